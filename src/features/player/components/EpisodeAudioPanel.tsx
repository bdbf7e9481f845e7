/*
 * Drives one episode's audio card from the shared track player. On mount it hides the mini bar,
 * then adopts the sound already playing, selects this episode in the playing queue, or replaces
 * the queue with the episode's course. From then on the player's events set the play, spinner and
 * speed state, while presses go out through the controller. Two flags in playerMemory live outside
 * the component: panelSkipPending ties a track change to a skip made here, and panelTakenOver
 * decides at unmount whether the mini bar comes back.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Tracker } from '@/app/tracker/Tracker';
import { platform, type PlayerState, type TrackChange } from '@/platform';
import { AudioPlayerCard, SpeedPicker, type SpeedPickerHandle } from '@/ui/v4/player';
import { playlistTracks } from '../state/episodeTracks';
import { GlobalPlayerController as Controller } from '../state/GlobalPlayerController';
import { LocalProgressCache } from '../state/LocalProgressCache';
import { playerMemory } from '../state/playerState';
import { useProgress } from '../state/playerViews';
import type { PlayerTrack, PlayerEpisode } from '../types';
import { trackAudio } from '../tracking';

export interface EpisodeAudioPanelProps {
  post: PlayerEpisode;
  /** Shows another episode on the page (after the panel's own skips). */
  refreshEpisode: (gid: string) => void;
  setHasPreviousEpisode: (has: boolean) => void;
  setHasNextEpisode: (has: boolean) => void;
  index?: number;
}

const SKIP_S = 5;

const player = () => platform().trackPlayer;

/**
 * Whether the panel shows its spinner: while the media is buffering, and between a press of Play
 * and the first sound, when the player is still loading the track.
 */
export const showsBuffering = (state: PlayerState) => state === 'buffering' || state === 'loading';

/**
 * The Listen tab's player: adopts what already plays for this episode or loads its whole course
 * (paused on this episode), and tells the page which episode to show after its own skips.
 */
