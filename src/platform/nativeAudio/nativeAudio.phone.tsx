import { useMemo, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import Video, { type VideoRef } from 'react-native-video';
import { createHostState } from '../hostState';
import {
  audioKeyOf,
  AudioBridgeStatus as S,
  type AudioBridgeMeta,
  type AudioEventSink,
  type AudioProgress,
  type NativeAudio,
  type NativeAudioPlayOptions,
} from './NativeAudio';
import { oneAudioAnswers } from './oneAudio';

/** What the player view draws: the audio in hand (none when stopped), whether it is held, its rate. */
interface Shown {
  meta: AudioBridgeMeta | null;
  options: NativeAudioPlayOptions | null;
  /** A new number for each play, so playing the same address again starts it afresh. */
  take: number;
  paused: boolean;
  rate: number;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** Position reports while an audio plays, in milliseconds (four a second, as on the web). */
const PROGRESS_INTERVAL_MS = 250;

/**
 * The app's own audio module on react-native-video, which already plays the videos: one invisible
 * player view, mounted once at the root (`Host`), plays one audio at a time in the background, with
 * the lock-screen entry and notification controls the library draws from the meta. It is a player
 * of its own beside the track player's; starting an audio stops the track player (the app's rule),
 * so the two never sound at once. Its events become the module's status events.
 */
export function createPhoneNativeAudio(emit: AudioEventSink): NativeAudio & { Host: ComponentType } {
  const state = createHostState<Shown>({ meta: null, options: null, take: 0, paused: true, rate: 1 });
  let key = '';
  let status: string = S.STOPPED;
  let position = 0;
  let duration = 0;
  let ended = false;
  let view: VideoRef | null = null;
  const known = new Map<string, AudioProgress>();
  const show = (next: Partial<Shown>) => state.set({ ...state.get(), ...next });
  const progressNow = (): AudioProgress => ({ progress: position, duration });
  const report = (next: string) => {
    if (!key) return;
    status = next;
    known.set(key, progressNow());
    emit({ status: next, audioKey: key, ...progressNow() });
  };
  const seek = (to: number) => {
    if (!key) return;
    position = Math.max(0, duration ? Math.min(to, duration) : to);
    known.set(key, progressNow());
    view?.seek(position);
  };

  /** The player of one take of one audio: its source is fixed for the take's life. */
  function Player({ now }: { now: Shown & { meta: AudioBridgeMeta } }) {
    const { meta, options } = now;
    const source = useMemo(
      () => ({
        uri: meta.audioUrl,
        metadata: {
          title: text(meta.title),
          artist: text(meta.author),
          subtitle: String(meta.topic || meta.kitName || ''),
        },
      }),
      [meta],
    );
    return (
      <Video
        ref={(next) => {
          view = next;
        }}
        source={source}
        paused={now.paused}
        rate={now.rate}
        playInBackground
        playWhenInactive
        ignoreSilentSwitch="ignore"
        showNotificationControls={options?.showIniOSMediaCenter || options?.showInAndroidNotifications}
        progressUpdateInterval={PROGRESS_INTERVAL_MS}
        onLoad={(load) => {
          duration = load.duration;
        }}
        onProgress={({ currentTime }) => {
          position = currentTime;
          if (!state.get().paused && !ended) report(S.PLAYING);
        }}
        onPlaybackStateChanged={({ isPlaying }) => {
          if (isPlaying) report(S.PLAYING);
          else if (!ended) report(S.PAUSED);
        }}
        onBuffer={({ isBuffering }) => {
          if (isBuffering) report(S.BUFFERING);
        }}
        onEnd={() => {
          ended = true;
          position = duration;
          show({ paused: true });
          report(S.STOPPED);
        }}
        onError={() => report(S.LOAD_ERROR)}
        style={styles.hidden}
      />
    );
  }

  function Host() {
    const now = state.use();
    return now.meta ? <Player key={now.take} now={{ ...now, meta: now.meta }} /> : null;
  }

  return {
    Host,
    play(meta, options) {
      key = audioKeyOf(meta);
      position = 0;
      duration = 0;
      ended = false;
      show({ meta, options, take: state.get().take + 1, paused: false });
    },
    pause: () => show({ paused: true }),
    resume() {
      if (!state.get().meta) return;
      if (ended) seek(0);
      ended = false;
      show({ paused: false });
    },
    stop() {
      if (!state.get().meta) return;
      // the end of this audio, reported as not sounding
      report(S.PAUSED);
      key = '';
      status = S.STOPPED;
      view = null;
      show({ meta: null, options: null, paused: true });
    },
    seekToTime: (to) => seek(to),
    goForward: (by) => seek(position + by),
    goBack: (by) => seek(position - by),
    setPlaybackRate: (rate) => show({ rate }),
    ...oneAudioAnswers({ key: () => key, status: () => status, now: progressNow, known }),
  };
}

const styles = StyleSheet.create({ hidden: { width: 0, height: 0, position: 'absolute' } });
