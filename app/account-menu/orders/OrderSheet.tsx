import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { type ButtonProps, Text } from '../../../ui/basics';
import { ActionSheet } from '../../ActionSheet';

export interface OrderSheetProps {
  visible: boolean;
  title: string;
  /** While a call runs "Voltar" and the backdrop are off and the action spins. */
  busy: boolean;
  onClose: () => void;
  /** The button beside "Voltar". */
  action: Omit<ButtonProps, 'loading' | 'style'>;
  /** Prefix of the test ids of the sheet's buttons. */
  testID: string;
  children: ReactNode;
}

/** A sheet over a cleaning: a title, its content, then "Voltar" beside one action. */
export function OrderSheet({ title, busy, onClose, children, ...sheet }: OrderSheetProps) {
  // While a call runs the sheet stays: closed and opened again, it would offer
  // the same write a second time while the first is on its way.
  const close = () => {
    if (!busy) onClose();
  };
  return (
    <ActionSheet
      {...sheet}
      busy={busy}
      onClose={close}
      heading={
        <Text bold large style={styles.title}>
          {title}
        </Text>
      }
      backText="Voltar"
    >
      {children}
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  title: { alignSelf: 'flex-start' },
});
