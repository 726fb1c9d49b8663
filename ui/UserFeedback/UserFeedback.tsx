/*
 * Holds the feedback form and sends it. Each section gets its part of `form` and reports edits,
 * which `change` merges back into the state. The marks in that state decide whether the private
 * block is drawn, and `canSubmit` decides whether the button is enabled. A press hands the form to
 * `onSubmitFeedback`, and the button shows loading until that promise settles.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getUserInfo } from '../../core/formatters/order';
import { shortDay } from '../../core/formatters/scheduleEvent';
import { Button, Divider, Text, ViewPage } from '../basics';
import type { KitRecord, TargetUser } from '../Order/types';
import { palette } from '../theme/palette';
import { CasalumeFeedback } from './CasalumeFeedback';
import {
  canSubmit,
  initialFeedbackForm,
  privateBlockShown,
  type FeedbackForm,
} from './feedbackRules';
import { InternalFeedback } from './InternalFeedback';
import { Rating } from './Rating';
import { TargetUserFeedback } from './TargetUserFeedback';
import { UserScheduleInfo } from './UserScheduleInfo';

export interface UserFeedbackProps {
  order: KitRecord;
  targetUser: TargetUser;
  /**
   * A rejection is swallowed here and leaves no message on the form, so the caller has to report
   * it.
   */
  onSubmitFeedback: (form: FeedbackForm) => Promise<unknown>;
}

function Rule() {
  return <View style={styles.rule} />;
}

export function UserFeedback({ order, targetUser, onSubmitFeedback }: UserFeedbackProps) {
  const [form, setForm] = useState<FeedbackForm>(initialFeedbackForm);
  const [sending, setSending] = useState(false);
  // A ref, because `handleSubmit` reads it after its await, when a value captured at render time
  // would be out of date.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run: in development, Strict Mode runs the cleanup and then the effect once
    // more, which would otherwise leave this false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Merging into `current` rather than the rendered `form` keeps both edits when two arrive before
  // a render. A patch of `{ nps: 9 }` leaves the rating and the comments untouched.
  const change = (patch: Partial<FeedbackForm>) => setForm((current) => ({ ...current, ...patch }));

  const handleSubmit = async () => {
    setSending(true);
    try {
      // Sends the form as it was in the render that made this handler; text typed while waiting
      // stays in the state but is not in this record.
      await onSubmitFeedback(form);
    } catch {
      // The host reports its own failures; the form stays as it was, ready to be sent again.
    } finally {
      // The host usually leaves the screen after a send.
      if (mounted.current) setSending(false);
    }
  };

  const user = getUserInfo(order, targetUser);
  return (
    <ScrollView style={styles.page} testID="kit.feedback">
      <UserScheduleInfo
        picture={user.picture}
        name={user.name}
        scheduleAt={shortDay(order.schedule_event)}
      />
      <ViewPage style={styles.section}>
        <Rating rating={form.rating} onRatingChange={(rating) => change({ rating })} />
        <Rule />
        <TargetUserFeedback
          description={form.description}
          targetUser={targetUser}
          onDescriptionChange={(description) => change({ description })}
        />
        <Rule />
        <CasalumeFeedback nps={form.nps} onNpsChange={(nps) => change({ nps })} />
        {privateBlockShown(form) ? (
          <>
            <Rule />
            <InternalFeedback
              rating={form.rating}
              nps={form.nps}
              internalDescription={form.internalDescription}
              targetUser={targetUser}
              onInternalDescriptionChange={(internalDescription) => change({ internalDescription })}
            />
          </>
        ) : null}
        <Divider size={3} />
        <Button
          primary
          text="Enviar avaliação"
          testID="kit.feedback.send"
          loading={sending}
          disabled={!canSubmit(form)}
          onPress={handleSubmit}
        />
        <Divider />
        <Text small style={styles.note}>
          A sua avaliação é fundamental para destacar profissionais de qualidade e ajudar
          profissionais que precisam de retreinamento.
        </Text>
      </ViewPage>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  section: { backgroundColor: palette.surface },
  rule: { height: 1, backgroundColor: palette.ruleLight, marginVertical: 24 },
  note: { textAlign: 'center' },
});
