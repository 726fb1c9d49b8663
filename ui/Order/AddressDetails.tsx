/*
 * Shows the order's address with a control that copies it as one line of text, or a short notice
 * when the professional may not see it. A press sets the copied mark and starts a timer that takes
 * it away. The timer lives in a ref so that a later press or the unmount can cancel it.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { clipboardAddress } from '../../core/formatters/address';
import { shouldHideInfo } from '../../core/formatters/order';
import { copyText } from '../../platform/clipboard';
import { Text } from '../basics';
import { Icon } from '../Icon';
import { palette } from '../theme/palette';
import { AddressLines } from './AddressLines';
import { Section } from './Section';
import type { KitRecord, TargetUser } from './types';

export const copiedMarkMs = 1000;

export interface AddressDetailsProps {
  order: KitRecord;
  targetUser: TargetUser;
}

export function AddressDetails({ order, targetUser }: AddressDetailsProps) {
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The mark's timer must not fire into a block that is gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Stays below the hooks: React needs the same hooks on each render, and the order's status can
  // change while this is mounted.
  if (targetUser === 'professional' && shouldHideInfo(order)) {
    return (
      <Section title="Local" testID="kit.order.address">
        <Text paragraph>Endereço indisponível.</Text>
      </Section>
    );
  }

  const handleAddressCopy = () => {
    setCopied(true);
    copyText(clipboardAddress(order.address)).catch(() => {});
    // A repeated press restarts the full time: pressed at 0 and 600 ms, the mark goes at 1600 ms,
    // not 1000.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setCopied(false);
    }, copiedMarkMs);
  };

  const copyControl = (
    <Pressable
      onPress={handleAddressCopy}
      style={styles.copy}
      accessibilityRole="button"
      accessibilityLabel="Copiar endereço"
      testID="kit.order.address.copy"
    >
      <Icon name="content-copy" size={24} color={palette.ink} />
      {copied ? (
        <Text small bold>
          Copiado!
        </Text>
      ) : null}
    </Pressable>
  );

  return (
    <Section title="Local" corner={copyControl} testID="kit.order.address">
      <AddressLines address={order.address} />
    </Section>
  );
}

const styles = StyleSheet.create({
  copy: { alignItems: 'center' },
});
