/*
 * Draws one modal whose content follows a single state value, `type`: zero hides it, and each
 * other value picks a card from a table. A parent drives it through the ref handle, while the
 * card's own buttons move it to another card or close it. Two refs keep what the phone and the
 * key-value store answered, so a button press can decide without waiting. Two stored flags carry
 * "already asked" and "already shown" over to later mounts. Away from iOS both asking methods of
 * the handle return without doing anything.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { PushPermission } from '@/app/push/PushNotification';
import { Tracker } from '@/app/tracker/Tracker';
import { Colors } from '@/ui/legacy/LegacyTheme';
import { ModalLayer } from '@/ui/legacy/popups/ModalLayer';
import { platform } from '@/platform';
import phoneSetting from './images/phone_setting.png';
import pushSetting from './images/push_setting.png';
import requestPush from './images/request_push.png';

/** Which card shows. */
export const alertType = {
  dismiss: 0,
  requestPermission: 1,
  notifyAccountSetting: 2,
  notifySystemSetting: 3,
} as const;
/**
 * Resolves to 0 | 1 | 2 | 3, so a number without an entry above does not compile as a card type.
 */
export type AlertType = (typeof alertType)[keyof typeof alertType];

/** "true" once the phone's permission dialog was asked for here. */
export const REQUEST_PUSH = 'REQUEST_PUSH';
/** "true" once a card was shown through `show`. */
export const SHOW_PUSH_ALERT = 'SHOW_PUSH_ALERT';

/**
 * The callback of `requestPushPermission` runs only on the path that asks the phone. When the
 * phone was asked before, or off iOS, the promise resolves and the callback is never called, so a
 * caller must not depend on it.
 */
export interface PushAlertModalHandle {
  show(type?: AlertType): Promise<void>;
  requestPushPermission(callback: (granted: boolean) => void): Promise<void>;
  dismiss(): void;
}

const isIos = () => platform().deviceInfo.getSystemName() === 'ios';
/**
 * A failed read counts as "not set", so a storage error leads to asking again instead of an
 * exception.
 */
const isSet = async (key: string) =>
  (await platform()
    .keyValue.getItem(key)
    .catch(() => null)) === 'true';
/**
 * A failed write is swallowed, which lets the card or dialog go ahead; the flag is then simply
 * absent at the next read.
 */
const store = (key: string) =>
  platform()
    .keyValue.setItem(key, 'true')
    .catch(() => undefined);

/**
 * `right` pushes the picture to the right edge of the band; without it the picture is centred.
 */
interface Card {
  picture: ImageSourcePropType;
  text: string;
  button: string;
  right?: boolean;
}

/**
 * Leaving out 0 makes the compiler demand a card for every visible type, and makes callers rule
 * out `dismiss` before they index the table.
 */
const CARDS: Record<Exclude<AlertType, 0>, Card> = {
  [alertType.requestPermission]: {
    picture: requestPush,
    right: true,
    text: "Don't miss out! Be the first to know about new episodes, new features and more.",
    button: 'Notify Me',
  },
  [alertType.notifyAccountSetting]: {
    picture: pushSetting,
    text: 'If you change your mind, you can turn notifications on in My Velmora > Account Settings.',
    button: 'Got it',
  },
  [alertType.notifySystemSetting]: {
    picture: phoneSetting,
    text: "Great! \nLet's set up notifications.",
    button: 'Take Me to Settings',
  },
};

/**
 * Asks before the phone's push dialog (iOS only): the pre-prompt, a note on where to turn
 * notifications on later, and, once the phone was asked, the way to the system settings.
 */
