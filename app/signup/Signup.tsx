import type { GuestScreenProps } from '../navigation/routes';
import { Placeholder } from '../Placeholder';

/** Placeholder until the screen is built. */
export function Signup(_props: GuestScreenProps<'signup'>) {
  return <Placeholder title="Cadastro" testID="signup" />;
}
