/*
 * Plays the server's possible answers to a typed developer code and checks which of three outcomes
 * follows: access is turned on, a text appears under the field, or one alert is shown. answerCodes
 * sets the reply and records the codes received, openLogin puts the page over a first one, and
 * submit types and presses. The last tests look at what is sent, and when nothing is.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { CurrentUser } from '@/app/session/CurrentUser';
import { apiPath } from '@/mocks/paths';
import { buildUser, renderInStack, server, testServices } from '@/testing';
import { MOCK_DEVELOPER_CODE } from '@/features/accounts/api/user.handlers';
import { CODE_REFUSED, HiddenLogin, SIGN_IN_FAILED } from './HiddenLogin';

/**
 * Shared by all tests of the file, so it has to be emptied before a test counts on it.
 */
const codesSent: unknown[] = [];
/**
 * Takes a function, not a finished response: a body can be read only once, so each request needs a
 * response of its own.
 */
const answerCodes = (reply: () => Response) => {
  codesSent.length = 0;
  server.use(
    http.post(apiPath('/hidden_verify'), async ({ request }) => {
      // Recorded before the reply is given, so the list shows refused codes too.
      codesSent.push(((await request.json()) as { verification_code?: unknown }).verification_code);
      return reply();
    }),
  );
};

async function submit(code: string) {
  fireEvent.changeText(screen.getByTestId('hidden-login-code'), code);
  // The async act waits for the updates that the press sets off directly. The server's answer may
  // come later, which is why the tests go on with find or waitFor.
  await act(async () => {
    fireEvent.press(screen.getByText('Confirm'));
  });
}

/** Opens the code page over a first page, as the account pages do. */
function openLogin() {
  const { store } = renderInStack({ Opener, HiddenLogin }, ['DevHome']);
  fireEvent.press(screen.getByText('open'));
  // Only the store is handed back; the page itself is reached through screen.
  return store;
}
function Opener({ navigation }: { navigation: { navigate(name: string): void } }) {
  return <Text onPress={() => navigation.navigate('HiddenLogin')}>open</Text>;
}

describe('the developer sign-in', () => {
  it('turns the kept developer access on for an accepted code and gives way to the debug menu', async () => {
    const store = openLogin();
    // Uses the code that the mock server accepts, so the real handler answers here and not
    // answerCodes.
    await submit(MOCK_DEVELOPER_CODE);
    const menu = await screen.findByTestId('at-DevHome');
    // the code page is gone: the menu's back leads to the page that opened it
    expect(menu.props.children).toContain('depth 2');
    expect(store.getState().userSettings.showHiddenPage).toBe(true);
    // The loading cover has to go on success as well, or it would stay over the next page.
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });

  // Refusals come in several shapes, by status, by error text or by a code in a 200 reply. The
  // server's own words are shown where it sends some, and CODE_REFUSED stands in where it does
  // not.
  it.each`
    case                           | reply                                                                            | shown
    ${'403 with an error text'}    | ${() => HttpResponse.json({ error: 'That code is not right' }, { status: 403 })} | ${'That code is not right'}
    ${'403 without an error text'} | ${() => HttpResponse.json({}, { status: 403 })}                                  | ${CODE_REFUSED}
    ${'200 with an error text'}    | ${() => HttpResponse.json({ error: 'Not a developer' })}                         | ${'Not a developer'}
    ${'200 refusing by its code'}  | ${() => HttpResponse.json({ code: 1 })}                                          | ${CODE_REFUSED}
    ${'200 refusing with a text'}  | ${() => HttpResponse.json({ code: 3, message: 'Code expired' })}                 | ${'Code expired'}
  `('a refused code ($case) shows "$shown" under the field and keeps the page', async ({ reply, shown }) => {
    answerCodes(reply);
    const store = openLogin();
    await submit('123456');
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.getByTestId('hidden-login')).toBeTruthy();
    expect(screen.queryByTestId('at-DevHome')).toBeNull();
    // Written as "not true" because the setting may be either false or undefined when it was never
    // turned on.
    expect(store.getState().userSettings.showHiddenPage).not.toBe(true);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    // A refusal belongs under the field, so it must not raise an alert as well.
    expect(testServices().platform.alert.shown).toEqual([]);
    // the next press clears the text first, whatever it then brings
    answerCodes(() => HttpResponse.json({ error: 'Still wrong' }, { status: 403 }));
    await submit('654321');
    expect(await screen.findByText('Still wrong')).toBeTruthy();
    expect(screen.queryByText(shown)).toBeNull();
  });

  // None of these replies is a verdict on the code, even where the status is 200: a portal page,
  // an empty body or a list says nothing about it. They must count neither as acceptance nor as
  // refusal.
  it.each`
    case                      | reply
    ${'no connection'}        | ${() => HttpResponse.error()}
    ${'a reply that is HTML'} | ${() => new HttpResponse('<html>down</html>', { status: 502, headers: { 'Content-Type': 'text/html' } })}
    ${'a 500 with its words'} | ${() => HttpResponse.json({ message: 'boom' }, { status: 500 })}
    ${'a 200 portal page'}    | ${() => HttpResponse.html('<html>Sign in to the Wi-Fi</html>')}
    ${'an empty 200'}         | ${() => new HttpResponse(null, { status: 200 })}
    ${'a 200 list'}           | ${() => HttpResponse.json([])}
  `('$case shows the one alert and leaves everything as it was', async ({ reply }) => {
    answerCodes(reply);
    const store = openLogin();
    await submit('123456');
    // Comparing the whole list proves there is exactly one alert, not merely that one is among
    // others.
    await waitFor(() =>
      expect(testServices().platform.alert.shown.map((a) => [a.title, a.message])).toEqual([
        ['Alert', SIGN_IN_FAILED],
      ]),
    );
    expect(screen.getByTestId('hidden-login')).toBeTruthy();
    expect(store.getState().userSettings.showHiddenPage).not.toBe(true);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });

  // Has its own handler because answerCodes does not keep the request's headers.
  it('sends the code exactly as typed, blanks included, and with the signed-in token', async () => {
    let token: string | null = null;
    server.use(
      http.post(apiPath('/hidden_verify'), async ({ request }) => {
        token = request.headers.get('Authorization');
        codesSent.push(((await request.json()) as { verification_code?: unknown }).verification_code);
        return HttpResponse.json({ error: 'no' }, { status: 403 });
      }),
    );
    codesSent.length = 0;
    // Saved before the page opens, so the token is there when the request is built.
    CurrentUser.saveUserInfo(buildUser({ api_key: 'dev-token' }));
    openLogin();
    await submit('  12 34  ');
    // The refusal text on the screen means the request has been answered, so both recorded values
    // can be read.
    await screen.findByText('no');
    expect(codesSent).toEqual(['  12 34  ']);
    expect(token).toBe('Token token=dev-token');
  });

  // Tests the empty field twice: untouched, and emptied again after one letter, which shows that
  // the button follows the current text and not the first change.
  it('leaves "Confirm" grey while the field is empty, and a press sends nothing', async () => {
    // The handler is there to record: any request that slipped through would add an entry to
    // codesSent, and this call also empties the list.
    answerCodes(() => HttpResponse.json({}));
    openLogin();
    await act(async () => {
      fireEvent.press(screen.getByText('Confirm'));
    });
    expect(codesSent).toEqual([]);
    fireEvent.changeText(screen.getByTestId('hidden-login-code'), 'x');
    fireEvent.changeText(screen.getByTestId('hidden-login-code'), '');
    await act(async () => {
      fireEvent.press(screen.getByText('Confirm'));
    });
    expect(codesSent).toEqual([]);
  });
});
