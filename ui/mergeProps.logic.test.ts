/*
 * Checks how given props combine with defaults: any value except undefined wins, and keys without
 * a default are kept.
 */
import { mergeProps } from './mergeProps';

interface Props {
  loading?: boolean;
  icon?: string | null;
  size?: string;
  text?: string;
}
/**
 * Shared by all cases, so a merge that wrote into it would leak into later ones; the last test
 * guards against that.
 */
const defaults = { loading: true, icon: 'add', size: 'large' };

test.each<[string, Props, Props]>([
  ['omitted props take their defaults', {}, { loading: true, icon: 'add', size: 'large' }],
  [
    'false and null given win',
    { loading: false, icon: null },
    { loading: false, icon: null, size: 'large' },
  ],
  [
    'undefined counts as omitted',
    { size: undefined },
    { loading: true, icon: 'add', size: 'large' },
  ],
  ['props without a default pass through', { text: 'Entrar' }, { ...defaults, text: 'Entrar' }],
])('%s', (_, given, expected) => {
  expect(mergeProps(defaults, given)).toEqual(expected);
});

test('the defaults record is left as it was', () => {
  mergeProps(defaults, { size: 'small' });
  expect(defaults.size).toBe('large');
});
