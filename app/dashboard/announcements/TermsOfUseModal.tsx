import { Text } from '../../../ui/basics';
import { Modal } from '../../../ui/Modal';

export interface TermsOfUseModalProps {
  visible: boolean;
  onClose: () => void;
}

/** The terms-of-use gate over the dashboard; it cannot be dismissed. */
export function TermsOfUseModal({ visible }: TermsOfUseModalProps) {
  return (
    <Modal visible={visible}>
      <Text bold large testID="dashboard.terms.title">
        Termos de uso
      </Text>
    </Modal>
  );
}
