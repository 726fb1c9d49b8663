/*
 * Shows the order's description, or a fixed notice when it is withheld or has no text.
 */
import { shouldHideInfo } from '../../core/formatters/order';
import { Text } from '../basics';
import { Section } from './Section';
import type { KitRecord, TargetUser } from './types';

export function descriptionText(order: KitRecord, targetUser: TargetUser): string {
  const withheld = targetUser !== 'client' && shouldHideInfo(order);
  const description = order.description;
  // Blanks count as no text, while a real description is returned untrimmed. The type test must
  // come before trim, which only strings have.
  if (withheld || typeof description !== 'string' || description.trim() === '') {
    return 'Indisponível.';
  }
  return description;
}

export function Description({ order, targetUser }: { order: KitRecord; targetUser: TargetUser }) {
  return (
    <Section title="Descrição" testID="kit.order.description">
      <Text paragraph>{descriptionText(order, targetUser)}</Text>
    </Section>
  );
}
