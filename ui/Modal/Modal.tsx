import type { ReactNode } from 'react';

import { mergeProps } from '../mergeProps';
import { modalDefaultProps } from './defaultProps';
import { DialogModal as PlatformModal } from './DialogModal';
import { FullScreen } from './FullScreen';
import { PartialScreen } from './PartialScreen';

export interface ModalProps {
  visible?: boolean;
  fullScreen?: boolean;
  /** Called when the bottom sheet's backdrop is pressed; the caller decides whether to close. */
  onClose?: () => void;
  children?: ReactNode;
}

// The back key is given no action: only the caller closes its dialog.
const ignoreBackKey = () => {};

export function Modal(given: ModalProps) {
  const props = mergeProps(modalDefaultProps, given);
  const Layout = props.fullScreen ? FullScreen : PartialScreen;
  return (
    <PlatformModal
      animationType="fade"
      transparent={!props.fullScreen}
      visible={props.visible}
      onRequestClose={ignoreBackKey}
    >
      <Layout {...props} />
    </PlatformModal>
  );
}
