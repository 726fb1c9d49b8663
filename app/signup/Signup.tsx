import { GuestFrame } from '../guest/GuestFrame';
import type { GuestScreenProps } from '../navigation/routes';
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
  return (
    <SignupProvider>
      <GuestFrame scroll={SCROLL} testID="signup">
        <Info onLeave={() => navigation.goBack()} />
        <PersonalInformation />
        <Income />
        <IncomeExample />
        <Password />
      </GuestFrame>
    </SignupProvider>
  );
}

// A long form: no bounce past its ends, and the keyboard never covers the field in use.
const SCROLL = { bounces: false, automaticallyAdjustKeyboardInsets: true };
