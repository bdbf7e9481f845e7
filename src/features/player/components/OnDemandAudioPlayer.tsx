import { useEffect, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ofIconSolid } from '@/ui/legacy/icons/IconSet';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { AudioBridge } from '../state/AudioBridge';
import { useBridgeDisplay } from '../state/bridgeEvents';
import {
  ItemPlayer,
  ItemSeekBar,
  itemTimes,
  trackItem,
  useSeekTarget,
  type AudioItem,
} from './audioItemPlayer';

export interface OnDemandAudioPlayerProps {
  /** Without one the player draws nothing. */
  audio?: AudioItem;
  hideSlide?: boolean;
  /** Drawn in place of the buttons, the seek bar and the times. */
  replaceController?: ReactElement;
  /** Play as soon as shown, and when it turns true later. */
  autoplay?: boolean;
  /** Asked before each play the user or an item change starts; false vetoes it. */
  audioWillPlay?: () => boolean;
  /** A playing event reported the position equal to the length. */
  onPlayEnd?: () => void;
}

/** After an item change the new audio plays this much later … */
export const ITEM_PLAY_DELAY_MS = 300;
/** … and is put back to its start this long after the change. */
export const ITEM_REWIND_DELAY_MS = 800;
const SKIP_S = 5;

interface HostProps {
  audio?: AudioItem;
  autoplay?: boolean;
  audioWillPlay?: () => boolean;
  onPlayEnd?: () => void;
}

/** The on-demand player's state: the item player, plus what follows the host's changes. */
export class OnDemandPlayer extends ItemPlayer {
  private host: HostProps = {};
  /** The props last followed; none right after the player is shown. */
  private seen: { url?: string; autoplay?: boolean } | undefined;
  /** The delayed steps of the latest item change; cleared by a newer change and on removal. */
  private steps: ReturnType<typeof setTimeout>[] = [];

  /** Shown: follows the module's events and applies the stored rate. Returns the removal. */
  override start(): () => void {
    const stopEvents = super.start();
    this.seen = undefined;
    if (this.item.audioKey) AudioBridge.init(this.item.audioKey).catch(() => undefined);
    return () => {
      stopEvents();
      this.clearSteps();
      AudioBridge.stop();
    };
  }

  /** Takes the host's latest props: at showing `autoplay` plays, later an item change moves on. */
  follow(props: HostProps): void {
    this.host = props;
    this.setOnPlayEnd(props.onPlayEnd);
    const before = this.seen;
    this.seen = { url: props.audio?.url, autoplay: props.autoplay };
    if (!before) {
      if (props.autoplay) this.autoPlay();
      return;
    }
    if (props.audio?.url !== before.url) this.changeItem(props.audio);
    if (props.autoplay !== before.autoplay && props.autoplay && !this.display().isNowPlaying) this.autoPlay();
  }

  playOrPause(): void {
    if (this.display().isNowPlaying) {
      AudioBridge.pause();
      trackItem('CourseAudio: Pause', this.item.logging);
    } else {
      this.playStep();
      trackItem('CourseAudio: Play', this.item.logging);
    }
  }

  /** A play the user or an item change starts: the host may veto it, which stops the module. */
  private playStep() {
    const ask = this.host.audioWillPlay;
    if (!ask || ask()) AudioBridge.play(this.item.meta);
    else AudioBridge.stop();
  }

  private autoPlay() {
    AudioBridge.play(this.item.meta);
    trackItem('CourseAudio: Play', this.item.logging);
  }

  private changeItem(audio: AudioItem | undefined) {
    this.clearSteps();
    this.takeItem(audio);
    AudioBridge.stop();
    this.steps = [
      setTimeout(() => this.playStep(), ITEM_PLAY_DELAY_MS),
      setTimeout(() => AudioBridge.seekTo(0), ITEM_REWIND_DELAY_MS),
    ];
  }

  private clearSteps() {
    this.steps.forEach(clearTimeout);
    this.steps = [];
  }
}

/**
 * The player of an on-demand event's sessions: one player follows the host from session to
 * session. Its audio ends with it.
 */
export function OnDemandAudioPlayer({
  audio,
  hideSlide,
  replaceController,
  autoplay,
  audioWillPlay,
  onPlayEnd,
}: OnDemandAudioPlayerProps) {
  const [player] = useState(() => new OnDemandPlayer(audio));
  const display = useBridgeDisplay(player);
  const [seekTarget, setSeekTarget] = useSeekTarget();
  useEffect(() => player.start(), [player]);
  useEffect(() => player.follow({ audio, autoplay, audioWillPlay, onPlayEnd }));

  if (!audio) return null;
  const times = itemTimes(display, seekTarget);

  return (
    <View style={styles.box} testID="on-demand-audio-player">
      <View style={styles.titleArea}>
        <Text style={styles.title} numberOfLines={2} testID="on-demand-audio-title">
          {audio.title ?? ''}
        </Text>
      </View>
      {replaceController ?? (
        <>
          <View style={styles.buttons}>
            <SkipButton direction="back" onPress={() => AudioBridge.goBack(SKIP_S)} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={display.isNowPlaying ? 'Pause' : 'Play'}
              testID="on-demand-audio-play"
              onPress={() => player.playOrPause()}
              style={styles.play}
            >
              {display.isNowPlaying
                ? ofIconSolid('pause', Colors.White, 25)
                : ofIconSolid('play', Colors.White, 30)}
            </Pressable>
            <SkipButton direction="forward" onPress={() => AudioBridge.goForward(SKIP_S)} />
          </View>
          {hideSlide ? null : (
            <ItemSeekBar display={display} onTarget={setSeekTarget} testID="on-demand-audio-seek" />
          )}
          <View style={styles.times}>
            <Text style={styles.time} testID="on-demand-audio-position">
              {times.position}
            </Text>
            <Text style={styles.time} testID="on-demand-audio-length">
              {times.length}
            </Text>
          </View>
        </>
      )}
    </View>
  );
}

function SkipButton({ direction, onPress }: { direction: 'back' | 'forward'; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={direction === 'back' ? 'Back 5 seconds' : 'Forward 5 seconds'}
      testID={`on-demand-audio-${direction}`}
      onPress={onPress}
      style={styles.skip}
    >
      {ofIconSolid(direction === 'back' ? 'undo' : 'redo', Colors.White, 26)}
      <Text style={styles.skipText}>5s</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    borderRadius: 16,
    backgroundColor: Colors.Huckleberry,
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  titleArea: { height: 80, alignItems: 'center', justifyContent: 'center' },
  title: { color: Colors.White, fontSize: 16, fontWeight: '600', textAlign: 'center' },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
  play: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center', marginHorizontal: 28 },
  skip: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  skipText: { position: 'absolute', color: Colors.White, fontSize: 9, fontWeight: '700' },
  times: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  time: { color: Colors.White, fontSize: 12, fontVariant: ['tabular-nums'] },
});
