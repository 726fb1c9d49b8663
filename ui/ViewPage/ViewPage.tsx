import { StyleSheet, View, type ViewProps } from 'react-native';

export type ViewPageProps = ViewProps;

/** A plain page container with 24 of padding on every side. */
export function ViewPage({ style, ...props }: ViewPageProps) {
  return <View style={[styles.page, style]} {...props} />;
}

const styles = StyleSheet.create({
  page: { padding: 24 },
});
