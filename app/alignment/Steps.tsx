import type { AlignmentScreenProps } from '../navigation/routes';
import { Placeholder } from '../Placeholder';

/** Placeholder until the screen is built. */
export function Steps(_props: AlignmentScreenProps<'alignment.steps'>) {
  return <Placeholder title="Alinhamento" testID="alignment.steps" />;
}
