import { useSyncExternalStore } from 'react';
import { showAlert } from '@/app/alerts';
import {
  AUDIO_BRIDGE_EVENT,
  AudioBridgeStatus as S,
  platform,
  type AppStateText,
  type AudioBridgeEvent,
} from '@/platform';
import { LocalProgressCache } from './LocalProgressCache';

export const AUDIO_LOAD_FAILED = 'Audio loading failed. Please check your network and try again.';

/** What a bridge player shows. */
export interface BridgeDisplay {
  isNowPlaying: boolean;
  playState: string;
  playedSeconds: number;
  totalSeconds: number;
}

export const STOPPED_DISPLAY: BridgeDisplay = {
  isNowPlaying: false,
  playState: S.STOPPED,
  playedSeconds: 0,
  totalSeconds: 0,
};

/** What a bridge player remembers beside its display. */
export interface BridgeMemory {
  /** The key this player answers to. */
  audioKey: string;
  /** The last non-zero length received, whole seconds. */
  rememberedLength: number;
  completed: boolean;
  appState: AppStateText;
}

export interface BridgeEventHooks {
  /** Runs once per player, the first time a playing event reaches 90 % of the length. */
  onComplete?: () => void;
  /** Runs within each playing event of this player's audio, position and length in whole seconds. */
  onPlaying?: (position: number, length: number) => void;
}

const wholeSeconds = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;

const isSounding = (status: string) => status === S.PLAYING || status === S.STREAMING;

/**
 * The event rules every bridge player shares: events of other audios show it stopped; its own
 * move the display (in the foreground), complete it once at 90 %, remember the length at the end,
 * and a failed load is told to the user. Returns the display to show.
 */
export function applyBridgeEvent(
  memory: BridgeMemory,
  display: BridgeDisplay,
  event: AudioBridgeEvent,
  hooks: BridgeEventHooks = {},
): BridgeDisplay {
  if (event.audioKey !== memory.audioKey) {
    if (display.playState === S.STOPPED && !display.isNowPlaying) return display;
    return { ...display, playState: S.STOPPED, isNowPlaying: false };
  }
  const status = String(event.status);
  const playing = isSounding(status);
  const position = wholeSeconds(event.progress);
  const length = wholeSeconds(event.duration);
  let next = display;
  if (length > 0) memory.rememberedLength = length;
  if (playing) {
    if (memory.appState === 'active') next = { ...next, playedSeconds: position, totalSeconds: length };
    if (!memory.completed && length > 0 && position / length >= 0.9) {
      memory.completed = true;
      hooks.onComplete?.();
    }
    hooks.onPlaying?.(position, length);
  }
  if (status === S.STOPPED) {
    const remembered = memory.rememberedLength;
    next = { ...next, playedSeconds: remembered, totalSeconds: remembered };
    LocalProgressCache.saveAudioDuration(memory.audioKey, remembered).catch(() => undefined);
  }
  next = { ...next, isNowPlaying: playing, playState: status };
  if (status === S.LOAD_ERROR) showAlert('Alert', AUDIO_LOAD_FAILED);
  return next;
}

const sameDisplay = (a: BridgeDisplay, b: BridgeDisplay) =>
  a.isNowPlaying === b.isNowPlaying &&
  a.playState === b.playState &&
  a.playedSeconds === b.playedSeconds &&
  a.totalSeconds === b.totalSeconds;

const asEvent = (payload: unknown): AudioBridgeEvent | undefined =>
  payload && typeof payload === 'object' && typeof (payload as AudioBridgeEvent).audioKey === 'string'
    ? (payload as AudioBridgeEvent)
    : undefined;

/**
 * One bridge player's display and memory. While shown (between `start` and the function it
 * returns) it follows "AudioBridgeEvent"; changes after removal are dropped.
 */
export class BridgePlayer {
  readonly memory: BridgeMemory;
  private shown: BridgeDisplay = STOPPED_DISPLAY;
  private hooks: BridgeEventHooks = {};
  private views = new Set<() => void>();
  private alive = false;

  constructor(audioKey: string) {
    this.memory = {
      audioKey,
      rememberedLength: 0,
      completed: false,
      appState: platform().appState.currentState(),
    };
  }

  readonly subscribe = (view: () => void) => {
    this.views.add(view);
    return () => void this.views.delete(view);
  };

  readonly display = (): BridgeDisplay => this.shown;

  get isShown(): boolean {
    return this.alive;
  }

  /** The post player follows the app's state; the item players keep the one they started with. */
  followAppState(state: AppStateText): void {
    this.memory.appState = state;
  }

  setHooks(hooks: BridgeEventHooks): void {
    this.hooks = hooks;
  }

  handle(event: AudioBridgeEvent): void {
    if (!this.alive) return;
    this.publish(applyBridgeEvent(this.memory, this.shown, event, this.hooks));
  }

  show(patch: Partial<BridgeDisplay>): void {
    if (this.alive) this.publish({ ...this.shown, ...patch });
  }

  /** Starts following the module's events; the returned function stops it. */
  start(): () => void {
    this.alive = true;
    const subscription = platform().eventBus.addListener(AUDIO_BRIDGE_EVENT, (payload) => {
      const event = asEvent(payload);
      if (event) this.handle(event);
    });
    return () => {
      this.alive = false;
      subscription.remove();
    };
  }

  private publish(next: BridgeDisplay) {
    if (sameDisplay(next, this.shown)) return;
    this.shown = next;
    this.views.forEach((view) => view());
  }
}

/** The display of a player, redrawn on each change. */
export const useBridgeDisplay = (player: BridgePlayer): BridgeDisplay =>
  useSyncExternalStore(player.subscribe, player.display, player.display);
