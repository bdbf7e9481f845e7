/*
 * Renders the three-page profile sheet with a signed-in user and drives it through its labels and
 * test ids, while mocked endpoints stand in for the server. The first group follows the name and
 * the preset pictures, the second the photo upload, and the last the refused, malformed, slow and
 * repeated saves. A test that scripts a reply or a platform service does so before the press that
 * uses it. The results are read from the posted bodies, the alerts, the store and the session
 * holder, so a save has to agree in all the places a test looks at.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { NO_CONNECTION, REQUEST_FAILED, UNREADABLE_REPLY } from '@/app/http';
import { TOO_SLOW } from '@/app/write';
import { CurrentUser } from '@/app/session/CurrentUser';
import { apiPath } from '@/mocks/paths';
import type { RootState } from '@/app/store/rootReducer';
import {
  buildUser,
  recordPostBodies,
  renderWithApp,
  sendPastDeadline,
  server,
  testServices,
} from '@/testing';
import { NAME_MAX } from '@/utils/bounds';
import { PHOTO_UNREADABLE, PHOTO_UPLOAD_FAILED } from '../../api/photoUpload';
import { PRESET_ADULT_AVATARS } from '../../api/user.fixtures';
import { EditUserInfoFlow } from './EditUserInfoFlow';

/**
 * The picture the user starts with. A save that leaves the picture alone has to send this same
 * address back.
 */
const CURRENT = 'https://cdn.velmora.test/avatars/adult-3.png';
/** What the server answers a save: the saved profile, with its name. */
const SAVED = { name: 'Robin' };

/**
 * Puts one user into both the session holder and the preloaded store, because a save must update
 * both and a refused reply must leave both alone. The returned hide mock tells whether the sheet
 * was closed.
 */
function renderFlow() {
  const user = buildUser({ name: 'Robin', avatar_url: CURRENT, api_key: 'profile-token' });
  CurrentUser.saveUserInfo(user);
  const hide = jest.fn();
  const view = renderWithApp(<EditUserInfoFlow show hide={hide} />, {
    preloadedState: { userSession: { user } } as Partial<RootState>,
  });
  return { ...view, hide };
}

const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Looks below the test id for the first node with a source uri, since the id sits on the button
 * and not necessarily on its image. Gives undefined when no picture is shown, so a comparison
 * fails with a readable value instead of a thrown error.
 */
const avatarUri = (testID: string) => {
  const found = screen.getByTestId(testID).findAll((node) => node.props.source?.uri !== undefined);
  return found[0]?.props.source.uri as string | undefined;
};

/**
 * Expects the flow to be rendered already and leaves the avatar page on top of the profile page.
 * Both waits are needed, as the edit badge and the next page appear only once their screens have
 * mounted.
 */
async function openAvatars() {
  await screen.findByTestId('edit-profile-page');
  fireEvent.press(screen.getByLabelText('Edit'));
  await screen.findByTestId('select-avatar-page');
}

describe('editing the profile', () => {
  it('shows the current name and picture; Save without changes sends them and closes', async () => {
    const saves = recordPostBodies('/update_profile', 200, SAVED);
    const { hide } = renderFlow();
    await screen.findByTestId('edit-profile-page');
    expect(screen.getByTestId('profile-name-input').props.value).toBe('Robin');
    expect(avatarUri('profile-avatar')).toBe(CURRENT);
    press('Save');
    await waitFor(() => expect(hide).toHaveBeenCalled());
    // Comparing the whole list proves two things: exactly one post was made, and it carried the
    // name and the picture although neither was changed.
    expect(saves).toEqual([{ name: 'Robin', avatar_url: CURRENT }]);
  });

  it('saves a new name into the store and the session holder', async () => {
    recordPostBodies('/update_profile', 200, { name: 'Robin Lee', avatar_url: CURRENT });
    const { store, hide } = renderFlow();
    await screen.findByTestId('edit-profile-page');
    fireEvent.changeText(screen.getByTestId('profile-name-input'), 'Robin Lee');
    press('Save');
    await waitFor(() => expect(hide).toHaveBeenCalled());
    expect(store.getState().userSession.user?.name).toBe('Robin Lee');
    expect(CurrentUser.getUserInfo()?.name).toBe('Robin Lee');
  });

  it('saves the first of at most eight presets when no tile is touched, and shows it on the first page', async () => {
    const saves = recordPostBodies('/update_profile', 200, {
      name: 'Robin',
      avatar_url: PRESET_ADULT_AVATARS[0],
    });
    renderFlow();
    await openAvatars();
    expect(screen.getByText("Robin's Profile")).toBeTruthy();
    await screen.findByTestId('adult-avatar-0');
    // The tiles are numbered from 0, so eight presets give adult-avatar-0 to adult-avatar-7. A
    // ninth tile would match the pattern too and break the count.
    await waitFor(() => expect(screen.getAllByTestId(/^adult-avatar-\d$/)).toHaveLength(8));
    press('Save');
    await waitFor(() => expect(saves).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('select-avatar-page')).not.toBeOnTheScreen());
    // One page, not two: the save must go back to the profile page already on the stack instead of
    // pushing a second copy over it.
    expect(screen.getAllByTestId('edit-profile-page')).toHaveLength(1);
    // The first page takes its picture from the store, so the preset appears there only after the
    // reply has been stored.
    await waitFor(() => expect(avatarUri('profile-avatar')).toBe(PRESET_ADULT_AVATARS[0]));
    expect(saves).toEqual([{ name: 'Robin', avatar_url: PRESET_ADULT_AVATARS[0] }]);
  });
});

