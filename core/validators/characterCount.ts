/**
 * A text's length as a person counts it: an emoji or any other character outside the
 * basic plane is one, though it takes two UTF-16 units.
 */
export const characterCount = (text: string): number => Array.from(text).length;
