import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { deferred } from '../../../core/testing/deferred';
import { setPlatformName } from '../../../platform/fakes/platform';
import { calls as shareCalls } from '../../../platform/fakes/share';
import { renderScreen, setupScreenTests, textOf } from '../../dashboard/testing/renderScreen';
import { professionalAccount } from '../../session/testing';
import { fakeActions } from '../../testing/renderGuest';
import { Home } from './Home';

let toasts: jest.SpyInstance;
setupScreenTests();
beforeEach(() => {
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

function renderHome(status: string, accountStatus: 'active' | 'inTraining' | 'unknown') {
  return renderScreen(Home, {
    name: 'account-menu.home',
    routes: ['account-menu.schedule', 'account-menu.wallet'],
    core: {
      account: professionalAccount({
        status,
        accountable: { type: 'professionals', id: '3', completed_orders_count: 1, mei: '' },
      }),
      accountStatus,
    },
  });
}

test('an account in training: its pill, no badges, and a closed entry that only tells so', () => {
  const { currentRoute } = renderHome('email_verified', 'inTraining');
  expect(textOf(screen.getByTestId('account-menu.home.greeting'))).toBe('Olá, Maria!');
  expect(textOf(screen.getByTestId('account-menu.home.completed'))).toBe('1 limpezas realizadas');
  expect(
    within(screen.getByTestId('account-menu.home.status')).getByText('em treinamento'),
  ).toBeTruthy();
  expect(screen.getByText('O seu cadastro está sendo analisado.')).toBeTruthy();
  expect(screen.queryByTestId(/^account-menu\.home\.badge\./)).toBeNull();

  fireEvent.press(screen.getByTestId('account-menu.home.menu.6'));
  expect(toasts).toHaveBeenCalledWith({
    type: 'info',
    text1: 'Acesso negado.',
    text2: 'Você não tem acesso a esse seção no momento.',
  });
  expect(currentRoute()?.name).toBe('account-menu.home');

  fireEvent.press(screen.getByTestId('account-menu.home.menu.3'));
  expect(currentRoute()?.name).toBe('account-menu.schedule');
});

test('the unknown status shows no sentence; the menu follows the account, the exit stays', () => {
  const { currentRoute } = renderHome('blocked', 'unknown');
  expect(
    within(screen.getByTestId('account-menu.home.status')).getByText('conta inativa'),
  ).toBeTruthy();
  expect(screen.queryByTestId('account-menu.home.statusSentence')).toBeNull();
  fireEvent.press(screen.getByTestId('account-menu.home.menu.3'));
  expect(currentRoute()?.name).toBe('account-menu.home');
  fireEvent.press(screen.getByTestId('account-menu.home.exit'));
  expect(screen.getByText('Deseja realmente sair da sua conta?')).toBeTruthy();
});

test('"Sim, quero sair" signs out once: it spins and "Voltar" is off until the sign-out ends', async () => {
  const signOut = deferred();
  const actions = fakeActions();
  actions.logout.mockImplementation(() => signOut.promise);
  renderScreen(Home, { name: 'account-menu.home', actions });
  fireEvent.press(screen.getByTestId('account-menu.home.exit'));
  fireEvent.press(screen.getByText('Sim, quero sair'));
  fireEvent.press(screen.getByTestId('account-menu.home.exit.confirm'));
  fireEvent.press(screen.getByTestId('account-menu.home.exit.cancel'));

  expect(actions.logout).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('account-menu.home.exit.confirm.spinner')).toBeTruthy();
  expect(screen.getByTestId('account-menu.home.exit.confirmation')).toBeTruthy();
  await act(async () => signOut.resolve());
});

test.each([
  [
    'ios',
    {
      title: 'Compartilhar perfil de Maria',
      url: 'https://app.casalume.com.br/pesquisa/profissionais/3',
    },
  ],
  [
    'android',
    {
      title: 'Compartilhar perfil de Maria',
      message: 'https://app.casalume.com.br/pesquisa/profissionais/3',
    },
  ],
] as const)('on %s the share sheet gets the public profile link', (platform, content) => {
  setPlatformName(platform);
  renderHome('active', 'active');
  fireEvent.press(screen.getByTestId('account-menu.home.share'));
  expect(shareCalls).toEqual([expect.objectContaining({ name: 'shareText', args: [content] })]);
});

test('the badge line opens what each badge means, and "voltar" closes it', () => {
  renderHome('active', 'active');
  expect(screen.getByTestId('account-menu.home.badge.verified')).toBeTruthy();
  fireEvent.press(screen.getByTestId('account-menu.home.badgeLine'));
  expect(screen.getByText('Profissional sugerido')).toBeTruthy();
  fireEvent.press(screen.getByTestId('account-menu.home.badges.back'));
  expect(screen.queryByText('Profissional sugerido')).toBeNull();
});
