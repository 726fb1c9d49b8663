/*
 * Exercises the two ways an announcement is shown: Banner, which opens it on a press and can do so
 * again, and Popup, which starts open. Both get the same content, whose three paragraphs are plain
 * text, a sentence with an address in it, and a bare address. What reaches the phone's link
 * handler is read from the fake's list of calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Popup } from '../Popup';
import { calls as linkingCalls, setCanOpenURL } from '../../platform/fakes/linking';
import { resetPlatformFakes } from '../../platform/fakes';
import { Banner } from './Banner';

const announcement = {
  image: 'https://img.example/banner.png',
  header: 'Novidade',
  paragraphs: [
    'Texto comum.',
    'Leia em https://casalume.com.br/regras agora',
    'https://casalume.com.br/regras',
  ],
};

// The recorded calls and the setCanOpenURL(false) of one test would otherwise carry over into the
// next.
beforeEach(() => resetPlatformFakes());

/**
 * Opening a link first asks canOpenURL and waits for the answer; the empty async act lets those
 * promises settle before the calls are checked.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await act(async () => {});
};

describe('Banner', () => {
  test('opens on a press, closes by "Fechar" or the backdrop, and opens again', () => {
    render(<Banner {...announcement} />);
    expect(screen.queryByText('Novidade')).toBeNull();
    fireEvent.press(screen.getByTestId('kit.banner'));
    expect(screen.getByText('Novidade')).toBeTruthy();
    fireEvent.press(screen.getByText('Fechar'));
    expect(screen.queryByText('Novidade')).toBeNull();
    fireEvent.press(screen.getByTestId('kit.banner'));
    fireEvent.press(screen.getByTestId('kit.announcement.backdrop'));
    expect(screen.queryByText('Novidade')).toBeNull();
  });

  test('only a paragraph that is exactly an https address is handed to the phone', async () => {
    render(<Banner {...announcement} />);
    fireEvent.press(screen.getByTestId('kit.banner'));
    expect(screen.getAllByRole('link')).toHaveLength(2);

    await press('Leia em https://casalume.com.br/regras agora');
    expect(linkingCalls).toEqual([]);

    await press('https://casalume.com.br/regras');
    expect(linkingCalls).toEqual([
      { name: 'canOpenURL', args: ['https://casalume.com.br/regras'] },
      { name: 'openURL', args: ['https://casalume.com.br/regras'] },
    ]);
    // Following a link leaves the announcement open behind it.
    expect(screen.getByText('Novidade')).toBeTruthy();
  });

  test('a link the phone cannot open is not opened', async () => {
    setCanOpenURL(false);
    render(<Banner {...announcement} />);
    fireEvent.press(screen.getByTestId('kit.banner'));
    await press('https://casalume.com.br/regras');
    // The question is still asked, but with a negative answer no openURL follows.
    expect(linkingCalls.map((c) => c.name)).toEqual(['canOpenURL']);
  });
});

describe('Popup', () => {
  test('is open from the start and closes for good by its badge', () => {
    render(<Popup {...announcement} />);
    expect(screen.getByText('Novidade')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kit.popup.close'));
    expect(screen.queryByText('Novidade')).toBeNull();
  });

  // Each control gets a freshly rendered popup, since the first press already closes it.
  test.each(['Fechar', 'backdrop'])('closes by %s', (control) => {
    render(<Popup {...announcement} />);
    fireEvent.press(
      control === 'Fechar'
        ? screen.getByText('Fechar')
        : screen.getByTestId('kit.announcement.backdrop'),
    );
    expect(screen.queryByText('Novidade')).toBeNull();
  });

  test('with no paragraphs it still shows the heading and "Fechar"', () => {
    render(<Popup image={announcement.image} header="Aviso" paragraphs={[]} />);
    expect(screen.getByText('Aviso')).toBeTruthy();
    expect(screen.getByText('Fechar')).toBeTruthy();
  });
});
