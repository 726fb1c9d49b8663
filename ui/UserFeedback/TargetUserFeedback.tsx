/*
 * Draws the field for the optional public comment, under a title that depends on the target user.
 * The text lives in the parent and returns as `description` after each edit.
 */
import { Divider, Text, TextInput } from '../basics';
import type { TargetUser } from '../Order/types';
import { palette } from '../theme/palette';
import { commentMaxLength, publicCommentError, publicCommentTitle } from './feedbackRules';

export interface TargetUserFeedbackProps {
  description: string;
  targetUser: TargetUser;
  onDescriptionChange: (text: string) => void;
}

export function TargetUserFeedback({
  description,
  targetUser,
  onDescriptionChange,
}: TargetUserFeedbackProps) {
  // Computed once per render because it drives two things: the field's error state and the helper
  // note, which is withheld while the error lasts.
  const error = publicCommentError(description);
  return (
    <>
      <Text large>{publicCommentTitle(targetUser)}</Text>
      <Divider />
      <TextInput
        label="Comentário (opcional)"
        value={description}
        error={error}
        helperMessage={error ? undefined : 'Esse comentário será publicado de forma anônima.'}
        style={{ backgroundColor: palette.surface }}
        testID="kit.feedback.description"
        textInputProps={{
          multiline: true,
          height: '100px',
          maxLength: commentMaxLength,
          onChangeText: onDescriptionChange,
        }}
      />
      <Divider size={2} />
    </>
  );
}
