/*
 * Plays a preview through the player shared with the rest of the app, so the component keeps
 * checking whether the current track is really its own. A poll once a second turns the player's
 * position into progress, and player events set the playing and buffering flags. The first press
 * on a foreign queue empties it and loads the preview; while the preview is current, presses only
 * pause or resume. `playerMemory` carries the last percentage from the poll to the event handler,
 * which uses it to recognise the end.
 */
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { platform } from '@/platform';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { ImageIcon } from '@/ui/v4/atoms/icons';
import { ProgressBar } from '@/ui/v4/flow/ProgressAtoms';
import { previewTrack } from '../state/episodeTracks';
import { GlobalPlayerController as Controller } from '../state/GlobalPlayerController';
import { playerMemory } from '../state/playerState';
import { PREVIEW_TRACK_ID } from '../types';
import { ProgressRing } from './ProgressRing';

export interface CoursePreviewAudioProps {
  url?: string;
  cover?: string;
  title?: string;
  /** Called on the first press only. */
  onStartPlay?: () => void;
}

export const PREVIEW_TICK_MS = 1000;
const RING = 64;
const RING_WIDTH = 5;

const player = () => platform().trackPlayer;
/**
 * Compares with null rather than testing truthiness, because the first track of a queue has index
 * 0.
 */
const isPreviewCurrent = async () => {
  const index = await player().getCurrentTrack();
  return index !== null && (await player().getTrack(index))?.id === PREVIEW_TRACK_ID;
};

/** A course's cover with a round play control for its preview audio, which replaces the whole queue. */
export function CoursePreviewAudio({
  url = '',
  cover = '',
  title = 'title',
  onStartPlay,
}: CoursePreviewAudioProps) {
  const { width } = useWindowDimensions();
  const [started, setStarted] = useState(false);
  const [progress, setProgress] = useState(0);
  const [playing, setPlaying] = useState(false);
  const [buffering, setBuffering] = useState(false);

  // Runs once per mount. The callbacks would see only the first render's state, so they ask the
  // player and `playerMemory` for current values and merely set state.
  useEffect(() => {
    const tick = setInterval(() => {
      void (async () => {
        const index = await player().getCurrentTrack();
        if (index === null) return;
        const p = await player().getPosition();
        const b = await player().getBufferedPosition();
        // Nothing buffered yet means no ratio: the tick ends here instead of dividing by zero.
        if (b <= 0) return;
        // Two scales are in use: 15 s played of 60 s buffered stores 25 here but sets `progress`
        // to 0.25.
        playerMemory.lastPreviewPercent = (p / b) * 100;
        if (await isPreviewCurrent()) setProgress(p / b);
      })().catch(() => undefined);
    }, PREVIEW_TICK_MS);
    const subscriptions = [
      player().addEventListener('state', ({ state }) => {
        void (async () => {
          if (!(await isPreviewCurrent())) return;
          setPlaying(state === 'playing');
          setBuffering(state === 'buffering');
          // A pause this close to the end is treated as finishing: at 59.7 of 60 s the percentage
          // is 99.5 and the player is stopped, while a pause at 30 s stays a pause.
          if (state === 'paused' && playerMemory.lastPreviewPercent > 99) Controller.stop();
          // A stop above 95 percent counts as finished and empties the ring; an earlier stop
          // leaves the progress where it was.
          if (state === 'stopped' && playerMemory.lastPreviewPercent > 95) {
            Controller.stop();
            setProgress(0);
          }
        })().catch(() => undefined);
      }),
      platform().eventBus.addListener('onPressEpisodeCard', () => {
        // Clears only what is drawn here; the player itself is not touched by this handler.
        setPlaying(false);
        setBuffering(false);
        setProgress(0);
      }),
    ];
    // Both the interval and the subscriptions outlive a render, so they must be released here or
    // they would go on setting state after unmount.
    return () => {
      clearInterval(tick);
      subscriptions.forEach((s) => s.remove());
    };
  }, []);

  const press = async () => {
    // Marked before the first await, and not undone if loading fails later, so `onStartPlay` runs
    // at most once per mount.
    if (!started) {
      setStarted(true);
      onStartPlay?.();
    }
    Controller.hideButton();
    const queue = await player().getQueue();
    // With the preview already current the queue is kept, so a resume continues from the paused
    // position.
    if (queue.length && (await isPreviewCurrent())) {
      await (playing ? Controller.pause() : Controller.play());
      return;
    }
    // The order matters: the old tracks are stopped and removed by the ids read above, the
    // controller is reset, and only then is the preview added, so that `play` finds it as the sole
    // track.
    Controller.stop();
    await player().remove(queue.map((track) => track.id));
    await Controller.reset();
    await Controller.addTracks([previewTrack({ url, title, cover })]);
    await Controller.play();
  };

  // The poll also reports a preview that was current before this mount; until the first press here
  // the ring and the bar stay at 0.
  const shown = started ? progress : 0;
  return (
    <View testID="course-preview-audio">
      <View style={{ width, height: width / 2 }}>
        {cover ? <Image source={{ uri: cover }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
        <View style={styles.shade} pointerEvents="none">
          {[0, 0.3, 0.6, 0.8].map((opacity) => (
            <View key={opacity} style={[styles.band, { backgroundColor: `rgba(0,0,0,${opacity})` }]} />
          ))}
        </View>
        <View style={styles.caption}>
          <Text style={[Fonts.Caption.S.Bold, styles.light]}>Preview</Text>
          <Text style={[Fonts.Body.S.Bold, styles.light]} numberOfLines={2}>
            {title}
          </Text>
        </View>
        {url ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={playing ? 'Pause preview' : 'Play preview'}
            disabled={buffering}
            testID="preview-play"
            style={styles.control}
            onPress={() => void press().catch(() => undefined)}
          >
            <ProgressRing progress={shown} size={RING} ringWidth={RING_WIDTH}>
              <View style={styles.disc}>
                {buffering ? (
                  <ActivityIndicator color={Colors.Orangesicle} />
                ) : (
                  <ImageIcon name={playing ? 'pause' : 'audioPlay'} size={24} color={Colors.Orangesicle} />
                )}
              </View>
            </ProgressRing>
          </Pressable>
        ) : null}
      </View>
      <ProgressBar totalWidth={width} height={4} percent={shown} color={Colors.Orangesicle} />
    </View>
  );
}

/**
 * The disc measures 64 - 2 * 5 = 54, which fits inside the ring's stroke. Margins of -32 pull the
 * 64-wide control back by half its size, so that it is centred on the 50% point.
 */
const styles = StyleSheet.create({
  shade: { ...StyleSheet.absoluteFill, flexDirection: 'column' },
  band: { flex: 1 },
  caption: { position: 'absolute', left: 16, bottom: 12, right: 96 },
  light: { color: Colors.White, paddingTop: 0 },
  control: { position: 'absolute', top: '50%', left: '50%', marginLeft: -RING / 2, marginTop: -RING / 2 },
  disc: {
    width: RING - 2 * RING_WIDTH,
    height: RING - 2 * RING_WIDTH,
    borderRadius: RING / 2,
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
