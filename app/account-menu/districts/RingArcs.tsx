import Svg, { Circle } from 'react-native-svg';

export interface RingArcsProps {
  size: number;
  stroke: number;
  /** The radius the arc's length was measured on. */
  radius: number;
  track: string;
  color: string;
  circumference: number;
  dashOffset: number;
  testID: string;
}

/**
 * The ring's two circles. It imports nothing of the app's, so the drawing library
 * loads as a chunk of its own when the service area first draws.
 */
export default function RingArcs({
  size,
  stroke,
  radius,
  track,
  color,
  circumference,
  dashOffset,
  testID,
}: RingArcsProps) {
  const centre = size / 2;
  return (
    <Svg width={size} height={size}>
      <Circle cx={centre} cy={centre} r={radius} stroke={track} strokeWidth={stroke} fill="none" />
      <Circle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={color}
        strokeWidth={stroke}
        fill="none"
        strokeDasharray={`${circumference} ${circumference}`}
        strokeDashoffset={dashOffset}
        strokeLinecap="butt"
        transform={`rotate(-90 ${centre} ${centre})`}
        testID={testID}
      />
    </Svg>
  );
}
