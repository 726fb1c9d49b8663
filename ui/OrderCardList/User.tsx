/*
 * Shows the counterpart on an order card and decides whether a confirmation badge stands beside
 * the name. The badge has two faces, a green-role "confirmed" and a danger-role request to
 * confirm.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../basics';
import { Icon } from '../Icon';
import { CardUser } from '../Order/CardUser';
import { useTheme } from '../theme';

export interface UserProps {
  picture?: string | null;
  name: string;
  /** None while the order's details are withheld. */
  confirmed?: boolean | null;
  shouldRequestConfirmation: boolean;
}

/**
 * The icon name is repeated in the test id, so a test can tell the two faces apart.
 */
function Badge({ confirmed }: { confirmed: boolean }) {
  const { colors } = useTheme();
  return (
    <View style={styles.badge} testID="kit.orderCard.badge">
      <Icon
        name={confirmed ? 'done-all' : 'error'}
        size={24}
        color={confirmed ? colors.success.main : colors.danger.main}
        testID={`kit.orderCard.badge.${confirmed ? 'done-all' : 'error'}`}
      />
      <Text small style={styles.badgeText} numberOfLines={2}>
        {confirmed ? 'Comparecimento\nconfirmado!' : 'Confirme\nseu comparecimento!'}
      </Text>
    </View>
  );
}

export function User({ picture, name, confirmed, shouldRequestConfirmation }: UserProps) {
  // Both conditions are needed: the order must be inside its confirmation window, and `confirmed`
  // must be a real boolean. False passes and draws the request; null or undefined draws nothing.
  const badge =
    shouldRequestConfirmation && typeof confirmed === 'boolean' ? (
      <Badge confirmed={confirmed} />
    ) : null;
  return <CardUser picture={picture} name={name} badge={badge} cachedOnly />;
}

const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center' },
  badgeText: { textAlign: 'right', marginLeft: 4 },
});
