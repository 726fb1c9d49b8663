import { ScrollView } from 'react-native';

import { Divider } from '../../../ui/basics';
import { ViewPage } from '../../../ui/containers';
import type { AccountMenuScreenProps } from '../../navigation/routes';
import { AccountDetails } from './AccountDetails';
import { Address } from './Address';
import { Biography } from './Biography';

/** Personal data and presentation, read from the signed-in account; the address can be corrected. */
export function Details(_props: AccountMenuScreenProps<'account-menu.details'>) {
  return (
    <ScrollView testID="account-menu.details">
      <ViewPage>
        <AccountDetails />
        <Divider size={3} />
        <Address />
        <Divider size={3} />
        <Biography />
      </ViewPage>
    </ScrollView>
  );
}
