/*
 * Builds the performance screen from three sections that load on their own at mount, so a slow or
 * failed one doesn't hold back the others. Raw answers for the month and the overall ratings pass
 * through performanceView, which throws on an answer it can't read; that throw takes the same path
 * as a failed request. The sections share nothing but the session in CoreContext. A separate hook,
 * which draws nothing, may ask for a store review.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { API } from '../../../core';
import { numberOf } from '../../../core/formatters/read';
import { requestReview, reviewAvailable } from '../../../platform/review';
import { Button } from '../../../ui/Button';
import { Divider } from '../../../ui/Divider';
import { FeedbackInfo } from '../../../ui/FeedbackInfo';
import { Loader } from '../../../ui/Loader';
import { Text } from '../../../ui/Text';
import { palette } from '../../../ui/theme/palette';
import { ViewCard } from '../../../ui/ViewCard';
import { useLoad } from '../../backend';
import type { AccountMenuScreenProps, AccountMenuStackParams } from '../../navigation/routes';
import { CoreContext } from '../../session/CoreContext';
import { useProfessionalId } from '../../session/useProfessionalId';
import { showToast } from '../../showToast';
import { FeedbackCard } from './FeedbackCard';
import {
  accountIdOf,
  FEEDBACKS_FAILED,
  incomeText,
  monthFigures,
  MONTH_FAILED,
  overallFigures,
} from './performanceView';

/**
 * A failed load leaves the value unset, which selects the apology text as well as the toast. A
 * month without cleanings is not a failure: an empty list still gives figures, shown as "0
 * limpezas" and "R$ 0,00".
 */
function MonthlyPerformance() {
  const professionalId = useProfessionalId();
  const month = useLoad(
    async () => monthFigures(await API.Performance.monthlyReport(professionalId)),
    { when: 'mount', what: 'monthly report', onError: () => showToast(MONTH_FAILED) },
  );
  if (month.loading) return <Loader padding testID="performance.month.loading" />;
  const figures = month.value;
  return (
    <ViewCard style={styles.card} disabled testID="performance.month">
      {figures ? (
        <>
          <Text small style={styles.muted} testID="performance.month.name">
            {figures.month}
          </Text>
          <Text h1 testID="performance.month.income">
            {incomeText(figures)}
          </Text>
          <Text testID="performance.month.orders">
            {figures.orders}{' '}
            <Text small style={styles.muted}>
              ({figures.hours})
            </Text>
          </Text>
        </>
      ) : (
        <>
          <Text large bold>
            Ops, tivemos um problmea!
          </Text>
          <Text>Não foi possível buscar seus ganhos do mês.</Text>
        </>
      )}
    </ViewCard>
  );
}

/**
 * The bands come from the loaded answer, but the title's count and rating are read from the
 * account in context at render time, so they follow whatever the refresh puts there.
 */
function OverallFeedbacks() {
  const [{ account }, actions] = useContext(CoreContext);
  // The account comes again first, so the title and bands show her latest figures.
  const overall = useLoad(
    async () => {
      // Awaited before the request below: if the refresh rejects, or there is no account id, the
      // summary is not asked for and the panel gets null.
      await actions.refreshAccount(accountIdOf(account));
      return overallFigures(await API.Feedbacks.overallFeedbacks());
    },
    { when: 'mount', what: 'overall feedbacks' },
  );
  // The loader covers the wait, which is why FeedbackInfo is always told that loading is over.
  if (overall.loading) return <Loader padding testID="performance.overall.loading" />;
  const professional = account?.accountable ?? {};
  // The fallback to 0 covers a count or rating that is missing or doesn't read as a number. No
  // onError was given above, so the panel's own text is what tells her of a failure.
  return (
    <FeedbackInfo
      loading={false}
      totalFeedbacksCount={numberOf(professional.total_feedbacks_count) || 0}
      rating={numberOf(professional.rating) || 0}
      professional={professional}
      overallFeedbacks={overall.value ?? null}
    />
  );
}

function EmptyCard() {
  return (
    <ViewCard style={styles.card} disabled testID="performance.feedbacks.empty">
      <Text bold>Você ainda não possui avaliações escritas.</Text>
      <Text>
        Quando você realizar uma limpeza e receber uma avaliação escrita exibiremos ela aqui.
      </Text>
    </ViewCard>
  );
}

/**
 * Called without a link, the request brings the first page, of which one card is drawn. The header
 * stays up during loading and after a failure, so the full list can be reached either way.
 */
function Feedbacks() {
  const navigation = useNavigation<NativeStackNavigationProp<AccountMenuStackParams>>();
  const latest = useLoad(async () => (await API.Feedbacks.feedbacks()).feedbacks, {
    when: 'mount',
    what: 'latest feedbacks',
    onError: () => showToast(FEEDBACKS_FAILED),
  });
  // Undefined both for an empty list and for a failed load. The two show the same empty card; the
  // toast is what tells them apart.
  const newest = latest.value?.[0];
  return (
    <View testID="performance.feedbacks">
      <View style={styles.header}>
        <Text large bold>
          Avaliações
        </Text>
        <Button
          primary
          clean
          small
          text="ver todas"
          onPress={() => navigation.navigate('account-menu.performance.feedbacks')}
          testID="performance.feedbacks.all"
        />
      </View>
      {latest.loading ? (
        <Loader testID="performance.feedbacks.loading" />
      ) : newest ? (
        <FeedbackCard feedback={newest} />
      ) : (
        <EmptyCard />
      )}
    </View>
  );
}

/** Asks for a store review when the backend says it is time; nothing shows if it cannot. */
function useReviewRequest() {
  // The account is needed just for its id, and a missing one makes accountIdOf throw inside the
  // load, so it ends there without a toast.
  const [{ account }] = useContext(CoreContext);
  useLoad(
    async () => {
      // The phone is asked first, which spares the backend a request whose answer could not be
      // used.
      if (!(await reviewAvailable())) return;
      const answer = await API.Account.checkAppReviewRequest(accountIdOf(account));
      // Compared strictly, so a missing field, a 1 or the text "true" does not bring up the
      // prompt.
      if (answer?.should_request_app_review === true) await requestReview();
    },
    { when: 'mount', what: 'app review request' },
  );
}

/** The month's results, the overall rating and the newest written rating. */
export function Performance(_props: AccountMenuScreenProps<'account-menu.performance'>) {
  // Its result is not used: the sections below render the same whether or not a review is
  // requested.
  useReviewRequest();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="performance">
      <MonthlyPerformance />
      <Divider size={3} />
      <OverallFeedbacks />
      <Divider size={3} />
      <Feedbacks />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.page },
  content: { padding: 24 },
  card: { backgroundColor: palette.surface },
  muted: { color: palette.muted },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
});
