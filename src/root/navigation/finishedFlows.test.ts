/*
 * Tests the pure decision behind the history check: given the focused route and the user, which
 * route should replace it, if any. The table pairs signed-out, onboarding and ordinary pages with
 * an onboarded person, a newcomer or nobody.
 */
import { buildUser } from '@/testing';
import { routeInsteadOf } from './finishedFlows';

const onboarded = buildUser({ setting: { onboarding_finished: true } });
const newcomer = buildUser({ setting: { onboarding_finished: false } });

describe('a page brought back by the browser history', () => {
  it.each([
    ['the sign-up e-mail page, signed in and onboarded', 'CreateAccoutWithEmailPage', onboarded, 'MainV4'],
    ['the landing page, signed in and onboarded', 'LandingPage', onboarded, 'MainV4'],
    [
      'the sign-up code page, signed in before onboarding',
      'CreateAccountVerifyCodePage',
      newcomer,
      'InitialQuestionFlow',
    ],
    ['the older sign-in page, signed in', 'SignIn', onboarded, 'MainV4'],
    ['the onboarding questions, onboarding done', 'InitialQuestionFlow', onboarded, 'MainV4'],
    ['the onboarding questions, onboarding not done', 'InitialQuestionFlow', newcomer, undefined],
    ['the main tabs', 'MainV4', onboarded, undefined],
    ['an episode', 'Episode', onboarded, undefined],
    ['the landing page, signed out', 'LandingPage', undefined, undefined],
    ['the sign-up e-mail page, signed out', 'CreateAccoutWithEmailPage', undefined, undefined],
  ])('%s: goes to %s instead', (_case, focused, user, instead) => {
    // For the newcomer the start is the onboarding questions: the sign-up code page is swapped for
    // them, but the questions themselves stay, since only a start of `MainV4` replaces them.
    expect(routeInsteadOf(focused, user)).toBe(instead);
  });
});
