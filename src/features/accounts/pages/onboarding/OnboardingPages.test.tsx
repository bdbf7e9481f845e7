/*
 * Drives the whole onboarding flow through its rendered pages and checks the answers left in the
 * flow's record. The helpers at the top save a user, set the push status, open the flow and walk
 * to a given page; the tests go on from there. Lookups are mostly scoped to one page's testID,
 * because labels such as "Continue" occur on several pages.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { CurrentUser } from '@/app/session/CurrentUser';
import { buildUser, renderInStack, settleAnalytics, testServices } from '@/testing';
import { flowData } from '@/ui/v4/flow/flowRecords';
import { InitialQuestionFlow } from './InitialQuestionFlow';
import { PUSH_POPUP_TITLE } from './PushPermissionRequest';

const page = (testID: string) => within(screen.getByTestId(testID));
/**
 * Reads the same 'PageFlow' record that the flow resets on mounting, so each opened flow starts
 * from empty answers.
 */
const answers = () => flowData('PageFlow');
const isDisabled = (node: { props: { accessibilityState?: { disabled?: boolean } } }) =>
  Boolean(node.props.accessibilityState?.disabled);
/**
 * Finds a button by the text inside it. The `!` hides a miss from the compiler, so a wrong label
 * shows up only when the result is used.
 */
const button = (testID: string, text: string) =>
  page(testID)
    .getAllByRole('button')
    .find((node) => within(node).queryByText(text))!;

async function openFlow({ push = true } = {}) {
  // The user and the push status must be in place before rendering, because the flow asks for the
  // status as soon as it mounts.
  CurrentUser.saveUserInfo(buildUser({ api_key: 'new-token', setting: { onboarding_finished: false } }));
  // Push is authorised unless a test says otherwise, which keeps the permission page out of the
  // way.
  testServices().platform.push.status = push ? 'authorized' : 'not_determined';
  renderInStack({ InitialQuestionFlow }, ['MainV4']);
  await screen.findByTestId('choice-why_user_comes');
}

async function choose(slug: string, title: string) {
  // Only presses the option and then Continue. The caller has to wait for the page that should
  // follow.
  fireEvent.press(page(`choice-${slug}`).getByText(title));
  fireEvent.press(button(`choice-${slug}`, 'Continue'));
}

async function toKidsCount() {
  await openFlow();
  await choose('why_user_comes', "I need help with something, but I'm not sure what");
  await screen.findByTestId('kids-count-page');
}

async function toLetUsKnow(push = true) {
  // With `push` false, leaving the message page leads to the permission page instead of the intro
  // page.
  await openFlow({ push });
  await choose('why_user_comes', 'Something else');
  await screen.findByTestId('let-us-know-page');
}

