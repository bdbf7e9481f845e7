/*
 * Draws an embeddable video with a poster, fading controls and analytics, offered as two
 * components around one shared box. Presses and seeks change the playing state, and the platform's
 * video view follows it through its `paused` prop. The view reports back its load, progress and
 * end, which update the state and go on to analytics and the host's callbacks. The load comes
 * first, because percentages, seeks and the time text all need the length it brings. The last
 * percent reported is kept outside the components, separately for the inline and the course
 * player.
 */
import {
  forwardRef,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { wrapImageUrl } from '@/app/http';
import { Tracker } from '@/app/tracker/Tracker';
import { ofIcon5 } from '@/ui/legacy/icons/IconSet';
import { LoadingModal } from '@/ui/legacy/Loading';
import { StringUtils } from '@/utils/StringUtils';
import { platform, type VideoLoad, type VideoViewHandle } from '@/platform';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { SafeHeadMargin } from '@/ui/v4/atoms/SafeMarginsV4';
import { SeekSlider } from '@/ui/v4/player/SeekSlider';
import { announceVideoAction, trackVideoPress, usePanelFade, useVideoState } from './videoControls';
import { VideoPlayButton } from './VideoPlayButton';
import { lastVideoPercent } from '../state/videoMemory';
import { trackSupportingMaterialProgress } from '../tracking';

export interface PlayerVideo {
  video_url: string;
  title?: string;
  title_image_url?: string;
}

export interface InlineVideoPlayerProps {
  /** Without a video nothing is drawn. */
  video?: PlayerVideo | null;
  /** A picture of the app's own for the poster, drawn as it is, over the video's own address. */
  posterSource?: ImageSourcePropType;
  /** Width of the player; the window width by default. */
  videoWidth?: number;
  /** Starts once loaded, and whenever it turns true later. */
  autoplay?: boolean;
  /** No spacer above the player. */
  skipSafeMargin?: boolean;
  /** Colour of the spacer above the player. */
  backdropColor?: string;
  disableFullscreen?: boolean;
  /** No seek bar. */
  hideSlide?: boolean;
  /** Replaces the controls with a caption, the title and this element. */
  blockPlayWithButton?: ReactElement;
  /** Added to every analytics event of the video. */
  material?: Record<string, unknown>;
  /** Asked at every press of play or pause; false leaves the player as it was. */
  videoWillPlay?: () => boolean;
  /**
   * Called at each progress report of the view, also when the whole percent has not changed.
   */
  reportProgress?: (seconds: number) => void;
  /**
   * Called without arguments; the course player's version gets the length.
   */
  onPlayEnd?: () => void;
}

/**
 * The two callbacks are omitted and declared again because they take one argument more, and a
 * plain `extends` would reject the wider signatures.
 */
export interface CourseVideoPlayerProps extends Omit<InlineVideoPlayerProps, 'reportProgress' | 'onPlayEnd'> {
  /** The position and the length, in seconds. */
  reportProgress?: (seconds: number, duration: number) => void;
  /** Called with the length when the video ends. */
  onPlayEnd?: (duration: number) => void;
}

export interface CourseVideoPlayerHandle {
  /** Pauses the video (an episode card asks the course preview to stop). */
  _pause(): void;
}

/** The player box is this part of the window width high until the video view is laid out. */
const FIRST_HEIGHT_RATIO = 0.5217;
/**
 * The three delays run until the panel starts to fade; the fade out itself takes 800 ms more.
 */
const HIDE_AFTER_AUTOSTART_MS = 10;
const HIDE_AFTER_PLAY_MS = 1500;
const HIDE_AFTER_TAP_MS = 2000;
/**
 * Extra width of the seek bar, shared between both sides: in a player 375 wide the bar is 384 wide
 * and starts at -4.5.
 */
const SEEK_BAR_OVERHANG = 9;

/**
 * The kinds are the keys of the percent memory, so a new kind of player needs its own entry there.
 */
type Kind = keyof typeof lastVideoPercent;

/**
 * The box passes the length to both callbacks; the inline player drops it before calling its host.
 */
interface PlayerCallbacks {
  reportProgress?: (seconds: number, duration: number) => void;
  onPlayEnd?: (duration: number) => void;
}

/** Percent of the way through, in whole numbers; 0 until the length is known. */
export const wholePercent = (seconds: number, duration: number) =>
  duration > 0 ? Math.floor((seconds / duration) * 100) : 0;

/**
 * A seek target above 0 goes before the real position, so the text follows the finger during a
 * drag. With target 50, position 10 and length 200 it reads "00:50 / 03:20". A length of 0 counts
 * as unknown and shows "--:--".
 */
const timeText = (target: number, current: number, duration: number) =>
  `${target > 0 ? StringUtils.secondsToDisplayTime(target) : current !== 0 ? StringUtils.secondsToDisplayTime(current) : '00:00'} / ${duration > 0 ? StringUtils.secondsToDisplayTime(duration) : '--:--'}`;

/**
 * The player behind both public components. `kind` selects which percent memory it compares with
 * and updates, and `handle` is given by the course player alone.
 */
function VideoPlayerBox({
  kind,
  props,
  callbacks,
  handle,
}: {
  kind: Kind;
  props: Omit<InlineVideoPlayerProps, 'reportProgress' | 'onPlayEnd'>;
  callbacks: PlayerCallbacks;
  handle?: Ref<CourseVideoPlayerHandle>;
}) {
  const {
    video,
    posterSource,
    autoplay = false,
    skipSafeMargin,
    backdropColor = Colors.Black,
    disableFullscreen,
    hideSlide,
    blockPlayWithButton,
    material,
    videoWillPlay,
  } = props;
  const window = useWindowDimensions();
  const width = props.videoWidth ?? window.width;
  const state = useVideoState();
  // -1 means that no drag is going on, and the time text then shows the real position.
  const [targetSeekToSeconds, setTargetSeekToSeconds] = useState(-1);
  // Fades in over 300 ms and out over 800 ms.
  const panel = usePanelFade(300, 800);
  const view = useRef<VideoViewHandle>(null);
  // A ref beside the state's own length, so that progress and end reports read the latest value
  // even if no render has happened since the load.
  const durationRef = useRef(0);
  const { VideoView } = platform().videoViews;

  const { setPlaying } = state;
  // Pausing by the handle just changes the playing state: it sends no "pauseAudio" and no
  // analytics, unlike a press.
  useImperativeHandle(handle, () => ({ _pause: () => setPlaying(false) }), [setPlaying]);

  // Starts at the first value, so an autoplay that is true from the beginning does not count as a
  // change; `onLoad` starts the video in that case.
  const previousAutoplay = useRef(autoplay);
  // Acts on a change from false to true while the video is not playing. Turning autoplay off does
  // not pause. As an effect event it reads the current playing state without making the effect run
  // at each play or pause.
  const autoplayChanged = useEffectEvent(() => {
    const was = previousAutoplay.current;
    previousAutoplay.current = autoplay;
    if (autoplay && !was && !state.playing) {
      state.setPlaying(true);
      panel.hideAfter(HIDE_AFTER_AUTOSTART_MS);
      state.setStarted(true);
    }
  });
  useEffect(() => autoplayChanged(), [autoplay]);

  // Must stay below the hooks: a video that turns null between renders would otherwise change how
  // many hooks run, which React forbids.
  if (!video) return null;
  const url = wrapImageUrl(video.video_url);
  const poster =
    posterSource ?? (video.title_image_url ? { uri: wrapImageUrl(video.title_image_url) } : undefined);

  const onLoad = (load: VideoLoad) => {
    durationRef.current = load.duration;
    state.takeLoad(load);
    // A loaded video without autoplay rests paused under its poster. An automatic start skips
    // `announceVideoAction`, so no "pauseAudio" is sent for it.
    state.setPlaying(autoplay);
    if (autoplay) {
      panel.hideAfter(HIDE_AFTER_AUTOSTART_MS);
      state.setStarted(true);
    }
  };

  const onProgress = ({ currentTime: seconds }: { currentTime: number }) => {
    state.setCurrentTime(seconds);
    // A position report proves that the video is moving, so it ends the loading state that a seek
    // has set.
    state.setLoading(false);
    const percent = wholePercent(seconds, durationRef.current);
    // Compares for a difference, not for an increase: going from 10% back to 5% and on to 10%
    // again reports three times, while staying within one percent reports once.
    if (percent !== lastVideoPercent[kind]) {
      trackSupportingMaterialProgress('video', url, seconds, percent, material);
      lastVideoPercent[kind] = percent;
    }
    callbacks.reportProgress?.(seconds, durationRef.current);
  };

  // Rests at the start with the controls shown. `started` stays true, so the first frame is seen
  // and not the poster.
  const onEnd = () => {
    state.setPlaying(false);
    panel.show();
    view.current?.seek(0);
    callbacks.onPlayEnd?.(durationRef.current);
  };

  // Tracks the click, asks the veto hook, and only then announces and switches. `state.playing` is
  // the value of the current render throughout, so the calls after the veto receive the state from
  // before the press.
  const pressPlay = () => {
    void Tracker.track('Video Click', { ...material, title: video.title, url });
    if (videoWillPlay && !videoWillPlay()) return;
    trackVideoPress(state.playing, url, material);
    announceVideoAction(state.playing);
    // Pausing sets no hiding delay, as the controls are needed to go on.
    if (!state.playing) panel.hideAfter(HIDE_AFTER_PLAY_MS);
    state.setPlaying(!state.playing);
    state.setStarted(true);
  };

  const pressFullscreen = () => {
    void Tracker.track('Video Fullscreen', { url, ...material });
    // Android opens the platform's separate full-screen player by address; elsewhere the video
    // view already on screen is asked to fill the display.
    if (platform().deviceInfo.getSystemName() === 'android') platform().fullScreenVideo.showVideoPlayer(url);
    else view.current?.presentFullscreenPlayer();
  };

  // Takes a fraction from 0 to 1: 0.2515 of 200 seconds is 50.3 and seeks to 50. Seeking also
  // starts a paused video and removes the poster. The announcement still sees the playing state
  // from before the seek, since setting state does not change the value in this render: true is
  // sent from paused, false from playing.
  const seekTo = (fraction: number) => {
    view.current?.seek(Math.round(state.duration * fraction));
    state.setPlaying(true);
    state.setLoading(true);
    state.setStarted(true);
    announceVideoAction(state.playing);
    setTargetSeekToSeconds(-1);
  };

  // Until the view has reported a height the box uses an estimate: a window 375 wide gives about
  // 196.
  const boxHeight = state.videoHeight > 0 ? state.videoHeight : FIRST_HEIGHT_RATIO * window.width;
  // The playing state is handed over so that the panel hides again by itself during playback but
  // stays while paused.
  const tap = () => panel.toggle(state.playing, HIDE_AFTER_TAP_MS);

  // The tap handler sits on the video and again on the panel above it, which stays touchable at
  // opacity 0, so a tap brings faded controls back. The `box-none` layers let touches between the
  // controls through to it. While loading, the panel is not mounted, so nothing can be pressed or
  // sought. Props written after the `viewReports` spread win over entries of the same name in it,
  // so the order there matters.
  return (
    <View testID="inline-video-player">
      {skipSafeMargin ? null : <SafeHeadMargin offset={-13} style={{ backgroundColor: backdropColor }} />}
      <View style={[styles.box, { width, height: boxHeight }]}>
        <Pressable
          onPress={tap}
          accessibilityRole="button"
          accessibilityLabel="Video"
          style={StyleSheet.absoluteFill}
        >
          <VideoView
            ref={view}
            testID="video-view"
            source={{ uri: url }}
            paused={!state.playing}
            resizeMode="contain"
            repeat={false}
            style={
              state.aspectRatio ? { width, aspectRatio: state.aspectRatio } : { width, height: boxHeight }
            }
            onLoad={onLoad}
            {...state.viewReports}
            onProgress={onProgress}
            onEnd={onEnd}
          />
          {state.started ? null : (
            <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="video-poster">
              {poster ? <Image source={poster} resizeMode="cover" style={StyleSheet.absoluteFill} /> : null}
              <View style={[StyleSheet.absoluteFill, styles.dim]} />
            </View>
          )}
        </Pressable>
        {state.loading ? (
          <LoadingModal loading text="" />
        ) : (
          <Animated.View
            testID="video-panel"
            style={[StyleSheet.absoluteFill, { opacity: panel.opacity }]}
            pointerEvents="box-none"
          >
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={tap}
              accessibilityRole="button"
              accessibilityLabel="Video controls"
            />
            {blockPlayWithButton ? (
              <View style={styles.blocked} pointerEvents="box-none">
                <Text style={styles.caption}>Current Episode</Text>
                <Text style={styles.blockedTitle} numberOfLines={2}>
                  {video.title}
                </Text>
                {blockPlayWithButton}
              </View>
            ) : (
              <>
                <View style={styles.middle} pointerEvents="box-none">
                  <VideoPlayButton playing={state.playing} onPress={pressPlay} />
                </View>
                <View style={styles.bottom} pointerEvents="box-none">
                  <View style={[styles.shade, { opacity: 0.2 }]} pointerEvents="none" />
                  <View style={[styles.shade, { top: '33%', opacity: 0.45 }]} pointerEvents="none" />
                  <View style={[styles.shade, { top: '66%', opacity: 0.7 }]} pointerEvents="none" />
                  <View style={styles.bottomRow} pointerEvents="box-none">
                    <View style={styles.texts}>
                      <Text style={styles.title} numberOfLines={2}>
                        {video.title}
                      </Text>
                      <Text style={styles.time} testID="video-time">
                        {timeText(targetSeekToSeconds, state.currentTime, state.duration)}
                      </Text>
                    </View>
                    {disableFullscreen ? null : (
                      <TouchableOpacity
                        accessibilityRole="button"
                        accessibilityLabel="Full screen"
                        onPress={pressFullscreen}
                        style={styles.fullscreen}
                      >
                        {ofIcon5('expand', Colors.White, 18)}
                      </TouchableOpacity>
                    )}
                  </View>
                  {hideSlide ? null : (
                    <View style={[styles.seek, { width: width + SEEK_BAR_OVERHANG }]}>
                      <SeekSlider
                        testID="video-seek"
                        value={state.duration > 0 ? state.currentTime / state.duration : 0}
                        maximumValue={1}
                        onValueChange={(v) => setTargetSeekToSeconds(Math.round(v * state.duration))}
                        onSlidingComplete={seekTo}
                      />
                    </View>
                  )}
                </View>
              </>
            )}
          </Animated.View>
        )}
      </View>
    </View>
  );
}

/** The app's embeddable video: poster, fading controls, progress analytics and a veto hook. */
export function InlineVideoPlayer({ reportProgress, onPlayEnd, ...props }: InlineVideoPlayerProps) {
  // The arrow functions cut off the length, so the host gets just what its own types promise, and
  // they tolerate absent callbacks.
  return (
    <VideoPlayerBox
      kind="inline"
      props={props}
      callbacks={{ reportProgress: (seconds) => reportProgress?.(seconds), onPlayEnd: () => onPlayEnd?.() }}
    />
  );
}

/** The course pages' video: the inline player that reports the length too and can be paused. */
export const CourseVideoPlayer = forwardRef<CourseVideoPlayerHandle, CourseVideoPlayerProps>(
  function CourseVideoPlayer({ reportProgress, onPlayEnd, ...props }, ref) {
    // The callbacks go through unchanged, since their types already match the box's.
    return (
      <VideoPlayerBox kind="course" props={props} callbacks={{ reportProgress, onPlayEnd }} handle={ref} />
    );
  },
);

/**
 * The bottom shades overlap and darken in steps: 0.2 black in the top third, then 1 - 0.8 × 0.55 =
 * 0.56, and about 0.87 in the last third, where all three lie on each other.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Colors.Black, overflow: 'hidden', alignSelf: 'center' },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  middle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingTop: 24 },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: Colors.Black },
  bottomRow: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 12, paddingBottom: 16 },
  texts: { flex: 1, minWidth: 0 },
  title: { ...Fonts.Body.M.Bold, color: Colors.White },
  time: { ...Fonts.Caption.S.Regular, color: Colors.White, marginTop: 2 },
  fullscreen: { padding: 6, marginLeft: 8 },
  seek: { position: 'absolute', bottom: -14, left: -SEEK_BAR_OVERHANG / 2 },
  blocked: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: 16 },
  caption: { ...Fonts.Caption.S.Regular, color: Colors.White },
  blockedTitle: { ...Fonts.Body.M.Bold, color: Colors.White, textAlign: 'center', marginVertical: 8 },
});
