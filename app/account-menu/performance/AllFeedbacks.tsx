import type { AccountMenuScreenProps } from '../../navigation/routes';
import { Placeholder } from '../../Placeholder';

/** Placeholder until the screen is built. */
export function AllFeedbacks(_props: AccountMenuScreenProps<'account-menu.performance.feedbacks'>) {
  return <Placeholder title="Avaliações" testID="account-menu.performance.feedbacks" />;
}
