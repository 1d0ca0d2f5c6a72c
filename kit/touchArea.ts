import type { ViewStyle } from 'react-native';

/** The smallest press area a control may have, in layout units. */
export const MIN_TOUCH = 44;

/**
 * Grows the press area of a control drawn `width` by `height` to at least 44 by 44 without
 * moving anything: the touchable gets padding and the same negative margin, so its drawing and
 * its neighbours stay where they were. Unlike `hitSlop` this also works in the browser build.
 */
export function touchArea(width: number, height: number): ViewStyle {
  const x = Math.max(0, (MIN_TOUCH - width) / 2);
  const y = Math.max(0, (MIN_TOUCH - height) / 2);
  return { paddingHorizontal: x, paddingVertical: y, marginHorizontal: -x, marginVertical: -y };
}
