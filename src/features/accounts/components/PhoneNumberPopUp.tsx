/*
 * Shows a popup that saves, changes or clears the person's phone number. The field turns typing
 * into a phone state with the typed text, international form, country and validity. The main
 * button and the removal both end in `submit`, which posts the number, tells the outcome by toast
 * and, on success, updates the store and the session before a timed close. The owner controls
 * visibility: the popup only calls `hide`.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { CurrentUser } from '@/app/session/CurrentUser';
import type { UserRecord } from '@/app/session/types';
import { showToast } from '@/app/Toast';
import { Tracker } from '@/app/tracker/Tracker';
import { useWrite } from '@/app/write';
import { ProfileApi } from '../api/ProfileApi';
import { DarkActionButton, TextButton } from '@/ui/legacy/ActionButtons';
import { FontAwesome5 } from '@/ui/legacy/icons/FontAwesome5';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';
import { LegacyGeneralPopup } from '@/ui/legacy/popups';
import { PhoneNumberField } from '@/ui/v4/molecules/forms';
import type { CountryCode } from '@/utils/phone';
import { editedPhone, prefilledPhone, type PhoneState } from '../state/phoneState';

export const PHONE_SAVED = 'Great! We got it.';
export const PHONE_FAILED = 'Failed to submit your phone number. Please try again.';
/** How long "Great! We got it." stays with the spinner before the popup closes. */
export const PHONE_SAVED_HIDE_MS = 1000;
/**
 * Drawn only outside editing mode. The two spaces after "live event." are part of the text, and a
 * test checks them.
 */
export const PHONE_CONSENT =
  'By submitting your phone number to us, you consent that we may contact you at the mobile phone number that you provided to us by way of text messages and push notifications to send you information related to the live event.  We will not use your phone number for any marketing purposes.';

export interface PhoneNumberPopUpProps {
  visible: boolean;
  title?: string;
  content?: string;
  /**
   * The timed close calls the `hide` of the render in which the button was pressed, so that
   * function must still work a second later.
   */
  hide: () => void;
  /** Changing or removing a number the person has: "Update" and "Remove my phone number". */
  editingMode?: boolean;
  user?: UserRecord | null;
  /** The store's update of the user record. */
  updateUser?: (patch: Partial<UserRecord>) => void;
}

/** Asks for a mobile number for event texts, or changes or removes it in editing mode. */
export function PhoneNumberPopUp({
  visible,
  title,
  content = "Don't miss out! We'll text you with important info.",
  hide,
  editingMode,
  user,
  updateUser,
}: PhoneNumberPopUpProps) {
  // Caps the field's width: a window 360 wide gives 290, and from 390 up it stays at 320.
  const { width: windowWidth } = useWindowDimensions();
  // The initialiser runs on mount only; later showings are reset by the visibility check below.
  const [phone, setPhone] = useState<PhoneState>(() => prefilledPhone(user?.phone));
  const [closing, setClosing] = useState(false);
  const { busy, write } = useWrite();
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // each showing starts from the stored number, with the buttons back
  const [shownFor, setShownFor] = useState(false);
  // Setting state during render makes React render again before anything is shown, so the last
  // showing's text never flashes up. Recording `visible` in shownFor is what ends the loop. A
  // change of the user's number while the popup is open does not overwrite what was typed.
  if (visible !== shownFor) {
    setShownFor(visible);
    if (visible) {
      setPhone(prefilledPhone(user?.phone));
      setClosing(false);
    }
  }
  // Reads the ref at unmount, so a pending close is dropped and `hide` is not called for a popup
  // that is gone.
  useEffect(() => () => clearTimeout(hideTimer.current), []);

  const submit = async (number: string) => {
    const result = await write(() => ProfileApi.updatePhoneNumber(number), { alert: false });
    // Another write is still running: leaving here keeps a repeated press from adding an event or
    // a toast.
    if (result.status === 'busy') return;
    // Tracked for failed saves too, since it comes before the outcome is looked at.
    void Tracker.track(editingMode ? 'Update Phone Number' : 'Submit Phone Number');
    if (result.status === 'done') {
      // Both holders take the same reply; updating only one would leave the old number in the
      // other.
      updateUser?.(result.body);
      CurrentUser.updateUser(result.body);
      showToast(PHONE_SAVED);
      // `busy` covers the write alone, so `closing` keeps the spinner up and the buttons away
      // until the popup closes.
      setClosing(true);
      hideTimer.current = setTimeout(hide, PHONE_SAVED_HIDE_MS);
    } else {
      showToast(PHONE_FAILED);
    }
  };

  // An untouched field sends the stored number exactly as it is, not a reformatted one. Once
  // edited, the international form is used: '(201) 555-0199' typed for the US goes out as
  // '+12015550199'.
  const number = phone.edited ? phone.international : (user?.phone ?? '');
  const remove = () => {
    void Tracker.track('Phone number removed');
    // Blanks the field but keeps the chosen country. The empty string is then passed to `submit`
    // directly, because `number` in this render still holds the old value.
    setPhone(editedPhone('', '', phone.country));
    void submit('');
  };
  const waiting = busy || closing;

  return (
    <LegacyGeneralPopup.GeneralPopup visible={visible} hidePopup={hide} withoutX={!editingMode}>
      <View style={styles.body}>
        <FontAwesome5
          name="comment-dots"
          size={100}
          color={Colors.main}
          solid
          accessibilityLabel="Text messages"
        />
        <Text style={styles.title}>{title ?? ''}</Text>
        <Text style={styles.content}>{content}</Text>
        <View style={styles.field}>
          <PhoneNumberField
            country={phone.country}
            value={phone.typed}
            onChange={(typed: string, international: string, country: CountryCode) =>
              setPhone(editedPhone(typed, international, country))
            }
            autoFocus
            // the card's width less its padding, so "Phone number" shows whole
            width={Math.min(320, windowWidth - 70)}
            testID="phone-popup-field"
          />
        </View>
        {waiting ? (
          <ActivityIndicator
            size="large"
            color={Colors.main}
            style={styles.spinner}
            accessibilityLabel="Saving"
          />
        ) : (
          <View style={styles.buttons}>
            <DarkActionButton
              text={editingMode ? 'Update' : 'Submit'}
              disable={!phone.valid}
              onPress={() => (phone.valid ? void submit(number) : undefined)}
              containerStyle={styles.submit}
            />
            {editingMode ? (
              <TextButton text="Remove my phone number" onPress={remove} />
            ) : (
              <TextButton text="No, I want to manage it myself." onPress={hide} />
            )}
          </View>
        )}
        {editingMode ? null : <Text style={styles.consent}>{PHONE_CONSENT}</Text>}
      </View>
    </LegacyGeneralPopup.GeneralPopup>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', marginTop: -20 },
  title: { ...Fonts.circularMedium, fontSize: 18, color: Colors.black1, textAlign: 'center', marginTop: 36 },
  content: { fontSize: 14, color: Colors.black2, textAlign: 'center', marginTop: 10 },
  field: { marginTop: 16, alignSelf: 'stretch', alignItems: 'center' },
  spinner: { marginVertical: 24 },
  buttons: { alignSelf: 'stretch', marginTop: 16 },
  submit: { height: 56 },
  consent: { fontSize: 9, color: Colors.black4, textAlign: 'left', marginTop: 10 },
});
