import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { failedAnswer, fakeBackend } from '../../dashboard/testing/fakeBackend';
import { renderScreen, setupScreenTests } from '../../dashboard/testing/renderScreen';
import { withFakeTimers } from '../../testing/renderGuest';
import { HelpCenter } from './HelpCenter';
import { MinorTopics } from './MinorTopics';
import { RenderHtml } from './ArticleHtml';

// The library loads apart from the screen: have it there before a test draws.
beforeAll(() => RenderHtml.load());

withFakeTimers();
setupScreenTests();

let toasts: jest.SpyInstance;
beforeEach(() => {
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

const tile = (id: string) => ({
  id,
  header: `Tópico ${id}`,
  header_icon: 'help',
  details: 'Detalhe',
  html: `<p>Artigo ${id}</p>`,
});

test('a main topic opens its minor topics with its id', async () => {
  fakeBackend({
    'GET /help_center/main_topics': {
      status: 200,
      body: { header: 'Ajuda', sub_header: 'Escolha', topics: [tile('wallet')] },
    },
  });
  const { currentRoute } = renderScreen(HelpCenter, {
    name: 'account-menu.help-center',
    routes: ['account-menu.help-center.minor-topics'],
  });
  fireEvent.press(await screen.findByTestId('help.topic.wallet'));
  expect(currentRoute()).toMatchObject({
    name: 'account-menu.help-center.minor-topics',
    params: { id: 'wallet' },
  });
});

test('three tiles make two lines, and a tile opens its article until "voltar"', async () => {
  const server = fakeBackend({
    'GET /help_center/main_topics/order/minor_topics': {
      status: 200,
      body: { header: 'Limpezas', sub_header: 's', topics: [tile('a'), tile('b'), tile('c')] },
    },
  });
  renderScreen(MinorTopics, {
    name: 'account-menu.help-center.minor-topics',
    params: { id: 'order' },
  });
  await screen.findByTestId('help.tile.a');
  expect(server.calls()).toEqual(['GET /help_center/main_topics/order/minor_topics']);
  // Without them in the document there is no line above the title and no icon.
  expect(screen.queryByTestId('help.header.upper')).toBeNull();
  expect(screen.queryByTestId('help.header.icon')).toBeNull();
  const tilesOf = (line: number) =>
    within(screen.getByTestId(`help.tiles.${line}`))
      .queryAllByTestId(/^help\.tile\./)
      .map((found) => found.props.testID);
  expect([tilesOf(0), tilesOf(1)]).toEqual([['help.tile.a', 'help.tile.b'], ['help.tile.c']]);
  expect(screen.queryByTestId('help.tiles.2')).toBeNull();

  fireEvent.press(screen.getByTestId('help.tile.b'));
  expect(screen.getByText('Artigo b')).toBeTruthy();
  fireEvent.press(screen.getByTestId('help.article.back'));
  expect(screen.queryByText('Artigo b')).toBeNull();
});

test('an error answer with a JSON body is drawn as a document without tiles', async () => {
  fakeBackend({
    'GET /help_center/main_topics/x/minor_topics': { status: 404, body: { header: 'Nada' } },
  });
  renderScreen(MinorTopics, { name: 'account-menu.help-center.minor-topics', params: { id: 'x' } });
  expect(await screen.findByText('Nada')).toBeTruthy();
  expect(screen.queryByTestId(/^help\.tile\./)).toBeNull();
  expect(toasts).not.toHaveBeenCalled();
});

test('a load that fails goes back with its toast', async () => {
  fakeBackend({ 'GET /help_center/main_topics': failedAnswer() });
  const { currentRoute } = renderScreen(HelpCenter, { name: 'account-menu.help-center' });
  await act(async () => {});
  expect(currentRoute()?.name).toBe('previous');
  expect(toasts).toHaveBeenCalledWith({
    type: 'error',
    text1: 'Ops, tivemos um problema!',
    text2: 'Tente novamente.',
  });
});
