/*
 * Renders the account operations page in a navigation stack with a preloaded store and checks both
 * what is drawn and which requests go out. The signed-in user has to be in two places: the store,
 * which the page draws the record from, and CurrentUser, which it asks before applying for early
 * access. Requests are answered by mock handlers, and EARLY_ACCESS_INSTALLS is the state the tests
 * use to prepare or inspect early access for this installation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet, type TextStyle } from 'react-native';
import { CurrentUser } from '@/app/session/CurrentUser';
import type { RootState } from '@/app/store/rootReducer';
import { EARLY_ACCESS_INSTALLS } from '@/app/updates/updates.handlers';
import { apiPath } from '@/mocks/paths';
import { buildUser, renderInStack, server, testServices } from '@/testing';
import { AccountOperationPage } from './AccountOperationPage';

const user = buildUser({ id: 42, name: 'Avery', api_key: 'secret-token-1234' });
const signedIn = { userSession: { user, type: 'SIGN_IN' } } as Partial<RootState>;

/**
 * Calling with no argument means signed in, because the default replaces undefined. Passing {}
 * skips saveUserInfo and leaves the store without a user, which is the signed-out case.
 */
function renderPage(preloadedState: Partial<RootState> | undefined = signedIn) {
  if (preloadedState?.userSession?.user) CurrentUser.saveUserInfo(preloadedState.userSession.user);
  return renderInStack({ AccountOperationPage }, ['LandingPage'], { preloadedState });
}
/**
 * The find query retries, so each use also waits for a label that changes only after a reply. The
 * text must match the page's row exactly.
 */
const row = (text: string) => screen.findByRole('button', { name: text });
const APPLY = 'Not Early Accessor. Click to apply.';
const REVOKE = 'Early accessor. Click to revoke.';

describe('the account operations', () => {
  it('shows the record with its token hidden, folded to five lines until tapped', async () => {
    renderPage();
    const box = screen.getByTestId('account-json');
    const text = screen.getByText(/"name": "Avery"/);
    // Only the last four characters of the token may remain: secret-token-1234 becomes …1234.
    expect(text.props.children).toContain('"api_key": "…1234"');
    expect(text.props.children).not.toContain('secret-token-1234');
    expect(text.props.numberOfLines).toBe(5);
    // each line of the record has room for its letters: folded lines never overlap
    const { fontSize, lineHeight } = StyleSheet.flatten(text.props.style) as TextStyle;
    expect(lineHeight).toBeGreaterThan(fontSize ?? 0);
    fireEvent.press(box);
    expect(screen.getByText(/"name": "Avery"/).props.numberOfLines).toBeUndefined();
    fireEvent.press(box);
    expect(screen.getByText(/"name": "Avery"/).props.numberOfLines).toBe(5);
    await row(APPLY);
  });

  it('shows "null" with nobody signed in, and then applying sends nothing', async () => {
    const seen: string[] = [];
    server.events.on('request:start', ({ request }) => void seen.push(new URL(request.url).pathname));
    renderPage({});
    expect(screen.getByText('null')).toBeTruthy();
    fireEvent.press(await row(APPLY));
    // Lets promises started by the press run before the list is read, so an empty list is not just
    // a matter of looking too early.
    await act(async () => undefined);
    // Only apply calls are counted, since the page also runs its early-access check on opening.
    expect(seen.filter((path) => path.includes('apply_early_access'))).toEqual([]);
    server.events.removeAllListeners();
  });

  it('asks whether this installation has early access when it opens', async () => {
    // Added before rendering because the page asks once, on mount. Its state starts as false, so
    // the revoke label can only come from the answer.
    EARLY_ACCESS_INSTALLS.add(testServices().platform.otaUpdates.installId);
    renderPage();
    expect(await row(REVOKE)).toBeTruthy();
  });

  it('after a successful apply and revoke shows what the early-access check answers', async () => {
    renderPage();
    fireEvent.press(await row(APPLY));
    expect(await row(REVOKE)).toBeTruthy();
    expect(EARLY_ACCESS_INSTALLS.has(testServices().platform.otaUpdates.installId)).toBe(true);
    fireEvent.press(await row(REVOKE));
    expect(await row(APPLY)).toBeTruthy();
  });

  it('a failed apply shows the server text and keeps the row', async () => {
    server.use(
      http.post(apiPath('/apply_early_access/:user/:install'), () =>
        HttpResponse.json({ error: 'Not for you' }, { status: 403 }),
      ),
    );
    renderPage();
    fireEvent.press(await row(APPLY));
    await waitFor(() =>
      expect(testServices().platform.alert.shown.map((a) => a.message)).toEqual(['Response: Not for you']),
    );
    // The page asks the check again only when the write is done, so a refusal leaves the label as
    // it was.
    expect(await row(APPLY)).toBeTruthy();
  });

  it('signs out like every other page: the logout call, the cleared device, no user, the landing page', async () => {
    const order: string[] = [];
    server.use(
      http.post(apiPath('/logout'), ({ request }) => {
        // Recording the header shows that the logout request still carries the token, so it must
        // be sent before the user is cleared.
        order.push(`logout ${request.headers.get('Authorization')}`);
        return HttpResponse.json({});
      }),
    );
    const { store } = renderPage();
    store.subscribe(() => {
      // The listener runs on every store change. The includes test keeps this to one entry, so the
      // order can be compared exactly.
      if (!store.getState().userSession.user && !order.includes('store signed out'))
        order.push('store signed out');
    });
    fireEvent.press(await row('Sign Out'));
    expect(await screen.findByTestId('at-LandingPage')).toBeTruthy();
    expect(order).toEqual(['logout Token token=secret-token-1234', 'store signed out']);
    expect(CurrentUser.isLogin()).toBe(false);
    expect(screen.getByTestId('at-LandingPage').props.children).toContain('depth 1');
  });
});
