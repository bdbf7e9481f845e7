import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { grantDeveloperAccessForThisRun } from '@/app/navigation/routeAccess';
import { showAlert } from '@/app/alerts';
import { config } from '@/app/config/config';
import type { RootNavigation } from '@/app/navigation/types';
import { SessionActions } from '../state/SessionActions';
import { readDeveloperVerdict } from '../api/developerCode';
import { UserApi } from '../api/UserApi';
import { signOut } from '@/app/store/actions/userSessionActions';
import { Tracker } from '@/app/tracker/Tracker';
import { AppInfo } from './AppInfo';
import { KeyboardAwareScrollView } from '@/ui/legacy/popups/KeyboardAwareScrollView';
import { platform } from '@/platform';
import { Buttons } from '@/ui/v4/atoms/Buttons';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { Icon, type IconName } from '@/ui/v4/atoms/icons';
import { SafeFootMargin } from '@/ui/v4/atoms/SafeMarginsV4';
import { Padding, Space } from '@/ui/v4/atoms/SpacingV4';
import { lazyPiece } from '@/utils/lazyPiece';
import { Popups } from '@/ui/v4/organisms/popups';

export const DELETE_ACCOUNT = 'Permanently Delete My Account';
// both names end in a blank, as the analytics reports already know them
export const DELETE_CANCELED = 'Permanently Delete My Account Canceled ';
export const DELETE_CONFIRMED = 'Permanently Delete My Account Confirmed ';
export const NOT_DELETED = 'Your account was not deleted. Please try again later.';
const DELETE_MESSAGE =
  'Once you delete your account all your Velmora data and preferences will be permanently removed from our databases and cannot be recovered. Are you sure you want to delete your account?';

/** Taps on the app information that open the developer entry: more than this many ... */
const DEV_TAPS = 10;
/** ... within this long of the series' first tap. */
const DEV_TAP_WINDOW_MS = 5000;
const DEV_CODE_LENGTH = 6;
/** The drawer slides out before the edit-profile flow comes up. */
const PROFILE_DELAY_MS = 400;

type MenuTarget = 'profile' | 'notifications' | 'about';

const MENU_ROWS: { icon: IconName; text: string; target: MenuTarget }[] = [
  { icon: 'user-details', text: 'Profile', target: 'profile' },
  { icon: 'notification', text: 'Notifications', target: 'notifications' },
  { icon: 'logo-about', text: 'About Velmora', target: 'about' },
];

export interface AccountDrawerMenuProps {
  /** The trigger; all of it opens the drawer. */
  children: ReactNode;
  showEditUserInfoFlow?: () => void;
  /** Empties the signed-in user of the store. */
  logOut: () => void;
}

// the developer-code field (and the text field's code with it) comes only once its prompt is asked for
const Input = lazyPiece(() => import('@/ui/v4/molecules/forms/InputAtoms').then((m) => m.Input));

