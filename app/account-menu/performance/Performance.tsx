import type { AccountMenuScreenProps } from '../../navigation/routes';
import { Placeholder } from '../../Placeholder';

/** Placeholder until the screen is built. */
export function Performance(_props: AccountMenuScreenProps<'account-menu.performance'>) {
  return <Placeholder title="Meu desempenho" testID="account-menu.performance" />;
}