describe('uploading a profile photo', () => {
  it('previews the uploaded picture and saves its public address', async () => {
    const saves = recordPostBodies('/update_profile', 200, SAVED);
    renderFlow();
    await openAvatars();
    press('+ Upload Photo');
    await screen.findByTestId('preview-picture');
    // The uploaded address is read from the preview, and the posted body is compared with it
    // below, so what was previewed is what gets saved.
    const address = screen.getByTestId('preview-picture').props.source.uri as string;
    expect(address).toMatch(/^https:\/\/cdn\.velmora\.test\/assets\//);
    press('Save');
    await waitFor(() => expect(screen.queryByTestId('preview-avatar-page')).not.toBeOnTheScreen());
    expect(screen.getAllByTestId('edit-profile-page')).toHaveLength(1);
    expect(saves).toEqual([{ name: 'Robin', avatar_url: address }]);
  });

  // Each row holds a script for the picker or the upload and the alerts it should lead to.
  // Cancelling is the user's own choice and stays silent; a refused upload gives one alert.
  it.each([
    ['the picker is cancelled', () => testServices().platform.imagePicker.script({ outcome: 'cancel' }), []],
    [
      'the upload is refused',
      () => testServices().platform.upload.script({ result: { status: 500, responseText: '' } }),
      [PHOTO_UPLOAD_FAILED],
    ],
  ])('when %s it stays on the avatars and saves nothing', async (_, script, alerts) => {
    const saves = recordPostBodies('/update_profile', 200, SAVED);
    script();
    renderFlow();
    await openAvatars();
    press('+ Upload Photo');
    // Waiting for the picker comes first, because the cancel row expects no alerts and the next
    // check would pass before the press had done anything.
    await waitFor(() => expect(testServices().platform.imagePicker.openings).toHaveLength(1));
    await waitFor(() => expect(testServices().platform.alert.shown.map((a) => a.message)).toEqual(alerts));
    await waitFor(() => expect(screen.queryByTestId('loading-modal')).not.toBeOnTheScreen());
    expect(screen.queryByTestId('preview-avatar-page')).toBeNull();
    expect(screen.getByTestId('select-avatar-page')).toBeTruthy();
    expect(saves).toEqual([]);
  });
});

describe('saving the profile safely', () => {
  const alertTexts = () => testServices().platform.alert.shown.map((a) => a.message);

  it('sends one save for two quick taps and shows the button busy meanwhile', async () => {
    const seen: unknown[] = [];
    // Filled in by the handler right after it records the body, so it may be called once seen
    // holds an entry. Until then the save stays open and the busy state can be inspected.
    let answer!: () => void;
    server.use(
      http.post(apiPath('/update_profile'), async ({ request }) => {
        seen.push(await request.json());
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({ name: 'Robin' });
      }),
    );
    const { hide } = renderFlow();
    await screen.findByTestId('edit-profile-page');
    press('Save');
    press('Save');
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Save' })).toHaveProp('accessibilityState', {
      disabled: true,
      busy: true,
    });
    // A third tap while the first save is still unanswered must not send anything either, which
    // the final count confirms.
    press('Save');
    answer();
    await waitFor(() => expect(hide).toHaveBeenCalledTimes(1));
    expect(seen).toHaveLength(1);
  });

  // Each row pairs a reply with the one alert it should cause. Status 200 alone does not make a
  // save: an error field, a non-zero code, an empty record or a profile without its name all count
  // as failures.
  it.each([
    ['a 500', () => HttpResponse.json({ error: 'boom' }, { status: 500 }), REQUEST_FAILED],
    [
      'a 422 with its reason',
      () => HttpResponse.json({ error: 'Name taken' }, { status: 422 }),
      'Response: Name taken',
    ],
    ['no connection', () => HttpResponse.error(), NO_CONNECTION],
    ['a 200 refusal by its code', () => HttpResponse.json({ code: 1 }), REQUEST_FAILED],
    [
      'a 200 refusal with its message',
      () => HttpResponse.json({ code: 1, message: 'Name taken' }),
      'Response: Name taken',
    ],
    ['a 200 error', () => HttpResponse.json({ error: 'Name taken' }), 'Response: Name taken'],
    ['a 200 empty record', () => HttpResponse.json({}), UNREADABLE_REPLY],
    // a profile without the saved name is not a saved profile
    [
      'a 200 profile without its name',
      () => HttpResponse.json({ avatar_url: CURRENT, email: 'robin@velmora.test' }),
      UNREADABLE_REPLY,
    ],
    ['a 200 that is not JSON', () => HttpResponse.html('<html>Wi-Fi sign-in</html>'), UNREADABLE_REPLY],
    ['a 404 page', () => HttpResponse.html('<h1>Not found</h1>', { status: 404 }), REQUEST_FAILED],
    ['a reply that never comes', () => new Promise<never>(() => undefined), TOO_SLOW],
  ])('after %s keeps the sheet open with the typed name', async (_case, reply, text) => {
    server.use(http.post(apiPath('/update_profile'), reply));
    const { hide, store } = renderFlow();
    await screen.findByTestId('edit-profile-page');
    fireEvent.changeText(screen.getByTestId('profile-name-input'), 'Robin Lee');
    // The flag is true just for the row whose reply never comes; the other rows are answered and
    // pass false.
    await sendPastDeadline(text === TOO_SLOW, () => press('Save'));
    await waitFor(() => expect(alertTexts()).toEqual([text]));
    expect(hide).not.toHaveBeenCalled();
    expect(screen.getByTestId('profile-name-input').props.value).toBe('Robin Lee');
    // The typed name lives in the field alone. The store and the session holder keep the old name
    // until a reply has been accepted.
    expect(store.getState().userSession.user?.name).toBe('Robin');
    expect(CurrentUser.getUserInfo()?.name).toBe('Robin');
  });

  // These replies all arrive as valid JSON with status 200 but do not have the shape of a profile.
  // One bad field is enough to reject the whole reply; nothing is merged in part.
  it.each([
    ['an empty key', { api_key: '' }],
    ['a blank key', { api_key: '   ' }],
    ['a null setting', { setting: null }],
    ['a name that is a number', { name: 42 }],
    ['kids that are no list', { setting: { kids: 'none' } }],
    ['a kid without a uuid', { setting: { kids: [{ name: 'Ada' }] } }],
    ['a list', []],
    ['a text', 'saved'],
  ])('a profile reply with %s changes nothing and says so', async (_case, reply) => {
    server.use(http.post(apiPath('/update_profile'), () => HttpResponse.json(reply)));
    const { hide, store } = renderFlow();
    const before = store.getState().userSession.user;
    await screen.findByTestId('edit-profile-page');
    fireEvent.changeText(screen.getByTestId('profile-name-input'), 'Robin Lee');
    press('Save');
    await waitFor(() => expect(alertTexts()).toEqual([UNREADABLE_REPLY]));
    expect(store.getState().userSession.user).toEqual(before);
    expect(CurrentUser.getUserInfo()).toEqual(before);
    // Matters most for the rows with an empty or blank key: had such a reply been taken, it would
    // have replaced the token of the signed-in user.
    expect(CurrentUser.getToken()).toBe('profile-token');
    expect(hide).not.toHaveBeenCalled();
  });

  it('sends the name bounded and shows the bound under the field', async () => {
    const saves = recordPostBodies('/update_profile', 200, SAVED);
    const { hide } = renderFlow();
    await screen.findByTestId('edit-profile-page');
    // The field drops the two control characters and is then full: two leading spaces, the six
    // characters of "Robin " and NAME_MAX - 8 times x. Saving trims the two spaces without
    // refilling the end, hence the NAME_MAX - 8 in the expected body.
    fireEvent.changeText(screen.getByTestId('profile-name-input'), `  Ro\u0000bin\u202E ${'x'.repeat(80)}`);
    expect(screen.getByTestId('profile-name-input').props.maxLength).toBe(NAME_MAX);
    expect(screen.getByText(`${NAME_MAX}/${NAME_MAX}`)).toBeTruthy();
    press('Save');
    await waitFor(() => expect(hide).toHaveBeenCalled());
    expect(saves).toEqual([{ name: `Robin ${'x'.repeat(NAME_MAX - 8)}`, avatar_url: CURRENT }]);
  });

  // Both rows stop before the preview, each with its own text: one fails while the file is read,
  // the other because the ticket offers a picture address that is not https.
  it.each([
    [
      'a file that cannot be read',
      () => testServices().platform.imagePicker.script({ outcome: 'unreadable' }),
      PHOTO_UNREADABLE,
    ],
    [
      'a ticket whose address is not https',
      () =>
        server.use(
          http.get(apiPath('/upload_tickets'), () =>
            HttpResponse.json({
              presigned_url: 'https://uploads.velmora.test/assets/1',
              asset_aws_url: 'javascript:alert(1)',
            }),
          ),
        ),
      PHOTO_UPLOAD_FAILED,
    ],
  ])('an upload with %s says so and saves nothing', async (_case, script, text) => {
    const saves = recordPostBodies('/update_profile', 200, SAVED);
    script();
    renderFlow();
    await openAvatars();
    press('+ Upload Photo');
    await waitFor(() => expect(alertTexts()).toEqual([text]));
    expect(screen.queryByTestId('preview-avatar-page')).toBeNull();
    expect(saves).toEqual([]);
  });
});
