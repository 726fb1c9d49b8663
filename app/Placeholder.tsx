import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../ui/Text';
import { ViewPage } from '../ui/ViewPage';

/** Stands in for a screen that is not built yet: its title, and room for a few actions. */
export function Placeholder({
  title,
  testID,
  children,
}: {
  title: string;
  testID?: string;
  children?: ReactNode;
}) {
  return (
    <ViewPage style={styles.page} testID={testID}>
      <Text h1>{title}</Text>
      <View>{children}</View>
    </ViewPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
