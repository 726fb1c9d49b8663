import { useLoad } from '../../backend';
import { showToast } from '../../showToast';
import { problem } from '../../toast';
import { HELP_FAILED, helpPage } from './helpDocument';

/** A help-centre page read once as the screen opens; a failure says so and goes back. */
export function useHelpPage(
  read: () => Promise<unknown>,
  what: string,
  navigation: { goBack(): void },
) {
  return useLoad(async () => helpPage(await read()), {
    when: 'mount',
    what,
    onError: () => {
      navigation.goBack();
      showToast(problem(HELP_FAILED));
    },
  });
}
