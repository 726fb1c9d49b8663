/*
 * Lays out the onboarding's first screen as one scrolling column of header, banner, progress and
 * tip. It holds no state of its own.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Divider } from '../../ui/Divider';
import type { AlignmentScreenProps } from '../navigation/routes';
import { Header } from './Header';
import { Progress } from './Progress';
import { TipCard } from './TipCard';
import { TrainingBanner } from './TrainingBanner';

/** The onboarding's start screen: how far the professional has come, and the way on. */
export function Alignment({ navigation }: AlignmentScreenProps<'alignment.start'>) {
  // `Header` is used without `goBack`, which gives it the "home" button that closes the
  // onboarding. `Progress` does not navigate itself: it calls `onOpenSteps`, and the steps screen
  // opens from here.
  return (
    <ScrollView
      contentContainerStyle={styles.page}
      showsVerticalScrollIndicator={false}
      testID="alignment.start"
    >
      <Header />
      <Divider />
      <TrainingBanner testID="alignment.banner" />
      <Divider />
      <Progress onOpenSteps={() => navigation.navigate('alignment.steps')} />
      <Divider />
      <TipCard />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { padding: 24 } });
