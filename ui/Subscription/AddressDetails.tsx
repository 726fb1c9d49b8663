import { Pressable } from 'react-native';

import { clipboardAddress } from '../../core/formatters/address';
import { shouldHideInfo } from '../../core/formatters/subscription';
import { copyText } from '../../platform/clipboard';
import { Text } from '../basics';
import { Icon } from '../Icon';
import { AddressLines } from '../Order/AddressLines';
import { Section } from '../Order/Section';
import type { KitRecord, TargetUser } from '../Order/types';
import { palette } from '../theme/palette';

export interface AddressDetailsProps {
  subscription: KitRecord;
  targetUser: TargetUser;
}

/** Unlike the order's block, a copy here shows no mark. */
export function AddressDetails({ subscription, targetUser }: AddressDetailsProps) {
  if (targetUser === 'professional' && shouldHideInfo(subscription)) {
    return (
      <Section title="Local" testID="kit.subscription.address">
        <Text paragraph>Endereço indisponível.</Text>
      </Section>
    );
  }
  const handleAddressCopy = () => {
    copyText(clipboardAddress(subscription.address)).catch(() => {});
  };
  const copyControl = (
    <Pressable
      onPress={handleAddressCopy}
      accessibilityRole="button"
      accessibilityLabel="Copiar endereço"
      testID="kit.subscription.address.copy"
    >
      <Icon name="content-copy" size={24} color={palette.ink} />
    </Pressable>
  );
  return (
    <Section title="Local" corner={copyControl} testID="kit.subscription.address">
      <AddressLines address={subscription.address} />
    </Section>
  );
}
