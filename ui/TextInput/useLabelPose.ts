import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { type LabelPose, RESTING } from './fieldLook';

export const LABEL_ANIMATION_MS = 100;

/**
 * The label's scale and offset, created at rest and animated toward `pose` after every
 * draw; a label already in its pose moves nowhere.
 */
export function useLabelPose(pose: LabelPose) {
  const [scale] = useState(() => new Animated.Value(RESTING.scale));
  const [offset] = useState(() => new Animated.Value(RESTING.offset));
  useEffect(() => {
    const config = { duration: LABEL_ANIMATION_MS, useNativeDriver: false };
    Animated.parallel([
      Animated.timing(scale, { ...config, toValue: pose.scale }),
      Animated.timing(offset, { ...config, toValue: pose.offset }),
    ]).start();
  });
  return { transform: [{ translateY: offset }, { scale }] };
}
