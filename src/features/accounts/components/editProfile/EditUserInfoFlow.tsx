/*
 * Shows a bottom sheet in which the signed-in user changes name and picture. The first page edits
 * the name and passes it with the current picture through the flow's data to the avatar page,
 * which either saves a preset or uploads a photo and moves on to the preview. The pages share one
 * save hook that posts the profile and puts the accepted reply into the store. Because the first
 * page reads its picture from the store, it shows the new one as soon as an avatar page has saved
 * and popped back. A successful save on the first page closes the sheet.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useState } from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { updateUser } from '@/app/store/actions/userSessionActions';
import type { RootState } from '@/app/store/rootReducer';
import type { AppDispatch } from '@/app/store/store';
import { useWrite } from '@/app/write';
import { usePresetAvatars } from '../../api/accountEndpoints';
import { pickPhoto, uploadPhoto } from '../../api/photoUpload';
import { ProfileApi } from '../../api/ProfileApi';
import { AvatarButton } from '@/ui/v4/atoms/AvatarButton';
import { Buttons } from '@/ui/v4/atoms/Buttons';
import { Colors, Opacity } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { LoadingModal } from '@/ui/v4/atoms/LoadingV4';
import { Padding } from '@/ui/v4/atoms/SpacingV4';
import { FloatUp, FlowPageFrame, useFlow, type FlowPageFrameProps } from '@/ui/v4/flow';
import { PresetAvatarGrid } from '@/ui/v4/molecules/PresetAvatarGrid';
import { Forms } from '@/ui/v4/molecules/forms';
import { boundedName, NAME_MAX, pictureAddress, typedText } from '@/utils/bounds';

export const EDIT_USER_INFO_FLOW = 'Edit User Info Flow';
/**
 * Route names used both to register the screens and to move between them. They must stay the same
 * in both places, or navigate and popTo would find no page.
 */
const PAGES = {
  profile: 'EditProfilePage',
  avatars: 'SelectAvatarPage',
  preview: 'PreviewAvatarPage',
} as const;

export interface EditUserInfoFlowProps {
  show: boolean;
  hide: () => void;
  /**
   * Called without arguments; whatever the container passes to its own callback is dropped.
   */
  onFinish?: () => unknown;
}

/**
 * What one page leaves in the flow's data for the next. Readers cast to this type without a check
 * at run time, so the fields are optional and have to be handled as possibly absent.
 */
interface EditUserData {
  name?: string;
  /**
   * The current picture when the avatar page opens, and the uploaded photo's address by the time
   * the preview opens.
   */
  avatarUrl?: string;
}

type FlowNavigation = NavigationProp<ParamListBase>;

/** Both avatar saves end on the first page, which is still below them. */
const backToProfile = (navigation: FlowNavigation) => navigation.dispatch(StackActions.popTo(PAGES.profile));

/**
 * Saves the name and avatar through the one write helper: one save at a time, the reply checked as
 * a profile before the store and the session holder take it. Resolves whether it was saved; on a
 * failure the helper has shown its alert and the page keeps what was typed.
 */
function useSaveProfile() {
  const dispatch = useDispatch<AppDispatch>();
  const { busy, write } = useWrite();
  // Bounds the name and the picture address, posts them and stores the reply. A name of three
  // spaces becomes an empty string and then undefined, so no blank name is sent.
  const save = async (name: string | undefined, avatarUrl: string | undefined): Promise<boolean> => {
    // a name of only spaces leaves the saved name as it is
    const bounded = boundedName(name ?? '') || undefined;
    // a reply without the saved name saved nothing: the sheet keeps what was typed
    const result = await write(
      () => ProfileApi.updateProfile({ name: bounded, avatar_url: pictureAddress(avatarUrl) }),
      { showServerMessage: true },
    );
    // Failure comes back as false and not as an exception, so the callers only decide whether to
    // leave the page.
    if (result.status !== 'done') return false;
    // Runs only for an accepted reply and before true is returned, so the store already holds the
    // new profile when the caller closes the sheet or pops back.
    dispatch(updateUser(result.body));
    return true;
  };
  return { saving: busy, save };
}

