/** The announcement popup; until announcements are loaded it shows nothing. */
export function Popup() {
  return null;
}
