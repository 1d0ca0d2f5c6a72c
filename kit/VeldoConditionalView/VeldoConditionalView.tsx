import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface VeldoConditionalViewProps {
  /** Truthy shows the children; 0, '' and nothing count as false. */
  show?: unknown;
  viewStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/** Its children in a plain box while `show` holds; otherwise nothing at all, taking no space. */
export function VeldoConditionalView({
  show,
  viewStyle,
  children,
  testID = 'VeldoConditionalView',
}: VeldoConditionalViewProps) {
  if (!show) return null;
  return (
    <View testID={testID} style={viewStyle}>
      {children}
    </View>
  );
}
