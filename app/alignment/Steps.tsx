/*
 * Hosts the onboarding flow: it looks up the current step from the shared alignment context and
 * renders the matching card inside one scrolling page. The cards take no props and move the flow
 * themselves through that context, so a change of its current step is what swaps the card. Opening
 * the screen sets the starting step and loads the rules document into the context; if that load
 * fails, a toast appears and the screen goes back.
 */
import { type ComponentType, useEffect, useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { rulesAndFees } from '../../core/api/AboutApp';
import { Divider } from '../../ui/Divider';
import { Loader } from '../../ui/Loader';
import { asDocument } from '../account-menu/about/aboutDocument';
import { useLoad } from '../backend';
import { ErrorBoundary } from '../ErrorBoundary';
import type { AlignmentScreenProps } from '../navigation/routes';
import { showToast } from '../showToast';
import { problem } from '../toast';
import { Acceptance } from './Acceptance';
import { useAlignment } from './AlignmentContext';
import { Biography } from './Biography';
import { Chat } from './Chat';
import {
  AdvanceOfSchedule,
  Cleaning,
  ClientScheduling,
  Districts,
  Orientation,
  RulesIntroduction,
  Schedule,
  Tips,
} from './course/cards';
import { Rules } from './course/Rules';
import { Documents } from './Documents';
import { Header } from './Header';
import { InformationIntroduction } from './InformationIntroduction';
import { InformationPga } from './InformationPga';
import { ProfilePicture } from './ProfilePicture';
import { stepOf, type StepName } from './steps';
import { TipCard } from './TipCard';
import { TrainingBanner } from './TrainingBanner';

/**
 * The Record over StepName makes the compiler demand a component for each step name, so adding a
 * name without a card here fails the type check.
 */
const SCREENS: Record<StepName, ComponentType> = {
  orientation: Orientation,
  clientScheduling: ClientScheduling,
  cleaning: Cleaning,
  rulesIntroduction: RulesIntroduction,
  rules: Rules,
  schedule: Schedule,
  districts: Districts,
  tips: Tips,
  advanceOfSchedule: AdvanceOfSchedule,
  acceptance: Acceptance,
  profilePicture: ProfilePicture,
  biography: Biography,
  informationIntroduction: InformationIntroduction,
  informationPga: InformationPga,
  documents: Documents,
  chat: Chat,
};

/**
 * Shows one step at a time. Each opening starts at the step after the last
 * completed one, and waits for the rules-and-fees document before any step shows.
 */
export function Steps({ navigation }: AlignmentScreenProps<'alignment.steps'>) {
  const [state, actions] = useAlignment();
  const scroll = useRef<ScrollView>(null);
  // The opening step is set before the read starts, once per opening.
  useLayoutEffect(() => {
    // A layout effect runs before the screen is painted, so the step left from an earlier opening
    // does not flash up. It depends on actions keeping its identity: a new object would run this
    // again and move the step once more.
    actions.nextStep();
  }, [actions]);
  const rules = useLoad(async () => asDocument(await rulesAndFees()), {
    when: 'mount',
    what: 'onboarding rules',
    // Shares the document through the context, since the cards are rendered without props.
    onValue: (document) => actions.setRules(document),
    // The flow cannot start without the rules, so the user is told and returned to the previous
    // screen instead of being left at the loader.
    onError: () => {
      showToast(problem('Não foi possível iniciar o alinhamento. Tente novamente.'));
      navigation.goBack();
    },
  });

  // The same ScrollView stays mounted across steps and would keep its offset, so the next card
  // could open halfway down.
  useEffect(() => {
    scroll.current?.scrollTo({ y: 0, animated: false });
  }, [state.currentStep]);

  const step = stepOf(state.currentStep);
  // When no step matches, no card is drawn, but the header and tip stay. The step's value also
  // keys the error boundary, so moving on mounts a fresh one and an error in one card does not
  // carry over to the next.
  const Screen = step ? SCREENS[step.name] : null;
  // The value is checked too because a failed load also ends loading; the cards then stay hidden
  // while the screen goes back.
  const ready = !rules.loading && rules.value !== undefined;
  return (
    <ScrollView
      ref={scroll}
      contentContainerStyle={styles.page}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      testID="alignment.steps"
    >
      <Header goBack />
      <Divider />
      <TrainingBanner testID="alignment.banner" />
      <Divider />
      {!ready ? (
        <Loader testID="alignment.steps.loader" />
      ) : (
        <>
          {Screen && (
            // A step that cannot draw leaves the header and its way back usable.
            <ErrorBoundary key={step!.value}>
              <Screen />
            </ErrorBoundary>
          )}
          <Divider />
          <TipCard />
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { padding: 24 } });
