/*
 * Shows the account settings and keeps three sources in step: the setting saved for the person,
 * the phone's own push permission and the app's update state. The push switch reads as on only
 * when both the setting and the permission say so. Flipping it either saves directly or first goes
 * through the push modal, whose callback feeds the same save. The permission is checked again
 * whenever the app becomes active, so a change made in the system settings shows on return.
 * Sign-out and update each wait behind a confirming alert.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { showAlert } from '@/app/alerts';
import { AppConstants } from '@/app/config/AppConstants';
import type { RootScreenProps } from '@/app/navigation/types';
import { PushPermission } from '@/app/push/PushNotification';
import type { UserRecord } from '@/app/session/types';
import { updateUser } from '@/app/store/actions/userSessionActions';
import type { RootState } from '@/app/store/rootReducer';
import type { AppDispatch } from '@/app/store/store';
import { Tracker } from '@/app/tracker/Tracker';
import { AppUpdateManager } from '@/app/updates/AppUpdateManager';
import { Colors } from '@/ui/legacy/LegacyTheme';
import { AlertCellItem, MenuCellItem, SwitchItem } from '@/ui/legacy/menu/MenuCells';
import { platform } from '@/platform';
import { UserApi } from '../api/UserApi';
import { PushAlertModal, type PushAlertModalHandle } from './PushAlertModal';
import { savePushSetting, signOutToStart, useDevTapSeries, useUpdateInfo, versionText } from './accountParts';
import { useWrite } from '@/app/write';
import { trackSettingChange } from '../tracking';

/** Whether the phone lets the app push, asked now. */
const checkSystemAllowed = () => new Promise<boolean>((resolve) => PushPermission.isPushEnabled(resolve));