/** The account menu: wraps a trigger and slides in from the right when it is tapped. */
export function AccountDrawerMenu({ children, showEditUserInfoFlow, logOut }: AccountDrawerMenuProps) {
  const navigation = useNavigation<RootNavigation>();
  const [visible, setVisible] = useState(false);
  const [codePrompt, setCodePrompt] = useState(false);
  const [code, setCode] = useState('');
  const series = useRef({ start: 0, count: 0 });
  const profileTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(profileTimer.current), []);

  const open = () => {
    series.current = { start: 0, count: 0 };
    setVisible(true);
  };
  const hide = () => setVisible(false);

  // the drawer closes first: left open, it would lie over the debug menu
  const openDevHome = useCallback(() => {
    setVisible(false);
    navigation.navigate('DevHome');
  }, [navigation]);

  const tapAppInfo = () => {
    const now = Date.now();
    const current = series.current;
    if (current.count > 0 && now - current.start <= DEV_TAP_WINDOW_MS) {
      current.count += 1;
      if (current.count > DEV_TAPS) {
        // the next series starts afresh: a stray tap must not open the target again
        series.current = { start: 0, count: 0 };
        if (config().is_canary) openDevHome();
        else setCodePrompt(true);
      }
    } else {
      series.current = { start: now, count: 1 };
    }
  };

  const changeCode = (text: string) => {
    setCode(text);
    if (text.length !== DEV_CODE_LENGTH) return;
    void UserApi.loginHiddenPage(text)
      .then(readDeveloperVerdict)
      .then((verdict) => {
        if (!verdict.accepted) return;
        // the accepted code opens the developer pages for this process; the kept flag stays as it was
        grantDeveloperAccessForThisRun();
        openDevHome();
      })
      // a wrong code or a failed check shows nothing
      .catch(() => undefined);
  };

  const leaveForLanding = () => navigation.dispatch(StackActions.replace('LandingPage'));

  const signOutNow = async () => {
    // the server call is signed with the token as it starts, then the stored user goes at once
    const serverSignOut = SessionActions.doLogoutAction();
    logOut();
    try {
      await serverSignOut;
    } catch {
      // a device store that fails to clear must not keep the person on a signed-in page
    }
    leaveForLanding();
  };

  const deleteAccount = () => {
    platform().alert.alert(DELETE_ACCOUNT, DELETE_MESSAGE, [
      { text: 'Cancel', style: 'cancel', onPress: () => void Tracker.track(DELETE_CANCELED) },
      {
        text: 'Delete',
        style: 'destructive',
        onPress: () => {
          void (async () => {
            void Tracker.track(DELETE_CONFIRMED);
            let deleted = false;
            try {
              deleted = await SessionActions.doDeleteUserAction();
            } catch {
              deleted = false;
            }
            if (!deleted) {
              // the server kept the account: so does the person, signed in
              showAlert(DELETE_ACCOUNT, NOT_DELETED);
              return;
            }
            logOut();
            leaveForLanding();
          })();
        },
      },
    ]);
  };

  const pressRow = (target: MenuTarget) => {
    hide();
    if (target === 'profile') {
      clearTimeout(profileTimer.current);
      profileTimer.current = setTimeout(() => showEditUserInfoFlow?.(), PROFILE_DELAY_MS);
    } else if (target === 'notifications') {
      navigation.navigate('NotificationConfigPage');
    } else {
      navigation.navigate('Web', { url: config().aboutUrl });
    }
  };

  const window = Dimensions.get('window');
  return (
    <>
      <Pressable
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel="Settings"
        testID="account-drawer-trigger"
      >
        {children}
      </Pressable>
      <Popups.DrawerPopup visible={visible} hidePopup={hide}>
        <KeyboardAwareScrollView
          style={styles.scroll}
          // the column fills what the drawer shows below its title, so its foot is on screen
          contentContainerStyle={styles.column}
        >
          <View>
            {MENU_ROWS.map((row) => (
              <TouchableOpacity
                key={row.text}
                onPress={() => pressRow(row.target)}
                style={styles.row}
                accessibilityRole="button"
                testID={`account-row-${row.icon}`}
              >
                <Icon name={row.icon} size={26} />
                <Text style={styles.rowText}>{row.text}</Text>
              </TouchableOpacity>
            ))}
          </View>
          <View style={styles.foot}>
            {codePrompt ? (
              <View style={styles.codeRow}>
                <Input
                  value={code}
                  onChangeText={changeCode}
                  autoCorrect={false}
                  containerStyle={{ width: window.width * 0.84 * 0.8 }}
                  placeholder="Developer code"
                  testID="developer-code-input"
                />
              </View>
            ) : null}
            <AppInfo folded onPress={tapAppInfo} />
            <Space.S />
            <Buttons.Secondary
              text="Sign Out"
              size="Large"
              center
              // as wide as the drawer less Padding L at each side (the column already has S)
              style={{ width: window.width * 0.84 - 2 * Padding.L }}
              onPress={signOutNow}
            />
            <Space.S />
            <Text style={styles.delete} onPress={deleteAccount} accessibilityRole="button">
              {DELETE_ACCOUNT}
            </Text>
            <Space.XL />
            <SafeFootMargin />
          </View>
        </KeyboardAwareScrollView>
      </Popups.DrawerPopup>
    </>
  );
}

export type AccountDrawerProps = Omit<AccountDrawerMenuProps, 'logOut'>;

/** The account menu bound to the store: its sign-out empties the signed-in user. */
export function AccountDrawer(props: AccountDrawerProps) {
  const dispatch = useDispatch();
  const logOut = useCallback(() => void dispatch(signOut()), [dispatch]);
  return <AccountDrawerMenu {...props} logOut={logOut} />;
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  column: { flexGrow: 1, justifyContent: 'space-between', paddingHorizontal: Padding.S },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Padding.S,
    borderBottomWidth: StyleSheet.hairlineWidth || 1,
    borderBottomColor: Colors.Grey3,
  },
  rowText: { ...Fonts.Body.M.Bold, color: Colors.Grape, marginLeft: Padding.S },
  foot: { alignItems: 'center' },
  codeRow: { alignItems: 'center', marginBottom: Padding.S },
  // a destructive action in the warning colour, 4.7:1 on white
  delete: { ...Fonts.Caption.M.Regular, color: Colors.WarningRed, textAlign: 'center', padding: Padding.XS },
});
