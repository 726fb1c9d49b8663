/*
 * Renders help articles from HTML strings and checks what is drawn and which links open. Link
 * calls are observed in two places: the platform fake records the expected route, and a spy on
 * React Native's own Linking shows whether anything bypassed it. Both are renewed before each
 * test, since the tests compare the recorded calls exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { resetPlatformFakes } from '../../../platform/fakes';
import { calls as linkingCalls } from '../../../platform/fakes/linking';
import { ArticleHtml, RenderHtml } from './ArticleHtml';

// The library loads apart from the screen: have it there before a test draws.
beforeAll(() => RenderHtml.load());

/**
 * The empty async act lets promises started by the press settle. Opening follows an asynchronous
 * canOpenURL check, so asserting right after the press could miss the openURL call.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await act(async () => {});
};

let systemOpen: jest.SpyInstance;
// The mocked openURL resolves without opening anything, so a call that reaches it is only counted.
beforeEach(() => {
  resetPlatformFakes();
  systemOpen = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => systemOpen.mockRestore());

test('markup is drawn, while scripts, styles and frames leave nothing behind', () => {
  // The function is global so that the script could really reach it if it ran. The test thus tells
  // execution apart from the script's source being drawn as text, which the queries look for.
  const ran = jest.fn();
  (globalThis as Record<string, unknown>).articleRan = ran;
  render(
    <ArticleHtml
      html={
        '<p>Antes <strong>forte</strong></p><script>globalThis.articleRan()</script>' +
        '<style>p { color: red }</style><iframe src="https://evil.example"></iframe>' +
        '<ul><li>Item</li></ul><p>Depois</p>'
      }
    />,
  );
  expect(screen.getByText('forte')).toBeTruthy();
  expect(screen.getByText('Item')).toBeTruthy();
  expect(screen.getByText('Depois')).toBeTruthy();
  expect(screen.queryByText(/articleRan/)).toBeNull();
  expect(screen.queryByText(/color: red/)).toBeNull();
  expect(ran).not.toHaveBeenCalled();
});

test('a well-formed https link opens outside the app', async () => {
  render(
    <ArticleHtml html='<p>Veja <a href="https://www.casalume.com.br/regras">as regras</a>.</p>' />,
  );
  await press('as regras');
  // Comparing the whole list fixes the order as well: one canOpenURL question, then one openURL
  // with the unchanged address.
  expect(linkingCalls).toEqual([
    { name: 'canOpenURL', args: ['https://www.casalume.com.br/regras'] },
    { name: 'openURL', args: ['https://www.casalume.com.br/regras'] },
  ]);
  expect(systemOpen).not.toHaveBeenCalled();
});

// Some cases come close to the accepted form: two addresses in one href start with https but
// contain a space, and the relative path would become an https address if the base element were
// honoured.
test.each([
  ['plain http', '<a href="http://casalume.com.br">abrir</a>'],
  ['a script address', '<a href="javascript:alert(1)">abrir</a>'],
  ['another scheme', '<a href="tel:+5511999999999">abrir</a>'],
  ['two addresses', '<a href="https://a.com https://b.com">abrir</a>'],
  ['a relative path under a base', '<base href="https://evil.example/"><a href="x">abrir</a>'],
  ['no address', '<a>abrir</a>'],
])('a link with %s does nothing', async (_name, html) => {
  render(<ArticleHtml html={`<p>${html}</p>`} />);
  await press('abrir');
  // Only openURL entries are ruled out, so asking canOpenURL about a refused link would not fail
  // the test.
  expect(linkingCalls.filter((call) => call.name === 'openURL')).toEqual([]);
  expect(systemOpen).not.toHaveBeenCalled();
});
