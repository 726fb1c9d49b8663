import type { AlignmentScreenProps } from '../navigation/routes';
import { Placeholder } from '../Placeholder';

/** Placeholder until the screen is built. */
export function Alignment(_props: AlignmentScreenProps<'alignment.start'>) {
  return <Placeholder title="Alinhamento" testID="alignment.start" />;
}
