/*
 * Draws a pill that opens a panel of status chips for the list of cleanings. The selection belongs
 * to the parent: a chip is drawn as selected when its key is in selectedFilters, and a press just
 * reports the key through onChangeFilter. The one thing held here is whether the panel is open, so
 * closing it leaves the chosen filters in force.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Divider, Text } from '../../../ui/basics';
import { Icon } from '../../../ui/Icon';
import { palette } from '../../../ui/theme/palette';
import { filterChips } from './ordersList';

export interface FilterProps {
  /**
   * Keys of the chips switched on. An empty list draws every chip as off.
   */
  selectedFilters: readonly string[];
  /**
   * Gets the pressed key whether the chip was on or off; adding or removing it is the parent's
   * part.
   */
  onChangeFilter(key: string): void;
}

/**
 * Worked out once when the module loads, as the chips depend on no prop or state.
 */
const CHIPS = filterChips();

/** The status chips behind the "Filtro" pill, closed when the list opens. */
export function Filter({ selectedFilters, onChangeFilter }: FilterProps) {
  // Starts closed at each mount. The toggle uses the updater form, so two quick presses open and
  // close it instead of both reading the same value.
  const [open, setOpen] = useState(false);
  return (
    <View testID="orders.filter">
      <Pressable
        onPress={() => setOpen((held) => !held)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={styles.pill}
        testID="orders.filter.toggle"
      >
        <Text bold style={styles.pillText}>
          Filtro
        </Text>
        <Divider vertical size={0.5} />
        <View style={styles.ring}>
          <Icon name="filter-list" size={16} color={palette.surface} />
        </View>
      </Pressable>
      {open ? (
        <View testID="orders.filter.panel">
          <Divider />
          <Text small>Filtre as suas limpezas pelos status do pedido:</Text>
          <Divider size={0.5} />
          <View style={styles.chips}>
            {CHIPS.map(({ key, label }) => {
              // Drives the colours and the accessibility state together, so a screen reader hears
              // the same selection that is shown.
              const selected = selectedFilters.includes(key);
              return (
                <Pressable
                  key={key}
                  onPress={() => onChangeFilter(key)}
                  accessibilityRole="button"
                  accessibilityState={{ selected }}
                  style={[styles.chip, selected ? styles.chipOn : styles.chipOff]}
                  testID={`orders.filter.${key}`}
                >
                  <Text small bold style={selected ? styles.labelOn : styles.labelOff}>
                    {label}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.ink,
    borderRadius: 20,
    paddingVertical: 6,
    paddingLeft: 16,
    paddingRight: 8,
  },
  pillText: { color: palette.surface },
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: palette.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderRadius: 16, paddingVertical: 6, paddingHorizontal: 12 },
  chipOn: { backgroundColor: palette.ink },
  chipOff: { backgroundColor: palette.band },
  labelOn: { color: palette.surface },
  labelOff: { color: palette.ink },
});
