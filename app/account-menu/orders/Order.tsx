import type { AccountMenuScreenProps } from '../../navigation/routes';
import { Placeholder } from '../../Placeholder';

/** Placeholder until the screen is built. */
export function Order(_props: AccountMenuScreenProps<'account-menu.orders.order'>) {
  return <Placeholder title="Detalhes da limpeza" testID="account-menu.orders.order" />;
}
