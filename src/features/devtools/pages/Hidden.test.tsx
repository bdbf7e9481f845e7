/*
 * Drives the older developer menu through its buttons and checks what reaches the server, the
 * store, the key-value storage, the alerts and the track player. Each test opens the menu from a
 * small first page, so that leaving it or resetting the stack can be seen. For cleaning and
 * deleting, watchOrder records requests and store changes in one list, since there the sequence
 * matters as much as the result.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { developerAccessForThisRun, grantDeveloperAccessForThisRun } from '@/app/navigation/routeAccess';
import { CurrentUser } from '@/app/session/CurrentUser';
import type { RootState } from '@/app/store/rootReducer';
import { apiPath } from '@/mocks/paths';
import { namespaceKey } from '@/utils/namespacedCache';
import { buildUser, renderInStack, server, testServices } from '@/testing';
import { DELETE_QUESTION, Hidden, SOMETHING_FAILED } from './Hidden';

/**
 * The same person goes into CurrentUser and into the preloaded store, since the signed-in state is
 * read from both.
 */
const user = buildUser({ id: 42, api_key: 'held-token' });
const signedIn = {
  userSession: { user, type: 'SIGN_IN' },
  userSettings: { showHiddenPage: true },
} as Partial<RootState>;

/**
 * The page beneath the menu. It gives goBack somewhere to land, and its "open" text is how a test
 * sees that the menu was left.
 */
function Opener({ navigation }: { navigation: { navigate(name: string): void } }) {
  return <Text onPress={() => navigation.navigate('Hidden')}>open</Text>;
}

function renderMenu() {
  CurrentUser.saveUserInfo(user);
  // The listed routes are the ones the menu may lead to; tests find them by the test id "at-" plus
  // the route name.
  const rendered = renderInStack(
    { Opener, Hidden },
    ['ABTest', 'OnboardQuestion', 'HiddenProfile', 'HiddenExpertList', 'SplashPage'],
    { preloadedState: signedIn },
  );
  // From here the stack is two deep, opener and menu, so a later "depth 1" proves a reset and not
  // just another page on top.
  fireEvent.press(screen.getByText('open'));
  return rendered;
}
const press = async (text: string) => {
  const button = await screen.findByRole('button', { name: text });
  // what the press sets off (a stored value, a toast, an alert) answers inside act; the search for
  // the button stays outside it, as a search turns act off while it waits
  await act(async () => {
    fireEvent.press(button);
  });
};
/**
 * Read anew at each call, so no test holds on to the services of an earlier one.
 */
const services = () => testServices().platform;
const alertMessages = () => services().alert.shown.map((a) => a.message);

/** What the server and the store saw, in order. */
function watchOrder(store: ReturnType<typeof renderMenu>['store']) {
  // Server and store write to the same array, which is what makes their relative order comparable.
  const order: string[] = [];
  server.events.on('request:start', ({ request }) => {
    // Cuts everything up to and including the API prefix: "/api/v11/app/logout" becomes "/logout".
    const path = new URL(request.url).pathname.replace(/^.*\/api\/v11\/app/, '');
    // Other requests, such as the early-access check the menu makes when it opens, are left out so
    // that they cannot disturb the expected list.
    if (path === '/logout' || path === '/user') order.push(`${request.method} ${path}`);
  });
  // Only the first time counts. The subscriber runs after each dispatch, and a person who is
  // signed out stays so, which would otherwise add the same entry again and again.
  const note = (what: string, happened: boolean) => {
    if (happened && !order.includes(what)) order.push(what);
  };
  // Nothing is noted until a dispatch happens, so the watch has to start before the press. If one
  // dispatch brought both changes, "signed out" would be noted first.
  store.subscribe(() => {
    const state = store.getState();
    note('signed out', !state.userSession.user);
    note('state cleaned', !state.userSettings.showHiddenPage);
  });
  return order;
}
// The listeners sit on the shared server; left in place, they would go on filling the lists of
// finished tests.
afterEach(() => server.events.removeAllListeners());

