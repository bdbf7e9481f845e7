import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';
import { platform, type VideoLoad } from '@/platform';
import { trackSupportingMaterial } from '../tracking';

/** Tells a playing post audio to pause: a video is about to play, pause or seek. */
export function announceVideoAction(wasPlaying: boolean): void {
  platform().eventBus.emit('pauseAudio', { playing: !wasPlaying });
}

/** "Supporting Material: play" or "…: pause" for a press on a video's button. */
export function trackVideoPress(wasPlaying: boolean, url: string, material?: Record<string, unknown>): void {
  trackSupportingMaterial(wasPlaying ? 'pause' : 'play', 'video', url, '', null, material);
}

/** Light status bar content while the player is shown, dark again once it goes. */
export function useLightStatusBarWhileShown(): void {
  useEffect(() => {
    const { statusBar } = platform();
    statusBar.setBarStyle('light-content', true);
    return () => statusBar.setBarStyle('dark-content', true);
  }, []);
}

/**
 * Pauses while the app is inactive or in the background, and plays again on return when it was
 * playing when it left.
 */
export function usePauseWhileAway(playing: boolean, setPlaying: (playing: boolean) => void): void {
  const playingBeforeAway = useRef(false);
  const away = useRef(false);
  const onChange = useEffectEvent((state: string) => {
    if (state === 'active') {
      if (away.current && playingBeforeAway.current) setPlaying(true);
      away.current = false;
    } else if (state === 'inactive' || state === 'background') {
      if (away.current) return;
      away.current = true;
      playingBeforeAway.current = playing;
      setPlaying(false);
    }
  });
  useEffect(() => platform().appState.addChangeListener((state) => onChange(state)), []);
}

export interface PanelFade {
  opacity: Animated.Value;
  show(): void;
  hide(): void;
  /** Hides after `ms`; a scheduled hide is not called off by later taps or presses. */
  hideAfter(ms: number): void;
  /** A tap on the video: shows a faded panel (hiding it again later while playing), else hides it. */
  toggle(playing: boolean, hideAfterMs: number): void;
}

/** One opacity for a video's controls, faded in over `showMs` and out over `hideMs`. */
export function usePanelFade(showMs: number, hideMs: number): PanelFade {
  const [opacity] = useState(() => new Animated.Value(1));
  const current = useRef(1);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const id = opacity.addListener(({ value }) => {
      current.current = value;
    });
    const pending = timers.current;
    return () => {
      opacity.removeListener(id);
      opacity.stopAnimation();
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, [opacity]);

  const fadeTo = useCallback(
    (value: number, duration: number) => {
      Animated.timing(opacity, { toValue: value, duration, useNativeDriver: false }).start();
    },
    [opacity],
  );
  const show = useCallback(() => fadeTo(1, showMs), [fadeTo, showMs]);
  const hide = useCallback(() => fadeTo(0, hideMs), [fadeTo, hideMs]);
  const hideAfter = useCallback(
    (ms: number) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        hide();
      }, ms);
      timers.current.add(timer);
    },
    [hide],
  );
  const toggle = useCallback(
    (playing: boolean, hideAfterMs: number) => {
      if (current.current !== 1) {
        show();
        if (playing) hideAfter(hideAfterMs);
      } else hide();
    },
    [show, hide, hideAfter],
  );
  return { opacity, show, hide, hideAfter, toggle };
}

/**
 * What a video player knows of its video, and the video view reports that every player reads
 * the same way: buffering, the laid-out height and the sound focus. The status bar and the app's
 * state are followed while the player is shown.
 */
export function useVideoState(initiallyPlaying = false) {
  const [duration, setDuration] = useState(0);
  const [currentTime, setCurrentTime] = useState(0);
  const [playing, setPlaying] = useState(initiallyPlaying);
  const [loading, setLoading] = useState(true);
  const [videoHeight, setVideoHeight] = useState(0);
  const [aspectRatio, setAspectRatio] = useState<number | undefined>(undefined);
  const [started, setStarted] = useState(false);
  useLightStatusBarWhileShown();
  usePauseWhileAway(playing, setPlaying);
  const viewReports = {
    onBuffer: ({ isBuffering }: { isBuffering: boolean }) => setLoading(isBuffering),
    onLayout: (event: LayoutChangeEvent) => setVideoHeight(event.nativeEvent.layout.height),
    onAudioFocusChanged: ({ hasAudioFocus }: { hasAudioFocus: boolean }) => setPlaying(hasAudioFocus),
  };
  /** Takes the loaded video's length and picture ratio (1 when the view knows no size). */
  const takeLoad = ({ duration: length, naturalSize }: VideoLoad) => {
    setDuration(length);
    setAspectRatio(naturalSize && naturalSize.height > 0 ? naturalSize.width / naturalSize.height : 1);
    setLoading(false);
  };
  return {
    duration,
    currentTime,
    setCurrentTime,
    playing,
    setPlaying,
    loading,
    setLoading,
    videoHeight,
    aspectRatio,
    started,
    setStarted,
    viewReports,
    takeLoad,
  };
}
