import React from 'react';
import { View, type ViewProps } from 'react-native';

type FieldFrameProps = Omit<ViewProps, 'accessible' | 'focusable'> & {
  /** What a press on the frame does: it brings focus to the field inside. */
  onPress: () => void;
};

/**
 * The box drawn around a text field: a press anywhere on it focuses the field, yet it is no control
 * of its own. The field inside is the one stop a keyboard or a reader reaches, with its name; the
 * frame takes no focus and stays out of the accessibility tree's controls (a pressable would give
 * the browser a focusable box with no name).
 */
export function FieldFrame({ onPress, children, ...view }: FieldFrameProps) {
  return (
    <View
      {...view}
      accessible={false}
      onStartShouldSetResponder={() => true}
      onResponderRelease={onPress}
    >
      {children}
    </View>
  );
}
