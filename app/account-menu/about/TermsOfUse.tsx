import { StyleSheet, View } from 'react-native';

import { config } from '../../../core/config';
import { SiteWebView } from '../../../platform/siteWebView';
import type { AccountMenuScreenProps } from '../../navigation/routes';

export const TERMS_OF_USE_URL = `${config.makerSite}/termos-de-uso`;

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

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  web: { flex: 1, marginTop: -60, marginBottom: -1080 },
});
