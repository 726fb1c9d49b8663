/*
 * Draws one payment attempt as a card: an icon for the kind of instrument, a coloured pill with
 * the status, and a body that depends on the instrument. Boletos get a code to copy, a due date
 * and a button that opens their address; everything else is drawn as a credit card. Icon and
 * status text have fallbacks for values the lookups do not know.
 */
import { StyleSheet, View } from 'react-native';

import { status, type } from '../../core/formatters/payment';
import { textOf } from '../../core/formatters/read';
import { code, dueDate, url } from '../../core/helpers/boleto';
import { brand, last4 } from '../../core/helpers/creditCard';
import { copyText } from '../../platform/clipboard';
import { openSecureAddress } from '../Banner/openSecureAddress';
import { Button, Divider, Text } from '../basics';
import { Icon, type IconName, isIconName } from '../Icon';
import { IconButton } from '../IconButton';
import { useTheme } from '../theme';
import { palette } from '../theme/palette';
import { showToast } from '../Toast/showToast';
import { roleColors } from './roleColors';
import type { KitRecord } from './types';

// An instrument kind missing from the payment table still gets a neutral icon.
function paymentIcon(payment: KitRecord): IconName {
  const icon = type(payment)?.icon;
  // The check also covers undefined, which the line above gives for a kind that type does not
  // know.
  return isIconName(icon) ? icon : 'payment';
}

/**
 * The code is shown and copied through the same helper, so the user pastes what the card displays.
 */
function BoletoBody({ boleto }: { boleto: KitRecord }) {
  const handleCodeCopy = () => {
    // The catch keeps a failed copy from ending as an unhandled rejection.
    copyText(code(boleto) ?? '').catch(() => {});
    showToast({ type: 'success', text1: 'Código copiado.' });
  };
  // The address comes from the payment gateway's record: only a plain https
  // address is handed to the phone.
  const handleOpenLink = () => openSecureAddress(textOf(url(boleto)));
  return (
    <>
      <View style={styles.codeRow}>
        <Text style={styles.code}>{code(boleto)}</Text>
        <IconButton
          icon="content-copy"
          label="Copiar código de pagamento"
          onPress={handleCodeCopy}
          testID="kit.payment.copy"
        />
      </View>
      <Text>
        Vencimento: <Text mediumBold>{dueDate(boleto)}</Text>
      </Text>
      <Divider />
      <Button small primary outlined text="Abrir boleto/pix" onPress={handleOpenLink} />
    </>
  );
}

function CardBody({ card }: { card: KitRecord }) {
  return (
    <>
      <Text>
        Cartão: <Text mediumBold>{last4(card)}</Text>
      </Text>
      <Text>
        Bandeira: <Text mediumBold>{brand(card)}</Text>
      </Text>
    </>
  );
}

export function Payment({ payment }: { payment: KitRecord }) {
  const theme = useTheme();
  // Undefined for an unknown status: the pill then shows the raw payment.status, and roleColors is
  // called without a colour name.
  const shown = status(payment);
  // A payment without an instrument gets an empty record, whose type is undefined, so it falls to
  // CardBody and the card helpers read from a record instead of undefined.
  const instrument = payment.funding_instrument ?? {};
  return (
    <View style={styles.card} testID="kit.payment">
      <View style={styles.top}>
        <Icon name={paymentIcon(payment)} size={24} color={palette.ink} />
        <View style={[styles.pill, { backgroundColor: roleColors(theme, shown?.color).main }]}>
          <Text small style={styles.pillText}>
            {shown?.status ?? textOf(payment.status)}
          </Text>
        </View>
      </View>
      <Divider />
      {instrument.type === 'boletos' ? (
        <BoletoBody boleto={instrument} />
      ) : (
        <CardBody card={instrument} />
      )}
    </View>
  );
}

/**
 * The fixed width lets several cards stand side by side in the horizontal list of payments.
 */
const styles = StyleSheet.create({
  card: { width: 275, backgroundColor: palette.surface, borderRadius: 4, padding: 16 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pill: { borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
  pillText: { color: palette.surface },
  codeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  code: { width: '80%' },
});
