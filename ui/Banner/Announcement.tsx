/*
 * Draws an announcement in a transparent modal: picture, heading, paragraphs and a "Fechar" button
 * above a dimmed backdrop. It keeps no state of its own: the owner passes visible and has to clear
 * it in onClose, which both the button and the backdrop call. Paragraphs that mention an https
 * address become links, and their presses go through openSecureAddress. CloseBadge is a corner
 * control that an owner can pass as badge.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Modal as PlatformModal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, Divider, Text, ViewPage } from '../basics';
import { IconButton } from '../IconButton';
import { palette } from '../theme/palette';
import { isLinkParagraph } from './announcementLink';
import { imageSource, type PictureInput } from './imageSource';
import { openSecureAddress } from './openSecureAddress';

export interface AnnouncementContent {
  image?: PictureInput;
  header?: string;
  paragraphs: string[];
}

export interface AnnouncementProps extends AnnouncementContent {
  visible: boolean;
  onClose: () => void;
  /** Extra control drawn over the panel's corner (the popup's close badge). */
  badge?: ReactNode;
}

function Paragraph({ text }: { text: string }) {
  if (!isLinkParagraph(text)) return <Text style={styles.paragraph}>{text}</Text>;
  return (
    <Pressable accessibilityRole="link" onPress={() => openSecureAddress(text)}>
      <Text style={[styles.paragraph, styles.link]}>{text}</Text>
    </Pressable>
  );
}

/**
 * The modal calls onRequestClose for Android's back key. Doing nothing there keeps the
 * announcement open until one of its own controls is pressed.
 */
const ignoreBackKey = () => {};

export function Announcement({
  visible,
  onClose,
  image,
  header,
  paragraphs,
  badge,
}: AnnouncementProps) {
  // The backdrop comes first so that the panel is drawn over it. The frame then covers the whole
  // screen, and box-none lets presses beside the panel fall through to the backdrop.
  return (
    <PlatformModal
      animationType="fade"
      transparent
      visible={visible}
      onRequestClose={ignoreBackKey}
    >
      <Pressable style={styles.backdrop} onPress={onClose} testID="kit.announcement.backdrop" />
      <SafeAreaView style={styles.frame} pointerEvents="box-none">
        <View style={styles.panel}>
          <ScrollView style={styles.scroll} bounces={false}>
            <Image source={imageSource(image)} style={styles.picture} resizeMode="cover" />
            <ViewPage>
              <Text style={styles.header}>{header}</Text>
              {(paragraphs ?? []).map((paragraph, index) => (
                <Paragraph key={index} text={paragraph} />
              ))}
              <Divider size={2} />
              <Button text="Fechar" onPress={onClose} />
            </ViewPage>
          </ScrollView>
          {badge}
        </View>
      </SafeAreaView>
    </PlatformModal>
  );
}

export function CloseBadge({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.badge}>
      <IconButton
        icon="close"
        size={20}
        color={palette.surface}
        label="Fechar"
        onPress={onPress}
        testID="kit.popup.close"
      />
    </View>
  );
}

/**
 * The backdrop's opacity of 0.5 does not fade the panel, because the two are siblings. A radius of
 * 14 on a 28 by 28 badge makes a circle.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: palette.ink, opacity: 0.5 },
  frame: { ...StyleSheet.absoluteFill },
  panel: { flex: 1, marginVertical: 82, marginHorizontal: 24 },
  scroll: { backgroundColor: palette.surface, borderRadius: 4 },
  picture: { width: '100%', height: 125, borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  header: { fontSize: 20, marginBottom: 16 },
  paragraph: { marginVertical: 8 },
  link: { color: palette.link, textDecorationLine: 'underline' },
  badge: {
    position: 'absolute',
    top: -12,
    right: -12,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: palette.muted,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
