/*
 * Drives the onboarding through its rendered screens, with backend answers chosen by
 * `renderAlignment`. The start screen tests check the ticked lines and the button for accounts at
 * different stages. The steps screen tests check which step an account lands on, then walk the
 * course forward and back. Most tests wait for the first progress line before opening the steps,
 * because the open button is also offered while the loader is still showing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { failedAnswer } from '../dashboard/testing/fakeBackend';
import { setupScreenTests } from '../dashboard/testing/renderScreen';
import { withFakeTimers } from '../testing/renderGuest';
import { renderAlignment, type Stage } from './testing/renderAlignment';

withFakeTimers();
setupScreenTests();

/**
 * `Toast.show` is replaced by an empty function, so a toast is checked by the arguments of the
 * call and not by anything on the screen.
 */
let toasts: jest.SpyInstance;
beforeEach(() => {
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

/**
 * Reads the five progress lines in order. `getByTestId` throws when a line is missing, so the
 * helper also proves that all five are drawn.
 */
const ticks = () =>
  [0, 1, 2, 3, 4].map(
    (line) => screen.getByTestId(`alignment.progress.stage.${line}.check`).props['aria-checked'],
  );

async function openSteps() {
  // The press only starts the opening. The wait for the tip gets 3000 ms, longer than the
  // library's default, to leave room for the loading and the screen change.
  fireEvent.press(await screen.findByTestId('alignment.progress.open'));
  await screen.findByTestId('alignment.tip', {}, { timeout: 3000 });
}

describe('the start screen', () => {
  // Ticks stop at the first unfinished line. The first account has everything but the second
  // acceptance, and still shows 0. The third shows 3 ticks although the steps table opens it on
  // the fifth step, documents: lines and steps do not match one to one.
  test.each([
    [
      { acceptances: 1, picture: true, bio: true, pga: true, documents: true },
      0,
      'Começar alinhamento',
    ],
    [{ acceptances: 2, picture: true }, 2, 'Continuar alinhamento'],
    [{ acceptances: 2, picture: true, bio: true, pga: true }, 3, 'Continuar alinhamento'],
  ] as [Stage, number, string][])(
    'an account at %p has %p lines ticked and offers %p',
    async (stage, done, text) => {
      renderAlignment({ stage });
      await screen.findByTestId('alignment.progress.stage.0');
      // Builds the expected ticks from a count: `done` 2 gives true, true, false, false, false.
      expect(ticks()).toEqual([0, 1, 2, 3, 4].map((line) => line < done));
      expect(screen.getByText(text)).toBeTruthy();
    },
  );

  test('with the finished flag every line is ticked and no button is offered', async () => {
    // The flag is passed without a stage, so the full checklist here is owed to the flag and not
    // to a listed set of completed steps.
    renderAlignment({ finished: true });
    await screen.findByTestId('alignment.progress.finished');
    expect(ticks()).toEqual([true, true, true, true, true]);
    expect(screen.queryByTestId('alignment.progress.open')).toBeNull();
    expect(screen.getByText('Alinhamento finalizado!')).toBeTruthy();
  });

  test('a failed load keeps the loader, the button and the tip', async () => {
    renderAlignment({ routes: { 'GET /accounts/7': { status: 500, body: 'x' } } });
    await waitFor(() => expect(screen.getByTestId('alignment.progress.loader')).toBeTruthy());
    // The loader is also there before the answer arrives, so the wait above could pass too early.
    // The empty `act` lets pending promises settle, and the checks are then repeated.
    await act(async () => {});
    expect(screen.getByTestId('alignment.progress.loader')).toBeTruthy();
    expect(screen.getByTestId('alignment.progress.open')).toBeTruthy();
    expect(screen.getByTestId('alignment.tip')).toBeTruthy();
  });

  test('"home" closes the onboarding', async () => {
    // The start screen's header calls `goBack` on the parent navigator, so the route beneath the
    // onboarding, `previous`, must become current.
    const { currentRoute } = renderAlignment();
    fireEvent.press(await screen.findByTestId('alignment.header.home'));
    await waitFor(() => expect(currentRoute()?.name).toBe('previous'));
  });
});

describe('the steps screen', () => {
  // Each row adds one finished item to the row before it, and the step that opens is the first one
  // still undone. With two acceptances and a picture, for example, the biography opens.
  test.each([
    [{ acceptances: 1 }, 'alignment.course.orientation'],
    [{ acceptances: 2 }, 'alignment.picture'],
    [{ acceptances: 2, picture: true }, 'alignment.biography'],
    [{ acceptances: 2, picture: true, bio: true }, 'alignment.verification'],
    [{ acceptances: 2, picture: true, bio: true, pga: true }, 'alignment.documents'],
    [{ acceptances: 2, picture: true, bio: true, pga: true, documents: true }, 'alignment.chat'],
  ] as [Stage, string][])('an account at %p opens on %p', async (stage, step) => {
    renderAlignment({ stage });
    await screen.findByTestId('alignment.progress.stage.0');
    await openSteps();
    expect(screen.getByTestId(step)).toBeTruthy();
  });

  test('the course goes one card forward and back, and the arrow on card 0 closes the steps', async () => {
    renderAlignment();
    await screen.findByTestId('alignment.progress.stage.0');
    await openSteps();
    const next = () => fireEvent.press(screen.getByTestId('alignment.course.next'));
    // Three presses lead from card 0 to card 3, the introduction to the rules. The fourth reaches
    // the rules themselves, whose own button has a different text.
    next();
    next();
    next();
    expect(screen.getByTestId('alignment.course.rulesIntroduction')).toBeTruthy();
    expect(screen.getByText('Entendi, ver as regras')).toBeTruthy();
    next();
    expect(screen.getByTestId('alignment.course.rules')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alignment.header.back'));
    expect(screen.getByTestId('alignment.course.rulesIntroduction')).toBeTruthy();
    // The cards are listed in reverse, 2, 1, 0, as the arrow meets them. One more press on card 0
    // has no earlier card to show, so it leaves the steps screen.
    for (const card of ['cleaning', 'clientScheduling', 'orientation']) {
      fireEvent.press(screen.getByTestId('alignment.header.back'));
      expect(screen.getByTestId(`alignment.course.${card}`)).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('alignment.header.back'));
    await screen.findByTestId('alignment.progress.open');
    // The start screen can be found before the steps screen is gone, so its removal is waited for
    // separately.
    await waitFor(() => expect(screen.queryByTestId('alignment.steps')).toBeNull());
  });

  test('each course card shows its title and button, and leads to the next card', async () => {
    renderAlignment();
    await screen.findByTestId('alignment.progress.stage.0');
    await openSteps();
    // Nine cards in course order. Neighbours can share a title: the fourth and fifth differ only
    // in the button, and the sixth to eighth share both texts. The final check for the acceptance
    // card is what proves that nine presses covered nine cards.
    const cards = [
      ['Orientações e alinhamento:', 'Entendi, continuar alinhamento'],
      ['Como o cliente encontra e agenda uma limpeza com você:', 'Entendi, continuar alinhamento'],
      ['Como proceder quando entrar limpezas na minha agenda?', 'Entendi, continuar alinhamento'],
      ['Regras para atrasos e faltas e suas consequências', 'Entendi, ver as regras'],
      ['Regras para atrasos e faltas e suas consequências', 'Entendi, continuar alinhamento'],
      ['Como ser contratado(a) pelos clientes?', 'Entendi, continuar alinhamento'],
      ['Como ser contratado(a) pelos clientes?', 'Entendi, continuar alinhamento'],
      ['Como ser contratado(a) pelos clientes?', 'Entendi, continuar alinhamento'],
      [
        'Com quanto tempo de antecedência as limpezas serão agendadas com você?',
        'Entendi, continuar alinhamento',
      ],
    ];
    for (const [title, button] of cards) {
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByTestId('alignment.course.next')).toHaveTextContent(button);
      fireEvent.press(screen.getByTestId('alignment.course.next'));
    }
    expect(screen.getByText('Alinhamento final')).toBeTruthy();
  });

  test('the rules card lists the document topics and opens one in its modal', async () => {
    renderAlignment();
    await screen.findByTestId('alignment.progress.stage.0');
    await openSteps();
    // Four presses from card 0 end on the rules card.
    for (let card = 0; card < 4; card++)
      fireEvent.press(screen.getByTestId('alignment.course.next'));
    fireEvent.press(screen.getByTestId('alignment.course.rules.topic.Pagamentos'));
    expect(screen.getByTestId('about.content.title')).toHaveTextContent(
      'Como e quando você recebe',
    );
    expect(screen.getByText('• Em custódia')).toBeTruthy();
    // Closing the topic must leave the course where it was, which the next press shows by arriving
    // at the schedule card.
    fireEvent.press(screen.getByTestId('about.content.back'));
    expect(screen.queryByTestId('about.content')).toBeNull();
    fireEvent.press(screen.getByTestId('alignment.course.next'));
    expect(screen.getByTestId('alignment.course.schedule')).toBeTruthy();
  });

  test('closed on card 0.6 by the system back and opened again, the course starts at card 0', async () => {
    const { navigation } = renderAlignment();
    await screen.findByTestId('alignment.progress.stage.0');
    await openSteps();
    // Six presses from card 0 end on card 6, the districts.
    for (let card = 0; card < 6; card++)
      fireEvent.press(screen.getByTestId('alignment.course.next'));
    expect(screen.getByTestId('alignment.course.districts')).toBeTruthy();
    // `goBack` on the navigation skips the header's arrow, so the course does not walk back card
    // by card. The provider sits above both screens and stays mounted, so starting again at card 0
    // cannot come from a discarded state.
    act(() => navigation.goBack());
    await waitFor(() => expect(screen.queryByTestId('alignment.steps')).toBeNull());
    await openSteps();
    expect(screen.getByTestId('alignment.course.orientation')).toBeTruthy();
  });

  test('without the rules document no step opens: the toast, then the start screen', async () => {
    // The account at this stage would normally land on the documents step. The failing rules
    // request is therefore the one reason for that step not to appear.
    const offline = failedAnswer(new TypeError('offline'));
    renderAlignment({
      stage: { acceptances: 2, picture: true, bio: true, pga: true },
      routes: { 'GET /about_app/rules-and-fees': offline },
    });
    await screen.findByTestId('alignment.progress.stage.0');
    fireEvent.press(screen.getByTestId('alignment.progress.open'));
    await waitFor(() =>
      expect(toasts).toHaveBeenCalledWith({
        type: 'error',
        text1: 'Ops, tivemos um problema!',
        text2: 'Não foi possível iniciar o alinhamento. Tente novamente.',
      }),
    );
    // The toast alone is not enough: the steps screen must also close by itself, without showing a
    // step.
    await waitFor(() => expect(screen.queryByTestId('alignment.steps')).toBeNull());
    expect(screen.queryByTestId('alignment.documents')).toBeNull();
  });
});
