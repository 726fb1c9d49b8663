/*
 * Runs the contact data step: the form edits the wizard state, and the forward button sends the
 * data through `advance`, which uses the e-mail, CPF and city pricing calls. A taken e-mail or CPF
 * comes back as messages for the form; otherwise the prices are stored and the wizard moves on.
 */
import { useContext, useState } from 'react';
import { View } from 'react-native';

import * as apiAccount from '../../core/api/Account';
import * as apiCity from '../../core/api/City';
import * as apiProfessional from '../../core/api/Professional';
import { Divider } from '../../ui/Divider';
import { Text } from '../../ui/Text';
import { useAction } from '../backend';
import { Forms } from './Forms';
import { advance, canAdvance, type AdvanceOutcome, type FieldErrors } from './personalInformation';
import { SignupContext } from './SignupContext';
import { StepFooter } from './StepFooter';

/**
 * Built once at load, since the calls depend on neither props nor state.
 */
const services = {
  checkEmail: apiAccount.checkEmail,
  checkCpf: apiProfessional.checkCpf,
  getCityPricing: apiCity.getCityPricing,
};

/** Step 2: her contact data, checked as typed, then against the backend on "Avançar". */
export function PersonalInformation() {
  const [state, actions] = useContext(SignupContext);
  // Kept while the other steps show, so a message is still there on coming back.
  const [fieldsValidation, setFieldsValidation] = useState<FieldErrors>({});

  const checks = useAction({
    what: 'sign-up checks',
    write: () => advance(state, services),
    onSuccess: async (outcome: AdvanceOutcome) => {
      if (outcome.kind === 'taken') {
        // Replaces the whole set of messages, and the button stays disabled until the field
        // concerned is edited.
        setFieldsValidation(() => outcome.errors);
        return;
      }
      // The prices are awaited before the step changes, because the next step calculates its grid
      // from them on its first render.
      await actions.setData({ key: 'cityPricing', value: outcome.cityPricing });
      await actions.nextStep();
    },
  });

  if (state.step !== 2) return null;
  return (
    <View testID="signup.personal">
      <Text h0>Crie a sua conta</Text>
      <Divider />
      <Text>Começe informando alguns dados de contato:</Text>
      <Divider size={3} />
      <Forms fieldsValidation={fieldsValidation} setFieldsValidation={setFieldsValidation} />
      <StepFooter
        step={2}
        onBack={() => void actions.previousStep()}
        onForward={() => void checks.run()}
        forwardDisabled={!canAdvance(state, fieldsValidation)}
        busy={checks.busy}
      />
    </View>
  );
}
