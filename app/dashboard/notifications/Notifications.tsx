import type { AuthorizedScreenProps } from '../../navigation/routes';
import { Placeholder } from '../../Placeholder';

/** Placeholder until the screen is built. */
export function Notifications(_props: AuthorizedScreenProps<'notifications'>) {
  return <Placeholder title="Notificações" testID="notifications" />;
}