/**
 * The foot shared by the three pages. Each page decides what follows its save, while Cancel quits
 * the whole flow from any of them instead of going back one page.
 */
function SaveAndCancel({ saving, onSave }: { saving: boolean; onSave: () => unknown }) {
  const flow = useFlow();
  // Leaves 16 on either side: a window 390 wide gives buttons of 358.
  const width = Dimensions.get('window').width - 32;
  return (
    <>
      <Buttons.Primary
        text="Save"
        size="Medium"
        loading={saving}
        style={[styles.footButton, { width }]}
        center
        onPress={onSave}
      />
      <Buttons.Secondary
        text="Cancel"
        size="Medium"
        style={[styles.footButton, { width }]}
        center
        onPress={() => flow.quit()}
      />
    </>
  );
}

/**
 * The foot style comes after the spread, so it wins over one passed in by a page.
 */
const Page = (props: FlowPageFrameProps) => <FlowPageFrame {...props} footStyle={styles.foot} />;

/**
 * An absent or empty address gives no source at all, rather than a source with an empty uri.
 */
const pictureOf = (url?: string) => (url ? { uri: url } : undefined);

/** The first page: the avatar with its edit badge and the name. */
export function EditProfilePage() {
  const flow = useFlow();
  const navigation = useNavigation<FlowNavigation>();
  const user = useSelector((state: RootState) => state.userSession.user);
  // The stored name is only the starting value. Later store updates, such as the one after an
  // avatar save, do not overwrite what is in the field.
  const [name, setName] = useState(typedText(user?.name ?? ''));
  const { saving, save } = useSaveProfile();

  // The data has to be set before navigating, since the avatar page reads it while rendering. It
  // takes the typed name along, so saving an avatar also saves a name that was edited but not yet
  // saved here.
  const editAvatar = () => {
    flow.proceedWithData({ name, avatarUrl: user?.avatar_url });
    navigation.navigate(PAGES.avatars);
  };

  return (
    <Page
      testID="edit-profile-page"
      foot={
        <SaveAndCancel
          saving={saving}
          onSave={async () => {
            // a failed save keeps the sheet open with the typed name
            if (await save(name, user?.avatar_url)) await flow.quit();
          }}
        />
      }
    >
      <View style={styles.centre}>
        <AvatarButton.XL
          source={pictureOf(user?.avatar_url)}
          editable
          active
          onEditPress={editAvatar}
          testID="profile-avatar"
        />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        Edit My Profile
      </Text>
      <Forms.TextField
        textFieldName="Name"
        placeholder="Input"
        value={name}
        onChangeText={(text) => setName(typedText(text))}
        maxLength={NAME_MAX}
        autoCapitalize="words"
        autoCorrect={false}
        autoFocus={false}
        testID="profile-name-input"
      />
    </Page>
  );
}

