import type { Theme } from '../theme';
import { palette } from '../theme/palette';

export const FIELD_GREY = palette.fieldBorder;
export const FIELD_TEXT = palette.ink;
export const PAGE_BACKGROUND = palette.page;
export const DEFAULT_FIELD_HEIGHT = 42;

export interface LabelPose {
  scale: number;
  offset: number;
}

/** How long the label takes to float up or settle back. */
export const LABEL_ANIMATION_MS = 100;

export const FLOATING: LabelPose = { scale: 0.8, offset: -24 };
export const RESTING: LabelPose = { scale: 1, offset: 0 };

/** The value as the field shows it: null and undefined show an empty field. */
export function fieldText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The label floats above a field that has a value or the focus, else rests inside it. */
export function labelPose(value: unknown, focused: boolean): LabelPose {
  return focused || fieldText(value) !== '' ? FLOATING : RESTING;
}

/** The error state wins over the focus; an idle field keeps the grey border and dark label. */
export function fieldColors(theme: Theme, focused: boolean, error: boolean) {
  if (error) return { border: theme.colors.danger.main, label: theme.colors.danger.main };
  if (focused) return { border: theme.colors.primary.main, label: theme.colors.primary.main };
  return { border: FIELD_GREY, label: FIELD_TEXT };
}

/**
 * Callers give heights as lengths such as "100px"; the phones take plain numbers, so
 * anything that is not a number of pixels falls back to the default height.
 */
export function fieldHeight(height: unknown): number {
  if (typeof height === 'number' && Number.isFinite(height) && height > 0) return height;
  const match = typeof height === 'string' ? /^\s*(\d+(?:\.\d+)?)\s*(px)?\s*$/.exec(height) : null;
  return match ? Number(match[1]) : DEFAULT_FIELD_HEIGHT;
}

/** The note under the field: the error note in the error state, else the helper note. */
export function fieldNote(
  error: boolean,
  errorMessage: string | null | undefined,
  helperMessage: string | null | undefined,
): { text: string; isError: boolean } | null {
  const text = error ? errorMessage : helperMessage;
  return text ? { text, isError: error } : null;
}
