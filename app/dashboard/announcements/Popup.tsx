import { API } from '../../../core';
import { Popup as KitPopup } from '../../../ui/Popup';
import { useLoad } from '../../backend';
import { announcementOf } from './announcement';

/**
 * The announcement shown over the dashboard once per dashboard: read when it is
 * first shown; once closed, the kit's popup stays closed while the dashboard lives.
 */
export function Popup() {
  // A failed read, or an answer that is no announcement, shows nothing and no message.
  const { value } = useLoad(async () => announcementOf(await API.Popup.index()), {
    when: 'mount',
    what: 'popup load',
  });
  if (!value) return null;
  return <KitPopup image={value.image} header={value.header} paragraphs={value.paragraphs} />;
}
