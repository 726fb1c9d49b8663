import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

export type ViewIconsProps = ViewProps & { items: ReactNode[] };

/** Shortcuts four to a row: every cell is exactly a quarter of the grid's width. */
export function ViewIcons({ items, style, testID, ...props }: ViewIconsProps) {
  return (
    <View style={[styles.grid, style]} testID={testID} {...props}>
      {items.map((item, position) => (
        // Cells have no identity beyond their place in the list.
        <View
          key={position}
          style={styles.cell}
          testID={testID ? `${testID}.cell.${position}` : undefined}
        >
          {item}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { width: '100%', flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: '25%',
    minWidth: '25%',
    maxWidth: '25%',
    borderWidth: 8,
    borderColor: 'transparent',
  },
});
