/*
 * Checks the about menu, the two document pages and the terms of use as mounted screens, against a
 * fake backend and recorded toasts and links. The document tests follow a body from its fetch to
 * the drawn paragraphs and the topic sheet, or from a failed fetch to a toast and the previous
 * screen. The terms tests read the web view's props and call its navigation handler directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { config } from '../../../core/config';
import { calls as linkingCalls } from '../../../platform/fakes/linking';
import { failedAnswer, fakeBackend } from '../../dashboard/testing/fakeBackend';
import { renderScreen, setupScreenTests, textOf } from '../../dashboard/testing/renderScreen';
import { About } from './About';
import { Products } from './Products';
import { RulesAndFees } from './RulesAndFees';
import { TermsOfUse } from './TermsOfUse';

setupScreenTests();

/**
 * The spy replaces the toast's own drawing, so the tests read what was asked for and not what
 * appears.
 */
let toasts: jest.SpyInstance;
beforeEach(() => {
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

/**
 * Holds the shapes the page must cope with: a bold run between two regular ones, a list with a
 * label and one without, and a topic whose content is nothing but a label.
 */
const RULES = {
  descriptions: [
    [
      ['regular', 'O valor fica '],
      ['bold', 'em custódia'],
      ['regular', ' até as 23h.'],
    ],
  ],
  topics: [
    {
      label: 'Pagamentos',
      content: {
        label: 'Como e quando você recebe',
        descriptions: [[['regular', 'Todos os dias.']]],
        lists: [
          { label: 'Prazos', items: [[['bold', '2 dias úteis']]] },
          { items: [[['regular', 'Sem rótulo']]] },
        ],
      },
    },
    { label: 'Faltas', content: { label: 'Faltas e cancelamentos' } },
  ],
  footer: [[['regular', 'Dúvidas? Fale com o suporte.']]],
  updated_at: '2024-03-01T10:00:00Z',
};

test('the about menu opens each document and the deactivation', () => {
  const routes = [
    'account-menu.about.rules-and-fees',
    'account-menu.about.products',
    'account-menu.about.terms-of-use',
    'account-menu.deactivate-account',
  ];
  const { currentRoute, navigation } = renderScreen(About, { name: 'account-menu.about', routes });
  for (const route of routes) {
    fireEvent.press(screen.getByTestId(`${route}.entry`));
    expect(currentRoute()?.name).toBe(route);
    // Goes back to the menu, so that each press starts from the about screen and not from the
    // document opened before.
    act(() => navigation.goBack());
  }
  expect(screen.getByText('Desativar conta')).toBeTruthy();
});

describe('a document page', () => {
  test('draws the paragraphs in stored order, the topics, the footer and the date as received', async () => {
    fakeBackend({ 'GET /about_app/rules-and-fees': { status: 200, body: RULES } });
    renderScreen(RulesAndFees, { name: 'account-menu.about.rules-and-fees' });
    const intro = await screen.findByText(/O valor fica/);
    // The bold run is a text nested in its paragraph: the whole still reads as one sentence, while
    // the next line finds the bold words alone.
    expect(textOf(intro)).toBe('O valor fica em custódia até as 23h.');
    expect(screen.getByText('em custódia')).toBeTruthy();
    expect(screen.getByText('Dúvidas? Fale com o suporte.')).toBeTruthy();
    expect(screen.getByTestId('account-menu.about.rules-and-fees.updated')).toHaveTextContent(
      'Ultima atualização das regras: 2024-03-01T10:00:00Z',
    );

    fireEvent.press(screen.getByTestId('account-menu.about.rules-and-fees.topic.Pagamentos'));
    expect(screen.getByTestId('about.content.title')).toHaveTextContent(
      'Como e quando você recebe',
    );
    expect(screen.getByText('Prazos')).toBeTruthy();
    // The second list has no label, so only its item is drawn, with the bullet as a prefix inside
    // the same paragraph.
    expect(textOf(screen.getByText(/Sem rótulo/))).toBe('• Sem rótulo');
    fireEvent.press(screen.getByTestId('about.content.back'));
    expect(screen.queryByTestId('about.content')).toBeNull();

    // This content has neither descriptions nor lists; the sheet must still open with its title.
    fireEvent.press(screen.getByTestId('account-menu.about.rules-and-fees.topic.Faltas'));
    expect(screen.getByTestId('about.content.title')).toHaveTextContent('Faltas e cancelamentos');
    // Read again after two topics were opened: redrawing the page must leave the runs of the
    // stored paragraph in their order.
    expect(textOf(screen.getByText(/O valor fica/))).toBe('O valor fica em custódia até as 23h.');
  });

  test('an error answer with a JSON body draws nothing but its spacer', async () => {
    // The fetch resolves with the error body. That is an object, so it passes as a document, but
    // it has none of the members the page draws; hence no topic, no date and no toast.
    fakeBackend({
      'GET /about_app/products': { status: 500, body: { errors: [{ status: '500' }] } },
    });
    renderScreen(Products, { name: 'account-menu.about.products' });
    await screen.findByTestId('account-menu.about.products');
    expect(screen.queryByTestId(/\.topic\./)).toBeNull();
    expect(screen.queryByTestId('account-menu.about.products.updated')).toBeNull();
    expect(toasts).not.toHaveBeenCalled();
  });

  test.each([
    [
      RulesAndFees,
      'rules-and-fees',
      'Não foi possível buscar as regras e taxas no momento. Tente novamente.',
    ],
    [Products, 'products', 'Não foi possível buscar as informações. Tente novamente.'],
  ])('a fetch that fails shows its toast and goes back (%#)', async (Screen, path, line) => {
    // The fetch itself rejects here, unlike the error answer above, and that is what leads to the
    // toast and the way back.
    fakeBackend({ [`GET /about_app/${path}`]: failedAnswer(new TypeError('offline')) });
    const { currentRoute } = renderScreen(Screen, { name: `account-menu.about.${path}` });
    // `previous` is the route beneath the screen under test, so arriving there proves that the
    // page left by itself.
    await waitFor(() => expect(currentRoute()?.name).toBe('previous'));
    expect(toasts).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Ops, tivemos um problema!',
      text2: line,
    });
  });
});

describe('the terms of use', () => {
  const webView = () => {
    renderScreen(TermsOfUse, { name: 'account-menu.about.terms-of-use' });
    return screen.getByTestId('account-menu.about.terms-of-use');
  };

  test("loads the maker's page, with no bridge into the app", () => {
    const view = webView();
    expect(view.props.source).toEqual({ uri: `${config.makerSite}/termos-de-uso` });
    expect(view.props.onMessage).toBeUndefined();
    expect(view.props.injectedJavaScript).toBeUndefined();
  });

  test("stays on the maker's site; a link elsewhere opens in the phone's browser", () => {
    const view = webView();
    // Calls the handler as the web view would before a load: true lets the page load inside the
    // app, false stops it.
    const navigate = (url: string) => view.props.onShouldStartLoadWithRequest({ url });
    expect(navigate(`${config.makerSite}/privacidade`)).toBe(true);
    expect(navigate('https://elsewhere.example/page')).toBe(false);
    expect(navigate('intent://x')).toBe(false);
    // Of the two refused addresses only the https one is handed to the phone; the `intent:` one is
    // dropped without a call.
    expect(linkingCalls).toEqual([{ name: 'openURL', args: ['https://elsewhere.example/page'] }]);
  });
});
