/*
 * Guides the user to a good profile picture, previews the one picked and saves it to the profile.
 * The upload sheet hands over a photo, which is held only in this component until the save; while
 * one is held, the preview and the save and retake buttons replace the single take button. Saving
 * uploads the photo first and then writes the resulting URL to the profile. Once that succeeds,
 * the account is refreshed and the screen is left.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useContext, useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import * as Profile from '../../core/api/Profile';
import type { PickedPhoto } from '../../platform/imagePicker';
import { Button, Divider, Text } from '../../ui/basics';
import { useTheme } from '../../ui/theme';
import { palette } from '../../ui/theme/palette';
import { useAction } from '../backend';
import { CoreContext } from '../session/CoreContext';
import { Card } from './Card';
import { ImageUploadModal } from './ImageUploadModal';
import { refreshThenLeave } from './refreshThenLeave';
import { rememberUploads } from './rememberUploads';
import { stepProblem, UploadFailed } from './stepProblem';
import { uploadPhoto } from './uploadPhoto';

/**
 * This picture is both the good example and, blurred or under a dark shade, two of the bad ones.
 * Replacing it changes all three; only the off-centre example has a file of its own.
 */
const correct = require('../../assets/alignment/correct-profile-picture.png');
const incorrect = require('../../assets/alignment/incorrect-profile-picture.png');

/**
 * Each line also serves as its React key, so no two may be equal.
 */
const GUIDANCE = [
  'Use uma parede branca ou clara como fundo.',
  'Use uma camiseta preta ou escura.',
  'Segure o celular deitado (na horizontal) e não em pé.',
  'Fique no centro da foto.',
  'Sorria! Os clientes procuram profissionais simpáticos.',
];

/** The picture step: guidance, examples, the held photo's preview and its save. */
export function ProfilePicture() {
  const navigation = useNavigation();
  const [core, coreActions] = useContext(CoreContext);
  // Tracked apart from the photo, so opening the sheet for another picture and closing it again
  // leaves the held photo as it was.
  const [sheetShown, setSheetShown] = useState(false);
  // Null until the sheet submits a photo. A later submission replaces the held one, and the
  // preview follows.
  const [photo, setPhoto] = useState<PickedPhoto | null>(null);
  // The lazy initializer builds the uploader once per mount, so repeated saves go through the same
  // function. Built in the render body, it would be a new one each time and anything it keeps
  // between calls would be lost.
  const [upload] = useState(() =>
    rememberUploads((picked) => uploadPhoto(picked, 'professionals')),
  );

  const save = useAction({
    what: 'profile picture',
    write: async () => {
      // Ends the write before any request when no photo is held, and narrows the type for the
      // upload below.
      if (!photo) return false;
      const url = await upload(photo);
      // A null URL means the upload gave nothing to store. Throwing here stops the write before
      // the update, so the profile's current picture is not overwritten with null.
      if (url === null) throw new UploadFailed();
      // Must come after the upload, since the profile stores the URL and not the photo itself.
      return Profile.update(core.account!.profile.id, { profile_picture: url });
    },
    success: { type: 'success', text1: 'Foto enviada com sucesso.' },
    failure: stepProblem('Não foi possível salvar a sua foto. Tente novamente.'),
    // Tied to the success of the whole write: after a failure the screen stays open with the photo
    // still held, so the save can be tried again.
    onSuccess: () => refreshThenLeave(coreActions, core.account!.id, navigation),
  });

  return (
    <Card testID="alignment.picture">
      <Text large bold>
        Cadastrar sua foto de perfil
      </Text>
      <Text paragraph>
        Uma boa foto de perfil é muito importante, porque ela é uma das primeiras coisas que o
        cliente percebe. Uma foto sorrindo e bem iluminada causa uma ótima impressão.
      </Text>
      {GUIDANCE.map((line) => (
        <Text key={line} paragraph>{`• ${line}`}</Text>
      ))}
      <Divider />
      <Example label="Correto" source={correct} />
      <Divider />
      <View style={styles.row}>
        <Wrong caption="A foto está tremida e/ou sem foco">
          <Image source={correct} style={styles.small} blurRadius={1.3} resizeMode="contain" />
        </Wrong>
        <Wrong caption="A foto está muito escura">
          <View>
            <Image source={correct} style={styles.small} resizeMode="contain" />
            <View style={styles.shade} />
          </View>
        </Wrong>
        <Wrong caption="A foto não está centralizada">
          <Image source={incorrect} style={styles.small} resizeMode="contain" />
        </Wrong>
      </View>
      {photo && (
        <View testID="alignment.picture.preview">
          <Divider />
          <View style={styles.rule} />
          <Divider />
          <Example label="Sua foto" source={{ uri: photo.uri }} />
        </View>
      )}
      <Divider size={2} />
      {photo ? (
        <>
          <Button
            primary
            fullWidth
            text="Sim, ficou boa! Salvar foto"
            loading={save.busy}
            onPress={() => void save.run()}
            testID="alignment.picture.save"
          />
          <Divider />
          <Button
            danger
            fullWidth
            text="Tirar outra foto"
            disabled={save.busy}
            onPress={() => setSheetShown(true)}
            testID="alignment.picture.again"
          />
        </>
      ) : (
        <Button
          primary
          fullWidth
          text="Entendi, tudo! tirar foto."
          onPress={() => setSheetShown(true)}
          testID="alignment.picture.take"
        />
      )}
      <ImageUploadModal
        visible={sheetShown}
        onClose={() => setSheetShown(false)}
        onSubmit={setPhoto}
      />
    </Card>
  );
}

/**
 * Shows one source twice: whole inside a square on the left, and on the right as the small round
 * picture of the app. The right image sets no resizeMode, so React Native's default, cover, fills
 * the circle and crops the edges, which lets the user see what the app would cut off. It takes
 * bundled pictures and a picked photo's URI alike.
 */
function Example({ label, source }: { label: string; source: ImageSourcePropType }) {
  const theme = useTheme();
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        <Text bold style={{ color: theme.colors.success.main }}>
          {`\n${label}`}
        </Text>
        <View style={styles.fitted}>
          <Image source={source} style={styles.fill} resizeMode="contain" />
        </View>
      </View>
      <Divider vertical size={1} />
      <View style={styles.column}>
        <Text bold style={styles.centred}>
          {' Como aparece\nno aplicativo'}
        </Text>
        <Image source={source} style={styles.thumbnail} />
      </View>
    </View>
  );
}

/**
 * The picture comes in as children because each bad example spoils it differently: with a blur,
 * with an overlay or with another file.
 */
function Wrong({ caption, children }: { caption: string; children: ReactNode }) {
  const theme = useTheme();
  return (
    <View style={styles.column}>
      <Text bold style={{ color: theme.colors.danger.main }}>
        Errado
      </Text>
      {children}
      <Text small style={styles.centred}>
        {caption}
      </Text>
    </View>
  );
}

/**
 * The thumbnail's radius of 32 is half its side of 64, which makes it a circle; change the two
 * together. The shade fills its parent, so it needs the wrapping View around the image to darken
 * only that picture.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { flex: 1, alignItems: 'center' },
  fitted: { width: '100%', aspectRatio: 1 },
  // A bundled picture otherwise takes its file's own size.
  fill: { width: '100%', height: '100%' },
  thumbnail: { width: 64, height: 64, borderRadius: 32, marginTop: 8 },
  small: { width: 80, height: 80 },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: palette.shade, opacity: 0.5 },
  centred: { textAlign: 'center' },
  rule: { height: 1, backgroundColor: palette.ruleLight },
});