export function EpisodeAudioPanel({
  post,
  refreshEpisode,
  setHasPreviousEpisode,
  setHasNextEpisode,
}: EpisodeAudioPanelProps) {
  const [playing, setPlaying] = useState(false);
  // Starts true so the spinner shows until a state event or the adoption of a playing track clears
  // it.
  const [buffering, setBuffering] = useState(true);
  const [speed, setSpeed] = useState(1);
  const [hasNext, setHasNext] = useState(false);
  const [hasPrevious, setHasPrevious] = useState(false);
  const { position, duration } = useProgress();
  const speedPicker = useRef<SpeedPickerHandle>(null);

  const audioAction = (action: string) =>
    trackAudio(action, post.gid, position, duration, post.title, '', post.kit?.title ?? '');

  // Keeps the card's own arrows and the page's copies in step, so set them through here and not
  // one by one.
  const setFlags = (previous: boolean, next: boolean) => {
    setHasPrevious(previous);
    setHasNext(next);
    setHasPreviousEpisode(previous);
    setHasNextEpisode(next);
  };

  const skip = (offset: 1 | -1) => {
    // Must be set before the controller call: onTrackChanged ignores a change that finds this flag
    // down, and the page would stay on the old episode.
    playerMemory.panelSkipPending = true;
    audioAction(offset === 1 ? 'nextTrack' : 'previousTrack');
    return (offset === 1 ? Controller.nextTrack() : Controller.previousTrack()).catch(() => undefined);
  };

  const open = useEffectEvent(async () => {
    Controller.hideButton();
    const episodes = post.playlist?.episodes ?? [];
    const place = episodes.findIndex((episode) => episode.gid === post.gid);
    // Places count from 0: the first of three episodes gives previous false and next true, the
    // last gives true and false. With an empty list place is -1 and the length 0, so both are
    // false.
    const flags = () => setFlags(place > 0, place < episodes.length - 1);
    const [hasTracks, state] = await Promise.all([Controller.hasTracks(), Controller.getState()]);
    if (hasTracks && state === 'playing') {
      const queue = (await player().getQueue()) as PlayerTrack[];
      const index = await Controller.getCurrentTrack();
      if (index !== null && queue[index]?.episodeId === post.gid) {
        // Set by hand, as a track that is already playing need not send another state event.
        setPlaying(true);
        setBuffering(false);
        playerMemory.panelTakenOver = true;
        flags();
        return;
      }
      // The queue plays another episode but holds this one, so it is kept and only the current
      // track moves.
      if (queue.some((track) => track.episodeId === post.gid)) {
        // the selection plays from the saved place itself
        await Controller.selectTrack(
          post.gid,
          queue.findIndex((track) => track.id === post.gid),
        );
        setPlaying(true);
        playerMemory.panelTakenOver = true;
        flags();
        return;
      }
    }
    // Reached unless a queue holding this episode is playing, so a paused queue is replaced too,
    // even one with this episode in it.
    await Controller.reset();
    if (!post.playlist) return;
    await Controller.addTracks(playlistTracks(post));
    await Controller.cueTrack(place);
    flags();
  });

  const onTrackChanged = useEffectEvent(async (change: TrackChange) => {
    const queue = await player().getQueue();
    // Changes with other causes, such as a track running out or the loading above, leave the page
    // where it is.
    if (!queue.length || !playerMemory.panelSkipPending) return;
    // A change without a next track becomes -1, which finds no target, so the page is not asked to
    // show another episode.
    const next = change.nextTrack ?? -1;
    const target = queue[next];
    if (target) refreshEpisode(target.id);
    setFlags(next > 0, next < queue.length - 1);
    playerMemory.panelSkipPending = false;
  });

  const onState = useEffectEvent(async (state: PlayerState) => {
    setSpeed(await player().getRate());
    if (state === 'stopped') await LocalProgressCache.saveAudioDuration(post.gid, duration);
    if (state === 'buffering') audioAction('buffering');
    setPlaying(state === 'playing');
    // Any state but playing clears this, so leaving the page with the audio paused does not bring
    // the mini bar up.
    playerMemory.panelTakenOver = state === 'playing';
    setBuffering(showsBuffering(state));
  });

  const onPreviousArticle = useEffectEvent(() => void skip(-1));
  const onNextArticle = useEffectEvent(() => void skip(1));

  useEffect(() => {
    // The promise step puts open() after the listeners below are in place, so they can hear the
    // events of its own reset and cue.
    void Promise.resolve()
      .then(() => open())
      .catch(() => undefined);
    const bus = platform().eventBus;
    const subscriptions = [
      bus.addListener('previousArticle', () => onPreviousArticle()),
      bus.addListener('nextArticle', () => onNextArticle()),
      player().addEventListener(
        'track-changed',
        (change) => void onTrackChanged(change).catch(() => undefined),
      ),
      player().addEventListener('state', ({ state }) => void onState(state).catch(() => undefined)),
    ];
    return () => {
      subscriptions.forEach((s) => s.remove());
      if (playerMemory.panelTakenOver) Controller.showButton();
    };
  }, []);

  return (
    <View style={styles.panel} testID="episode-audio-panel">
      <AudioPlayerCard
        playedSec={position}
        mediaLengthSec={duration}
        isPlaying={playing}
        isBuffering={buffering}
        pauseAndResumeCallback={() => {
          (playing ? Controller.pause() : Controller.play()).catch((error: unknown) => {
            void Tracker.track('App Crash Handled', {
              'Crash Reason': `_togglePauseOrPlay${error instanceof Error ? error.message : String(error)}`,
            });
          });
        }}
        skipBackwardCallback={() => {
          // Logged before the seek, so the event carries the position the listener is leaving.
          audioAction('goBack');
          Controller.seekTo(position - SKIP_S).catch((error: unknown) => console.warn('seek failed', error));
        }}
        skipForwardCallback={() => {
          audioAction('goForward');
          void Controller.seekTo(position + SKIP_S).catch(() => undefined);
        }}
        hasNextTrack={hasNext}
        hasPreviousTrack={hasPrevious}
        nextTrackCallback={() => skip(1)}
        previousTrackCallback={() => skip(-1)}
        slideToProgressAtSec={(seconds) => {
          audioAction('seekTo');
          void Controller.seekTo(seconds).catch(() => undefined);
        }}
        playSpeed={speed}
        onClickSpeed={() => speedPicker.current?.show()}
      />
      <SpeedPicker
        ref={speedPicker}
        speed={speed}
        onSpeedChanged={(rate) => {
          setSpeed(rate);
          void Controller.setRate(rate).catch(() => undefined);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ panel: { padding: 16 } });
