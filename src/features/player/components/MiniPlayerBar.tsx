/*
 * Draws a floating bar for the current track and reports listening progress to the server. Titles
 * and artwork come from polling the platform's track player, while play state and position come
 * from hooks, so the texts can trail a track change by about one poll interval. Position changes
 * also drive the progress posts, whose last percent is kept in `playerMemory`, outside the
 * component, so a remount does not forget it. The buttons act through the controller, and a tap
 * elsewhere on the bar goes to the host.
 */
import { useEffect, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { showReplyAlert } from '@/app/http/parseResult';
import { Tracker } from '@/app/tracker/Tracker';
import { platform } from '@/platform';
import { Colors, ShadowCSS } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { ImageIcon, VectorIcon } from '@/ui/v4/atoms/icons';
import { ProgressBar } from '@/ui/v4/flow/ProgressAtoms';
import { progressApi } from '../api/progressApi';
import { chapterLine } from '../state/cardModel';
import { GlobalPlayerController as Controller } from '../state/GlobalPlayerController';
import { playerMemory } from '../state/playerState';
import { usePlaybackState, useProgress } from '../state/playerViews';
import type { PlayerTrack } from '../types';
import placeholderArtwork from './assets/placeholder-artwork.png';

export const BAR_REFRESH_MS = 2000;
const BOTTOM_OFFSET = 110;
const SIDE = 16;

export interface MiniPlayerBarProps {
  /** Shown, or moved out of sight (it keeps refreshing and posting either way). */
  shown: boolean;
  onPress: () => void;
}

/**
 * What the bar last read from the queue; `episodeNumber` counts from 1 once a track has been read
 * and is 0 before that.
 */
interface BarTexts {
  artwork: string;
  title: string;
  courseName: string;
  episodeNumber: number;
}

/**
 * Looked up at each use, so the platform in place at call time answers rather than the one at
 * import.
 */
const player = () => platform().trackPlayer;

/** Posts a multiple of 5 against the episode that is current now (none for the course preview). */
async function postPercent(percentage: number) {
  // The track is read when the post is made, not when the percent was computed. Index 0 is a valid
  // track, so only null means there is none.
  const index = await player().getCurrentTrack();
  const track = index === null ? null : ((await player().getTrack(index)) as PlayerTrack | null);
  if (!track?.episodeId) return;
  const reply = await progressApi.postUserProgresses({ gid: track.episodeId, percentage });
  // a failure is told as the app tells a failed request; a refusal says nothing
  if (!reply.ok && reply.failure.kind !== 'refused') showReplyAlert(reply.failure);
}

/**
 * Polls the queue while the bar is mounted. The first read comes one interval after mounting;
 * until then the initial texts stand.
 */
function useBarTexts(): BarTexts {
  const [texts, setTexts] = useState<BarTexts>({ artwork: '', title: '', courseName: '', episodeNumber: 0 });
  useEffect(() => {
    const refresh = async () => {
      // An empty queue, no current index or a missing track each end the refresh early, which
      // leaves the last texts on the bar instead of blanking them.
      if ((await Controller.hasTracks()) !== true) return;
      const index = await player().getCurrentTrack();
      if (index === null) return;
      const track = (await player().getTrack(index)) as PlayerTrack | null;
      if (!track) return;
      setTexts({
        artwork: track.artwork ?? '',
        title: track.title ?? '',
        courseName: track.album ?? '',
        episodeNumber: index + 1,
      });
    };
    // A failed read is swallowed here, and the next tick tries again.
    const timer = setInterval(() => void refresh().catch(() => undefined), BAR_REFRESH_MS);
    return () => clearInterval(timer);
  }, []);
  return texts;
}

/**
 * Posts progress in steps of 5 percent, driven by position updates rather than a timer of its own.
 */
function useProgressPosts(position: number, duration: number) {
  useEffect(() => {
    // With no length yet the division would give NaN or Infinity, so nothing is posted.
    if (!duration) return;
    // Second 31 of 120 is 25.8 percent, floored to 25 and posted. Later updates still floored to
    // 25 are skipped as already posted, and 26 to 29 fail the multiple-of-5 test. A seek that
    // jumps over a multiple leaves that one unposted.
    const percent = Math.floor((position / duration) * 100);
    if (percent % 5 !== 0 || percent === playerMemory.lastPostedPercent) return;
    // Set before the request goes out, so position updates arriving while it is pending do not
    // post the same percent again.
    playerMemory.lastPostedPercent = percent;
    void postPercent(percent).catch(() => undefined);
  }, [position, duration]);
}

/** The mini player bar: what plays, a progress line, play/pause and close; a tap opens the sheet. */
export function MiniPlayerBar({ shown, onPress }: MiniPlayerBarProps) {
  const { width } = useWindowDimensions();
  const texts = useBarTexts();
  const state = usePlaybackState();
  const { position, duration } = useProgress();
  useProgressPosts(position, duration);
  // Buffering counts as playing, so the button keeps offering pause while the audio catches up.
  const playing = state === 'playing' || state === 'buffering';
  // On a 390-wide window the bar is 358 wide. Hidden, its left edge sits at -780 and its right
  // edge at -422, fully off screen, yet it stays mounted so its hooks keep running.
  const barWidth = width - 2 * SIDE;

  return (
    <Pressable
      testID="mini-player"
      accessibilityLabel="Open player"
      accessibilityState={{ expanded: false }}
      aria-hidden={!shown}
      // off screen it takes no focus either, nor do its buttons
      focusable={shown}
      {...(Platform.OS === 'web' ? ({ inert: !shown } as object) : null)}
      style={[styles.bar, { width: barWidth, left: shown ? SIDE : -2 * width }]}
      onPress={() => {
        void Tracker.track('Global Player Button Click');
        onPress();
      }}
    >
      <ProgressBar
        totalWidth={barWidth}
        percent={duration ? position / duration : 0}
        color={Colors.Orangesicle}
      />
      <View style={styles.content}>
        <Image
          source={/^https?:\/\/./.test(texts.artwork) ? { uri: texts.artwork } : placeholderArtwork}
          style={styles.artwork}
          testID="mini-player-artwork"
        />
        <View style={styles.texts}>
          <Text
            numberOfLines={1}
            style={[Fonts.Caption.S.Regular, styles.course]}
            testID="mini-player-course"
          >
            {texts.courseName}
          </Text>
          <Text numberOfLines={1} style={[Fonts.Caption.M.Bold, styles.chapter]} testID="mini-player-title">
            {chapterLine(texts.episodeNumber, texts.title)}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={playing ? 'Pause' : 'Play'}
          testID="mini-player-play-pause"
          onPress={() => void (playing ? Controller.pause() : Controller.play()).catch(() => undefined)}
        >
          <ImageIcon name={playing ? 'audio-pause' : 'audio-play'} size={40} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close player"
          testID="mini-player-close"
          style={styles.close}
          onPress={() => {
            // The inner button takes the touch itself, so closing does not also trigger the bar's
            // own press handler.
            Controller.stop();
            Controller.hideButton();
          }}
        >
          <VectorIcon name="close" size={16} color={Colors.Grape} />
        </Pressable>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: BOTTOM_OFFSET,
    height: 64,
    backgroundColor: Colors.White,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.Grey2,
    overflow: 'hidden',
    ...ShadowCSS(2),
  },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 10 },
  artwork: { width: 40, height: 40, borderRadius: 4 },
  texts: { flex: 1, minWidth: 0 },
  course: { paddingTop: 0, color: Colors.Black3 },
  chapter: { paddingTop: 0, color: Colors.Grape },
  close: { padding: 6 },
});
