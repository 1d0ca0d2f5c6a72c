import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { colors } from '@/packages/app-resources';

export interface GroomingAccordionProps {
  /** The caller opens and closes the section; the header carries its own controls. */
  open: boolean;
  header: ReactNode;
  children: ReactNode;
  testID?: string;
}

const styles = StyleSheet.create({
  body: { overflow: 'hidden' },
  divider: { height: 1, backgroundColor: colors.veldoSecondaryOrange },
});

/** A header with one section under it that fades in while `open`; a divider closes it. */
export function GroomingAccordion({ open, header, children, testID }: GroomingAccordionProps) {
  const [level] = useState(() => new Animated.Value(open ? 1 : 0));
  useEffect(() => {
    Animated.timing(level, {
      toValue: open ? 1 : 0,
      duration: 250,
      useNativeDriver: false,
    }).start();
  }, [level, open]);
  return (
    <View testID={testID}>
      {header}
      {open && <Animated.View style={[styles.body, { opacity: level }]}>{children}</Animated.View>}
      <View style={styles.divider} />
    </View>
  );
}
