import { fireEvent, render, screen } from '@testing-library/react-native';

import { ChatView, calls, makeSupportChatHost } from './supportChatStandIn';

const SupportChatHost = makeSupportChatHost('O chat de suporte abre no aplicativo do celular.');

function Root({ chat }: { chat: boolean }) {
  return (
    <>
      <SupportChatHost />
      {chat && <ChatView />}
    </>
  );
}

test('a chat view mounted under the host opens the stand-in panel once; "Fechar" hides it', () => {
  const view = render(<Root chat={false} />);
  expect(screen.queryByTestId('supportChat.panel')).toBeNull();

  view.rerender(<Root chat />);
  expect(screen.getByText('O chat de suporte abre no aplicativo do celular.')).toBeTruthy();
  expect(calls.map((call) => call.name)).toEqual(['openChat']);

  // ChatView stays mounted here; its effect ran at mount only, so closing does not reopen the
  // panel.
  fireEvent.press(screen.getByText('Fechar'));
  expect(screen.queryByTestId('supportChat.panel')).toBeNull();
});
