import type { AccountMenuScreenProps } from '../../navigation/routes';
import { Placeholder } from '../../Placeholder';

/** Placeholder until the screen is built. */
export function Orders(_props: AccountMenuScreenProps<'account-menu.orders'>) {
  return <Placeholder title="Minhas limpezas" testID="account-menu.orders" />;
}
