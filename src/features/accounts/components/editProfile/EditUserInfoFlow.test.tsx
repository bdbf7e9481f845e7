import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CurrentUser } from '@/app/session/CurrentUser';
import type { RootState } from '@/app/store/rootReducer';
import { buildUser, recordPostBodies, renderWithApp, testServices } from '@/testing';
import { PHOTO_UPLOAD_FAILED } from '../../api/photoUpload';
import { PRESET_ADULT_AVATARS } from '../../api/user.fixtures';
import { EditUserInfoFlow } from './EditUserInfoFlow';

configure({ asyncUtilTimeout: 5000 });
// each case walks several pages of the sheet, which takes a while on a busy machine

const CURRENT = 'https://cdn.velmora.test/avatars/adult-3.png';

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
const avatarUri = (testID: string) => {
  const found = screen.getByTestId(testID).findAll((node) => node.props.source?.uri !== undefined);
  return found[0]?.props.source.uri as string | undefined;
};

async function openAvatars() {
  await screen.findByTestId('edit-profile-page');
  fireEvent.press(screen.getByLabelText('Edit'));
  await screen.findByTestId('select-avatar-page');
}

describe('editing the profile', () => {
  it('shows the current name and picture; Save without changes sends them and closes', async () => {
    const saves = recordPostBodies('/update_profile');
    const { hide } = renderFlow();
    await screen.findByTestId('edit-profile-page');
    expect(screen.getByTestId('profile-name-input').props.value).toBe('Robin');
    expect(avatarUri('profile-avatar')).toBe(CURRENT);
    press('Save');
    await waitFor(() => expect(hide).toHaveBeenCalled());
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
    const saves = recordPostBodies('/update_profile', 200, { avatar_url: PRESET_ADULT_AVATARS[0] });
    renderFlow();
    await openAvatars();
    expect(screen.getByText("Robin's Profile")).toBeTruthy();
    await screen.findByTestId('adult-avatar-0');
    await waitFor(() => expect(screen.getAllByTestId(/^adult-avatar-\d$/)).toHaveLength(8));
    press('Save');
    await waitFor(() => expect(saves).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('select-avatar-page')).toBeNull());
    expect(screen.getAllByTestId('edit-profile-page')).toHaveLength(1);
    await waitFor(() => expect(avatarUri('profile-avatar')).toBe(PRESET_ADULT_AVATARS[0]));
    expect(saves).toEqual([{ name: 'Robin', avatar_url: PRESET_ADULT_AVATARS[0] }]);
  });
});

describe('uploading a profile photo', () => {
  it('previews the uploaded picture and saves its public address', async () => {
    const saves = recordPostBodies('/update_profile');
    renderFlow();
    await openAvatars();
    press('+ Upload Photo');
    await screen.findByTestId('preview-picture');
    const address = screen.getByTestId('preview-picture').props.source.uri as string;
    expect(address).toMatch(/^https:\/\/cdn\.velmora\.test\/assets\//);
    press('Save');
    await waitFor(() => expect(screen.queryByTestId('preview-avatar-page')).toBeNull());
    expect(screen.getAllByTestId('edit-profile-page')).toHaveLength(1);
    expect(saves).toEqual([{ name: 'Robin', avatar_url: address }]);
  });

  it.each([
    ['the picker is cancelled', () => testServices().platform.imagePicker.script({ outcome: 'cancel' }), []],
    [
      'the upload is refused',
      () => testServices().platform.upload.script({ result: { status: 500, responseText: '' } }),
      [PHOTO_UPLOAD_FAILED],
    ],
  ])('when %s it stays on the avatars and saves nothing', async (_, script, alerts) => {
    const saves = recordPostBodies('/update_profile');
    script();
    renderFlow();
    await openAvatars();
    press('+ Upload Photo');
    await waitFor(() => expect(testServices().platform.imagePicker.openings).toHaveLength(1));
    await waitFor(() => expect(testServices().platform.alert.shown.map((a) => a.message)).toEqual(alerts));
    await waitFor(() => expect(screen.queryByTestId('loading-modal')).toBeNull());
    expect(screen.queryByTestId('preview-avatar-page')).toBeNull();
    expect(screen.getByTestId('select-avatar-page')).toBeTruthy();
    expect(saves).toEqual([]);
  });
});
