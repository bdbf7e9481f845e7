/*
 * Works through a growing list of review requests and turns each into the in-app question or the
 * store's rating prompt. Both ways first pass mayAsk, which reads the stored time or the rated
 * mark, and both write that same entry, so one request's outcome governs later ones. The effect on
 * `asks` starts the handling; the two answer buttons and the backdrop finish it. Rejected storage
 * and tracking calls are swallowed, so they do not keep the question from showing or closing.
 */
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { config } from '@/app/config';
import { Tracker } from '@/app/tracker/Tracker';
import { platform } from '@/platform';
import type { StoreRatingSettings } from '@/platform/storeReview/StoreReview';
import { ModalLayer } from '@/ui/legacy/popups/ModalLayer';
import { Colors, Dimension } from '@/ui/legacy/LegacyTheme';
import reviewHeader from '../images/review_header.png';
import { mayAskForReview, REVIEWED, SHOW_REVIEW_MODAL } from '../state/reviewRule';

import { REVIEW_TITLE, type ReviewAsk } from './reviewAsks';

export interface ReviewPromptProps {
  /** The navigation container's handle; the prompt opens "Feedback" through it. */
  navigationRef: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
  /** Every review request so far, in order; the prompt answers each new one once. */
  asks: readonly ReviewAsk[];
}

/**
 * The payload comes off the event bus untyped. { trigger: 'user_like' } gives 'user_like'; a
 * missing payload or a trigger that is not a string gives an empty one.
 */
const triggerOf = (payload: unknown): string => {
  const trigger = (payload as { trigger?: unknown } | undefined)?.trigger;
  return typeof trigger === 'string' ? trigger : '';
};

const ratingSettings = (): StoreRatingSettings => ({
  appleAppId: config().appleAppId,
  googlePackageName: config().googlePlayPackage,
  preferredAndroidMarket: 'google',
  preferInApp: true,
  openAppStoreIfInAppFails: true,
});

/**
 * Storage, clock and config are read anew for each request, so a stamp or rating written since the
 * last one counts.
 */
async function mayAsk(): Promise<boolean> {
  let stored: string | null = null;
  try {
    stored = await platform().keyValue.getItem(SHOW_REVIEW_MODAL);
  } catch {
    // an unreadable memory counts as never asked
  }
  return mayAskForReview(stored, Date.now(), config().is_canary);
}

/**
 * A rejected write is turned into a normal finish, so callers that await it still go on to their
 * next step.
 */
const remember = (value: string) =>
  platform()
    .keyValue.setItem(SHOW_REVIEW_MODAL, value)
    .catch(() => undefined);

const track = (event: string, properties: Record<string, unknown> = {}) =>
  void Tracker.track(event, properties).catch(() => undefined);

/** The store's rating prompt; a rating is remembered for good, anything else for a day. */
async function openStoreRating(): Promise<void> {
  const rated = await platform().storeReview.requestRating(ratingSettings());
  if (rated) {
    track('App Review: rated in store');
    await remember(REVIEWED);
  } else {
    await remember(String(Date.now()));
  }
}

/**
 * The app-review prompt. It answers the review requests of `ReviewController`: at most once a day
 * (always in canary builds, never after a rating) it asks "Love our app?😉"; a happy answer opens
 * the store's rating prompt, an unhappy one the feedback form.
 */
export function ReviewPrompt({ navigationRef, asks }: ReviewPromptProps) {
  const [visible, setVisible] = useState(false);
  // Index of the next unanswered request. A ref keeps it across renders without causing one: with
  // two requests at mount it goes from 0 to 2, and a third later runs index 2 alone.
  const answered = useRef(0);

  useEffect(() => {
    const onReview = async (payload: unknown) => {
      if (!(await mayAsk())) return;
      // Shown before the stamp is written, so a slow store does not hold the question back.
      setVisible(true);
      await remember(String(Date.now()));
      track('App Review Pop', { trigger: triggerOf(payload) });
    };
    const onStoreReview = async (payload: unknown) => {
      if (!(await mayAsk())) return;
      track('App Review Direct App Store Pop', { trigger: triggerOf(payload) });
      await openStoreRating();
    };
    for (; answered.current < asks.length; answered.current += 1) {
      const { store, payload } = asks[answered.current]!;
      void (store ? onStoreReview(payload) : onReview(payload));
    }
  }, [asks]);

  // Needs no write of its own: the stamp stored when the question appeared already starts the
  // day's wait.
  const later = () => {
    track('App Review: later');
    setVisible(false);
  };
  const yes = () => {
    setVisible(false);
    track('App Review: yes a lot');
    // the question was just asked, so the daily rule would refuse: the happy answer goes straight on
    track('App Review Direct App Store Pop');
    void openStoreRating();
  };
  // The answer is tracked and the question closed in either case; the form opens only if the
  // navigation container is ready to take the call.
  const no = () => {
    track('App Review: not so much');
    setVisible(false);
    if (navigationRef.isReady()) navigationRef.navigate('Feedback');
  };

  return (
    <ModalLayer visible={visible} backdropOpacity={0.5} animationType="none" onBackdropPress={later}>
      <View style={styles.centre} pointerEvents="box-none">
        <View style={styles.card} role="dialog" aria-modal aria-label={REVIEW_TITLE} accessibilityViewIsModal>
          <ImageBackground
            source={reviewHeader}
            resizeMode="stretch"
            style={styles.top}
            imageStyle={styles.topPicture}
          >
            <Text style={styles.title} role="heading">
              {`${REVIEW_TITLE}\n`}
            </Text>
          </ImageBackground>
          <View style={styles.answers}>
            <Answer text="Yes, a lot!" onPress={yes} />
            <Answer text="Not so much" onPress={no} />
          </View>
        </View>
      </View>
    </ModalLayer>
  );
}

function Answer({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.answer} onPress={onPress} accessibilityRole="button" activeOpacity={0.7}>
      <Text style={styles.answerText}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * Fixed when the module loads, as is the card width built from it. With a margin of 30, a 390-wide
 * window gives a card of 330, while a 600-wide one gives 540, which maxWidth cuts to 420.
 */
const MARGIN = Dimension.horizontalOf(30);

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: Dimension.windowWidth - MARGIN * 2,
    maxWidth: 420,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  top: { height: 140, alignItems: 'center', justifyContent: 'center' },
  topPicture: { borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  title: {
    fontWeight: 'bold',
    fontSize: 21,
    textAlign: 'center',
    color: Colors.black1,
    paddingTop: 22,
  },
  answers: { alignItems: 'center', paddingVertical: 20, gap: 12 },
  answer: {
    width: 240,
    maxWidth: '100%',
    height: 50,
    borderRadius: 5,
    backgroundColor: 'rgba(43, 55, 68, 0.08)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  answerText: { fontSize: 16, textAlign: 'center', color: Colors.black1 },
});
