/*
 * Adapts playback state to the shared controls and decides which time the elapsed text shows. The
 * played position comes in through properties; the card itself holds only the last thumb position
 * and the timer that drops it. While a finger slides, and for a short hold after release, the text
 * follows the thumb; otherwise it follows playback. Seeking is left to the callbacks.
 */
import { useEffect, useRef, useState } from 'react';
import { StringUtils } from '@/utils/StringUtils';
import { PlayerControls } from './PlayerControls';

export interface AudioPlayerCardProps {
  playedSec: number;
  mediaLengthSec: number;
  isPlaying: boolean;
  isBuffering: boolean;
  pauseAndResumeCallback: () => void;
  slideToProgressAtSec: (seconds: number) => void;
  slidingStarted?: () => void;
  hasPreviousTrack: boolean;
  hasNextTrack: boolean;
  previousTrackCallback: () => Promise<unknown> | void;
  nextTrackCallback: () => Promise<unknown> | void;
  skipBackwardCallback: () => void;
  skipForwardCallback: () => void;
  playSpeed: number;
  onClickSpeed: () => void;
}

/** After a slide is released the times show the thumb this long, then the played position again. */
export const THUMB_HOLD_MS = 1000;

/** The episode panel's controller card: driven by its properties, it only calls back. */
export function AudioPlayerCard(props: AudioPlayerCardProps) {
  // -1 stands for no thumb position. 0 is a real one, the start of the track, hence the `>= 0`
  // test where the text is built.
  const [thumb, setThumb] = useState(-1);
  const release = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a pending hold when the card unmounts, so the timer can't set state afterwards.
  useEffect(() => () => clearTimeout(release.current), []);
  // Only a position beyond the length becomes 0: 200 of 120 gives 0, while exactly 120 stays 120.
  const played = props.playedSec > props.mediaLengthSec ? 0 : props.playedSec;

  return (
    <PlayerControls
      previous={{
        enabled: props.hasPreviousTrack,
        dimmed: !props.hasPreviousTrack,
        onPress: () => void props.previousTrackCallback(),
      }}
      next={{
        enabled: props.hasNextTrack,
        dimmed: !props.hasNextTrack,
        onPress: () => void props.nextTrackCallback(),
      }}
      playing={props.isPlaying}
      buffering={props.isBuffering}
      onPlayPause={props.pauseAndResumeCallback}
      back={{ enabled: true, onPress: props.skipBackwardCallback }}
      forward={{ enabled: true, onPress: props.skipForwardCallback }}
      speed={props.playSpeed}
      onSpeed={props.onClickSpeed}
      slider={{
        value: played,
        maximumValue: props.mediaLengthSec,
        onSlidingStart: () => {
          // A new slide may begin within the hold of the last one. Without this the old timer
          // would fire mid-drag and flip the text back to the played position.
          clearTimeout(release.current);
          props.slidingStarted?.();
        },
        onValueChange: setThumb,
        onSlidingComplete: (value) => {
          setThumb(value);
          props.slideToProgressAtSec(value);
          // Drops any earlier hold before starting the new one, so a single timer is ever pending.
          clearTimeout(release.current);
          release.current = setTimeout(() => setThumb(-1), THUMB_HOLD_MS);
        },
      }}
      elapsed={StringUtils.secondsToDisplayTime(thumb >= 0 ? thumb : played)}
      total={StringUtils.secondsToDisplayTime(props.mediaLengthSec)}
    />
  );
}
