import type { AccountMenuScreenProps } from '../../navigation/routes';
import { Placeholder } from '../../Placeholder';

/** Placeholder until the screen is built. */
export function Subscriptions(_props: AccountMenuScreenProps<'account-menu.subscriptions'>) {
  return <Placeholder title="Minhas assinaturas" testID="account-menu.subscriptions" />;
}
