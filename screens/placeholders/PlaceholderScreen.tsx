/*
 * Builds screen components from a name and a title, so several routes can share one layout. The
 * factory runs once per route and the component it returns keeps the arguments in its closure;
 * only `componentId` arrives at render time.
 */
import { StyleSheet, View } from 'react-native';

import { Navigate } from '@/app/navigation/Navigate';
import type { ScreenProps } from '@/app/navigation/types';
import { VeldoHeader } from '@/kit/VeldoHeader/VeldoHeader';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { colors } from '@/packages/app-resources';
import { translation } from '@/vocabulary/translator';

/**
 * A registered screen that is not built yet: its title, a way back (a tab's root has none) and a
 * short notice.
 */
export function placeholderScreen(name: string, title: string, { back = true } = {}) {
  // The header's icon and its handler both hang on `back`, so neither appears without the other.
  function PlaceholderScreen({ componentId }: ScreenProps) {
    return (
      <View testID={name} style={styles.fill}>
        <VeldoHeader
          testID={`${name}.header`}
          titleText={title}
          leftIcon={back ? 'WhiteBackIcon' : undefined}
          leftOnClick={back ? () => Navigate.pop(componentId) : undefined}
        />
        <View style={styles.body}>
          <VeldoText style={styles.notice}>{translation.t('placeholder.comingSoon')}</VeldoText>
        </View>
      </View>
    );
  }
  // Without this, all components made here would carry the same function name in React's tools;
  // `ShareScreen` reads as `Placeholder(ShareScreen)`.
  PlaceholderScreen.displayName = `Placeholder(${name})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  notice: { textAlign: 'center', color: colors.gray },
});
