import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, type ButtonProps, Divider } from '../ui/basics';
import { Modal } from '../ui/Modal';

export interface ActionSheetProps {
  visible: boolean;
  /**
   * The backdrop's and the back button's press. A sheet that must stay open while its
   * call runs passes a close that checks for it: the back button is off by then anyway.
   */
  onClose: () => void;
  /** The title, and any line under it, above the first rule. */
  heading: ReactNode;
  /** While a call runs the back button is off and the action spins. */
  busy: boolean;
  /** The button beside the back button. */
  action: Omit<ButtonProps, 'loading' | 'style'>;
  /** The back button's label, as each sheet words it. */
  backText: 'voltar' | 'Voltar';
  /** Prefix of the back button's test id; the id of the whole sheet when it is `stretched`. */
  testID: string;
  /**
   * Lays the heading, the content and the buttons over the sheet's whole width. Without
   * it the bottom sheet centres each of them on its own.
   */
  stretched?: boolean;
  children: ReactNode;
}

/** A bottom sheet with one decision: a heading, its content, then back beside one action. */
export function ActionSheet({
  visible,
  onClose,
  heading,
  busy,
  action,
  backText,
  testID,
  stretched = false,
  children,
}: ActionSheetProps) {
  const body = (
    <>
      {heading}
      <Divider />
      {children}
      <Divider />
      <View style={styles.buttons}>
        <Button
          text={backText}
          disabled={busy}
          onPress={onClose}
          style={styles.button}
          testID={`${testID}.back`}
        />
        <Divider vertical />
        <Button {...action} loading={busy} style={styles.button} />
      </View>
    </>
  );
  return (
    <Modal visible={visible} onClose={onClose}>
      {stretched ? (
        <View style={styles.sheet} testID={testID}>
          {body}
        </View>
      ) : (
        body
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%' },
  buttons: { flexDirection: 'row', width: '100%' },
  button: { flex: 1 },
});
