import { useState } from 'react';

import { Announcement, CloseBadge, type AnnouncementContent } from '../Banner/Announcement';
import type { PictureInput } from '../Banner/imageSource';

export interface PopupProps extends AnnouncementContent {
  /** Accepted for symmetry with the banner; the popup has no strip to show it in. */
  placeholder?: PictureInput;
}

export function Popup({ image, header, paragraphs }: PopupProps) {
  const [visible, setVisible] = useState(true);
  const close = () => setVisible(false);
  return (
    <Announcement
      visible={visible}
      onClose={close}
      image={image}
      header={header}
      paragraphs={paragraphs}
      badge={<CloseBadge onPress={close} />}
    />
  );
}
