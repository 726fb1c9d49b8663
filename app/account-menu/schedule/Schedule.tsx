import type { AccountMenuScreenProps } from '../../navigation/routes';
import { Placeholder } from '../../Placeholder';

/** Placeholder until the screen is built. */
export function Schedule(_props: AccountMenuScreenProps<'account-menu.schedule'>) {
  return <Placeholder title="Minha agenda" testID="account-menu.schedule" />;
}
