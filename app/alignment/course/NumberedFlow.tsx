/*
 * Draws an ordered list of pictured steps as a zigzag, with a connector between neighbours. The
 * parity of a step's index picks the side of its picture, and the same flag goes to the connector
 * below it, which keeps the strokes in line with the pictures.
 */
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { Divider } from '../../../ui/Divider';
import { Text } from '../../../ui/Text';
import { palette } from '../../../ui/theme/palette';

export interface FlowStep {
  picture: ImageSourcePropType;
  text: ReactNode;
}

/**
 * Numbered steps with a picture each, alternating sides (odd steps on the left),
 * joined by a drawn connector that rises on the side of the picture above.
 */
export function NumberedFlow({ steps }: { steps: readonly FlowStep[] }) {
  return (
    <View>
      {steps.map((step, index) => {
        // Indexes count from 0 and the printed numbers from 1, so indexes 0, 1 and 2 give steps 1,
        // 2 and 3 with pictures left, right and left.
        const left = index % 2 === 0;
        const picture = <Image source={step.picture} style={styles.picture} resizeMode="contain" />;
        const text = (
          <Text paragraph style={styles.text}>
            <Text bold>{`${index + 1}. `}</Text>
            {step.text}
          </Text>
        );
        return (
          <View key={index}>
            <View style={styles.step} testID={`alignment.flow.step.${index + 1}`}>
              {left ? picture : text}
              <Divider vertical size={1} />
              {left ? text : picture}
            </View>
            {index < steps.length - 1 && <Connector fromLeft={left} />}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The box is 24 high with a thin line across its middle. One 12-high stroke fills the upper half
 * on the side of the picture above, the other the lower half on the opposite side, where the next
 * picture sits.
 */
function Connector({ fromLeft }: { fromLeft: boolean }) {
  return (
    <View style={styles.connector}>
      <View style={[styles.stroke, styles.rising, fromLeft ? styles.start : styles.end]} />
      <View style={styles.line} />
      <View style={[styles.stroke, styles.falling, fromLeft ? styles.end : styles.start]} />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 100, height: 100 },
  text: { flex: 1 },
  connector: { height: 24, marginHorizontal: '15%', justifyContent: 'center' },
  line: { height: 1, backgroundColor: palette.ink },
  stroke: { position: 'absolute', width: 1, height: 12, backgroundColor: palette.ink },
  rising: { top: 0 },
  falling: { bottom: 0 },
  start: { left: 0 },
  end: { right: 0 },
});
