import React from 'react';
import { View } from 'react-native';

/** How a service button may be used: pressable, offered by nobody here, or switched off. */
export type ButtonState = 'active' | 'inactive' | 'disabled';

export const OPACITY_BY_STATE: Record<ButtonState, number> = {
  active: 1,
  inactive: 0.6,
  disabled: 0.3,
};

export interface DynamicOpacityContainerProps {
  /** An absent state counts as "active". */
  buttonState?: ButtonState;
  children?: React.ReactNode;
  testID?: string;
}

/** Draws its children more faintly the less usable they are. */
export function DynamicOpacityContainer({
  buttonState = 'active',
  children,
  testID = 'DynamicOpacityContainer',
}: DynamicOpacityContainerProps) {
  return (
    <View testID={testID} style={{ opacity: OPACITY_BY_STATE[buttonState] ?? 1 }}>
      {children}
    </View>
  );
}