describe('the onboarding pages', () => {
  it('keeps Continue off until an option is chosen; another tap moves the choice', async () => {
    await openFlow();
    expect(isDisabled(button('choice-why_user_comes', 'Continue'))).toBe(true);
    fireEvent.press(screen.getByText('Something else'));
    fireEvent.press(screen.getByText('I have some specific concerns or challenges'));
    // The list follows the order on screen: the option tapped last comes first, and the mark on
    // 'Something else' is gone.
    const radios = page('choice-why_user_comes').getAllByRole('radio');
    expect(radios.map((radio) => Boolean(radio.props.accessibilityState?.checked))).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect(isDisabled(button('choice-why_user_comes', 'Continue'))).toBe(false);
  });

  it('keeps the chosen concern and its words', async () => {
    await openFlow();
    await choose('why_user_comes', 'I have some specific concerns or challenges');
    await screen.findByTestId('choice-general_age_group');
    await choose('general_age_group', '5-8');
    await screen.findByTestId('choice-top_concern');
    await choose('top_concern', 'anxious kids');
    await screen.findByTestId('onboarding-intro-page');
    // The value and the wording differ here: the option reads 'anxious kids' but is stored as
    // 'anxiety', with the words kept in top_concern_topic.
    expect(answers()).toMatchObject({
      why_user_comes: 'Kids',
      flow: 'KidsFlow',
      general_age_group: '5-8',
      top_concern: 'anxiety',
      top_concern_topic: 'anxious kids',
    });
  });

  it('counts from 0 to 100: "--" is off at 0 and "+" at 100', async () => {
    await toKidsCount();
    const minus = screen.getByTestId('stepper-minus');
    const plus = screen.getByTestId('stepper-plus');
    expect([isDisabled(minus), isDisabled(plus)]).toEqual([true, false]);
    // Looks the button up again for each press, so no press goes to a node from an earlier render.
    // From 0, a hundred presses reach the upper limit exactly.
    for (let i = 0; i < 100; i += 1) fireEvent.press(screen.getByTestId('stepper-plus'));
    expect(screen.getByTestId('stepper-value').props.children).toBe(100);
    expect([
      isDisabled(screen.getByTestId('stepper-minus')),
      isDisabled(screen.getByTestId('stepper-plus')),
    ]).toEqual([false, true]);
  });

  it('writes three blank kids born January 2018 when nothing was typed', async () => {
    await toKidsCount();
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('stepper-plus'));
    fireEvent.press(button('kids-count-page', 'Continue'));
    await screen.findByTestId('all-kids-detail-page');
    fireEvent.press(button('all-kids-detail-page', 'Continue'));
    await screen.findByTestId('onboarding-intro-page');
    // Months are text counted from 1, while Date counts them from 0, so January is '1' beside new
    // Date(2018, 0, 1).
    expect(answers().kids).toEqual(
      [0, 1, 2].map((id) => ({
        id,
        name: '',
        birth_month: '1',
        birth_year: '2018',
        birth: new Date(2018, 0, 1),
      })),
    );
  });

  it('starts the kids afresh when the count changes on the way back', async () => {
    await toKidsCount();
    for (let i = 0; i < 2; i += 1) fireEvent.press(screen.getByTestId('stepper-plus'));
    fireEvent.press(button('kids-count-page', 'Continue'));
    await screen.findByTestId('all-kids-detail-page');
    // Typed so that the last assertion can show it is lost: after the count drops from 2 to 1, kid
    // 0 has an empty name again.
    fireEvent.changeText(screen.getByTestId('kid-name-0'), 'Mia');
    // Earlier pages of the stack can still be mounted with headers of their own; the last one
    // belongs to the page on top.
    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    // Waits until the old page is gone, otherwise the later search for the same testID could find
    // the page being left.
    await waitFor(() => expect(screen.queryByTestId('all-kids-detail-page')).toBeNull());
    fireEvent.press(screen.getByTestId('stepper-minus'));
    fireEvent.press(button('kids-count-page', 'Continue'));
    await screen.findByTestId('all-kids-detail-page');
    await waitFor(() => expect(screen.getAllByTestId(/^kid-entry-/)).toHaveLength(1));
    fireEvent.press(button('all-kids-detail-page', 'Continue'));
    await screen.findByTestId('onboarding-intro-page');
    expect(answers()).toMatchObject({ kidNum: 1, kids: [{ id: 0, name: '', birth_year: '2018' }] });
  });

  it('submits a message only with both the e-mail and the message', async () => {
    await toLetUsKnow();
    fireEvent.changeText(screen.getByTestId('let-us-know-email'), 'me@example.com');
    // The address alone is not enough; Submit needs the message as well.
    expect(isDisabled(button('let-us-know-page', 'Submit'))).toBe(true);
    fireEvent.changeText(screen.getByTestId('let-us-know-message'), 'A question about naps');
    fireEvent.press(button('let-us-know-page', 'Submit'));
    await screen.findByTestId('onboarding-intro-page');
    expect(answers()).toMatchObject({ email: 'me@example.com', message: 'A question about naps' });
    // Lets pending analytics finish before the recorded events are read.
    await settleAnalytics();
    // the address stays out of analytics
    const proceeds = testServices().tracker.events.filter((e) => e.event === 'Flow Proceed');
    expect(proceeds.at(-1)?.properties).toMatchObject({ message: 'A question about naps' });
    // Looks through all the proceed events, not just the last one.
    expect(proceeds.some((e) => 'email' in e.properties)).toBe(false);
  });

  it('skips the message without writing anything', async () => {
    await toLetUsKnow();
    fireEvent.changeText(screen.getByTestId('let-us-know-email'), 'me@example.com');
    fireEvent.press(button('let-us-know-page', 'Skip'));
    await screen.findByTestId('onboarding-intro-page');
    // The address was typed but stayed in the page's local state, since Skip passes no updates.
    expect(answers()).not.toHaveProperty('email');
    expect(answers()).not.toHaveProperty('message');
  });

  it('asks for push after the popup\'s Allow, and stays on "Don\'t allow"', async () => {
    await toLetUsKnow(false);
    fireEvent.press(button('let-us-know-page', 'Skip'));
    await screen.findByTestId('push-permission-page');
    const { push } = testServices().platform;

    fireEvent.press(page('push-permission-page').getByText('Enable Notification'));
    await screen.findByText(PUSH_POPUP_TITLE);
    fireEvent.press(screen.getByText("Don't allow"));
    // The popup has to be closed before the second round, or its title would still be found from
    // the first.
    await waitFor(() => expect(screen.queryByText(PUSH_POPUP_TITLE)).toBeNull());
    // Declining in the app's popup must neither reach the system's request nor leave the page.
    expect(push.calls).not.toContain('requestPermission');
    expect(screen.queryByTestId('onboarding-intro-page')).toBeNull();

    fireEvent.press(page('push-permission-page').getByText('Enable Notification'));
    // A plain string matches the whole text and its case, so this does not hit "Don't allow".
    fireEvent.press(await screen.findByText('Allow'));
    await screen.findByTestId('onboarding-intro-page');
    expect(push.calls).toContain('requestPermission');
    // The apostrophe is the typographic one and must match the page's text exactly.
    expect(screen.getByText('We’re so pleased to meet you.')).toBeTruthy();
  });

  it('"Not for now" goes on without asking the system', async () => {
    await toLetUsKnow(false);
    fireEvent.press(button('let-us-know-page', 'Skip'));
    await screen.findByTestId('push-permission-page');
    fireEvent.press(page('push-permission-page').getByText('Not for now'));
    await screen.findByTestId('onboarding-intro-page');
    // The person moves on, yet the platform was not asked.
    expect(testServices().platform.push.calls).not.toContain('requestPermission');
  });

  it('never asks for push on Android', async () => {
    testServices().platform.deviceInfo.values.systemName = 'android';
    CurrentUser.saveUserInfo(buildUser({ api_key: 'new-token' }));
    // The same status brings up the permission page in the tests above, so here the platform name
    // alone accounts for its absence.
    testServices().platform.push.status = 'not_determined';
    renderInStack({ InitialQuestionFlow }, ['MainV4']);
    await screen.findByTestId('choice-why_user_comes');
    await choose('why_user_comes', 'Something else');
    await screen.findByTestId('let-us-know-page');
    fireEvent.press(button('let-us-know-page', 'Skip'));
    await screen.findByTestId('onboarding-intro-page');
    // Checked after the intro page has appeared, when the flow has already gone past the point
    // where the question would come.
    expect(screen.queryByTestId('push-permission-page')).toBeNull();
  });
});
