import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenTitle } from './useScreenTitle';

const styles = StyleSheet.create({
  // Out of sight and out of the layout, yet in the accessibility tree.
  readerOnly: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});

/**
 * The title of a screen whose design draws none (the camera, the walk under its map, the services
 * tab's greeting): the page is called by it, and a reader finds it as the screen's heading, though
 * nothing shows it.
 */
export function ScreenHeading({
  title,
  testID = 'ScreenHeading',
}: {
  title: string;
  testID?: string;
}) {
  useScreenTitle(title);
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="header"
      accessibilityLabel={title}
      pointerEvents="none"
      style={styles.readerOnly}
    />
  );
}
