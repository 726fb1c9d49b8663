import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ViewCard } from '../../../ui/basics';
import { Icon } from '../../../ui/Icon';
import { useTheme } from '../../../ui/theme';
import { palette } from '../../../ui/theme/palette';

export interface MenuCardProps {
  /** Whether a press opens the card's screen; an arrow says so. */
  opens: boolean;
  onOpen: () => void;
  testID: string;
  children: ReactNode;
}

/** A white dashboard card that, when it opens, leads to an account-menu screen. */
export function MenuCard({ opens, onOpen, testID, children }: MenuCardProps) {
  const theme = useTheme();
  return (
    <ViewCard
      style={styles.card}
      onPress={() => {
        if (opens) onOpen();
      }}
      testID={testID}
    >
      <View style={styles.content}>{children}</View>
      {opens ? (
        <Icon
          name="keyboard-arrow-right"
          size={24}
          color={theme.text.default}
          testID={`${testID}.arrow`}
        />
      ) : null}
    </ViewCard>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.surface, flexDirection: 'row', alignItems: 'center' },
  content: { flex: 1 },
});
