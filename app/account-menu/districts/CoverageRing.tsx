import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Text } from '../../../ui/basics';
import { palette } from '../../../ui/theme/palette';
import { ringArc } from './coverage';

const SIZE = 96;
const STROKE = 10;
const RADIUS = (SIZE - STROKE) / 2;
const CENTRE = SIZE / 2;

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
      <Svg width={SIZE} height={SIZE}>
        <Circle
          cx={CENTRE}
          cy={CENTRE}
          r={RADIUS}
          stroke={palette.track}
          strokeWidth={STROKE}
          fill="none"
        />
        <Circle
          cx={CENTRE}
          cy={CENTRE}
          r={RADIUS}
          stroke={color}
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={dashOffset}
          strokeLinecap="butt"
          transform={`rotate(-90 ${CENTRE} ${CENTRE})`}
          testID={`${testID}.arc`}
        />
      </Svg>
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
