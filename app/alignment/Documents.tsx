/*
 * Collects four photos, one per slot, and sends them together as the account's verification
 * documents. Pressing a card's button names the slot being filled and opens one shared upload
 * sheet, whose photo then lands in that slot. The send button hands the filled slots to the
 * documents flow, which uses the upload and create functions supplied here. Success ends in
 * `refreshThenLeave`, while a refused outcome is thrown and takes the failure path.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import * as Document from '../../core/api/Document';
import type { PickedPhoto } from '../../platform/imagePicker';
import { Button, Divider, Text } from '../../ui/basics';
import { Icon } from '../../ui/Icon';
import { palette } from '../../ui/theme/palette';
import { ActionRefused, useAction } from '../backend';
import { CoreContext } from '../session/CoreContext';
import { problem } from '../toast';
import { Card } from './Card';
import { allFilled, createDocumentsFlow, type Slot, type Slots } from './documentsFlow';
import { ImageUploadModal } from './ImageUploadModal';
import { refreshThenLeave } from './refreshThenLeave';
import { uploadPhoto } from './uploadPhoto';

/**
 * The array order is the order on the screen. `slot` links a card to its photo and also serves as
 * React key and part of the test ids, so it must stay unique.
 */
const CARDS: readonly {
  slot: Slot;
  title: string;
  paragraph: string;
  /**
   * With null there is no example picture, and the card shows a plain image icon until a photo is
   * chosen.
   */
  sample: ImageSourcePropType | null;
  button: string;
}[] = [
  {
    slot: 'address',
    title: 'Comprovante de residência',
    paragraph: 'Tire uma foto do seu comprovante de residència mostrando seu endereço.',
    sample: null,
    button: 'Enviar comprovante de residência',
  },
  {
    slot: 'front',
    title: 'Tire uma foto da frente do seu documento de identidade',
    paragraph: '(RG, CNH, RNE).',
    sample: require('../../assets/alignment/id-front.jpg'),
    button: 'Enviar frente do documento',
  },
  {
    slot: 'back',
    title: 'Tire uma foto da frente do verso documento de identidade (RG, CNH, RNE)',
    paragraph: 'Utilize o mesmo documento da foto anterior.',
    sample: require('../../assets/alignment/id-back.jpg'),
    button: 'Enviar verso do documento',
  },
  {
    slot: 'selfie',
    title: 'Tire uma selfie com o documento',
    paragraph: 'Utilize o mesmo documento da foto anterior.',
    sample: require('../../assets/alignment/selfie-example.jpg'),
    button: 'Enviar selfie com documento',
  },
];

const FAILURE = problem('Não foi possível enviar os documentos. Tente novamente!');

/** The documents step: four photos, uploaded and recorded as three documents. */
export function Documents() {
  const navigation = useNavigation();
  const [core, coreActions] = useContext(CoreContext);
  // The step needs a loaded account: the id is read during render, before anything is drawn.
  const accountId = core.account!.id;
  // Starts with no slots and gains a key for each photo taken. The photos are held here and not
  // uploaded until the send button is pressed.
  const [slots, setSlots] = useState<Slots>({});
  // The slot the upload sheet is open for.
  const [filling, setFilling] = useState<Slot | null>(null);
  // The initializer runs once, so the same flow object serves all sends while the step is mounted,
  // including a retry after a failure. It keeps the account id of the first render.
  const [flow] = useState(() =>
    createDocumentsFlow({
      upload: (photo) => uploadPhoto(photo, 'documents'),
      create: (form) => Document.create(accountId, form),
    }),
  );

  const send = useAction({
    what: 'verification documents',
    write: async () => {
      // Repeats the button's own condition, so incomplete slots never reach the flow. It is also
      // what justifies the cast to `Required<Slots>` on the next line.
      if (!allFilled(slots)) return false;
      const outcome = await flow.send(slots as Required<Slots>);
      // The flow reports a refusal as a return value and not as an exception. Throwing here keeps
      // any outcome other than `sent` from being returned as a success.
      if (outcome !== 'sent') throw new ActionRefused(outcome);
      return true;
    },
    success: { type: 'success', text1: 'Documentos enviados com sucesso!' },
    failure: FAILURE,
    // Runs after the write, so the account is refreshed once the documents are recorded.
    onSuccess: () => refreshThenLeave(coreActions, accountId, navigation),
  });

  // The sheet closes itself after handing on a photo.
  const put = (photo: PickedPhoto) => {
    // Fills the slot the sheet was opened for and keeps the others: with `front` open, `{ address:
    // a }` becomes `{ address: a, front: b }`. A second photo for the same slot replaces the
    // first. The sheet calls `onSubmit` before `onClose`, so the slot is still known at this
    // point.
    if (filling) setSlots((current) => ({ ...current, [filling]: photo }));
  };

  // One sheet at the end serves all four cards, and `filling` doubles as its visibility: null
  // means closed. The pick buttons are disabled while sending, so the photos cannot be changed
  // under a running upload.
  return (
    <View testID="alignment.documents">
      <Card>
        <Text large bold>
          Verificação de documentos
        </Text>
        <Text paragraph>
          Precisamos confirmar que as informações que você nos passou são verdadeiras. Apenas
          profissionais com os documentos verificados são aprovados.
        </Text>
        <Text paragraph>
          Tenha os mesmos cuidados da foto de perfil.{' '}
          <Text bold>Não envie fotos tremidas, escuras ou sem foco</Text>.
        </Text>
      </Card>
      {CARDS.map((card) => {
        // The chosen photo takes precedence over the sample, and the sample over the icon. The
        // photo's presence also switches the button text to the offer of another try.
        const photo = slots[card.slot];
        return (
          <View key={card.slot}>
            <Divider />
            <Card testID={`alignment.documents.${card.slot}`}>
              <Text bold>{card.title}</Text>
              <Text paragraph>{card.paragraph}</Text>
              <View style={styles.picture}>
                {photo ? (
                  <Image
                    source={{ uri: photo.uri }}
                    style={styles.photo}
                    resizeMode="contain"
                    testID={`alignment.documents.${card.slot}.photo`}
                  />
                ) : card.sample ? (
                  <Image source={card.sample} style={styles.photo} resizeMode="contain" />
                ) : (
                  <Icon name="image" size={150} color={palette.ink} />
                )}
              </View>
              <Button
                secondary
                fullWidth
                text={photo ? 'A foto não ficou boa? Envie outra' : card.button}
                disabled={send.busy}
                onPress={() => setFilling(card.slot)}
                testID={`alignment.documents.${card.slot}.pick`}
              />
            </Card>
          </View>
        );
      })}
      <Divider />
      <Card>
        <Text paragraph>As fotos ficaram boas?</Text>
        <Button
          primary
          fullWidth
          text="Sim, confirmar envio das fotos"
          disabled={!allFilled(slots)}
          loading={send.busy}
          onPress={() => void send.run()}
          testID="alignment.documents.send"
        />
      </Card>
      <ImageUploadModal
        visible={filling !== null}
        onClose={() => setFilling(null)}
        onSubmit={put}
      />
    </View>
  );
}

/**
 * Photo and sample share one fixed size, so the card does not jump when one replaces the other.
 * With `contain` the whole picture stays visible, whatever its proportions.
 */
const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginVertical: 8 },
  photo: { width: 250, height: 200 },
});
