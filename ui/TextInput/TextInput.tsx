/*
 * Draws a text field as a pressable box holding the platform input, a floating label and a note.
 * The value belongs to the caller; the only state kept here is whether the input has the focus.
 * Each render derives the label's pose from value and focus, the colours from focus and error, and
 * the note from the error state and the two messages. Edits go back to the caller through the
 * `onChangeText` given in `textInputProps`.
 */
import { type Ref, useRef, useState } from 'react';
import {
  Pressable,
  TextInput as PlatformTextInput,
  type TextInputProps as PlatformTextInputProps,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
} from 'react-native';

import { mergeProps } from '../mergeProps';
import { useTheme } from '../theme';
import { textInputDefaultProps } from './defaultProps';
import { FIELD_TEXT, fieldColors, fieldHeight, fieldNote, fieldText, labelPose } from './fieldLook';
import { FieldLabel } from './FieldLabel';
import { fieldOutline } from './fieldOutline';
import { fieldStyles } from './fieldStyles';

/** Settings handed to the platform field as they are, plus its handle and height. */
export type FieldSettings = Omit<PlatformTextInputProps, 'value' | 'editable'> & {
  ref?: Ref<PlatformTextInput>;
  /** A length such as "100px"; 42 when not given. */
  height?: string | number;
};

export interface TextInputProps {
  label?: string;
  /**
   * Shown through `String`, so 0 appears as "0" and counts as a value, while null leaves the field
   * empty.
   */
  value?: string | number | null;
  editable?: boolean;
  error?: boolean;
  errorMessage?: string | null;
  helperMessage?: string | null;
  textInputProps?: FieldSettings;
  /** Style of the floating label (a white background on white cards). */
  style?: StyleProp<TextStyle>;
  /**
   * Base of the parts' ids: "x" on the box gives "x.field", "x.label" and "x.note"; without it the
   * parts get none.
   */
  testID?: string;
}

/**
 * Serves both kinds of ref: a function is called with the node, an object has its `current`
 * written, and a missing ref is skipped. The node is null when React detaches the field.
 */
function assignRef<T>(ref: Ref<T> | undefined, node: T | null) {
  if (typeof ref === 'function') ref(node);
  else if (ref) ref.current = node;
}

export function TextInput(given: TextInputProps) {
  const {
    label,
    value,
    editable,
    error,
    errorMessage,
    helperMessage,
    textInputProps,
    style,
    testID,
  } = mergeProps(textInputDefaultProps, given);
  // `ref` and `height` must not travel with the spread settings: the ref is joined with the
  // field's own, and a height such as "100px" has to become the number 100 before it reaches the
  // style.
  const { ref: callerRef, height, ...fieldSettings } = textInputProps ?? {};
  const theme = useTheme();
  const [focused, setFocused] = useState(false);
  const field = useRef<PlatformTextInput | null>(null);
  // With value 0 and no focus, the text is "0", so the label floats at scale 0.8 and offset -24.
  const pose = labelPose(value, focused);
  const colors = fieldColors(theme, focused, error);
  const note = fieldNote(error, errorMessage, helperMessage);

  // An element takes one ref, so this callback feeds both the box's press handler and the caller.
  const setField = (node: PlatformTextInput | null) => {
    field.current = node;
    assignRef(callerRef, node);
  };

  return (
    <Pressable
      onPress={editable ? () => field.current?.focus() : undefined}
      disabled={!editable}
      style={[styles.box, { borderColor: colors.border }, !editable && styles.off]}
      testID={testID}
    >
      <PlatformTextInput
        // The label is drawn beside the field: screen readers (and the browser)
        // take the field's name from here. A caller's own name wins.
        accessibilityLabel={label}
        {...fieldSettings}
        ref={setField}
        value={fieldText(value)}
        editable={editable}
        caretHidden={false}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.field, { height: fieldHeight(height) }]}
        testID={testID ? `${testID}.field` : undefined}
      />
      {label !== undefined && (
        <FieldLabel
          pose={pose}
          style={[styles.label, { color: colors.label }, focused && styles.labelFocused, style]}
          testID={testID ? `${testID}.label` : undefined}
        >
          {label}
        </FieldLabel>
      )}
      {note && (
        <Text
          style={[
            styles.note,
            { color: note.isError ? theme.colors.danger.main : theme.colors.default.color },
          ]}
          testID={testID ? `${testID}.note` : undefined}
        >
          {note.text}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * The shared label is spread again because a bare `label: { top: 10 }` would replace it whole and
 * lose its absolute position.
 */
const styles = StyleSheet.create({
  ...fieldStyles,
  label: { ...fieldStyles.label, top: 10 },
  // The box draws the focus itself.
  field: { fontSize: 14, color: FIELD_TEXT, paddingVertical: 12, ...fieldOutline },
});
