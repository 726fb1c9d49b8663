import { Animated } from 'react-native';

import type { FieldLabelProps } from './FieldLabel.types';
import { useLabelPose } from './useLabelPose';

/** A field's label, floating above the value or resting inside the field. */
export function FieldLabel({ pose, style, children, nativeID, testID }: FieldLabelProps) {
  const moving = useLabelPose(pose);
  return (
    <Animated.Text style={[style, moving]} numberOfLines={1} nativeID={nativeID} testID={testID}>
      {children}
    </Animated.Text>
  );
}
