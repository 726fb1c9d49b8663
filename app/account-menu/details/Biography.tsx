/*
 * Draws the account's biography from the core context in a card styled like the ones `DataCard`
 * makes. `biographyText` derives the text from the account, and `numberOfLines` cuts off whatever
 * runs past six lines.
 */
import { useContext } from 'react';
import { View } from 'react-native';

import { Divider, Text } from '../../../ui/basics';
import { CoreContext } from '../../session/CoreContext';
import { cardStyles } from './DataCard';
import { biographyText } from './personalData';

/** The presentation, read-only: support changes it. */
export function Biography() {
  const [{ account }] = useContext(CoreContext);
  return (
    <>
      <Text large bold>
        Biografia
      </Text>
      <Divider />
      <View style={cardStyles.card}>
        <Text numberOfLines={6} testID="details.bio">
          {biographyText(account)}
        </Text>
      </View>
      <Divider size={0.5} />
      <Text small>Entre em contato com o suporte para atualizar a sua biografia.</Text>
    </>
  );
}
