import type { AccountMenuScreenProps } from '../../navigation/routes';
import { Placeholder } from '../../Placeholder';

/** Placeholder until the screen is built. */
export function About(_props: AccountMenuScreenProps<'account-menu.about'>) {
  return <Placeholder title="Sobre o aplicativo" testID="account-menu.about" />;
}
