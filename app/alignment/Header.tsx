import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Divider } from '../../ui/Divider';
import { Icon } from '../../ui/Icon';
import { useTheme } from '../../ui/theme';
import { Chat } from '../dashboard/chat';
import { useAlignment } from './AlignmentContext';
import { previousCourseCard } from './steps';

const logo = require('../../assets/logo/logo-secondary.png');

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
    <View style={styles.line} testID="alignment.header">
      <Image source={logo} style={styles.logo} resizeMode="contain" />
      <View style={styles.icons}>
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
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  logo: { width: 150, height: (150 * 180) / 820 },
  icons: { flexDirection: 'row', alignItems: 'center' },
});