export const PushAlertModal = forwardRef<PushAlertModalHandle>(function PushAlertModal(_props, ref) {
  const [type, setType] = useState<AlertType>(alertType.dismiss);
  // A ref, because the handle below is built once and must still read the newest answer. It stays
  // undefined until the phone replies, and `show` treats that as not enabled.
  const pushEnabled = useRef<boolean | undefined>(undefined);
  const hasRequested = useRef(false);

  // Fills both refs early, since `notifyMe` reads `hasRequested` synchronously.
  useEffect(() => {
    PushPermission.isPushEnabled((enabled) => {
      pushEnabled.current = enabled;
    });
    void isSet(REQUEST_PUSH).then((set) => {
      hasRequested.current = set;
    });
  }, []);

  // The empty dependency list keeps one handle for the whole mount. That works because its methods
  // touch only refs, module functions and the state setter, none of which go stale.
  useImperativeHandle(
    ref,
    () => ({
      async show(next = alertType.requestPermission) {
        if (!isIos()) return;
        if (pushEnabled.current || (await isSet(SHOW_PUSH_ALERT))) return;
        // Stored before the card appears, so a later `show` returns early even if this card is
        // closed without an answer.
        await store(SHOW_PUSH_ALERT);
        setType(next);
        void Tracker.track('Push Permission Show Push Alert');
      },
      async requestPushPermission(callback) {
        if (!isIos()) return;
        // Read again from the store, because the read at mount may not have finished when the
        // parent calls.
        hasRequested.current = await isSet(REQUEST_PUSH);
        if (hasRequested.current) {
          // iOS shows its permission dialog once, so a repeated request leads to the system
          // settings instead.
          setType(alertType.notifySystemSetting);
          void Tracker.track('Push Permission Show Go System Setting Alert');
          return;
        }
        await store(REQUEST_PUSH);
        hasRequested.current = true;
        PushPermission.requestPushPermission(callback);
      },
      dismiss: () => setType(alertType.dismiss),
    }),
    [],
  );

  const close = () => setType(alertType.dismiss);
  const notifyMe = () => {
    // The same fork as in the handle, decided from the ref so that the press reacts at once. The
    // pre-prompt is replaced by the settings card when the phone was already asked.
    if (hasRequested.current) {
      setType(alertType.notifySystemSetting);
      return;
    }
    void store(REQUEST_PUSH);
    hasRequested.current = true;
    PushPermission.requestPushPermission(() => undefined);
    close();
  };
  const press = () => {
    if (type === alertType.requestPermission) notifyMe();
    else if (type === alertType.notifySystemSetting) {
      PushPermission.goAppSystemSetting();
      close();
    } else close();
  };

  // One value decides both visibility and content, so the layer is never visible without a card.
  const card = type === alertType.dismiss ? undefined : CARDS[type];
  return (
    <ModalLayer
      visible={card !== undefined}
      backdropOpacity={0.3}
      animationType="fade"
      style={styles.layer}
      onBackdropPress={
        type === alertType.notifySystemSetting
          ? () => {
              void Tracker.track('Push Permission Cancel Go System Setting');
              close();
            }
          : undefined
      }
      testID="push-alert"
    >
      {card ? (
        <View style={styles.card} testID={`push-alert-${type}`}>
          <View style={styles.band}>
            <Image source={card.picture} style={[styles.picture, card.right ? styles.right : null]} />
            <Text style={styles.text}>{card.text}</Text>
          </View>
          <TouchableOpacity accessibilityRole="button" style={styles.pill} onPress={press}>
            <Text style={styles.pillText}>{card.button}</Text>
          </TouchableOpacity>
          {type === alertType.requestPermission ? (
            <Text
              accessibilityRole="button"
              style={styles.noThanks}
              onPress={() => {
                // Goes from card 1 to card 2 without passing 0, so the modal stays open and only
                // its content changes.
                setType(alertType.notifyAccountSetting);
                void Tracker.track('Push Permission Click No Thanks');
              }}
            >
              No, thanks
            </Text>
          ) : null}
        </View>
      ) : null}
    </ModalLayer>
  );
});

/**
 * The window width is read once, when the module loads: a 400 point window gives a 360 point card.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: Dimensions.get('window').width * 0.9,
    backgroundColor: Colors.white,
    borderRadius: 12,
    overflow: 'hidden',
    paddingBottom: 16,
  },
  band: { backgroundColor: Colors.primary4, padding: 16, alignItems: 'center' },
  picture: { width: 160, height: 120 },
  right: { alignSelf: 'flex-end' },
  text: { fontWeight: '700', fontSize: 16, color: Colors.textBlack, textAlign: 'center', marginTop: 8 },
  pill: {
    height: 42,
    borderRadius: 21,
    backgroundColor: Colors.primary,
    marginHorizontal: 24,
    marginTop: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: Colors.white, fontWeight: '700', fontSize: 16 },
  noThanks: { textAlign: 'center', color: Colors.primaryGray, marginTop: 12 },
});