/** The preset avatars and the photo upload. */
export function SelectAvatarPage() {
  const flow = useFlow();
  const navigation = useNavigation<FlowNavigation>();
  const data = flow.data as EditUserData;
  const presets = usePresetAvatars('adult_avatars');
  // An index into the presets, not an address. Starting at 0 means that Save without touching a
  // tile takes the first preset.
  const [chosen, setChosen] = useState(0);
  const [uploading, setUploading] = useState(false);
  const { saving, save } = useSaveProfile();

  // Picks a photo, uploads it and opens the preview with its address. Saving the profile is left
  // to the preview page.
  const upload = async () => {
    if (uploading) return;
    const path = await pickPhoto();
    if (!path) return;
    // Set only once a photo was picked, so a cancelled picker never raises the loading modal.
    setUploading(true);
    try {
      const address = await uploadPhoto(path);
      // Without an address there is nothing to preview, so the user stays on the avatars.
      if (!address) return;
      flow.proceedWithData({ name: data.name, avatarUrl: address });
      navigation.navigate(PAGES.preview);
    } catch {
      // nothing is saved
    } finally {
      // Also runs after the early return and after an error, otherwise the loading modal would
      // stay over the page.
      setUploading(false);
    }
  };

  return (
    <View style={styles.page}>
      <Page
        testID="select-avatar-page"
        foot={
          <SaveAndCancel
            saving={saving}
            onSave={async () => {
              // Going back only after a successful save keeps the chosen tile on screen for
              // another try.
              if (await save(data.name, presets[chosen])) backToProfile(navigation);
            }}
          />
        }
      >
        <Text style={styles.title} accessibilityRole="header">{`${data.name ?? ''}'s Profile`}</Text>
        <Buttons.Secondary text="+ Upload Photo" size="Small" center style={styles.upload} onPress={upload} />
        <Text style={styles.hint}>Select an Avatar</Text>
        <PresetAvatarGrid
          urls={presets}
          selected={chosen}
          onSelect={setChosen}
          testIDPrefix="adult-avatar-"
        />
      </Page>
      <LoadingModal loading={uploading} />
    </View>
  );
}

/** The uploaded photo before it is saved. */
export function PreviewAvatarPage() {
  const flow = useFlow();
  const navigation = useNavigation<FlowNavigation>();
  const data = flow.data as EditUserData;
  const { saving, save } = useSaveProfile();
  // The side of a square with 16 left on both sides. A window 390 wide gives 358, and the radius
  // of 179 turns the picture into a circle.
  const side = Dimensions.get('window').width - 2 * 16;
  return (
    <Page
      testID="preview-avatar-page"
      foot={
        <SaveAndCancel
          saving={saving}
          onSave={async () => {
            // Sends the address that the upload returned; the photo itself went up before this
            // page opened.
            if (await save(data.name, data.avatarUrl)) backToProfile(navigation);
          }}
        />
      }
    >
      <Text style={styles.title} accessibilityRole="header">
        Upload Photo
      </Text>
      <View style={[styles.previewGround, { width: side, height: side }]}>
        {data.avatarUrl ? (
          <Image
            source={{ uri: data.avatarUrl }}
            style={{ width: side, height: side, borderRadius: side / 2 }}
            testID="preview-picture"
          />
        ) : null}
      </View>
    </Page>
  );
}

/** Changes the parent's name and picture in three pages of a bottom sheet. */
export function EditUserInfoFlow({ show, hide, onFinish }: EditUserInfoFlowProps) {
  // FloatUp.Screen is called as a function, so the container receives what it returns as direct
  // children and not elements of type FloatUp.Screen.
  return (
    <FloatUp.Container
      visible={show}
      flowName={EDIT_USER_INFO_FLOW}
      initialRouteName={PAGES.profile}
      accessibilityLabel="Edit My Profile"
      hidePopup={hide}
      onFinish={onFinish ? () => onFinish() : undefined}
    >
      {FloatUp.Screen({ name: PAGES.profile, firstStepInFlow: true, component: <EditProfilePage /> })}
      {FloatUp.Screen({ name: PAGES.avatars, component: <SelectAvatarPage /> })}
      {FloatUp.Screen({ name: PAGES.preview, component: <PreviewAvatarPage /> })}
    </FloatUp.Container>
  );
}

/**
 * The widths of the foot buttons and the preview square are missing here because they depend on
 * the window and are worked out during rendering.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { alignItems: 'center', marginTop: Padding.S },
  title: { ...Fonts.Headline.S, color: Colors.Grape, textAlign: 'center', marginVertical: Padding.S },
  foot: { alignItems: 'center' },
  footButton: { height: 56, marginTop: Padding.XS },
  upload: { width: 181, height: 40, alignSelf: 'center' },
  hint: { ...Fonts.Caption.M.Bold, color: Colors.Grape, textAlign: 'center', marginTop: Padding.S },
  previewGround: {
    alignSelf: 'center',
    backgroundColor: Opacity(Colors.Black, 0.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
