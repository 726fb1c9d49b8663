import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useTheme } from '../../ui/theme';
import { palette } from '../../ui/theme/palette';
import { ViewPage } from '../../ui/ViewPage';
import type { GuestScreenProps } from '../navigation/routes';
import { LOGO_WHITE } from '../session/Splash';
import { Income } from './Income';
import { IncomeExample } from './IncomeExample';
import { Info } from './Info';
import { Password } from './Password';
import { PersonalInformation } from './PersonalInformation';
import { SignupProvider } from './SignupProvider';

/**
 * The sign-up wizard: five steps on one screen. Every step stays mounted and draws only
 * while it is the current one, so what a step holds itself outlives a trip to the others.
 * The wizard never navigates forward: once the account is signed in the root swaps the
 * guest area for the signed-in one.
 */
export function Signup({ navigation }: GuestScreenProps<'signup'>) {
  const theme = useTheme();
  return (
    <SignupProvider>
      <View
        style={[styles.frame, { backgroundColor: theme.colors.secondary.main }]}
        testID="signup"
      >
        <View style={styles.band}>
          <Image source={LOGO_WHITE} style={styles.logo} resizeMode="contain" />
        </View>
        <ViewPage style={styles.page}>
          <ScrollView
            bounces={false}
            showsVerticalScrollIndicator={false}
            automaticallyAdjustKeyboardInsets
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.content}
          >
            <Info onLeave={() => navigation.goBack()} />
            <PersonalInformation />
            <Income />
            <IncomeExample />
            <Password />
          </ScrollView>
        </ViewPage>
      </View>
    </SignupProvider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  band: { height: 150, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '75%', height: '100%' },
  page: {
    flex: 1,
    backgroundColor: palette.page,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  content: { flexGrow: 1 },
});
