import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { Divider } from '../../ui/Divider';
import { Icon } from '../../ui/Icon';
import { useTheme } from '../../ui/theme';
import { Chat } from '../dashboard/chat';
import { LogoHeader } from '../dashboard/LogoHeader';
import { useAlignment } from './AlignmentContext';
import { previousCourseCard } from './steps';

/**
 * The onboarding's header. On the steps screen (`goBack`) the arrow walks the
 * course back one card, and elsewhere returns to the start screen; on the start
 * screen "home" closes the onboarding.
 */
export function Header({ goBack = false }: { goBack?: boolean }) {
  const theme = useTheme();
  const navigation = useNavigation();
  const [state, actions] = useAlignment();

  const back = () => {
    const previous = previousCourseCard(state.currentStep);
    if (previous !== undefined) actions.goBack(previous);
    else navigation.goBack();
  };
  // The onboarding is one route of the signed-in stack: leaving it goes back there.
  const home = () => (navigation.getParent() ?? navigation).goBack();

  return (
    <LogoHeader testID="alignment.header">
      <Pressable
        onPress={goBack ? back : home}
        accessibilityRole="button"
        accessibilityLabel={goBack ? 'Voltar' : 'Início'}
        testID={goBack ? 'alignment.header.back' : 'alignment.header.home'}
      >
        <Icon
          name={goBack ? 'keyboard-arrow-left' : 'home'}
          size={24}
          color={theme.colors.default.color}
        />
      </Pressable>
      <Divider vertical size={0.5} />
      <Chat />
    </LogoHeader>
  );
}
