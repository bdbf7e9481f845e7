import { createMemoryAppleSignIn } from './appleSignIn/appleSignIn.memory';
import { createStandInAppleSignIn } from './appleSignIn/appleSignIn.shared';
import { createMemoryFacebookSdk } from './facebook/facebook.memory';
import { createStandInFacebookSdk } from './facebook/facebook.shared';
import { createMemoryGoogleSignIn } from './googleSignIn/googleSignIn.memory';
import { createStandInGoogleSignIn } from './googleSignIn/googleSignIn.shared';

// Each row holds a title and three factories. A test calls its factory itself, so no sign-in state
// passes from one test to the next.
describe.each([
  [
    'web with the mock back end',
    () => createStandInFacebookSdk({ demo: true }),
    () => createStandInGoogleSignIn({ demo: true }),
    () => createStandInAppleSignIn({ demo: true }),
  ],
  ['memory', createMemoryFacebookSdk, createMemoryGoogleSignIn, createMemoryAppleSignIn],
])('%s social sign-in', (_name, facebook, google, apple) => {
  it('Facebook logs in and then holds an access token', async () => {
    const sdk = facebook();
    // Null before the login shows that the token read further down comes from the login.
    expect(await sdk.getCurrentAccessToken()).toBeNull();
    sdk.setLoginBehavior('browser');
    expect(await sdk.logInWithPermissions(['public_profile', 'email'])).toMatchObject({ isCancelled: false });
    expect(await sdk.getCurrentAccessToken()).toEqual({
      userID: expect.any(String),
      accessToken: expect.any(String),
    });
  });

  it('Google signs out and in, giving an id token', async () => {
    const sdk = google();
    sdk.configure({ webClientId: 'client', offlineAccess: false });
    // Signing out comes first, with nobody signed in yet, so it must resolve in that state too.
    await sdk.signOut();
    expect((await sdk.signIn()).idToken).toEqual(expect.any(String));
  });

  it('Apple is offered, answers with the user and authorises the credential', async () => {
    const sdk = apple();
    expect(sdk.isSupported()).toBe(true);
    const answer = await sdk.performLogin(['email', 'fullName']);
    expect(answer).toMatchObject({ user: expect.any(String), fullName: { givenName: expect.any(String) } });
    // The credential is looked up by the `user` that the login has just answered with, so the two
    // calls must agree on it.
    expect(await sdk.getCredentialState(answer.user)).toBe('authorized');
  });
});

describe('social sign-in stand-ins in a phone build', () => {
  it('report that the sign-in is not available, and offer no Apple sign-in', async () => {
    // With `demo` off, `phone` picks the wording: true gives "is not available in this version of
    // the app", and leaving it out gives "needs the phone app".
    const phone = { demo: false, phone: true };
    await expect(createStandInFacebookSdk(phone).logInWithPermissions(['email'])).rejects.toThrow(
      'Facebook sign-in is not available in this version of the app',
    );
    await expect(createStandInGoogleSignIn(phone).signIn()).rejects.toThrow(
      'Google sign-in is not available in this version of the app',
    );
    // Apple's case is told through `isSupported` and not through a rejected login.
    expect(createStandInAppleSignIn(phone).isSupported()).toBe(false);
  });
});

describe('web social sign-in against a real host', () => {
  it('reports that Facebook and Google sign-in need the phone app, and offers no Apple sign-in', async () => {
    await expect(createStandInFacebookSdk().logInWithPermissions(['email'])).rejects.toThrow(
      'Facebook sign-in needs the phone app',
    );
    await expect(createStandInGoogleSignIn().signIn()).rejects.toThrow('Google sign-in needs the phone app');
    expect(createStandInAppleSignIn().isSupported()).toBe(false);
  });
});
