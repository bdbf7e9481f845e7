/*
 * Slides the player sheet in and out and lists the course's queue beneath the card. The visible
 * prop leads: its change runs follow, which springs the sheet up and refreshes the shared card
 * model, or slides it down. A press on the backdrop or on Close starts the same slide itself, and
 * onClose tells the owner when it has ended. Rows come from the card model, while a chosen row is
 * looked up in the player's live queue.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { Tracker } from '@/app/tracker/Tracker';
import { platform } from '@/platform';
import { ofIcon5 } from '@/ui/legacy/icons/IconSet';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { SafeFootMargin } from '@/ui/v4/atoms/SafeMarginsV4';
import { DividerLine } from '@/ui/v4/molecules/DividerLineV4';
import { updateCard, useCardModel, usableDuration } from '../state/cardModel';
import { GlobalPlayerCard } from './GlobalPlayerCard';
import { GlobalPlayerController } from '../state/GlobalPlayerController';
import { GlobalPlayerQueueRow } from './GlobalPlayerQueueRow';
import { refreshQueue } from '../state/useGlobalPlayerCard';
import type { GlobalPlayerWidgetProps } from '../types';

export interface GlobalPlayerPushUpProps {
  visible: boolean;
  /** Called after every closing. */
  onClose: () => void;
  navigationRef?: GlobalPlayerWidgetProps['navigationRef'];
}

/**
 * Used both as the open sheet's rise and as its bottom padding, so the two change together.
 */
const BOTTOM_GAP = 40;
const quietly = (work: () => Promise<unknown>) => void work().catch(() => undefined);

/** The full player sheet: the card over the queue of the current course, with a Close button. */
export function GlobalPlayerPushUp({ visible, onClose }: GlobalPlayerPushUpProps) {
  const { height } = useWindowDimensions();
  // Equals the sheet's maximum height, so even a full sheet ends up below the window: at a height
  // of 800 it moves down 720 and its top edge goes from 80 to 800.
  const hiddenOffset = height * 0.9;
  // The initializer runs once, so all renders share one animated value and a running slide is not
  // lost.
  const [offset] = useState(() => new Animated.Value(hiddenOffset));
  const card = useCardModel();

  // One closing per opening: the close that the sheet's own closing brings about (its onClose
  // hides it) must not run again, or its second "show" would bring the bar back later.
  const closing = useRef(false);
  const close = () => {
    if (closing.current) return;
    // Set before the slide starts, so a second press within its 250 ms does nothing.
    closing.current = true;
    Animated.timing(offset, {
      toValue: hiddenOffset,
      duration: 250,
      easing: Easing.back(1),
      useNativeDriver: false,
    }).start(() => onClose());
  };

  // An effect event, so it uses the latest onClose and height though the effect depends on visible
  // alone. The effect also runs on mount, so a sheet mounted hidden goes through close once.
  const follow = useEffectEvent((shown: boolean) => {
    if (shown) {
      // Arms the next closing. Without it the sheet could close only once.
      closing.current = false;
      quietly(refreshQueue);
      // the panel may have changed the speed since the card last set it
      quietly(async () => updateCard({ speed: await GlobalPlayerController.getRate() }));
      Animated.spring(offset, { toValue: -BOTTOM_GAP, useNativeDriver: false, bounciness: 4 }).start();
    } else close();
  });
  useEffect(() => follow(visible), [visible]);

  const selectRow = (id: string) =>
    quietly(async () => {
      // Read afresh because the index must fit the player's queue now, not the list drawn earlier.
      // With repeated ids the first match is taken.
      const queue = await platform().trackPlayer.getQueue();
      await GlobalPlayerController.selectTrack(
        id,
        queue.findIndex((track) => track.id === id),
      );
    });

  // The full-screen root stays mounted while hidden, so it must let touches through then, or it
  // would block the screens beneath. The backdrop exists only while visible.
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents={visible ? 'auto' : 'none'}
      testID="global-player-sheet"
    >
      {visible ? (
        <Pressable
          style={styles.backdrop}
          onPress={close}
          accessibilityLabel="Close player"
          testID="sheet-backdrop"
        />
      ) : null}
      <Animated.View style={[styles.sheet, { maxHeight: height * 0.9, transform: [{ translateY: offset }] }]}>
        <GlobalPlayerCard />
        {card.queueCourseName ? (
          <>
            <View style={styles.header} testID="sheet-queue-header">
              {ofIcon5('list', Colors.Grape, 16)}
              <Text style={[Fonts.Body.S.Bold, styles.headerText]} numberOfLines={1}>
                {card.queueCourseName}
              </Text>
            </View>
            <DividerLine top={0} bottom={0} />
            <ScrollView style={styles.list} testID="sheet-queue">
              {/* one choice: the episode of the course that plays */}
              <View accessibilityRole="radiogroup" accessibilityLabel={card.queueCourseName}>
                {card.tracks.map((track, index) => (
                  <View key={`${track.id}-${index}`}>
                    <GlobalPlayerQueueRow
                      title={track.title ?? ''}
                      isCurrent={track.id === card.currentId}
                      duration={usableDuration(track)}
                      index={index}
                      onPress={() => selectRow(track.id)}
                    />
                    <DividerLine top={0} bottom={0} />
                  </View>
                ))}
              </View>
            </ScrollView>
          </>
        ) : null}
        <View style={styles.strip} />
        <Pressable
          accessibilityRole="button"
          testID="sheet-close"
          style={styles.close}
          onPress={() => {
            // Only this button is tracked: a press on the backdrop closes without the event.
            void Tracker.track('Minimize Player');
            close();
          }}
        >
          <Text style={Fonts.Body.S.Bold}>Close</Text>
        </Pressable>
        <SafeFootMargin />
      </Animated.View>
    </View>
  );
}

/**
 * The list has a fixed height and scrolls inside it, so a long course cannot push Close out of the
 * sheet. The hidden overflow cuts the content to the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#000000BB' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.White,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
    paddingBottom: BOTTOM_GAP,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 10 },
  headerText: { flex: 1, paddingTop: 0, color: Colors.Grape },
  list: { height: 200 },
  strip: { height: 12, backgroundColor: Colors.Grey3 },
  close: { height: 52, alignItems: 'center', justifyContent: 'center' },
});
