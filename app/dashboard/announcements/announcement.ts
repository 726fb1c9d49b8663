import { isRecord, listOf } from '../../../core/formatters/read';
import type { PictureInput } from '../../../ui/Banner/imageSource';

/** What the kit's banner and popup are given. */
export interface AnnouncementView {
  image: PictureInput;
  header: string;
  paragraphs: string[];
}

/**
 * An answer of the banner or popup source read as an announcement, or null when
 * it is not one (the popup source answers nothing, or something else, when no
 * popup is active): it needs its picture, its header and its list of paragraphs.
 */
export function announcementOf(answer: unknown): AnnouncementView | null {
  if (!isRecord(answer)) return null;
  const { image_url, header, paragraphs } = answer;
  if (typeof image_url !== 'string' || image_url === '') return null;
  if (typeof header !== 'string') return null;
  if (!Array.isArray(paragraphs) || !paragraphs.every((p) => typeof p === 'string')) return null;
  return { image: image_url, header, paragraphs };
}

/** The banner shows the first announcement of the list; anything else shows no banner. */
export const firstAnnouncement = (answer: unknown): AnnouncementView | null =>
  announcementOf(listOf(answer)[0]);
