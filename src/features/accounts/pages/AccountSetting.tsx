/*
 * Draws the account page for a signed-in person and a shorter settings page with sign-in entries
 * for a visitor, choosing between them by whether the session store holds a user. Name and push
 * edits go out through saveName and savePushSetting, and what comes back is dispatched with
 * updateUser, so the shown name follows the store and not the typed draft. The push switch is a
 * local copy, moved ahead of the save and settled by its result. Each of the two saves has its own
 * write handle, and a busy one brings up the shared loading modal.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { showAlert } from '@/app/alerts';
import { config } from '@/app/config/config';
import type { RootNavigation } from '@/app/navigation/types';
import { useWrite } from '@/app/write';
import { NAME_MAX, typedText } from '@/utils/bounds';
import { updateUser } from '@/app/store/actions/userSessionActions';
import type { RootState } from '@/app/store/rootReducer';
import type { AppDispatch } from '@/app/store/store';
import { DarkActionButton, OutlineActionButton, TextButton } from '@/ui/legacy/ActionButtons';
import { WhiteBackArrow } from '@/ui/legacy/HeaderViews';
import { FontAwesome5 } from '@/ui/legacy/icons/FontAwesome5';
import { DividerLine } from '@/ui/legacy/LegacyDividerLine';
import { LoadingModal } from '@/ui/legacy/Loading';
import { Colors } from '@/ui/legacy/LegacyTheme';
import { MenuCellItem, SwitchCellItem, TextCellItem } from '@/ui/legacy/menu/MenuCells';
import { GeneralPopup } from '@/ui/legacy/popups/LegacyGeneralPopup';
import { SafeHeadMargin } from '@/ui/legacy/SafeMargins';
import { CurvedHeaderBackground } from '@/ui/v4/ondemand/HeaderBackgrounds';
import { PhoneNumberPopUp } from '../components/PhoneNumberPopUp';
import { useUnreadMessageCountQuery } from '../api/accountEndpoints';
import { UserApi } from '../api/UserApi';
import {
  saveName,
  savePushSetting,
  signOutToStart,
  switchBundle,
  useDevTapSeries,
  useUpdateInfo,
  versionText,
} from './accountParts';
import { trackSettingChange } from '../tracking';
import { jumpSignIn } from '@/app/navigation/NavigationJumps';

/** The method word of "sign_with_<method>"; empty for a value without that start. */
export const signInMethodOf = (value: string) =>
  value.startsWith('sign_with_') ? value.slice('sign_with_'.length) : '';

