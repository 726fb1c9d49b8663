import { StyleSheet } from 'react-native';

import { PAGE_BACKGROUND } from './fieldLook';

/** The outlined box, floating label and note shared by the text and select fields. */
export const fieldStyles = StyleSheet.create({
  box: {
    width: '100%',
    paddingHorizontal: 16,
    borderWidth: 1,
    borderRadius: 4,
  },
  off: { opacity: 0.5 },
  label: {
    position: 'absolute',
    left: 8,
    paddingHorizontal: 8,
    backgroundColor: PAGE_BACKGROUND,
    fontSize: 14,
    lineHeight: 18,
  },
  labelFocused: { fontWeight: '500' },
  // The note hangs below the box, outside its height: callers leave room with a Divider.
  note: { position: 'absolute', right: 0, bottom: -16, fontSize: 10 },
});
