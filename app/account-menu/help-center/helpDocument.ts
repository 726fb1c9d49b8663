import { isRecord, listOf } from '../../../core/formatters/read';

/** Tags whose content an article never shows: scripts, frames, embedded objects, forms. */
export const ARTICLE_IGNORED_TAGS = [
  'script',
  'noscript',
  'style',
  'template',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'base',
  'link',
  'meta',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'video',
  'audio',
  'svg',
  'canvas',
];

/**
 * The icons that help documents name and the app's icon font carries (it holds
 * only the glyphs the code names). A document naming any other draws no icon.
 */
export const HELP_DOCUMENT_ICONS = [
  'help',
  'help-outline',
  'info',
  'home',
  'star',
  'grade',
  'event',
  'event-available',
  'event-busy',
  'play-arrow',
  'lock-clock',
  'account-balance',
  'account-balance-wallet',
  'receipt-long',
  'cleaning-services',
  'payments',
  'person',
  'place',
  'schedule',
  'local-offer',
] as const;

export interface HelpTopic {
  id: string;
  header: string;
  /** A Material icon name as the backend wrote it; the views draw only names the font knows. */
  headerIcon?: string;
  details: string;
  html: string;
}

export interface HelpPage {
  upperHeader?: string;
  header: string;
  headerIcon?: string;
  subHeader: string;
  topics: HelpTopic[];
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const icon = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * A help document as the screens draw it. The backend's answer is drawn even
 * with an error status, so anything missing or of the wrong kind shows as
 * nothing: no line above the title, no icon, no topics.
 */
export function helpPage(document: unknown): HelpPage {
  const doc = isRecord(document) ? document : {};
  const upperHeader = text(doc.upper_header);
  const topics = listOf(doc.topics).filter(isRecord);
  return {
    upperHeader: upperHeader === '' ? undefined : upperHeader,
    header: text(doc.header),
    headerIcon: icon(doc.header_icon),
    subHeader: text(doc.sub_header),
    topics: topics.map((topic, index) => ({
      // A topic without an id still needs a key among its siblings.
      id: text(topic.id) || `#${index}`,
      header: text(topic.header),
      headerIcon: icon(topic.header_icon),
      details: text(topic.details),
      html: text(topic.html),
    })),
  };
}

/** Tiles two to a line, in stored order; an odd last tile stands alone in the left half. */
export function tileRows<T>(tiles: T[]): [T, T | undefined][] {
  const rows: [T, T | undefined][] = [];
  for (let i = 0; i < tiles.length; i += 2) rows.push([tiles[i], tiles[i + 1]]);
  return rows;
}

export const HELP_FAILED = 'Tente novamente.';
