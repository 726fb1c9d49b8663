/*
 * The customer's action panel: useActionPanel supplies the time, the busy flag and the press
 * handler, clientButtons picks the buttons, and ActionButtons draws them.
 */
import { clientButtons } from './actions';
import { ActionButtons } from './ActionButtons';
import type { ActionPanelProps } from './ProfessionalActions';
import { useActionPanel } from './useActionPanel';

export function ClientActions({ order, onSubmit }: ActionPanelProps) {
  const { serverTime, busy, handleAction } = useActionPanel(onSubmit);
  return (
    <ActionButtons buttons={clientButtons(order, serverTime)} busy={busy} onAction={handleAction} />
  );
}
