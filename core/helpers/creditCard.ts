export interface CardInstrument {
  brand?: string | null;
  last4?: string | null;
  name?: string | null;
}

export const brand = (card: CardInstrument | null | undefined) => card?.brand;

/** The card's last digits behind four bullets: "•••• 4242". */
export const last4 = (card: CardInstrument | null | undefined) =>
  `\u2022\u2022\u2022\u2022 ${card?.last4 ?? ''}`;

/** "Visa - Ana Souza": the brand capitalised, then the holder given or the card's own name. */
export function name(card: CardInstrument | null | undefined, holderName?: string | null): string {
  const raw = card?.brand;
  if (!raw) return '-';
  const lower = raw.toLowerCase();
  const capitalised = lower.charAt(0).toUpperCase() + lower.slice(1);
  const shownName = holderName || card?.name;
  return shownName ? `${capitalised} - ${shownName}` : capitalised;
}
