/*
 * Walks through the add-child pages as a person would, by typing and tapping, and checks what
 * leaves them: the posted body, the alerts, the event and the callbacks. A case usually sets its
 * HTTP replies first, then renders and moves page by page with the shared helpers, since replies
 * set later could miss a request already sent. The first two groups run the bottom sheet, with
 * preset avatars and with a photo; the last runs the same pages as a route in a navigation stack.
 */
import { UNREADABLE_REPLY } from '@/app/http';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { CurrentUser } from '@/app/session/CurrentUser';
import { apiPath } from '@/mocks/paths';
import {
  buildUser,
  recordPostBodies,
  renderInStack,
  renderWithApp,
  server,
  testServices,
  useTestClock,
} from '@/testing';
import { PHOTO_UPLOAD_FAILED } from '@/features/accounts';
import { PRESET_KID_AVATARS } from '@/features/accounts/api/user.fixtures';
import { AddChildFlow, AddChildRoute } from './AddChildFlow';
import { ADD_KID_FAILED } from '../../../components/addChild/AddChildPages';

/**
 * The user is saved before the first render, so the pages start with a session in place. The two
 * mocks are returned apart, because a case may check closing and finishing separately.
 */
function renderFlow() {
  CurrentUser.saveUserInfo(buildUser({ api_key: 'kid-token' }));
  const hide = jest.fn();
  const onFinish = jest.fn();
  renderWithApp(<AddChildFlow show hide={hide} onFinish={onFinish} />);
  return { hide, onFinish };
}

/** Asks for the tags of each age, answering with a fixed list. */
function recordTagAges() {
  // This same array is handed back at once and grows as requests arrive, so read it only after the
  // tag page has been through. An entry is null when the request had no age.
  const ages: (string | null)[] = [];
  server.use(
    http.get(apiPath('/tags/by_age'), ({ request }) => {
      ages.push(new URL(request.url).searchParams.get('age'));
      return HttpResponse.json({ tags: ['Sleep', 'Tantrums', 'Screen time', 'Sibling rivalry'] });
    }),
  );
  return ages;
}

/**
 * getByText throws when the text is absent or found more than once, so each press also checks that
 * its button is there.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Filtered by name, so that other events on the bus cannot upset the exact comparisons. The list
 * is read anew on each call.
 */
const emitted = () => testServices().platform.eventBus.emitted.filter((e) => e.name === 'onAddKidSucceed');
const alerts = () => testServices().platform.alert.shown.map((a) => a.message);

/** Name, default birth month, the given tags: ends on the avatar page. */
async function fillUpToAvatars(name = 'Mia Rose', tags = ['Sleep', 'Tantrums']) {
  await screen.findByTestId('add-child-page');
  fireEvent.changeText(screen.getByTestId('child-name-input'), name);
  press('Continue');
  await screen.findByTestId('tag-child-issue-page');
  // The tags come with a reply, so each pill is awaited and not taken as already drawn.
  for (const tag of tags) fireEvent.press(await screen.findByTestId(`tag-pill-${tag}`));
  press('Continue');
  await screen.findByTestId('select-child-avatar-page');
  // The page can be up before its presets have come. Waiting for the first picture matters: the
  // kid can also be created without an avatar, so an early Continue could change the posted body.
  await screen.findByTestId('child-avatar-0');
}

