import type { AccountMenuScreenProps } from '../../navigation/routes';
import { Placeholder } from '../../Placeholder';

/** Placeholder until the screen is built. */
export function Support(_props: AccountMenuScreenProps<'account-menu.support'>) {
  return <Placeholder title="Falar com o suporte" testID="account-menu.support" />;
}
