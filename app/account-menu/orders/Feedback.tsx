import type { AccountMenuScreenProps } from '../../navigation/routes';
import { Placeholder } from '../../Placeholder';

/** Placeholder until the screen is built. */
export function Feedback(_props: AccountMenuScreenProps<'account-menu.orders.order.feedback'>) {
  return <Placeholder title="Avaliar limpeza" testID="account-menu.orders.order.feedback" />;
}
