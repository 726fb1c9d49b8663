import { StyleSheet, View } from 'react-native';

import { Button } from '../../ui/Button';
import { Divider } from '../../ui/Divider';
import { Text } from '../../ui/Text';
import { STEPS, type StepNumber } from './signupState';

/** What closes every step: its counter, then the back and forward buttons at the right. */
export function StepFooter({
  step,
  onBack,
  onForward,
  forwardDisabled = false,
  busy = false,
}: {
  step: StepNumber;
  onBack(): void;
  onForward(): void;
  forwardDisabled?: boolean;
  /** While the step's call runs the back button is off and the forward one spins. */
  busy?: boolean;
}) {
  const { counter, back, forward } = STEPS[step];
  const id = `signup.step${step}`;
  return (
    <View>
      {counter !== null && (
        <>
          <Divider size={2} />
          <Text style={styles.counter} testID={`${id}.counter`}>
            {counter}
          </Text>
        </>
      )}
      <Divider size={2} />
      <View style={styles.buttons}>
        <Button text={back} disabled={busy} onPress={onBack} testID={`${id}.back`} />
        <Divider vertical />
        <Button
          primary
          text={forward}
          disabled={forwardDisabled}
          loading={busy}
          onPress={onForward}
          testID={`${id}.forward`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  counter: { textAlign: 'right' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
