/*
 * Shows the course statements as tappable lines and records the acceptance of the course terms
 * once they are confirmed. The ticks live in local state as one boolean per statement, and the
 * accept button follows them. Accepting looks up the terms, writes the acceptance for the current
 * account, then hands over to `refreshThenLeave`. Declining goes back without writing anything.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import * as TermosOfUse from '../../core/api/TermosOfUse';
import { Button, Divider, Text } from '../../ui/basics';
import { useAction } from '../backend';
import { CoreContext } from '../session/CoreContext';
import { problem } from '../toast';
import { allConfirmed, COURSE_TERMS, STATEMENTS, toggled } from './acceptance';
import { Card } from './Card';
import { CheckMark } from './CheckMark';
import { refreshThenLeave } from './refreshThenLeave';

/** The course's last card: five confirmations, then the acceptance of the course terms. */
export function Acceptance() {
  const navigation = useNavigation();
  const [core, coreActions] = useContext(CoreContext);
  // Runs parallel to `STATEMENTS`: `flags[i]` belongs to `STATEMENTS[i]`, and all start false. The
  // ticks are not stored, so a newly mounted card starts unticked.
  const [flags, setFlags] = useState<boolean[]>(() => STATEMENTS.map(() => false));
  const accountId = core.account?.id;

  const accept = useAction({
    what: 'course acceptance',
    write: async () => {
      // The acceptance needs the id of the terms, so they are fetched as part of the press. A
      // missing result throws before `accept` is reached, and no acceptance is written.
      const terms = await TermosOfUse.get(COURSE_TERMS);
      if (!terms) throw new Error('no course terms');
      return TermosOfUse.accept({ accountId: accountId!, termOfUseId: terms.id });
    },
    success: { type: 'success', text1: 'Alinhamento finalizado!' },
    failure: problem('Não foi possível finalizar o seu alinhamento. Tente novamente.'),
    onSuccess: () => refreshThenLeave(coreActions, accountId!, navigation),
  });

  // Test ids count from one while `flags` counts from zero: the line for `flags[0]` is
  // `alignment.acceptance.statement.1`. Decline is disabled while the acceptance is being written,
  // so the two buttons cannot compete.
  return (
    <Card testID="alignment.acceptance">
      <Text large bold>
        Alinhamento final
      </Text>
      <Text paragraph>
        A seguir estão os principais tópicos que vimos até aqui. Para seguir com a ativação da sua
        conta é necessário aceitar todas as afirmações abaixo.
      </Text>
      {STATEMENTS.map((statement, index) => (
        <View key={statement.question}>
          <Divider />
          <Text bold>{statement.question}</Text>
          <Pressable
            style={styles.answer}
            onPress={() => setFlags((current) => toggled(current, index))}
            // The line is the checkbox, named by its answer.
            accessibilityRole="checkbox"
            aria-checked={flags[index]}
            testID={`alignment.acceptance.statement.${index + 1}`}
          >
            <CheckMark
              round
              checked={flags[index]}
              testID={`alignment.acceptance.statement.${index + 1}.check`}
            />
            <Divider vertical size={1} />
            <Text style={styles.flex}>{statement.answer}</Text>
          </Pressable>
        </View>
      ))}
      <Divider size={2} />
      <Button
        primary
        fullWidth
        text="Concordar e finalizar alinhamento"
        disabled={!allConfirmed(flags)}
        loading={accept.busy}
        onPress={() => void accept.run()}
        testID="alignment.acceptance.accept"
      />
      <Divider />
      <Button
        danger
        fullWidth
        text="Não concordo"
        disabled={accept.busy}
        onPress={() => navigation.goBack()}
        testID="alignment.acceptance.decline"
      />
    </Card>
  );
}

/**
 * `flex: 1` confines the answer to the width left beside the check mark, so a long statement wraps
 * instead of running out of the row.
 */
const styles = StyleSheet.create({
  answer: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  flex: { flex: 1 },
});
