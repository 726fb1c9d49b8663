/*
 * Lets the professional write a presentation and saves it to the profile. The draft lives in local
 * state until the save button sends it. A successful save goes on to `refreshThenLeave`, and a
 * failed one is reported through `stepProblem`.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { StyleSheet } from 'react-native';

import * as Profile from '../../core/api/Profile';
import { Button, Divider, Text, TextInput } from '../../ui/basics';
import { palette } from '../../ui/theme/palette';
import { useAction } from '../backend';
import { CoreContext } from '../session/CoreContext';
import { BIO_MAX, canSaveBio } from './biography';
import { Card } from './Card';
import { refreshThenLeave } from './refreshThenLeave';
import { stepProblem } from './stepProblem';

/**
 * The text of a line is also its React key, so two equal lines must not be added.
 */
const GUIDANCE = [
  'Conte brevemente a sua experiência profissional e a sua forma de limpar.',
  'Fale um pouco sobre a sua personalidade e as suas principais qualidades.',
  'Conte os seus sonhos e os objetivos que você quer alcançar na vida.',
  'Coloque apenas informações verdadeiras.',
  'Não cite nomes de outras pessoas, marcas ou empresas.',
  'Não informe dados pessoais como endereço, telefone ou e-mail.',
];

/** The presentation step: the text that customers read on the professional's profile. */
export function Biography() {
  const navigation = useNavigation();
  const [core, coreActions] = useContext(CoreContext);
  // The field starts empty and is not filled from the profile, so saving replaces the stored text
  // with what was typed here.
  const [text, setText] = useState('');
  const save = useAction({
    what: 'presentation',
    // Reads the account and the draft of the latest render, and sends the draft exactly as typed,
    // without trimming. The update is addressed by the profile's id, while the refresh below uses
    // the account's id; the two must not be swapped.
    write: () => Profile.update(core.account!.profile.id, { bio: text }),
    success: { type: 'success', text1: 'Biografia atualizada com sucesso.' },
    failure: stepProblem('Não foi possível salvar a sua biografia. Tente novamente.'),
    onSuccess: () => refreshThenLeave(coreActions, core.account!.id, navigation),
  });
  // `BIO_MAX` limits typing in the field itself, while `canSaveBio` decides separately whether the
  // button is enabled.
  return (
    <Card testID="alignment.biography">
      <Text large bold>
        Escreva sua apresentação
      </Text>
      <Text paragraph>
        Os clientes querem conhecer você e a apresentação é uma ótima forma. Você pode:
      </Text>
      {GUIDANCE.map((line) => (
        <Text key={line} paragraph>{`• ${line}`}</Text>
      ))}
      <Divider />
      <TextInput
        label="biografia"
        value={text}
        style={styles.label}
        testID="alignment.biography.text"
        textInputProps={{
          multiline: true,
          height: 250,
          maxLength: BIO_MAX,
          onChangeText: setText,
          textAlignVertical: 'top',
        }}
      />
      <Divider size={2} />
      <Button
        primary
        fullWidth
        text="Salvar apresentação pública"
        disabled={!canSaveBio(text)}
        loading={save.busy}
        onPress={() => void save.run()}
        testID="alignment.biography.save"
      />
    </Card>
  );
}

/**
 * Uses the same surface colour as `Card`, so the label blends into the card behind it.
 */
const styles = StyleSheet.create({ label: { backgroundColor: palette.surface } });
