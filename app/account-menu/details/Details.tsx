import type { AccountMenuScreenProps } from '../../navigation/routes';
import { Placeholder } from '../../Placeholder';

/** Placeholder until the screen is built. */
export function Details(_props: AccountMenuScreenProps<'account-menu.details'>) {
  return <Placeholder title="Dados pessoais" testID="account-menu.details" />;
}
