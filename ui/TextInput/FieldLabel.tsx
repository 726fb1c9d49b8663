import { Animated } from 'react-native';

import type { FieldLabelProps } from './FieldLabel.types';
import { useLabelPose } from './useLabelPose';

/** A field's label, floating above the value or resting inside the field. */
export function FieldLabel({ pose, style, children, nativeID, testID }: FieldLabelProps) {
  const moving = useLabelPose(pose);
  return (
    // The field itself carries the label as its name: screen readers skip this copy.
    <Animated.Text
      style={[style, moving]}
      numberOfLines={1}
      accessible={false}
      importantForAccessibility="no"
      nativeID={nativeID}
      testID={testID}
    >
      {children}
    </Animated.Text>
  );
}
