/*
 * Turns an order into the professional's action buttons: useActionPanel supplies the server time
 * and the busy flag, professionalButtons chooses from order and time, and a press reaches onSubmit
 * through handleAction.
 */
import { professionalButtons } from './actions';
import { ActionButtons } from './ActionButtons';
import type { KitRecord } from './types';
import { useActionPanel, type SubmitAction } from './useActionPanel';

export interface ActionPanelProps {
  order: KitRecord;
  onSubmit: SubmitAction;
}

export function ProfessionalActions({ order, onSubmit }: ActionPanelProps) {
  const { serverTime, busy, handleAction } = useActionPanel(onSubmit);
  return (
    <ActionButtons
      buttons={professionalButtons(order, serverTime)}
      busy={busy}
      onAction={handleAction}
    />
  );
}
