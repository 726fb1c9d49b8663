import type { ComponentProps } from 'react';
import { Modal } from 'react-native';

// react-native-web marks every open modal `aria-modal` but gives the dialog role only
// to the one on top: a modal under another (a picker opened from a sheet) carries
// `aria-modal` without a role, which no dialog may. The role alone says what the top
// one is, and the modal's focus trap still keeps focus inside it. The mark is set
// once, so dropping it once holds.
function dropModalMark(node: unknown) {
  if (node instanceof HTMLElement) node.removeAttribute('aria-modal');
}

export function DialogModal(props: ComponentProps<typeof Modal>) {
  return <Modal {...props} ref={dropModalMark as never} />;
}
