// A paragraph that mentions a secure address is drawn as a link, but only a
// paragraph that is nothing but one well-formed https address is ever handed
// to the phone's link handler: announcement text comes from the backend and
// must not be able to open arbitrary schemes or half-sentences.

const label = '[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?';
const httpsAddress = new RegExp(
  `^https://${label}(?:\\.${label})*(?::\\d{1,5})?(?:[/?#][^\\s]*)?$`,
);

/** True when the paragraph is drawn as a link. */
export function isLinkParagraph(paragraph: string): boolean {
  return paragraph.includes('https://');
}

/** The address a press may open: the paragraph itself when it is one https URL, else null. */
export function openableAddress(paragraph: string): string | null {
  return httpsAddress.test(paragraph) ? paragraph : null;
}
