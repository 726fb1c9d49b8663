import type { AccountMenuScreenProps } from '../../navigation/routes';
import { Placeholder } from '../../Placeholder';

/** Placeholder until the screen is built. */
export function RulesAndFees(_props: AccountMenuScreenProps<'account-menu.about.rules-and-fees'>) {
  return <Placeholder title="Regras e taxas" testID="account-menu.about.rules-and-fees" />;
}
