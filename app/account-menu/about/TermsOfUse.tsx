import type { AccountMenuScreenProps } from '../../navigation/routes';
import { Placeholder } from '../../Placeholder';

/** Placeholder until the screen is built. */
export function TermsOfUse(_props: AccountMenuScreenProps<'account-menu.about.terms-of-use'>) {
  return <Placeholder title="Termos de uso" testID="account-menu.about.terms-of-use" />;
}
