import type { AccountMenuScreenProps } from '../../navigation/routes';
import { Placeholder } from '../../Placeholder';

/** Placeholder until the screen is built. */
export function Deactivate(_props: AccountMenuScreenProps<'account-menu.deactivate-account'>) {
  return <Placeholder title="Desativar conta" testID="account-menu.deactivate-account" />;
}
