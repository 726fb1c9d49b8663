/** The announcement banner; until announcements are loaded it takes no room. */
export function Banner() {
  return null;
}
