/*
 * Shows the cleaning's date, hours, length and value, the value being the only line that depends
 * on who looks.
 */
import { customerAmount, professionalAmount, professionalFee } from '../../core/formatters/amount';
import { professionalShouldProvideProducts } from '../../core/formatters/order';
import { duration, fullDay, interval } from '../../core/formatters/scheduleEvent';
import { Line, Section } from './Section';
import type { KitRecord, TargetUser } from './types';

export interface OrderDetailsProps {
  order: KitRecord;
  targetUser: TargetUser;
}

function valueLine(order: KitRecord, targetUser: TargetUser) {
  if (targetUser === 'client') return <Line label="Valor: " value={customerAmount(order.amount)} />;
  // The split is worked out only when the professional brings the products, as in "R$ 150,00 (R$
  // 120,00 limpeza + R$ 30,00 produtos)"; otherwise it is undefined. The duration is divided by 60
  // first, so 240 goes in as 4.
  const split = professionalShouldProvideProducts(order)
    ? professionalFee(order.amount, order.custom_pricing, order.schedule_event?.duration / 60)
    : undefined;
  return <Line label="Valor: " value={professionalAmount(order.amount)} extra={split} />;
}

export function OrderDetails({ order, targetUser }: OrderDetailsProps) {
  const event = order.schedule_event;
  return (
    <Section title="Detalhes da Limpeza" testID="kit.order.details">
      <Line label="Data da limpeza: " value={fullDay(event)} />
      <Line label="Horário da limpeza: " value={`das ${interval(event)}`} />
      <Line label="Duração da limpeza: " value={duration(event)} />
      {valueLine(order, targetUser)}
    </Section>
  );
}
