/**
 * Goes back from a screen only while it is still the one shown: an answer that
 * lands after the professional went on elsewhere must not take her away from there.
 */
export const backIfShown = (navigation: { isFocused(): boolean; goBack(): void }) => (): void => {
  if (navigation.isFocused()) navigation.goBack();
};