describe('the older developer menu', () => {
  it.each([
    ['AB Tests Override', 'ABTest'],
    ['Onboarding Pop', 'OnboardQuestion'],
    ['View Profile Data', 'HiddenProfile'],
    ['View All Experts', 'HiddenExpertList'],
  ])('"%s" opens %s', async (text, route) => {
    renderMenu();
    await press(text);
    expect(await screen.findByTestId(`at-${route}`)).toBeTruthy();
  });

  it('"🔥 Clean All State" signs out on the server first, then clears the store, then starts afresh', async () => {
    const { store } = renderMenu();
    // Granted first, so that the false expected at the end shows a change and not merely the
    // starting value.
    grantDeveloperAccessForThisRun();
    const order = watchOrder(store);
    await press('🔥 Clean All State');
    expect(await screen.findByTestId('at-SplashPage')).toBeTruthy();
    expect(order).toEqual(['POST /logout', 'signed out', 'state cleaned']);
    // Cleaning drops the setting altogether, whereas hiding the page, tested further down, sets it
    // to false.
    expect(store.getState().userSettings.showHiddenPage).toBeUndefined();
    expect(developerAccessForThisRun()).toBe(false);
    expect(CurrentUser.isLogin()).toBe(false);
    // The splash page is alone on the stack, so no back step can return to the menu.
    expect(screen.getByTestId('at-SplashPage').props.children).toContain('depth 1');
  });

  it('asks before deleting: "Cancel" sends nothing', async () => {
    const { store } = renderMenu();
    const order = watchOrder(store);
    await press('❌ DELETE CURRENT ACCOUNT');
    expect(services().alert.shown.map((a) => [a.title, a.buttons.map((b) => b.text)])).toEqual([
      [DELETE_QUESTION, ['Cancel', 'I Am Sure']],
    ]);
    act(() => services().alert.press('Cancel'));
    // An empty async act lets pending promises settle, so a request sent late would still be
    // caught by the next line.
    await act(async () => undefined);
    expect(order).toEqual([]);
    expect(store.getState().userSession.user).toBeTruthy();
  });

  it('"I Am Sure" deletes the account, then wipes the state without a logout for the deleted token', async () => {
    const { store } = renderMenu();
    const order = watchOrder(store);
    await press('❌ DELETE CURRENT ACCOUNT');
    await act(async () => services().alert.press('I Am Sure'));
    expect(await screen.findByTestId('at-SplashPage')).toBeTruthy();
    // The exact list also proves the absence of "POST /logout": that call would carry the token of
    // an account that is already gone.
    expect(order).toEqual(['DELETE /user', 'signed out', 'state cleaned']);
  });

  it('a failed deletion says so and changes nothing', async () => {
    // Set before the menu is drawn and only for this test's deletion call; the other handlers stay
    // as they are.
    server.use(http.delete(apiPath('/user'), () => HttpResponse.json({ error: 'no' }, { status: 500 })));
    const { store } = renderMenu();
    await press('❌ DELETE CURRENT ACCOUNT');
    await act(async () => services().alert.press('I Am Sure'));
    // The first entry is the question itself, which has its words in the title and an empty
    // message. The second is the failure.
    await waitFor(() => expect(alertMessages()).toEqual(['', SOMETHING_FAILED]));
    expect(store.getState().userSession.user).toBeTruthy();
    expect(store.getState().userSettings.showHiddenPage).toBe(true);
    expect(screen.getByTestId('hidden-menu')).toBeTruthy();
  });

  it('"🙈 Hide Hidden Page" ends the developer access and leaves the menu', async () => {
    const { store } = renderMenu();
    grantDeveloperAccessForThisRun();
    await press('🙈 Hide Hidden Page');
    // The opener's text is back, so the menu was left by one step and not by a reset.
    expect(await screen.findByText('open')).toBeTruthy();
    expect(store.getState().userSettings.showHiddenPage).toBe(false);
    expect(developerAccessForThisRun()).toBe(false);
  });

  it('resets the review prompt, the tooltips and the feed cache, each with its word', async () => {
    const { keyValue } = services();
    // All three keys are filled beforehand, so that each reset has something to undo.
    await keyValue.setItem('SHOW_REVIEW_MODAL', 'reviewed');
    await keyValue.setItem('tooltipSeen', '{"Home":true}');
    await keyValue.setItem(namespaceKey('FeedHomePage'), '[]');
    renderMenu();
    await press('Reset review modal');
    // The row reports nothing when it is done, so the stored value itself is polled.
    await waitFor(async () => expect(await keyValue.getItem('SHOW_REVIEW_MODAL')).toBe('0'));
    await press('Clear Tooltips Seen States');
    // The toast follows the removal, so once it is shown the key can be read without waiting.
    await waitFor(() => expect(services().toast.shown.map((t) => t.text)).toEqual(['Cleared!']));
    expect(await keyValue.getItem('tooltipSeen')).toBeNull();
    await press('Clear Cache');
    await waitFor(() => expect(alertMessages()).toEqual(['success']));
    expect(await keyValue.getItem(namespaceKey('FeedHomePage'))).toBeNull();
  });

  it('"Add audio sample" appends the two sample tracks and plays nothing', async () => {
    const player = services().trackPlayer;
    // A track already in the queue tells appending apart from replacing: the expected queue keeps
    // "first" at its head.
    await player.add([{ id: 'first', url: 'https://media.velmora.test/mock-audio/first.wav' }]);
    renderMenu();
    await press('Add audio sample');
    await waitFor(async () =>
      expect((await player.getQueue()).map((track) => track.id)).toEqual(['first', 'avaritia', 'avaritia2']),
    );
    expect(await player.getState()).not.toBe('playing');
  });

  it('follows the early-access check: apply, then the revoke row; a failure says so', async () => {
    renderMenu();
    await press('Apply for Early Access');
    // The blanks around the name are part of the row's text and have to match exactly.
    expect(await screen.findByRole('button', { name: ' revoke early accessor? ' })).toBeTruthy();
    // Only the revoke call fails, and only from here on, so the application before it goes
    // through.
    server.use(
      http.delete(apiPath('/apply_early_access/:install'), () => HttpResponse.json({}, { status: 500 })),
    );
    await press(' revoke early accessor? ');
    await waitFor(() => expect(alertMessages()).toEqual([SOMETHING_FAILED]));
    // The row still offers to revoke: a failed call must not flip the menu's idea of the current
    // state.
    expect(screen.getByRole('button', { name: ' revoke early accessor? ' })).toBeTruthy();
  });
});
