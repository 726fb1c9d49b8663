import type { AccountMenuScreenProps } from '../../navigation/routes';
import { Placeholder } from '../../Placeholder';

/** Placeholder until the screen is built. */
export function CleaningOffers(_props: AccountMenuScreenProps<'account-menu.cleaning-offers'>) {
  return <Placeholder title="Ofertas de limpezas" testID="account-menu.cleaning-offers" />;
}
