import type { AccountMenuScreenProps } from '../../navigation/routes';
import { Placeholder } from '../../Placeholder';

/** Placeholder until the screen is built. */
export function MinorTopics(
  _props: AccountMenuScreenProps<'account-menu.help-center.minor-topics'>,
) {
  return <Placeholder title="Central de ajuda" testID="account-menu.help-center.minor-topics" />;
}
