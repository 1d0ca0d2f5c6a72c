/*
 * Styles shared by both renderings: a translucent overlay filling its parent, and a 50 by 50
 * centred box.
 */
import { StyleSheet } from 'react-native';

export const overlayStyles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 99999,
    backgroundColor: '#00000050',
    justifyContent: 'center',
    alignItems: 'center',
  },
  player: { width: 50, height: 50 },
});
