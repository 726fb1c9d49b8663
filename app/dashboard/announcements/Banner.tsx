import { API } from '../../../core';
import { Banner as KitBanner } from '../../../ui/Banner';
import { useLoad } from '../../backend';
import { firstAnnouncement } from './announcement';

const PLACEHOLDER = require('../../../assets/imgs/placeholder.png');

/** The first announcement of the backend's list, read once per dashboard; no room until then. */
export function Banner() {
  // A failed read shows no banner and no message.
  const { value } = useLoad(async () => firstAnnouncement(await API.Banner.index()), {
    when: 'mount',
    what: 'banner load',
  });
  if (!value) return null;
  return (
    <KitBanner
      image={value.image}
      placeholder={PLACEHOLDER}
      header={value.header}
      paragraphs={value.paragraphs}
    />
  );
}