/** The signed-in person's account in the older look; a visitor sees the sign-in entries instead. */
export function AccountSetting() {
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useDispatch<AppDispatch>();
  // Absent for a visitor, so each read below goes through optional chaining or sits behind a check
  // on user.
  const user = useSelector((state: RootState) => state.userSession.user);
  const info = useUpdateInfo();
  const [popup, setPopup] = useState(false);
  const [phonePopup, setPhonePopup] = useState(false);
  // The draft starts at the stored name, so pressing Done without typing sends the current name
  // and not an empty one. The input is uncontrolled: it reports changes here but is not redrawn
  // from this state.
  const [editingName, setEditingName] = useState(user?.name ?? '');
  // Name and push get separate handles, so the busy check of one save does not look at the other.
  // Both feed the one loading flag below.
  const nameWrite = useWrite();
  const pushWrite = useWrite();
  const loading = nameWrite.busy || pushWrite.busy;
  // Read from the store at the first render only; after that changePush moves it. A missing user,
  // setting or flag counts as off.
  const [push, setPush] = useState(Boolean(user?.setting?.should_push_notification));
  const tap = useDevTapSeries(() => navigation.navigate('HiddenLogin'));
  // Gates the unread query: a visitor has no messages to count, so the request is skipped until a
  // user is in the store.
  const signedIn = Boolean(user);
  // a count that can't be read keeps the last one
  const countRead = useUnreadMessageCountQuery(undefined, {
    skip: !signedIn,
    refetchOnMountOrArgChange: true,
  });
  // Zero until the first count arrives, which also keeps the new mark off the Message row, since
  // isNew needs more than 0.
  const unread = countRead.data ?? 0;

  // Uses || and not ??, so an empty name falls back as well. The badge takes the first letter of
  // this text: "anna" gives "A", and no name gives "G" from "Guest".
  const shownName = user?.name || 'Guest';

  /** One save at a time; a failed one keeps the popup open with the typed name. */
  const saveNameNow = async () => {
    if (nameWrite.busy) return;
    // saveName hands back the saved record, or a falsy value when nothing was saved; that result
    // decides whether the popup may close.
    const record = await saveName(editingName, nameWrite.write);
    if (!record) {
      showAlert('error');
      return;
    }
    // Reached only after a successful save. The store gets the returned record and not
    // editingName, so the header shows the name as it came back.
    setPopup(false);
    dispatch(updateUser(record));
  };

  // Moves the switch first and saves second, so the tap is answered at once. Turning it on sets
  // push to true; a failed save sets it back to !value, false, while a successful one takes the
  // value in the returned setting. The busy check comes before the first setPush, so a tap during
  // a save changes nothing.
  const changePush = async (value: boolean) => {
    if (pushWrite.busy) return;
    setPush(value);
    const setting = await savePushSetting(UserApi.updateSetting, value, pushWrite.write);
    if (!setting) {
      // the server kept the old setting: so does the switch
      setPush(!value);
      return;
    }
    // Passes just the setting key as the change to the user. It runs after the failure return, so
    // the store never takes a value that was not saved.
    dispatch(updateUser({ setting }));
    // The returned setting has the last word, even where it differs from the value that was
    // tapped.
    setPush(Boolean(setting.should_push_notification));
    // Tracked after the save, with the returned value, so failed attempts are not counted as
    // changes.
    trackSettingChange('should_push_notification', setting.should_push_notification);
  };

  // The sign-in row appears only when this is set. "sign_with_google" shows as "google", while a
  // value without that prefix leaves the right-hand text empty.
  const method = user?.last_signed_method;

  // The back arrow, Sign Out, both popups and the loading modal are siblings of the ScrollView, so
  // they do not scroll away with the page. Bundle buttons are drawn on canary builds only, and a
  // rejected switchBundle is swallowed because the press handler has nobody to pass it to.
  return (
    <View style={styles.fill} testID="account-setting">
      <ScrollView contentContainerStyle={styles.page}>
        <SafeHeadMargin />
        <CurvedHeaderBackground ratio={2} topOffset={60} color={Colors.primary4} />
        <Text style={styles.title} accessibilityRole="header">
          {user ? 'My Account' : 'Settings'}
        </Text>
        <View style={styles.nameBlock}>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{shownName.charAt(0).toUpperCase()}</Text>
          </View>
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={2}>
              {shownName}
            </Text>
            {user ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Edit name"
                onPress={() => setPopup(true)}
              >
                <FontAwesome5 name="pen" solid size={16} color={Colors.primaryGray} />
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
        <View style={styles.lines}>
          {user ? <TextCellItem text="Email" rightText={user.email ?? ''} /> : null}
          {user ? (
            <TextCellItem
              text="Phone Number"
              rightText={user.phone ? user.phone : 'Add'}
              rightIcon={<FontAwesome5 name="pen" size={12} color={Colors.textGray} solid />}
              onPress={() => setPhonePopup(true)}
            />
          ) : null}
          {user && method ? (
            <TextCellItem text="Sign-in Method" rightText={signInMethodOf(String(method))} />
          ) : null}
          <SwitchCellItem text="Send me notifications" checked={push} onChecked={(v) => void changePush(v)} />
        </View>
        {user ? <MenuCellItem text="Child Profile" onPress={() => navigation.navigate('Kids')} /> : null}
        {user ? (
          <MenuCellItem
            text="Message"
            count={unread}
            isNew={unread > 0}
            onPress={() => navigation.navigate('Message')}
          />
        ) : null}
        <MenuCellItem
          text="About Velmora"
          onPress={() => navigation.navigate('Web', { url: config().aboutUrl })}
        />
        {user ? null : (
          <View style={styles.signIn}>
            <DarkActionButton
              text="Sign In"
              onPress={() => jumpSignIn(navigation, { path: 'AccountSetting' })}
            />
            <Text style={styles.ask}>
              {"Don't have account? "}
              <Text
                style={styles.link}
                onPress={() => navigation.navigate('SignUp')}
                accessibilityRole="link"
              >
                Sign Up Now
              </Text>
            </Text>
          </View>
        )}
        <Text style={styles.version} onPress={tap} testID="version-text">
          {versionText(info, true)}
        </Text>
        <ScrollView style={styles.bundles}>
          {config().is_canary
            ? config().bundles.map((entry) => (
                <OutlineActionButton
                  key={entry.display}
                  text={entry.display === info.selected?.display ? ` √ ${entry.display}` : entry.display}
                  containerStyle={styles.bundle}
                  onPress={() => void switchBundle(entry).catch(() => undefined)}
                />
              ))
            : null}
        </ScrollView>
        <View style={styles.spacer} />
      </ScrollView>
      {user ? (
        <TextButton
          text="Sign Out"
          style={styles.signOut}
          onPress={() => void signOutToStart(navigation, dispatch, { stopPlayer: true })}
        />
      ) : null}
      <WhiteBackArrow onPress={() => navigation.goBack()} testID="page-back" />
      <GeneralPopup title="Edit Display Name" visible={popup} hidePopup={() => setPopup(false)}>
        <DividerLine />
        <TextInput
          autoFocus
          multiline
          defaultValue={user?.name ?? ''}
          onChangeText={(text) => setEditingName(typedText(text))}
          maxLength={NAME_MAX}
          accessibilityLabel="Display name"
          style={styles.nameInput}
        />
        <DividerLine />
        <DarkActionButton text="Done" onPress={() => void saveNameNow()} />
      </GeneralPopup>
      <PhoneNumberPopUp
        visible={phonePopup}
        editingMode
        title="Update your phone number"
        content="We text you only about the live events you sign up for."
        hide={() => setPhonePopup(false)}
        user={user}
        updateUser={(patch) => dispatch(updateUser(patch))}
      />
      <LoadingModal loading={loading} />
    </View>
  );
}

/**
 * Sign Out is positioned absolutely, 25 above the bottom edge, so the page's bottom padding of 80
 * lets the last content scroll clear of it. The badge radius of 45 is half its 90 side, which
 * makes it a circle; change them together. The name shrinks inside its row so that a long one
 * wraps and leaves room for the pen.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.white },
  page: { paddingBottom: 80 },
  title: { textAlign: 'center', fontSize: 18, fontWeight: '700', color: Colors.textBlack, marginTop: 12 },
  nameBlock: { alignItems: 'center', marginTop: 24, marginBottom: 16, paddingHorizontal: 24 },
  badge: {
    width: 90,
    height: 90,
    borderRadius: 45,
    backgroundColor: Colors.primaryTheme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.white, fontSize: 40, fontWeight: '700' },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12, maxWidth: '100%' },
  name: { fontSize: 20, fontWeight: '600', color: Colors.textBlack, flexShrink: 1 },
  signIn: { paddingHorizontal: 24, marginTop: 24 },
  lines: { paddingHorizontal: 16 },
  ask: { textAlign: 'center', color: Colors.primaryGray, marginTop: 12 },
  link: { color: Colors.primary },
  version: { fontSize: 12, color: Colors.primaryGray, textAlign: 'center', marginTop: 20 },
  bundles: { height: 150, paddingHorizontal: 24 },
  bundle: { height: 40, marginBottom: 10 },
  spacer: { height: 50 },
  signOut: { position: 'absolute', bottom: 25, alignSelf: 'center' },
  nameInput: { minHeight: 60, fontSize: 16, color: Colors.textBlack, paddingVertical: 8 },
});
