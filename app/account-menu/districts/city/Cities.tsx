import type { AccountMenuScreenProps } from '../../../navigation/routes';
import { Placeholder } from '../../../Placeholder';

/** Placeholder until the screen is built. */
export function Cities(_props: AccountMenuScreenProps<'account-menu.districts.cities.city'>) {
  return <Placeholder title="Meus Bairros" testID="account-menu.districts.cities.city" />;
}
