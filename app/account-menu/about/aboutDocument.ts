import { isRecord, listOf, textOf } from '../../../core/formatters/read';

/**
 * The backend's small rich-text format for the rules and fees and the products
 * information. A paragraph is a list of runs, each a [style, text] pair; only
 * "bold" draws differently. Every member is optional: what is missing is not drawn.
 */
export type Run = readonly [style: string, text: string];
export type Paragraph = readonly Run[];

export interface ContentList {
  label?: string;
  items?: Paragraph[];
}

export interface TopicContent {
  label?: string;
  descriptions?: Paragraph[];
  lists?: ContentList[];
}

export interface Topic {
  label: string;
  content: TopicContent;
}

export interface AboutDocument {
  descriptions?: Paragraph[];
  topics?: Topic[];
  footer?: Paragraph[];
  updated_at?: string;
}

export const EMPTY_DOCUMENT: AboutDocument = {};

export interface DrawnRun {
  bold: boolean;
  text: string;
}

/** A paragraph's runs in stored order, each bold or plain; runs that are not pairs are skipped. */
export function runsOf(paragraph: unknown): DrawnRun[] {
  return listOf(paragraph)
    .filter((run): run is [unknown, unknown] => Array.isArray(run) && run.length >= 2)
    .map(([style, text]) => ({ bold: style === 'bold', text: textOf(text) }));
}

/** The topics that can be drawn: a label and a content each. */
export function topicsOf(document: AboutDocument | undefined): Topic[] {
  return listOf(document?.topics).filter(
    (topic): topic is Topic =>
      isRecord(topic) &&
      typeof topic.label === 'string' &&
      typeof topic.content === 'object' &&
      topic.content !== null,
  );
}

/** A fetched body as a document; a body that is not an object holds nothing to draw. */
export const asDocument = (body: unknown): AboutDocument =>
  isRecord(body) ? (body as AboutDocument) : {};

/** The line under a document that has a change date, shown as received. */
export const updatedLine = (document: AboutDocument): string | undefined =>
  typeof document.updated_at === 'string'
    ? `Ultima atualização das regras: ${document.updated_at}`
    : undefined;
