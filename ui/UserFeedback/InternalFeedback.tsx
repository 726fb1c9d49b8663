/*
 * Asks for a private comment, under a title and explanation picked from the marks and the target
 * user. The text is held by the parent: each edit goes out through `onInternalDescriptionChange`
 * and comes back as `internalDescription`.
 */
import { Divider, Text, TextInput } from '../basics';
import type { TargetUser } from '../Order/types';
import { palette } from '../theme/palette';
import {
  commentMaxLength,
  initialFeedbackForm,
  privateBlockTexts,
  privateCommentError,
} from './feedbackRules';

export interface InternalFeedbackProps {
  rating: number;
  nps: number | null;
  /**
   * Null until something is typed; the field then shows an empty string.
   */
  internalDescription: string | null;
  targetUser: TargetUser;
  onInternalDescriptionChange: (text: string) => void;
}

export function InternalFeedback({
  rating,
  nps,
  internalDescription,
  targetUser,
  onInternalDescriptionChange,
}: InternalFeedbackProps) {
  // The function takes a whole form, so the two marks are laid over the initial one; the typed
  // comments are not part of what it sees. Without texts, the field is drawn alone.
  const texts = privateBlockTexts({ ...initialFeedbackForm, rating, nps }, targetUser);
  return (
    <>
      {texts ? (
        <>
          <Text large>{texts.title}</Text>
          <Divider size={0.5} />
          <Text small paragraph>
            {texts.explanation}
          </Text>
          <Divider />
        </>
      ) : null}
      <TextInput
        label="Comentário privado"
        value={internalDescription ?? ''}
        error={privateCommentError(internalDescription)}
        style={{ backgroundColor: palette.surface }}
        testID="kit.feedback.internalDescription"
        textInputProps={{
          multiline: true,
          height: '100px',
          maxLength: commentMaxLength,
          onChangeText: onInternalDescriptionChange,
        }}
      />
      <Divider size={2} />
    </>
  );
}
