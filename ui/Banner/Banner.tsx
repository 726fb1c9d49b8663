/*
 * Shows a picture strip that opens its announcement when pressed. One visible flag links the two:
 * the strip sets it and the announcement's onClose clears it, so the banner can be opened any
 * number of times. The same image serves as the strip and as the picture in the panel.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { Announcement, type AnnouncementContent } from './Announcement';
import { imageSource, type PictureInput } from './imageSource';

export interface BannerProps extends AnnouncementContent {
  /** Packaged picture shown in the strip until `image` has loaded. */
  placeholder?: PictureInput;
}

export function Banner({ image, placeholder, header, paragraphs }: BannerProps) {
  const [visible, setVisible] = useState(false);
  // Only a packaged picture, which is a number, is used as defaultSource; a placeholder given by
  // address becomes a { uri } object and is left out.
  const placeholderSource = imageSource(placeholder);
  return (
    <>
      <Pressable
        onPress={() => setVisible(true)}
        accessibilityRole="button"
        // The strip is a picture alone: its name says what a press opens.
        accessibilityLabel={header ? `Abrir o anúncio: ${header}` : 'Abrir o anúncio'}
        testID="kit.banner"
      >
        <Image
          source={imageSource(image)}
          defaultSource={typeof placeholderSource === 'number' ? placeholderSource : undefined}
          style={styles.strip}
          resizeMode="cover"
        />
      </Pressable>
      <Announcement
        visible={visible}
        onClose={() => setVisible(false)}
        image={image}
        header={header}
        paragraphs={paragraphs}
      />
    </>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', height: 125, borderRadius: 4 },
});
