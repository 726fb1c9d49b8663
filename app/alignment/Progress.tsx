/*
 * Shows how far the professional has come and offers the way into the steps. At each focus it
 * fetches the account, combines it with the finished flag kept in local storage and turns both
 * into one completed-step number. That number goes into the shared alignment context, and the
 * check marks and the action at the bottom are both derived from it there. The caller decides,
 * through onOpenSteps, what the button opens.
 */
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import * as Account from '../../core/api/Account';
import { Button, Divider, Loader, Text } from '../../ui/basics';
import { Icon } from '../../ui/Icon';
import { useTheme } from '../../ui/theme';
import { useLoad } from '../backend';
import { CoreContext } from '../session/CoreContext';
import { LocalStorage } from '../session/LocalStorage';
import { useAlignment } from './AlignmentContext';
import { Card } from './Card';
import { CheckMark } from './CheckMark';
import { completedStepOf, progressAction, STAGES, stageDone } from './progress';

/**
 * The checklist of the five stages, derived anew at every focus from a fresh
 * fetch of the account; the account in the sign-in state is left as it is.
 */
export function Progress({ onOpenSteps }: { onOpenSteps(): void }) {
  const theme = useTheme();
  const [core] = useContext(CoreContext);
  const [alignment, actions] = useAlignment();
  // Only the id is taken from the sign-in state; the progress itself is worked out from the
  // fetched account.
  const accountId = core.account?.id;
  // A failed load keeps the loader: the stages are only drawn from a fresh answer.
  const [failed, setFailed] = useState(false);
  const load = useLoad(
    async () => {
      // The assertion is for the compiler only: the load expects a signed-in account by the time
      // the screen has focus.
      const account = await Account.get(accountId!);
      // Turns an empty answer into a failure, so it takes the same path as a failed request and no
      // step is derived from it.
      if (!account) throw new Error('no account in the answer');
      // Both sources are needed: the account from the server and the flag stored on this device.
      return completedStepOf(account, await LocalStorage.getAlignmentFinished());
    },
    {
      when: 'focus',
      what: 'onboarding progress',
      // Clears an earlier failure as well as publishing the step; without that, one failed focus
      // would keep the loader up after later successes.
      onValue: (step) => {
        setFailed(false);
        actions.setCompletedStep(step);
      },
      // Needed beside load.loading, which only covers a running fetch. Without this flag the
      // stages would be drawn after a failure from whatever step the context still held.
      onError: () => setFailed(true),
    },
  );
  // Read from the context and not from the load's value, so this screen follows the number the
  // rest of the alignment shares.
  const completed = alignment.completedStep;
  // Worked out outside the loader check, so the area below the list uses the context's step even
  // while a fetch runs. The kind 'finished' gives a notice with no button; any other kind gives a
  // button with the action's own text.
  const action = progressAction(completed);
  return (
    <Card testID="alignment.progress">
      <Text large bold>
        Vamos lá!
      </Text>
      <Text paragraph>
        Para ativar a sua conta é começar a receber limpezas é necessário finalizar as etapas
        abaixo.
      </Text>
      <Text paragraph>
        Leia com atenção e descubra como o aplicativo funciona, como você recebe limpezas, seus
        deveres, diretos e muito mais.
      </Text>
      <Divider />
      {load.loading || failed ? (
        <Loader testID="alignment.progress.loader" />
      ) : (
        STAGES.map((stage, index) => (
          <View key={stage.title}>
            {index > 0 && <Divider />}
            <View style={styles.stage} testID={`alignment.progress.stage.${index}`}>
              <CheckMark
                checked={stageDone(index, completed)}
                label={stage.title}
                testID={`alignment.progress.stage.${index}.check`}
              />
              <Divider vertical size={1} />
              <View style={styles.stageText}>
                <Text bold>{stage.title}</Text>
                <Text small outOfFocus>
                  {stage.description}
                </Text>
              </View>
            </View>
          </View>
        ))
      )}
      <Divider />
      {action.kind === 'finished' ? (
        <View style={styles.stage} testID="alignment.progress.finished">
          <Icon name="done-all" size={36} color={theme.colors.success.main} />
          <Divider vertical size={1} />
          <View style={styles.stageText}>
            <Text bold>Alinhamento finalizado!</Text>
            <Text small>
              Vamos verificar o seu cadastro e dentro das próximas 48 horas a sua conta deve ser
              ativada.
            </Text>
          </View>
        </View>
      ) : (
        <Button
          primary
          fullWidth
          text={action.text}
          onPress={onOpenSteps}
          testID="alignment.progress.open"
        />
      )}
    </Card>
  );
}

/**
 * The text column takes the width left beside the mark, so long descriptions wrap instead of
 * running off the row.
 */
const styles = StyleSheet.create({
  stage: { flexDirection: 'row', alignItems: 'center' },
  stageText: { flex: 1 },
});