/** The older account settings: the push switch guarded by the phone's permission, terms, update and sign-out. */
export function Settings({ navigation }: RootScreenProps<'Settings'>) {
  const dispatch = useDispatch<AppDispatch>();
  // Live session value, which decides which rows exist; the switch works from the snapshot below.
  const signedIn = useSelector((state: RootState) => state.userSession.user);
  const showHidden = useSelector((state: RootState) => Boolean(state.userSettings.showHiddenPage));
  // the signed-in person as the page opened: the push switch starts from their setting
  const [pageUser] = useState<UserRecord>(() => signedIn ?? ({} as UserRecord));
  // With nobody signed in the snapshot is an empty object, so the optional chain gives undefined
  // and the switch starts off.
  const [settingOn, setSettingOn] = useState(Boolean(pageUser.setting?.should_push_notification));
  const pushWrite = useWrite();
  // False until the phone answers, so the switch shows off at first even for a person whose
  // setting is on.
  const [systemAllowed, setSystemAllowed] = useState(false);
  const [updateAvailable, setUpdateAvailable] = useState(false);
  const info = useUpdateInfo();
  const pushAlert = useRef<PushAlertModalHandle>(null);
  const tap = useDevTapSeries(() => navigation.navigate('HiddenLogin'), true);

  // `shown` stops answers that arrive after unmount from setting state; the cleanup clears it and
  // removes the app-state listener.
  useEffect(() => {
    let shown = true;
    const check = () =>
      void checkSystemAllowed().then((allowed) => {
        if (shown) setSystemAllowed(allowed);
      });
    check();
    const remove = platform().appState.addChangeListener((state) => {
      if (state === 'active') check();
    });
    // A failed check is ignored and leaves the update row hidden.
    void AppUpdateManager.isUpdateAvailable()
      .then((available) => shown && setUpdateAvailable(available))
      .catch(() => undefined);
    return () => {
      shown = false;
      remove();
    };
  }, []);

  // Moves the switch first and saves afterwards, so the tap feels immediate. Turning it on from
  // off sets true; if no setting comes back it returns to false, otherwise it takes the value in
  // the returned setting.
  const save = async (value: boolean) => {
    // One write at a time: a tap during a running save is dropped, not queued.
    if (pushWrite.busy) return;
    setSettingOn(value);
    const setting = await savePushSetting(UserApi.updateSetting, value, pushWrite.write);
    // Collects the setting to report to the tracker, whichever way the save ends.
    let inForce = pageUser.setting;
    if (setting) {
      // The returned setting, not the requested value, goes to the store, the switch and the
      // tracking event, so the three agree.
      dispatch(updateUser({ ...pageUser, setting }));
      setSettingOn(Boolean(setting.should_push_notification));
      trackSettingChange('should_push_notification', setting.should_push_notification);
      inForce = setting;
    } else {
      setSettingOn(!value);
      // The snapshot still holds the flag from when the page opened, and an earlier save may have
      // changed it since. The flag is therefore overwritten with the value the switch falls back
      // to.
      inForce = pageUser.setting ? { ...pageUser.setting, should_push_notification: !value } : undefined;
    }
    await Tracker.reportSettingChange(inForce ? { ...pageUser, setting: inForce } : pageUser);
  };

  // With permission, a tap inverts the saved setting. Without it the switch reads off whatever the
  // setting is, so a tap means "turn on" and goes to the modal.
  const changePush = () => {
    if (systemAllowed) {
      void save(!settingOn);
      return;
    }
    // The phone's answer is saved as the setting too, so a refusal stores false. If the modal
    // shows its settings card instead, this callback does not run, and the check on becoming
    // active picks up the new permission.
    void pushAlert.current?.requestPushPermission((granted) => {
      setSystemAllowed(granted);
      void save(granted);
    });
  };

  const openTerms = () => {
    void Tracker.track('read terms');
    navigation.navigate('Web', { url: AppConstants.termsUrl });
  };

  // The update restarts the app, so it starts only from the second button.
  const askUpdate = () =>
    showAlert(
      'Update Bundle',
      "App will restart immediately when you choose 'Update Now'",
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Update Now', onPress: () => AppUpdateManager.updateNow() },
      ],
      { cancelable: true },
    );

  // The session and the player are left alone until "Sign Out" is pressed.
  const askSignOut = () =>
    showAlert(
      'Are you sure you want to sign out?',
      '',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Sign Out', onPress: () => void signOutToStart(navigation, dispatch, { stopPlayer: true }) },
      ],
      { cancelable: true },
    );

  // Both the push row and the e-mail row need a setting record. The push row is also left out in
  // the 'alpha' release stage; the cast to string lets that comparison compile whatever literal
  // type the constant has.
  const withSetting = Boolean(signedIn?.setting);
  return (
    <View style={styles.page} testID="settings-page">
      <ScrollView contentContainerStyle={styles.rows}>
        {withSetting && (AppConstants.release_stage as string) !== 'alpha' ? (
          <SwitchItem
            text="Notify me of new content"
            checked={settingOn && systemAllowed}
            onChecked={changePush}
          />
        ) : null}
        {withSetting ? (
          <MenuCellItem text="Email" rightText={signedIn?.setting?.contact_email ?? ''} />
        ) : null}
        <MenuCellItem text="Terms of Use & Privacy Policy" onPress={openTerms} />
        {updateAvailable ? (
          <MenuCellItem
            text="Update Available"
            rightComponent={<Text style={styles.pill}>NEW</Text>}
            onPress={askUpdate}
          />
        ) : null}
        {signedIn ? <AlertCellItem text="Sign out" onPress={askSignOut} /> : null}
        {showHidden ? (
          <AlertCellItem text="Hidden Page" onPress={() => navigation.navigate('Hidden')} />
        ) : null}
        <Text style={styles.version} onPress={tap} testID="version-text">
          {versionText(info, false)}
        </Text>
      </ScrollView>
      <Text style={styles.foot} onPress={openTerms} accessibilityRole="link">
        Terms of Use & Privacy Policy
      </Text>
      <PushAlertModal ref={pushAlert} />
    </View>
  );
}

/**
 * The 60 points under the rows let the last one scroll clear of the footer link, which is
 * positioned over the page bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  rows: { paddingBottom: 60 },
  pill: {
    color: Colors.white,
    backgroundColor: Colors.primary,
    borderRadius: 8,
    overflow: 'hidden',
    paddingHorizontal: 8,
    fontSize: 11,
    fontWeight: '700',
  },
  version: { fontSize: 12, color: Colors.primaryGray, textAlign: 'center', marginTop: 20 },
  foot: { position: 'absolute', bottom: 18, alignSelf: 'center', fontSize: 12, color: Colors.primaryGray },
});