describe('adding a child', () => {
  it('creates the kid with the default birth month, the tags and the first preset, then finishes', async () => {
    const ages = recordTagAges();
    const posts = recordPostBodies('/user_kids', 200, { code: 0, kid: { uuid: 'kid-new' } });
    const { hide, onFinish } = renderFlow();
    await fillUpToAvatars();

    expect(screen.getByText("Mia Rose's")).toBeTruthy();
    expect(screen.getAllByTestId(/^child-avatar-\d$/)).toHaveLength(8);
    // The age is the current year less the default birth year: in 2026 that is 8, compared as "8"
    // because it is read from the URL. The one-element list also proves that the tags were asked
    // for once.
    expect(ages).toEqual([String(new Date().getFullYear() - 2018)]);
    press('Continue');

    // Finishing is awaited first; the checks of the body, the event and the closing below rely on
    // the create being over.
    await waitFor(() => expect(onFinish).toHaveBeenCalled());
    expect(posts).toEqual([
      {
        name: 'Mia Rose',
        birth_year: 2018,
        birth_month: 1,
        source: 'famliy',
        tags: ['Sleep', 'Tantrums'],
        avatar_url: PRESET_KID_AVATARS[0],
      },
    ]);
    expect(emitted()).toEqual([{ name: 'onAddKidSucceed', payload: 'kid-new' }]);
    expect(hide).toHaveBeenCalled();
  });

  it('keeps Continue off without a name and names the child on the tag page', async () => {
    recordTagAges();
    renderFlow();
    await screen.findByTestId('add-child-page');
    press('Continue');
    // queryByTestId gives null where getByTestId would throw, which makes an absent page something
    // to check.
    expect(screen.queryByTestId('tag-child-issue-page')).toBeNull();
    fireEvent.changeText(screen.getByTestId('child-name-input'), 'Leo Max');
    press('Continue');
    expect(await screen.findByText('How can we help Leo Max')).toBeTruthy();
    expect(screen.getByText(/recommend the right content for you and Leo Max\.$/)).toBeTruthy();
  });

  it('takes three tags at most; unchoosing one makes room for another', async () => {
    recordTagAges();
    const posts = recordPostBodies('/user_kids', 200, { code: 0, kid: { uuid: 'k' } });
    renderFlow();
    await screen.findByTestId('add-child-page');
    fireEvent.changeText(screen.getByTestId('child-name-input'), 'Ava');
    press('Continue');
    // The first three presses fill the limit, so the first "Sibling rivalry" is refused. The
    // second "Tantrums" takes that tag out again, and the last press then fits: Sleep, Screen time
    // and Sibling rivalry remain.
    for (const tag of ['Sleep', 'Tantrums', 'Screen time', 'Sibling rivalry', 'Tantrums', 'Sibling rivalry'])
      fireEvent.press(await screen.findByTestId(`tag-pill-${tag}`));
    press('Continue');
    await screen.findByTestId('child-avatar-0');
    press('Continue');
    await waitFor(() => expect(posts).toHaveLength(1));
    expect(posts[0]?.tags).toEqual(['Sleep', 'Screen time', 'Sibling rivalry']);
  });

  // Each row holds a title, the reply and the one alert expected. The HTTP status alone does not
  // decide: a 200 fails too when its code is not 0 or is missing. The server's own words appear
  // after "Response: " for the 422 and for the code with a message; the other rows show a fixed
  // text.
  it.each([
    ['a refused create', { status: 422, body: { error: 'Server busy' } }, 'Response: Server busy'],
    ['a 500 (its text is not shown)', { status: 500, body: { error: 'boom' } }, ADD_KID_FAILED],
    [
      'a reply whose code is not 0, with its message',
      { status: 200, body: { code: 3, message: 'Too many kids' } },
      'Response: Too many kids',
    ],
    ['a reply that is no envelope', { status: 200, body: { kid: { uuid: 'k' } } }, UNREADABLE_REPLY],
    ['a reply whose code is not 0, without a message', { status: 200, body: { code: 3 } }, ADD_KID_FAILED],
  ])('after %s the flow stays open with an alert and announces nothing', async (_, reply, alert) => {
    recordTagAges();
    server.use(
      http.post(apiPath('/user_kids'), () => HttpResponse.json(reply.body, { status: reply.status })),
    );
    const { hide, onFinish } = renderFlow();
    await fillUpToAvatars();
    press('Continue');
    // The alert marks the end of the failed create. Without this wait the negative checks below
    // would pass simply because nothing had happened yet.
    await waitFor(() => expect(alerts()).toEqual([alert]));
    expect(screen.getByTestId('select-child-avatar-page')).toBeTruthy();
    expect(hide).not.toHaveBeenCalled();
    expect(onFinish).not.toHaveBeenCalled();
    expect(emitted()).toEqual([]);
  });

  it('creates one kid for two quick taps on Continue', async () => {
    recordTagAges();
    const sent: unknown[] = [];
    // Set only once the handler runs, hence the "!". The handler records the body and creates the
    // promise without a pause between, so when sent has one entry, answer can be called.
    let answer!: () => void;
    server.use(
      http.post(apiPath('/user_kids'), async ({ request }) => {
        sent.push(await request.json());
        // Holds the reply back, so the create is still under way during the later tap.
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({ code: 0, kid: { uuid: 'kid-new' } });
      }),
    );
    const { onFinish } = renderFlow();
    await fillUpToAvatars();
    // These two taps come with no wait between them, before the request is seen. The third comes
    // while the reply is held, so both moments are covered.
    press('Continue');
    press('Continue');
    await waitFor(() => expect(sent).toHaveLength(1));
    press('Continue');
    answer();
    await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1));
    expect(sent).toHaveLength(1);
  });

  it('creates the kid without an avatar when no presets came', async () => {
    recordTagAges();
    // An empty object brings no presets, so no picture ever appears. That is why this case goes
    // through the pages itself: fillUpToAvatars would wait for the first picture in vain.
    server.use(http.get(apiPath('/family/avatars'), () => HttpResponse.json({})));
    const posts = recordPostBodies('/user_kids', 200, { code: 0, kid: { uuid: 'k' } });
    renderFlow();
    await screen.findByTestId('add-child-page');
    fireEvent.changeText(screen.getByTestId('child-name-input'), 'Ava');
    press('Continue');
    fireEvent.press(await screen.findByTestId('tag-pill-Sleep'));
    press('Continue');
    await screen.findByTestId('select-child-avatar-page');
    press('Continue');
    await waitFor(() => expect(posts).toHaveLength(1));
    // The field must be absent from the body, not null or an empty string.
    expect(posts[0]).not.toHaveProperty('avatar_url');
  });
});

