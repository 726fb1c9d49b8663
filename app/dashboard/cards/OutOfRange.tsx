/*
 * Renders a warning card that names the city from the account's profile and acts as one large
 * button for the support chat. The press only raises a flag in the launcher; the chat opens when
 * the launcher's view mounts. That is why `chatView` has to be part of the rendered output,
 * although it is null most of the time.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { Helpers } from '../../../core';
import { Divider, Text, ViewCard } from '../../../ui/basics';
import { Icon } from '../../../ui/Icon';
import { useTheme } from '../../../ui/theme';
import { palette } from '../../../ui/theme/palette';
import { CoreContext } from '../../session/CoreContext';
import { useChatLauncher } from '../chat';

/** Tells a professional whose city is not served that support can help; a press opens the chat. */
export function OutOfRange() {
  const theme = useTheme();
  const [{ account }] = useContext(CoreContext);
  // The launcher's state belongs to this card, so its one-second window is separate from that of
  // any other surface using the hook.
  const { handleOpenChat, chatView } = useChatLauncher();
  const danger = theme.colors.danger.main;
  return (
    <ViewCard style={styles.card} onPress={handleOpenChat} testID="dashboard.outOfRange">
      <View style={styles.row}>
        <Icon name="location-off" size={28} color={danger} />
        <Divider vertical size={0.5} />
        <Text large bold style={{ color: danger }}>
          Fora de cobertura
        </Text>
      </View>
      <Divider size={0.5} />
      <Text small>
        Você se cadastrou para a cidade{' '}
        <Text bold>{Helpers.profile.location(account?.profile)}</Text>. Ainda não operamos nessa
        cidade. Se você deseja trocar para outra cidade ou se você gostaria de trabalhar em uma
        cidade vizinha <Text bold>toque aqui para falar com o nosso suporte.</Text>
      </Text>
      {chatView}
    </ViewCard>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.surface },
  row: { flexDirection: 'row', alignItems: 'center' },
});
