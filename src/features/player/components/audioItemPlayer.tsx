import { useEffect, useState } from 'react';
import { wrapImageUrl } from '@/app/http/parseResult';
import { Tracker } from '@/app/tracker/Tracker';
import type { AudioBridgeMeta } from '@/platform';
import { SeekSlider } from '@/ui/v4/player';
import { AudioBridge } from '../state/AudioBridge';
import { BridgePlayer, useBridgeDisplay, type BridgeDisplay } from '../state/bridgeEvents';
import { trackAudioProgress } from '../tracking';

/** One audio of a course header, a feed article or an on-demand event. */
export interface AudioItem {
  /** Unique key of the audio ("course-intro-audio-12", "on-demand-audio-<gid>" …). */
  uid: string;
  title?: string;
  url: string;
  /** The course player's picture. */
  title_image_url?: string;
  /** Merged into the module's meta and into the analytics properties. */
  meta?: Record<string, unknown>;
  /** Analytics properties. */
  logging_param?: Record<string, unknown>;
}

/** What a player takes from its item: the key it answers to, the meta it plays, what it reports. */
export interface ItemDescription {
  audioKey: string;
  meta: AudioBridgeMeta;
  logging: Record<string, unknown>;
}

export function describeItem(item: AudioItem | undefined): ItemDescription {
  const meta = item?.meta ?? {};
  return {
    audioKey: item?.uid ?? '',
    meta: { uid: item?.uid, title: item?.title, topic: '', audioUrl: wrapImageUrl(item?.url ?? ''), ...meta },
    logging: { ...(item?.logging_param ?? {}), ...meta },
  };
}

const two = (n: number) => String(n).padStart(2, '0');

/** Minutes and seconds of what remains after whole hours: 3,725 seconds reads 02:05. */
export function clockTime(seconds: number): string {
  const within = Math.max(0, Math.floor(seconds)) % 3600;
  return `${two(Math.floor(within / 60))}:${two(within % 60)}`;
}

/** The position and length texts: the seek target while the thumb moves, "--:--" before a length. */
export function itemTimes(display: BridgeDisplay, seekTarget: number) {
  return {
    position:
      seekTarget > 0
        ? clockTime(seekTarget)
        : display.playedSeconds !== 0
          ? clockTime(display.playedSeconds)
          : '00:00',
    length: display.totalSeconds !== 0 ? clockTime(display.totalSeconds) : '--:--',
  };
}

/** Analytics of the item players, with the item's logging properties. */
export const trackItem = (name: string, logging: Record<string, unknown>) =>
  void Tracker.track(name, logging);

/**
 * An item player's state: the bridge display and memory, its item's description, and the
 * progress report ("Audio Progress" on the first playing events, then each time the position has
 * moved more than 5 seconds past the last report).
 */
export class ItemPlayer extends BridgePlayer {
  private described: ItemDescription;
  private lastReported = 0;
  private onPlayEnd: (() => void) | undefined;

  constructor(audio: AudioItem | undefined) {
    const described = describeItem(audio);
    super(described.audioKey);
    this.described = described;
    this.setHooks({
      onComplete: () => trackItem('CourseAudio: Complete', this.described.logging),
      onPlaying: (position, length) => {
        if (this.lastReported <= 0 || this.lastReported < position - 5) {
          this.lastReported = position;
          trackAudioProgress(position, length > 0 ? position / length : 0, this.described.logging);
        }
        if (length > 0 && position === length) this.onPlayEnd?.();
      },
    });
  }

  get item(): ItemDescription {
    return this.described;
  }

  setOnPlayEnd(onPlayEnd: (() => void) | undefined): void {
    this.onPlayEnd = onPlayEnd;
  }

  /** Takes a new item as at creation. */
  takeItem(audio: AudioItem | undefined): void {
    this.described = describeItem(audio);
    this.lastReported = 0;
    this.memory.audioKey = this.described.audioKey;
    this.memory.completed = false;
    this.memory.rememberedLength = 0;
  }
}

/** An item player made once for the component, and its display. */
export function useItemPlayer(audio: AudioItem | undefined) {
  const [player] = useState(() => new ItemPlayer(audio));
  const display = useBridgeDisplay(player);
  useEffect(() => player.start(), [player]);
  return { player, display };
}

export interface ItemSeekBarProps {
  display: BridgeDisplay;
  /** Seconds shown while the thumb moves, or -1. */
  onTarget: (seconds: number) => void;
  testID?: string;
}

/** The item players' seek bar: 0 to 1 at position / length; release seeks to whole seconds. */
export function ItemSeekBar({ display, onTarget, testID }: ItemSeekBarProps) {
  const length = display.totalSeconds;
  const share = length > 0 && display.playedSeconds > 0 ? Math.min(1, display.playedSeconds / length) : 0;
  return (
    <SeekSlider
      testID={testID}
      value={share}
      maximumValue={length > 0 ? 1 : 0}
      onValueChange={(v) => onTarget(Math.round(v * length))}
      onSlidingComplete={(v) => {
        AudioBridge.seekTo(Math.round(v * length));
        onTarget(-1);
      }}
    />
  );
}

/** The seek target of an item player's bar. */
export const useSeekTarget = () => useState(-1);