describe('adding a child with a photo', () => {
  it('uploads the picked photo and creates the kid with its public address', async () => {
    recordTagAges();
    const posts = recordPostBodies('/user_kids', 200, { code: 0, kid: { uuid: 'k' } });
    const { onFinish } = renderFlow();
    await fillUpToAvatars();
    // No Continue follows: picking the photo alone leads through the upload to the create.
    press('+ UPLOAD PHOTO');
    await waitFor(() => expect(onFinish).toHaveBeenCalled());
    const [upload] = testServices().platform.upload.requests;
    expect(upload).toMatchObject({
      method: 'PUT',
      url: expect.stringMatching(/^https:\/\/uploads\.velmora\.test\//),
    });
    // The kid gets the address the photo is served from, on another host than the one the PUT went
    // to.
    expect(posts[0]?.avatar_url).toMatch(/^https:\/\/cdn\.velmora\.test\/assets\//);
  });

  // The table is built while the tests are being declared, so the set-up is wrapped in functions
  // that run inside each test. Both upload failures show the same fixed text, while a refused
  // ticket shows the server's message.
  it.each([
    [
      'the upload is refused',
      () => testServices().platform.upload.script({ result: { status: 403, responseText: '' } }),
      [PHOTO_UPLOAD_FAILED],
    ],
    [
      'the upload fails on the way',
      () => testServices().platform.upload.script({ error: new Error('offline') }),
      [PHOTO_UPLOAD_FAILED],
    ],
    [
      'no ticket comes',
      () =>
        server.use(
          http.get(apiPath('/upload_tickets'), () =>
            HttpResponse.json({ error: 'No tickets' }, { status: 503 }),
          ),
        ),
      ['Response: No tickets'],
    ],
  ])('when %s: an alert, no kid, and the loading box goes away', async (_, script, shown) => {
    recordTagAges();
    const posts = recordPostBodies('/user_kids', 200, { code: 0, kid: { uuid: 'k' } });
    script();
    renderFlow();
    await fillUpToAvatars();
    press('+ UPLOAD PHOTO');
    await waitFor(() => expect(alerts()).toEqual(shown));
    // Awaited on its own, since the loading box may leave the screen later than the alert appears.
    await waitFor(() => expect(screen.queryByTestId('loading-modal')).not.toBeOnTheScreen());
    expect(posts).toEqual([]);
  });

  it('does nothing when the picker is cancelled', async () => {
    recordTagAges();
    testServices().platform.imagePicker.script({ outcome: 'cancel' });
    renderFlow();
    await fillUpToAvatars();
    press('+ UPLOAD PHOTO');
    // A cancel leaves no sign to wait for, so the case lets 50 ms of real time pass inside act.
    // Checked at once, the empty results would prove nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Shows that the picker did open, so the missing upload comes from the cancel and not from a
    // press without effect.
    expect(testServices().platform.imagePicker.openings).toHaveLength(1);
    expect(testServices().platform.upload.requests).toEqual([]);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });
});

describe('the AddChild page', () => {
  // A page beneath AddChild, so that going back has somewhere to land; its "open" text shows the
  // return.
  function Start({ navigation }: { navigation: { navigate: (name: string) => void } }) {
    return <Text onPress={() => navigation.navigate('AddChild')}>open</Text>;
  }
  const openRoute = async () => {
    CurrentUser.saveUserInfo(buildUser({ api_key: 'kid-token' }));
    renderInStack({ Start, AddChild: AddChildRoute });
    press('open');
    await screen.findByTestId('add-child-page');
  };

  it('goes back on Cancel', async () => {
    // the quit and the pop run through the flow's own page stack, its transitions on the test's clock
    useTestClock();
    await openRoute();
    press('Cancel');
    await waitFor(() => expect(screen.queryByTestId('add-child-page')).not.toBeOnTheScreen());
    expect(screen.getByText('open')).toBeTruthy();
  });

  it('runs the same pages and goes back once the kid is created', async () => {
    recordTagAges();
    const posts = recordPostBodies('/user_kids', 200, { code: 0, kid: { uuid: 'kid-route' } });
    await openRoute();
    fireEvent.changeText(screen.getByTestId('child-name-input'), 'Sam');
    press('Continue');
    fireEvent.press(await screen.findByTestId('tag-pill-Sleep'));
    press('Continue');
    await screen.findByTestId('child-avatar-0');
    press('Continue');
    // The route takes no callbacks, so the avatar page leaving the screen is the sign that the
    // flow has finished.
    await waitFor(() => expect(screen.queryByTestId('select-child-avatar-page')).not.toBeOnTheScreen());
    expect(posts).toHaveLength(1);
    expect(emitted()).toEqual([{ name: 'onAddKidSucceed', payload: 'kid-route' }]);
    expect(screen.getByText('open')).toBeTruthy();
  });
});
