import type { AccountMenuScreenProps } from '../../navigation/routes';
import { Placeholder } from '../../Placeholder';

/** Placeholder until the screen is built. */
export function Districts(_props: AccountMenuScreenProps<'account-menu.districts'>) {
  return <Placeholder title="Meus Bairros" testID="account-menu.districts" />;
}
