import type { AccountMenuScreenProps } from '../../navigation/routes';
import { Placeholder } from '../../Placeholder';

/** Placeholder until the screen is built. */
export function Wallet(_props: AccountMenuScreenProps<'account-menu.wallet'>) {
  return <Placeholder title="Minha carteira" testID="account-menu.wallet" />;
}
