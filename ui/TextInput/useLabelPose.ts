import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { LABEL_ANIMATION_MS, type LabelPose, RESTING } from './fieldLook';

/**
 * The label's scale and offset, created at rest and animated toward `pose` whenever the
 * pose changes; a label drawn in the pose it already has does not move, so a resting
 * field runs no animation at all.
 */
export function useLabelPose({ scale: toScale, offset: toOffset }: LabelPose) {
  const [scale] = useState(() => new Animated.Value(RESTING.scale));
  const [offset] = useState(() => new Animated.Value(RESTING.offset));
  const moved = useRef(false);
  useEffect(() => {
    if (!moved.current && toScale === RESTING.scale && toOffset === RESTING.offset) return;
    moved.current = true;
    const config = { duration: LABEL_ANIMATION_MS, useNativeDriver: false };
    const animation = Animated.parallel([
      Animated.timing(scale, { ...config, toValue: toScale }),
      Animated.timing(offset, { ...config, toValue: toOffset }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [scale, offset, toScale, toOffset]);
  return { transform: [{ translateY: offset }, { scale }] };
}
