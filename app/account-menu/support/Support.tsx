/*
 * Renders the support screen: a card that opens the chat, the service hours, and a card per
 * support topic that opens a ticket sheet. A press on a topic card goes through choose, which sets
 * two states: topic decides whether the sheet is visible, shownTopic decides what it draws.
 * Closing the sheet clears topic alone. TicketModal is rendered at all times and gets both as
 * props, while the chat's own view comes from useChatLauncher and sits at the end of the scroll
 * content.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Divider, Text } from '../../../ui/basics';
import { ViewCard, ViewPage } from '../../../ui/containers';
import { Icon, type IconName } from '../../../ui/Icon';
import { palette } from '../../../ui/theme/palette';
import { useChatLauncher } from '../../dashboard/chat';
import type { AccountMenuScreenProps } from '../../navigation/routes';
import { SUPPORT_TOPICS, type TopicKey } from './ticket';
import { TicketModal } from './TicketModal';

/**
 * The middle column takes all free width, which pushes the arrow to the right edge whatever the
 * text length. Topic cards pass no icon, so their text starts where the chat card has its icon.
 */
function Entry({
  icon,
  title,
  subtitle,
  onPress,
  testID,
}: {
  icon?: IconName;
  title: string;
  subtitle: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <ViewCard style={styles.card} onPress={onPress} accessibilityRole="button" testID={testID}>
      {icon && <Icon name={icon} size={28} color={palette.ink} style={styles.icon} />}
      <View style={styles.grow}>
        <Text bold>{title}</Text>
        <Text small>{subtitle}</Text>
      </View>
      <Icon name="keyboard-arrow-right" size={24} color={palette.ink} />
    </ViewCard>
  );
}

/**
 * The hours are nested inside the outer Text so that they flow inline as one sentence, for example
 * "Sábado: das 8h às 14h (exceto feriados)". The day must bring its own colon and trailing space.
 */
function Hours({ day, hours }: { day: string; hours: string }) {
  return (
    <Text small>
      {day}
      <Text small bold>
        {hours}
      </Text>
      {' (exceto feriados)'}
    </Text>
  );
}

/** The chat at once, or a ticket on a topic that support answers in the chat. */
export function Support(_props: AccountMenuScreenProps<'account-menu.support'>) {
  const { handleOpenChat, chatView } = useChatLauncher();
  // Null means that no sheet is open.
  const [topic, setTopic] = useState<TopicKey | null>(null);
  // The sheet keeps drawing the last topic while it fades out.
  const [shownTopic, setShownTopic] = useState<TopicKey>('general');

  // After a press on the wallet card both states hold 'wallet'; closing turns topic to null, so
  // visible becomes false while the sheet still has the wallet texts to draw.
  const choose = (key: TopicKey) => {
    setShownTopic(key);
    setTopic(key);
  };

  return (
    <ScrollView testID="account-menu.support">
      <ViewPage>
        <Text large bold>
          Canal de atendimento
        </Text>
        <Divider />
        <Entry
          icon="support-agent"
          title="chamar no chat"
          subtitle="Toque aqui e tire a sua dúvida."
          onPress={handleOpenChat}
          testID="support.chat"
        />
        <Divider />
        <Text bold>Horário de atendimento</Text>
        <Hours day="Segunda à Sexta-feira: " hours="das 8h às 18h" />
        <Hours day="Sábado: " hours="das 8h às 14h" />
        <Divider size={3} />
        <Text large bold>
          Abrir chamado de atendimento
        </Text>
        <Divider size={0.5} />
        <Text small>
          Todos os chamados serão respondidos via chat. Você pode abrir o seu chamado abaixo ou nos
          chamar direto no chat.
        </Text>
        <Divider />
        {SUPPORT_TOPICS.map((entry) => (
          <View key={entry.key}>
            <Entry
              title={entry.title}
              subtitle={entry.subtitle}
              onPress={() => choose(entry.key)}
              testID={`support.topic.${entry.key}`}
            />
            <Divider />
          </View>
        ))}
      </ViewPage>
      <TicketModal visible={topic !== null} topic={shownTopic} onClose={() => setTopic(null)} />
      {chatView}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.surface, flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 12 },
  grow: { flex: 1 },
});
