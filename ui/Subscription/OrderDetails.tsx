/*
 * Renders the cleaning's schedule as four labelled lines, each value coming from a formatter that
 * reads the whole subscription. The labels end in a space because the value follows directly, as
 * in "Frequência: Semanal". An order_duration of 240 reads "4 horas".
 */
import { daysOfWeek, duration, frequency, startTime } from '../../core/formatters/subscription';
import { Line, Section } from '../Order/Section';
import type { KitRecord, TargetUser } from '../Order/types';

export interface OrderDetailsProps {
  subscription: KitRecord;
  targetUser: TargetUser;
}

export function OrderDetails({ subscription }: OrderDetailsProps) {
  return (
    <Section title="Detalhes da Limpeza" testID="kit.subscription.details">
      <Line label="Frequência: " value={frequency(subscription)} />
      <Line label="Dias da semana: " value={daysOfWeek(subscription)} />
      <Line label="Horário da limpeza: " value={`Iniciando às ${startTime(subscription)}`} />
      <Line label="Duração da limpeza: " value={duration(subscription)} />
    </Section>
  );
}
