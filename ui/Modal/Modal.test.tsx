/*
 * Checks the modal's two layouts and its hidden state through test ids and the content's text.
 * Visibility belongs to the caller, so no press inside the modal changes it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from '../basics';
import { Modal } from './Modal';

describe('Modal', () => {
  // `visible` is left out here, so the default is what hides the content.
  test('shows nothing while not visible', () => {
    render(
      <Modal onClose={() => {}}>
        <Text>Conteúdo</Text>
      </Modal>,
    );
    expect(screen.queryByText('Conteúdo')).toBeNull();
  });

  test('a bottom sheet reports backdrop presses and leaves closing to the caller', () => {
    const onClose = jest.fn();
    render(
      <Modal visible onClose={onClose}>
        <Text>Conteúdo</Text>
      </Modal>,
    );
    fireEvent.press(screen.getByTestId('kit.modal.backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The mock does not change `visible`, so the sheet must still be there after the press.
    expect(screen.getByText('Conteúdo')).toBeTruthy();
    expect(screen.getByTestId('kit.modal.sheet')).toBeTruthy();
  });

  test('full screen is an opaque page without a backdrop', () => {
    render(
      <Modal visible fullScreen>
        <Text>Página</Text>
      </Modal>,
    );
    expect(screen.getByText('Página')).toBeTruthy();
    expect(screen.getByTestId('kit.modal.fullScreen')).toBeTruthy();
    // Without a backdrop there is nothing in this layout to call `onClose`.
    expect(screen.queryByTestId('kit.modal.backdrop')).toBeNull();
  });
});
