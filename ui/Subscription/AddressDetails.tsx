/*
 * Renders a subscription's address with a copy button, or a notice in place of both. The notice
 * appears when the viewer is the professional and shouldHideInfo holds for the subscription.
 */
import { clipboardAddress } from '../../core/formatters/address';
import { shouldHideInfo } from '../../core/formatters/subscription';
import { copyText } from '../../platform/clipboard';
import { Text } from '../basics';
import { IconButton } from '../IconButton';
import { AddressLines } from '../Order/AddressLines';
import { Section } from '../Order/Section';
import type { KitRecord, TargetUser } from '../Order/types';

export interface AddressDetailsProps {
  subscription: KitRecord;
  targetUser: TargetUser;
}

/** Unlike the order's block, a copy here shows no mark. */
export function AddressDetails({ subscription, targetUser }: AddressDetailsProps) {
  // Returning here keeps the address lines and the copy button out of the tree together. Both
  // branches use the same testID, so the block is found either way.
  if (targetUser === 'professional' && shouldHideInfo(subscription)) {
    return (
      <Section title="Local" testID="kit.subscription.address">
        <Text paragraph>Endereço indisponível.</Text>
      </Section>
    );
  }
  const handleAddressCopy = () => {
    // The empty catch absorbs a rejected copy: the screen stays as it is and no unhandled
    // rejection is raised.
    copyText(clipboardAddress(subscription.address)).catch(() => {});
  };
  const copyControl = (
    <IconButton
      icon="content-copy"
      label="Copiar endereço"
      onPress={handleAddressCopy}
      testID="kit.subscription.address.copy"
    />
  );
  return (
    <Section title="Local" corner={copyControl} testID="kit.subscription.address">
      <AddressLines address={subscription.address} />
    </Section>
  );
}
