import type { ComponentType, ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { DEFAULT_ROW_ESTIMATE, VeldoFlashList } from '@/kit/VeldoFlashList/VeldoFlashList';
import { colors } from '@/packages/app-resources';

interface Props<T> {
  testID: string;
  /** What the list holds, as a reader announces it (translated). */
  label: string;
  rows: T[];
  keyOf: (item: T) => string;
  renderItem: (info: { item: T }) => ReactElement;
  isLoading?: boolean;
  onRefresh?: () => void;
  /** Drawn in place of an empty list. */
  empty?: ComponentType;
}

const noop = () => undefined;

/** One tense's walks or sittings, pulled down to reload: the body the past and upcoming lists share. */
export function ServiceList<T>({
  testID,
  label,
  rows,
  keyOf,
  renderItem,
  isLoading,
  onRefresh,
  empty,
}: Props<T>) {
  return (
    <View style={styles.fill}>
      <VeldoFlashList
        testID={testID}
        accessibilityLabel={label}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        estimatedItemSize={DEFAULT_ROW_ESTIMATE}
        refreshing={isLoading}
        onRefresh={onRefresh ?? noop}
        ListEmptyComponent={empty}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colors.white } });
