/*
 * Shows a full-screen list of options with an optional search field below it and a "Voltar" button
 * at the bottom. Typing updates the query, which filters the options on the next render; a press
 * hands the whole option to onSelect. Visibility belongs to the owner: neither a pick nor "Voltar"
 * closes the picker by itself.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../Button';
import { Divider } from '../Divider';
import { Loader } from '../Loader';
import { mergeProps } from '../mergeProps';
import { DialogModal } from '../Modal/DialogModal';
import { Text } from '../Text';
import { TextInput } from '../TextInput';
import { useTheme } from '../theme';
import { palette } from '../theme/palette';
import { ViewPage } from '../ViewPage';
import { selectInputDefaultProps } from './defaultProps';
import { filterOptions, type SelectOption } from './selectOptions';

export interface OptionsProps<T extends SelectOption> {
  visible: boolean;
  placeholder?: string;
  /**
   * While true the loader takes the place of the list, even if options are already there; the
   * search field stays.
   */
  loading?: boolean;
  options?: readonly T[];
  disableSearch?: boolean;
  /**
   * Receives the option object itself, with any extra fields of T, not just its id. The owner has
   * to set `visible` to false afterwards.
   */
  onSelect: (option: T) => void;
  onClose: () => void;
  testID?: string;
}

// The picker attaches nothing to the system back key: it closes by "Voltar" or a pick.
const ignoreBackKey = () => {};

/**
 * The full-screen picker. It stays mounted with its select field, so the query outlives
 * the modal being closed and filters the list again when it reopens.
 */
export function Options<T extends SelectOption>(given: OptionsProps<T>) {
  const { visible, placeholder, loading, options, disableSearch, onSelect, onClose, testID } =
    mergeProps(selectInputDefaultProps, given);
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const [query, setQuery] = useState('');
  // Prefix of all inner test ids: with "city.options" the entry of id 1 becomes
  // "city.options.option.1" and the button "city.options.back".
  const id = testID ?? 'options';
  // Null, and so no list, only when options are missing; an empty array or a query without matches
  // still gives an empty list. With search disabled the query is ignored, so text typed earlier
  // cannot hide entries the user has no field to bring back.
  const shown = options ? (disableSearch ? [...options] : filterOptions(options, query)) : null;

  // The first child is a strip as tall as the top safe-area inset, which keeps the title clear of
  // the status bar or notch.
  return (
    <DialogModal
      visible={visible}
      animationType="none"
      transparent={false}
      onRequestClose={ignoreBackKey}
    >
      <View style={[{ height: insets.top, backgroundColor: theme.colors.default.color }]} />
      <ViewPage style={styles.page}>
        <Text h1 bold style={styles.title}>
          {placeholder}
        </Text>
        <View style={styles.rule} />
        <View style={styles.area}>
          {loading ? (
            <Loader size="small" color="primary" padding testID={`${id}.loader`} />
          ) : (
            shown && (
              <FlatList
                data={shown}
                keyExtractor={(option) => String(option.id)}
                showsVerticalScrollIndicator={false}
                decelerationRate="fast"
                ItemSeparatorComponent={Divider}
                renderItem={({ item }) => (
                  <Pressable
                    onPress={() => onSelect(item)}
                    style={styles.entry}
                    testID={`${id}.option.${item.id}`}
                  >
                    <Text numberOfLines={1}>{item.value}</Text>
                  </Pressable>
                )}
              />
            )
          )}
        </View>
        <Divider size={2} />
        {!disableSearch && (
          <TextInput
            label="Pesquisar..."
            helperMessage="Selecione uma das opções acima."
            value={query}
            textInputProps={{ onChangeText: setQuery }}
            testID={`${id}.search`}
          />
        )}
        <Divider size={3} />
        <Button small text="Voltar" onPress={onClose} testID={`${id}.back`} />
      </ViewPage>
    </DialogModal>
  );
}

/**
 * `area` takes the height left over, so the search field and the button stay at the bottom however
 * few options match. Entries have a fixed height of 40, which is why their text is limited to one
 * line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  title: { textAlign: 'center' },
  rule: { height: 2, backgroundColor: palette.band, alignSelf: 'stretch' },
  area: { flex: 1 },
  entry: {
    height: 40,
    backgroundColor: palette.band,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
