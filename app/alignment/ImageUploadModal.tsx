import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { choosePhoto, type Pick, type PickedPhoto, takePhoto } from '../../platform/imagePicker';
import { Button, Divider, Text } from '../../ui/basics';
import { Icon } from '../../ui/Icon';
import { Modal } from '../../ui/Modal';
import { palette } from '../../ui/theme/palette';

/** The photo a pick hands on, the first one; none when it was cancelled, failed or came empty. */
const photoOf = (pick: Pick): PickedPhoto | undefined =>
  !pick.cancelled && pick.errorCode === undefined ? pick.photos[0] : undefined;

/** The camera opens a moment after the press, once the sheet's touch has settled. */
export const CAMERA_DELAY_MS = 200;

/**
 * The sheet that takes or picks one photo. A cancelled or failed pick changes
 * nothing and the sheet stays open; a pick with a photo hands that photo to
 * `onSubmit`, then the sheet closes.
 */
export function ImageUploadModal({
  visible,
  onClose,
  onSubmit,
}: {
  visible: boolean;
  onClose(): void;
  onSubmit(photo: PickedPhoto): void;
}) {
  const alive = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      if (timer.current !== null) clearTimeout(timer.current);
    };
  }, []);

  const answered = (pick: Pick) => {
    const photo = photoOf(pick);
    if (!alive.current || !photo) return;
    onSubmit(photo);
    onClose();
  };
  const camera = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      void takePhoto().then(answered);
    }, CAMERA_DELAY_MS);
  };
  const library = () => void choosePhoto().then(answered);

  return (
    <Modal visible={visible} onClose={onClose}>
      <View style={styles.sheet} testID="imageUpload">
        <Line icon="photo-camera" label="Tirar foto" onPress={camera} testID="imageUpload.camera" />
        <Divider />
        <Line icon="image" label="Escolher foto" onPress={library} testID="imageUpload.library" />
        <Divider />
        <Button text="voltar" onPress={onClose} testID="imageUpload.back" />
      </View>
    </Modal>
  );
}

function Line({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: 'photo-camera' | 'image';
  label: string;
  onPress(): void;
  testID: string;
}) {
  return (
    <Pressable style={styles.line} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Icon name={icon} size={24} color={palette.ink} />
      <Divider vertical size={1} />
      <Text>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%' },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
});
