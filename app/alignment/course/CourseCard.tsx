/*
 * Builds the frame and the shared pieces of the course's cards. CourseCard stacks title, body and
 * a NextCard, handing down its own name as the step to move on from. NextCard turns that name into
 * a step value, looks up the card that follows and sends it through the onboarding actions, so a
 * card never has to name its successor. The remaining pieces only lay out content.
 */
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { Button } from '../../../ui/Button';
import { Divider } from '../../../ui/Divider';
import { Icon } from '../../../ui/Icon';
import { Text } from '../../../ui/Text';
import { useTheme } from '../../../ui/theme';
import { useAlignment } from '../AlignmentContext';
import { Card } from '../Card';
import { nextCourseCard, type StepName, valueOf } from '../steps';

/** A course card: its title, its text and the button to the card that follows it. */
export function CourseCard({
  name,
  title,
  button,
  children,
}: {
  name: StepName;
  title: string;
  /**
   * When left out, undefined reaches NextCard, whose default text then applies.
   */
  button?: string;
  children: ReactNode;
}) {
  return (
    <Card testID={`alignment.course.${name}`}>
      <Text large bold testID="alignment.course.title">
        {title}
      </Text>
      <Divider />
      {children}
      <Divider size={2} />
      <NextCard from={name} text={button} />
    </Card>
  );
}

/** The button that shows the course card after the given one. */
export function NextCard({
  from,
  text = 'Entendi, continuar alinhamento',
}: {
  from: StepName;
  text?: string;
}) {
  const [, actions] = useAlignment();
  // If the lookup gives undefined, the press does nothing. Passing undefined on to nextStep would
  // make the reducer open the step it derives from completedStep instead.
  const next = nextCourseCard(valueOf(from));
  return (
    <Button
      primary
      fullWidth
      text={text}
      onPress={() => next !== undefined && actions.nextStep(next)}
      testID="alignment.course.next"
    />
  );
}

/** The closing paragraph most cards have. */
export function Important({ children }: { children: ReactNode }) {
  return (
    <Text paragraph>
      <Text bold>IMPORTANTE: </Text>
      {children}
    </Text>
  );
}

/** A line in the danger colour behind a warning sign. */
export function Warning({
  paragraph = false,
  children,
}: {
  paragraph?: boolean;
  children: ReactNode;
}) {
  const danger = useTheme().colors.danger.main;
  return (
    <View style={styles.warning}>
      <Icon name="error-outline" size={32} color={danger} />
      <Divider vertical size={1} />
      <Text paragraph={paragraph} bold style={[styles.flex, { color: danger }]}>
        {children}
      </Text>
    </View>
  );
}

export function Subtitle({ children }: { children: ReactNode }) {
  return (
    <Text paragraph bold style={styles.centred}>
      {children}
    </Text>
  );
}

export function Picture({
  source,
  height = 150,
}: {
  source: ImageSourcePropType;
  /**
   * Sets both sides of a square box; "contain" fits the whole picture inside it without cropping
   * or stretching.
   */
  height?: number;
}) {
  return (
    <View style={styles.pictureLine}>
      <Image source={source} style={{ height, width: height }} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  warning: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  centred: { textAlign: 'center' },
  pictureLine: { alignItems: 'center', marginVertical: 8 },
});
