import { Pressable } from 'react-native';

import { Divider } from '../../../ui/Divider';
import { Icon } from '../../../ui/Icon';
import type { AccountMenuScreenProps } from '../../navigation/routes';
import { Placeholder } from '../../Placeholder';
import { Exit } from './Exit';

/** Placeholder until the account-menu home is built: the way back and the exit. */
export function Home({ navigation }: AccountMenuScreenProps<'account-menu.home'>) {
  return (
    <Placeholder title="Minha conta" testID="account-menu.home">
      <Pressable
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel="Voltar"
        testID="account-menu.home.back"
      >
        <Icon name="keyboard-arrow-left" size={32} color="#424242" />
      </Pressable>
      <Divider size={3} />
      <Exit />
    </Placeholder>
  );
}
