import type { AccountMenuScreenProps } from '../../navigation/routes';
import { Placeholder } from '../../Placeholder';

/** Placeholder until the screen is built. */
export function Subscription(
  _props: AccountMenuScreenProps<'account-menu.subscriptions.subscription'>,
) {
  return (
    <Placeholder title="Detalhes da assinatura" testID="account-menu.subscriptions.subscription" />
  );
}
