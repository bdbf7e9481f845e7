/*
 * Draws a list of one-tap operations for testing on a device: opening developer pages, resetting
 * stored values, switching early access, cleaning all state and deleting the account. Simple rows
 * act on storage directly and swallow a failure, while early access and deletion go through
 * useWrite and answer a failure with an alert. Cleaning and deleting meet in cleanState, which
 * gets the navigation and dispatch of this page. The only state held here is whether early access
 * is on, and it is taken from the server check, not assumed.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { useDispatch } from 'react-redux';
import { showAlert } from '@/app/alerts';
import { config } from '@/app/config/config';
import type { Reply } from '@/app/http';
import { endDeveloperAccessForThisRun } from '@/app/navigation/routeAccess';
import type { RootNavigation, RouteName } from '@/app/navigation/types';
import { CurrentUser } from '@/app/session/CurrentUser';
import { deactivateHiddenPage } from '@/app/store/slices/userSettings';
import { showToast } from '@/app/Toast';
import { AppUpdateManager } from '@/app/updates/AppUpdateManager';
import { useWrite } from '@/app/write';
import { SHOW_REVIEW_MODAL } from '@/features/community';
import { platform } from '@/platform';
import { AlertCellItem, MenuCellItem } from '@/ui/legacy/menu/MenuCells';
import { createNamespacedCache } from '@/utils/namespacedCache';
import { DevAccountApi } from '../api/DevAccountApi';
import { addSamples } from '../state/addSamples';
import { cleanState } from '../state/cleanState';

export const SOMETHING_FAILED = 'Oops...Something error';
export const DELETE_QUESTION = 'Are you sure you want DELETE this account? Your all data will be erased!';
/**
 * The storage key whose removal makes the seen tooltips count as unseen.
 */
const TOOLTIPS_SEEN = 'tooltipSeen';
/** Applying without a signed-in person sends nothing: as if no reply came. */
const NOT_SENT: Reply<never> = { ok: false, failure: { kind: 'offline' } };

/** The feed's cache: one entry, kept 5 minutes in canary builds and a day in others. */
export const feedHomeCache = () =>
  createNamespacedCache(platform().keyValue, {
    namespace: 'FeedHomePage',
    maxEntries: 1,
    ttlSeconds: config().is_canary ? 300 : 86_400,
  });

/**
 * Title and button are fixed, so callers give only the message.
 */
const plainAlert = (message: string) => showAlert('Alert', message, [{ text: 'OK' }]);

/** The older developer menu ("For Development"): one-tap operations for testing on a device. */
export function Hidden() {
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useDispatch();
  const [isEarlyAccesser, setEarlyAccesser] = useState(false);
  const early = useWrite();
  const removal = useWrite();

  useEffect(() => {
    // The check may answer after the page has gone; the cleanup turns this flag off and the late
    // answer is dropped.
    let shown = true;
    void AppUpdateManager.checkEarlyAccess().then((answer) => {
      if (shown) setEarlyAccesser(answer);
    });
    return () => {
      shown = false;
    };
  }, []);

  // Returns a handler, so a row can write open('ABTest') without navigating while it draws. The
  // cast lets a route be opened by name alone; the compiler then checks the name but not whether
  // that route needs parameters.
  const open = (name: RouteName) => () => (navigation.navigate as (route: RouteName) => void)(name);

  const switchEarlyAccess = async () => {
    // applying needs the signed-in person's id: with nobody signed in nothing is sent
    if (!isEarlyAccesser && !CurrentUser.getUserInfo()) return;
    // The direction is picked from the state at the time of the press. A call that yields no reply
    // becomes NOT_SENT, so it ends as a failure and not as a success. The built-in alert is turned
    // off because this method shows its own.
    const result = await early.write(
      async () =>
        (isEarlyAccesser
          ? await DevAccountApi.revokeEarlyAccess()
          : await DevAccountApi.applyEarlyAccess()) ?? NOT_SENT,
      { alert: false },
    );
    // An earlier press is still under way and will report for itself, so this one ends without a
    // word.
    if (result.status === 'busy') return;
    if (result.status !== 'done') {
      plainAlert(SOMETHING_FAILED);
      return;
    }
    // Asks again instead of flipping the flag, so the row's text follows what the check says even
    // if the write had another effect than expected.
    setEarlyAccesser(await AppUpdateManager.checkEarlyAccess());
  };

  // Runs only from the "I Am Sure" button. The local state is wiped only after the server has
  // confirmed; a failed deletion leaves the person signed in with everything in place.
  const deleteAccount = async () => {
    const result = await removal.write(() => DevAccountApi.deleteUser(), { alert: false });
    if (result.status === 'busy') return;
    // The option tells cleanState that the account no longer exists, so no logout is sent with its
    // token.
    if (result.status === 'done') await cleanState(navigation, dispatch, { accountDeleted: true });
    else plainAlert(SOMETHING_FAILED);
  };

  // Only asks. "Cancel" has no handler, so choosing it closes the question and sends nothing.
  const confirmDeleteAccount = () =>
    showAlert(
      DELETE_QUESTION,
      '',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'I Am Sure', style: 'destructive', onPress: () => void deleteAccount() },
      ],
      { cancelable: true },
    );

  // Ends both forms of access: the setting in the store and the grant for this run. Turning off
  // only one would leave the other standing.
  const hideHiddenPage = () => {
    navigation.goBack();
    dispatch(deactivateHiddenPage());
    endDeveloperAccessForThisRun();
  };

  // Handlers that start a promise mark it with void. The storage rows also catch, so a failed
  // write brings no unhandled rejection, and the "Cleared!" or "success" word appears only after
  // the work succeeded.
  return (
    <ScrollView testID="hidden-menu">
      <MenuCellItem text="AB Tests Override" onPress={open('ABTest')} />
      <MenuCellItem text="Onboarding Pop" onPress={open('OnboardQuestion')} />
      <MenuCellItem
        text="Clear Tooltips Seen States"
        onPress={() =>
          void platform()
            .keyValue.removeItem(TOOLTIPS_SEEN)
            .then(() => showToast('Cleared!'))
            .catch(() => undefined)
        }
      />
      <MenuCellItem text="View Profile Data" onPress={open('HiddenProfile')} />
      <MenuCellItem text="Add audio sample" onPress={() => void addSamples().catch(() => undefined)} />
      <MenuCellItem text="View All Experts" onPress={open('HiddenExpertList')} />
      <MenuCellItem
        text={isEarlyAccesser ? ' revoke early accessor? ' : 'Apply for Early Access'}
        onPress={() => void switchEarlyAccess()}
      />
      <MenuCellItem
        text="Reset review modal"
        onPress={() =>
          void platform()
            .keyValue.setItem(SHOW_REVIEW_MODAL, '0')
            .catch(() => undefined)
        }
      />
      <MenuCellItem
        text="Clear Cache"
        onPress={() =>
          void feedHomeCache()
            .clearNamespace()
            .then(() => plainAlert('success'))
            .catch(() => undefined)
        }
      />
      <AlertCellItem text="🔥 Clean All State" onPress={() => void cleanState(navigation, dispatch)} />
      <AlertCellItem text="❌ DELETE CURRENT ACCOUNT" onPress={confirmDeleteAccount} />
      <MenuCellItem text="🙈 Hide Hidden Page" onPress={hideHiddenPage} />
    </ScrollView>
  );
}
