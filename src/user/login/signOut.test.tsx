/*
 * Runs a whole sign-out from a button press to the landing page. It seeds the signed-in user, the
 * store and one stored key, then checks that the server was told and that all three were emptied.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Pressable, Text } from 'react-native';
import { CurrentUser } from '../../app/session/CurrentUser';
import { apiPath } from '../../mocks/paths';
import { buildUser, renderInStack, server, testServices } from '../../testing';
import { useSignOutToLanding } from './signOut';

/**
 * A hook needs a component to run in; this one only ties it to a button.
 */
function Account() {
  const signOut = useSignOutToLanding();
  return (
    <Pressable accessibilityRole="button" onPress={() => void signOut()}>
      <Text>Sign out</Text>
    </Pressable>
  );
}

it('signs out on the server and the device, empties the stored user and leaves only the landing page', async () => {
  const user = buildUser({ api_key: 'held' });
  CurrentUser.saveUserInfo(user);
  const seen: (string | null)[] = [];
  server.use(
    http.post(apiPath('/logout'), ({ request }) => {
      // Records the token so the test can tell that the request left while the user was still
      // held; a later one would carry no token.
      seen.push(request.headers.get('Authorization'));
      return HttpResponse.json({});
    }),
  );
  // Seeded so that the null read at the end proves a removal.
  await testServices().platform.keyValue.setItem('finished_audios', '[]');
  const rendered = renderInStack({ Account }, ['LandingPage'], {
    preloadedState: { userSession: { user } } as never,
  });
  fireEvent.press(screen.getByText('Sign out'));
  // Sign-out is asynchronous, so waiting for the landing page comes before the other checks.
  const landing = await screen.findByTestId('at-LandingPage');
  // Depth 1 means no page is left underneath to go back to.
  expect(landing.props.children).toContain('depth 1');
  expect(seen).toEqual(['Token token=held']);
  expect(rendered.store.getState().userSession.user).toBeUndefined();
  expect(CurrentUser.isLogin()).toBe(false);
  expect(await testServices().platform.keyValue.getItem('finished_audios')).toBeNull();
});
