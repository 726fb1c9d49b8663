/*
 * Checks the toast settings: distance from the top per platform, display time, and the look of
 * each toast type. Looks are tested by rendering the configured function's output and reading the
 * resulting tree, styles and text props.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ToastConfigParams } from 'react-native-toast-message';

import { setPlatformName } from '../platform/fakes/platform';
import { resetPlatformFakes } from '../platform/fakes';
import { theme } from './theme';
import { toastConfig } from './toastConfig';

// The platform name is module state that outlives a test, so it must be reset before each one.
beforeEach(resetPlatformFakes);

function params(type: string): ToastConfigParams<unknown> {
  return {
    type,
    position: 'top',
    isVisible: true,
    visibilityTime: 5000,
    text1: 'Primeira linha',
    text2: 'Segunda linha',
    show: jest.fn(),
    hide: jest.fn(),
    onPress: jest.fn(),
    props: {},
  };
}

/**
 * Everything is read before unmounting, and unmounting lets the next call find a single toast on
 * screen.
 */
function drawn(type: 'success' | 'error' | 'info') {
  const view = render(<>{toastConfig().config[type](params(type))}</>);
  const tree = JSON.stringify(view.toJSON());
  const box = StyleSheet.flatten(screen.getByTestId('toastTouchableContainer').props.style);
  const text1 = screen.getByTestId('toastText1').props;
  const text2 = screen.getByTestId('toastText2').props;
  view.unmount();
  return { tree, box, text1, text2 };
}

test.each([
  ['ios', 70],
  ['android', 40],
  ['web', 40],
] as const)('on %s toasts stand %s points from the top', (platform, offset) => {
  // Must come before toastConfig(), which reads the platform at call time when given no argument.
  setPlatformName(platform);
  expect(toastConfig().topOffset).toBe(offset);
  expect(toastConfig().visibilityTime).toBe(5000);
});

test('the three looks differ only in the colour of their left mark', () => {
  const marks = {
    success: theme.colors.success.main,
    error: theme.colors.danger.main,
    info: theme.colors.default.main,
  };
  const looks = (['success', 'error', 'info'] as const).map((type) => {
    const { tree, box } = drawn(type);
    expect(box.borderLeftColor).toBe(marks[type]);
    // Replaces the type's own colour with one marker, so the three trees become equal strings
    // unless something else differs. The set then collapses to one entry.
    return tree.split(marks[type]).join('MARK');
  });
  expect(new Set(looks).size).toBe(1);
});

test('the first line is 14/500, the second 12/400 and cut after two lines', () => {
  const { text1, text2 } = drawn('info');
  expect(StyleSheet.flatten(text1.style)).toMatchObject({ fontSize: 14, fontWeight: '500' });
  expect(StyleSheet.flatten(text2.style)).toMatchObject({ fontSize: 12, fontWeight: '400' });
  expect(text2.numberOfLines).toBe(2);
});
