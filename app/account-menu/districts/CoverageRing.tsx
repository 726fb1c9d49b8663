import { StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/basics';
import { palette } from '../../../ui/theme/palette';
import { later } from '../../later';
import { ringArc } from './coverage';

const SIZE = 96;
const STROKE = 10;
const RADIUS = (SIZE - STROKE) / 2;

// The drawing library loads with the service area, not with the signed-in area.
export const RingArcs = later(() => import('./RingArcs').then((m) => m.default), null);

/** The share of districts served, as an arc over a grey circle, with the figure inside. */
export function CoverageRing({
  percentage,
  color,
  testID,
}: {
  percentage: number;
  color: string;
  testID: string;
}) {
  const { circumference, dashOffset } = ringArc(percentage, RADIUS);
  return (
    <View style={styles.ring} testID={testID}>
      <RingArcs
        size={SIZE}
        stroke={STROKE}
        radius={RADIUS}
        track={palette.track}
        color={color}
        circumference={circumference}
        dashOffset={dashOffset}
        testID={`${testID}.arc`}
      />
      <View style={styles.figure}>
        <Text bold large testID={`${testID}.percentage`}>
          {`${percentage}%`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: SIZE, height: SIZE },
  figure: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
