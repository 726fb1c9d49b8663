/*
 * Renders a box showing the chosen option's text and, beside it, the picker that the box opens.
 * The one piece of state held here is whether the picker is visible. A press on the box shows the
 * picker and tells the caller; a pick goes out through onSelect and appears in the box once the
 * caller passes it back as value. Without that, the box goes on showing the old text.
 */
import { useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { Icon } from '../Icon';
import { mergeProps } from '../mergeProps';
import { FieldLabel } from '../TextInput/FieldLabel';
import { FIELD_GREY, FIELD_TEXT, FLOATING, fieldNote } from '../TextInput/fieldLook';
import { fieldStyles } from '../TextInput/fieldStyles';
import { useTheme } from '../theme';
import { selectInputDefaultProps } from './defaultProps';
import { Options } from './Options';
import { type SelectOption, selectedText } from './selectOptions';

export interface SelectInputProps<T extends SelectOption> {
  label?: string;
  placeholder?: string;
  /**
   * Null, undefined and an option whose text is empty all leave the placeholder showing.
   */
  value?: T | null;
  data?: readonly T[];
  onSelect?: (option: T) => void;
  /**
   * Runs in the same press that shows the picker, so a caller can start loading data here.
   */
  onOpen?: () => void;
  loading?: boolean;
  disableSearch?: boolean;
  /**
   * When false, the box is disabled, gets no press handler and takes the off style.
   */
  editable?: boolean;
  error?: boolean;
  errorMessage?: string | null;
  /** Style of the label (a white background on white cards). */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A field that opens a searchable full-screen picker; the caller holds the chosen option. */
export function SelectInput<T extends SelectOption>(given: SelectInputProps<T>) {
  const props = mergeProps(selectInputDefaultProps, given);
  const { label, placeholder, value, editable, error, errorMessage, style, testID } = props;
  const theme = useTheme();
  const [pickerShown, setPickerShown] = useState(false);
  const note = fieldNote(error, errorMessage, null);
  const shown = selectedText(value, placeholder);
  // A testID of 'city' names the picker 'city.options'; without one it is 'select.options' and the
  // box itself has no testID.
  const id = testID ?? 'select';

  const open = () => {
    setPickerShown(true);
    props.onOpen?.();
  };
  // The caller is told before the picker hides, so an onSelect that throws leaves it open. Closing
  // the picker by onClose skips onSelect and keeps the held value.
  const pick = (option: T) => {
    props.onSelect?.(option);
    setPickerShown(false);
  };

  return (
    <>
      <Pressable
        onPress={editable ? open : undefined}
        disabled={!editable}
        accessibilityRole="button"
        // The label names the field; the chosen option is its value.
        accessibilityLabel={label}
        accessibilityValue={{ text: shown }}
        style={[styles.box, !editable && styles.off]}
        testID={testID}
      >
        <Text style={styles.content} numberOfLines={1}>
          {shown}
        </Text>
        <Icon name="keyboard-arrow-down" size={24} color={FIELD_TEXT} style={styles.arrow} />
        {label !== undefined && (
          <FieldLabel
            pose={FLOATING}
            style={[styles.label, error && { color: theme.colors.danger.main }, style]}
          >
            {label}
          </FieldLabel>
        )}
        {note && (
          <Text style={[styles.note, { color: theme.colors.danger.main }]}>{note.text}</Text>
        )}
      </Pressable>
      <Options
        visible={pickerShown}
        placeholder={placeholder}
        loading={props.loading}
        options={props.data}
        disableSearch={props.disableSearch}
        onSelect={pick}
        onClose={() => setPickerShown(false)}
        testID={`${id}.options`}
      />
    </>
  );
}

/**
 * The shared field styles are spread first so that the box and label entries below replace them.
 * The arrow is positioned absolutely and takes no room in the row, so the content's right padding
 * keeps long text from running under it.
 */
const styles = StyleSheet.create({
  ...fieldStyles,
  box: {
    ...fieldStyles.box,
    paddingVertical: 12,
    borderColor: FIELD_GREY,
    flexDirection: 'row',
    alignItems: 'center',
  },
  content: { flex: 1, fontSize: 14, color: FIELD_TEXT, paddingRight: 24 },
  arrow: { position: 'absolute', right: 12 },
  label: { ...fieldStyles.label, top: 12, color: FIELD_TEXT },
});
