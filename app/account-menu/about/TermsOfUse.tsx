/*
 * Shows the terms of use in a web view that is larger than the page around it.
 */
import { StyleSheet, View } from 'react-native';

import { SiteWebView } from '../../../platform/siteWebView';
import type { AccountMenuScreenProps } from '../../navigation/routes';
import { TERMS_OF_USE_URL } from '../../termsOfUse';

/** The maker's terms-of-use page; the margins hide the site's own header and footer. */
export function TermsOfUse(_props: AccountMenuScreenProps<'account-menu.about.terms-of-use'>) {
  return (
    <View style={styles.page}>
      <SiteWebView
        uri={TERMS_OF_USE_URL}
        style={styles.web}
        testID="account-menu.about.terms-of-use"
      />
    </View>
  );
}

/**
 * The web view reaches 60 above the page and 1080 below it, and `overflow` cuts off both strips;
 * without it they would show.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  web: { flex: 1, marginTop: -60, marginBottom: -1080 },
});
