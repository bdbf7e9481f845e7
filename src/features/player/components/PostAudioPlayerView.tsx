import { useEffect, useMemo, useState } from 'react';
import { AudioBridgeStatus as S, platform, type AudioBridgeMeta } from '@/platform';
import { AudioBridge } from '../state/AudioBridge';
import { BridgePlayer, useBridgeDisplay } from '../state/bridgeEvents';
import { LocalProgressCache } from '../state/LocalProgressCache';
import { MiniController } from './MiniController';

export interface PostAudioPlayerProps {
  /** The post the audio belongs to: its `content_id` and, when known, `title` and kit. */
  post: {
    content_id?: string;
    title?: string;
    kit?: { id?: string | number; title?: string; name?: string };
  };
  /** The audio file; its last path segment is the player's audio key. */
  url: string;
}

/** The event the video players send when they play, pause or seek. */
export const PAUSE_AUDIO_EVENT = 'pauseAudio';

/** The text after the last "/" of the link. */
export const postAudioKey = (url: string) => url.slice(url.lastIndexOf('/') + 1);

export function postAudioMeta(url: string, post: PostAudioPlayerProps['post']): AudioBridgeMeta {
  return {
    postId: postAudioKey(url),
    title: post.title,
    audioUrl: url,
    kitId: post.kit?.id ?? '',
    kitName: post.kit?.name ?? post.kit?.title ?? '',
    author: 'Quillet',
  };
}

const numberOrZero = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The inline player of an audio link in a post, on the app's audio module. */
export function PostAudioPlayerView({ url, post }: PostAudioPlayerProps) {
  const audioKey = postAudioKey(url);
  const meta = useMemo(() => postAudioMeta(url, post), [url, post]);
  const [player] = useState(() => new BridgePlayer(audioKey));
  const display = useBridgeDisplay(player);

  useEffect(() => {
    const stopEvents = player.start();
    // a finished audio shows as complete; otherwise the module says where it was left
    LocalProgressCache.getAudioDuration(audioKey)
      .then((finished) => {
        if (finished !== undefined) {
          player.show({ playedSeconds: finished, totalSeconds: finished });
          return;
        }
        AudioBridge.getProgress(audioKey, (error, answer) => {
          if (error || !answer) return;
          player.show({
            playedSeconds: numberOrZero(answer.progress),
            totalSeconds: numberOrZero(answer.duration),
          });
        });
      })
      .catch(() => undefined);

    const stopAppState = platform().appState.addChangeListener((state) => {
      player.followAppState(state);
      if (state !== 'active') return;
      AudioBridge.getStatus((error, event) => {
        if (!error && event) player.handle(event);
      });
    });
    const pauseAudio = platform().eventBus.addListener(PAUSE_AUDIO_EVENT, () => {
      if (player.display().isNowPlaying) AudioBridge.pause();
    });
    return () => {
      stopEvents();
      stopAppState();
      pauseAudio.remove();
      // only this player's own audio is paused: another player's (a course header) plays on
      if (AudioBridge.loadedAudioKey() === audioKey) AudioBridge.pause();
    };
  }, [audioKey, player]);

  const playOrPause = () => {
    const now = player.display();
    if (now.isNowPlaying) AudioBridge.pause();
    else if (now.playState === S.STOPPED) AudioBridge.play(meta);
    else AudioBridge.resume();
  };

  return (
    <MiniController
      playedSec={display.playedSeconds}
      mediaLengthSec={display.totalSeconds}
      isPlaying={display.isNowPlaying}
      isBuffering={display.playState === S.BUFFERING}
      pauseAndResumeCallback={playOrPause}
      slideToProgressAtSec={(seconds) => AudioBridge.seekTo(seconds)}
      slidingStarted={() => undefined}
    />
  );
}
