import { useCallback, useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Navigate } from '@/app/navigation/Navigate';
import type { ScreenProps } from '@/app/navigation/types';
import { VeldoWhiteHeader } from '@/kit/VeldoWhiteHeader/VeldoWhiteHeader';
import { colors } from '@/packages/app-resources';
import { useProfileWalkerId } from '@/state/walker/hooks';

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colors.white } });

interface ListProps {
  componentId: string;
  onRefresh?: () => void;
  isLoading?: boolean;
}

/**
 * A history list opened on its own (from a link) has no services screen around it: it gets a
 * header with a way back, and loads and refreshes the signed-in provider's records itself.
 */
export function standaloneList<P extends ListProps>(
  List: ComponentType<P>,
  options: {
    title: string;
    testID: string;
    /** The list's load, a send of its domain's door (kept the same between draws). */
    useLoad: () => (walkerId: string) => unknown;
    /** Records the rows need beside the list, read once on opening. */
    useAlsoLoad?: () => (walkerId: string) => unknown;
    /** The list's loading flag, read through its domain's door. */
    useLoading: () => boolean | undefined;
  },
) {
  return function StandaloneListScreen(props: ScreenProps<Omit<P, keyof ListProps>>) {
    const load = options.useLoad();
    const alsoLoad = options.useAlsoLoad?.();
    const walkerId = useProfileWalkerId();
    const isLoading = Boolean(options.useLoading());
    const refresh = useCallback(() => {
      if (walkerId) load(walkerId);
    }, [load, walkerId]);
    useEffect(refresh, [refresh]);
    useEffect(() => {
      if (walkerId && alsoLoad) alsoLoad(walkerId);
    }, [alsoLoad, walkerId]);
    const listProps = { ...props, onRefresh: refresh, isLoading } as unknown as P;
    return (
      <View style={styles.fill} testID={options.testID}>
        <VeldoWhiteHeader
          title={options.title}
          leftIcon="PrimaryBackIcon"
          leftOnClick={() => Navigate.pop(props.componentId)}
        />
        <List {...listProps} />
      </View>
    );
  };
}
