/*
 * Draws the field label in the browser, where a CSS transition moves it between poses.
 */
import { Text, type TextStyle } from 'react-native';

import { LABEL_ANIMATION_MS } from './fieldLook';
import type { FieldLabelProps } from './FieldLabel.types';

// The browser moves the label itself: no animation code on the first screen.
const transition = {
  transitionProperty: 'transform',
  transitionDuration: `${LABEL_ANIMATION_MS}ms`,
} as TextStyle;

/**
 * The pose comes last so that it wins over the caller's transform. Translating before scaling
 * keeps the full offset: -24 would shrink to -19.2 the other way round.
 */
export function FieldLabel({ pose, style, children, nativeID, testID }: FieldLabelProps) {
  return (
    <Text
      style={[
        style,
        transition,
        { transform: [{ translateY: pose.offset }, { scale: pose.scale }] },
      ]}
      numberOfLines={1}
      nativeID={nativeID}
      testID={testID}
    >
      {children}
    </Text>
  );
}
