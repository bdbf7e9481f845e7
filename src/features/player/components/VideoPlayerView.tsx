/*
 * Plays one video from an address, embedded at a given size or as a full page with title and close
 * button. The playing, loading and started flags live in one state object, and the video view just
 * follows them: presses, drags and autoplay change the flags, while the view's load, progress and
 * end reports feed back into them. Seeks go straight to the view through its ref. Starting
 * playback by a press, by autoplay or by releasing the slider also announces it and stops the
 * episode player.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { RootScreenProps } from '@/app/navigation/types';
import { TouchableCloseIcon } from '@/ui/legacy/icons/TouchableIcons';
import { LoadingModal } from '@/ui/legacy/Loading';
import { StringUtils } from '@/utils/StringUtils';
import { platform, type VideoLoad, type VideoViewHandle } from '@/platform';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { SeekSlider } from '@/ui/v4/player/SeekSlider';
import { LegacyGlobalPlayerController } from '../state/LegacyGlobalPlayerController';
import { videoAreaHeight, type VideoPlayerProps } from './videoArea';
import { announceVideoAction, trackVideoPress, usePanelFade, useVideoState } from './videoControls';
import { VideoPlayButton } from './VideoPlayButton';

type RouteProps = RootScreenProps<'VideoPlayer'>;

/**
 * Counted from the tap on the video; the fade-out comes after it.
 */
const HIDE_AFTER_TAP_MS = 2000;

/** Playing a video stops the episode player, so only one thing sounds. */
const stopTrackPlayer = () => LegacyGlobalPlayerController.stop();

/**
 * A plain video player: a poster, a centred play button and a fading seek bar. Embedded in
 * markdown, or the "VideoPlayer" route's black page with the title and a close button.
 */
export function VideoPlayerView(props: VideoPlayerProps | RouteProps) {
  const page = 'route' in props ? props : undefined;
  const routeMode = page !== undefined;
  // Empty on the page, so poster, sizes, minimalControl and autoPlay all take their unset values
  // there.
  const own: VideoPlayerProps = 'route' in props ? {} : props;
  const params = page?.route.params;
  const address = routeMode ? params?.videoUrl : own.videoUrl;
  const title = routeMode ? params?.title : undefined;
  const window = useWindowDimensions();
  // Read at the first render and then kept; a later change of the prop has no effect on a mounted
  // player.
  const [minimalControl] = useState(own.minimalControl === true);
  // the page asks to play when it opens; the load report turns that back to paused
  const state = useVideoState(routeMode);
  // Fade-in and fade-out times in milliseconds.
  const panel = usePanelFade(300, 500);
  const view = useRef<VideoViewHandle>(null);
  const { VideoView } = platform().videoViews;

  /** A press of the play or pause button while `playing`. */
  const toggle = (playing: boolean, url: string) => {
    // `playing` is the state before the press, so false here means that play was pressed.
    trackVideoPress(playing, url);
    // Pausing brings the controls back; playing clears them from the picture.
    if (playing) panel.show();
    else panel.hide();
    announceVideoAction(playing);
    state.setPlaying(!playing);
    state.setStarted(true);
    // Runs for a pause press too, so the episode player is stopped after either press.
    stopTrackPlayer();
  };
  // Fixed at the first render: an address that arrives later does not start playback, and onLoad
  // relies on the same value when it decides whether to pause.
  const [autoPlay] = useState(own.autoPlay === true && Boolean(address));
  // An effect event, so the mount effect can use the current props and `toggle` without listing
  // them as dependencies.
  const open = useEffectEvent(() => {
    // The page's state already starts as playing, so opening just announces it; an embedded
    // autoplay goes through the same steps as a press.
    if (routeMode) announceVideoAction(false);
    else if (autoPlay && address) toggle(false, address);
  });
  // Empty dependencies: once per mount, since a second run would toggle and announce again.
  useEffect(() => open(), []);

  const close = () => {
    if (!page) return;
    const { navigation } = page;
    // Without history goBack would have nowhere to go, so the stack is replaced by the start page.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'SplashPage' }] });
  };

  // Must stay below all the hooks, because an address may appear or vanish between renders and the
  // hook order has to hold.
  if (!address) {
    // a page opened without a video still has its way out
    return routeMode ? (
      <View style={[styles.container, styles.page]} testID="video-player-page">
        <CloseButton onPress={close} />
      </View>
    ) : null;
  }

  const onLoad = (load: VideoLoad) => {
    state.takeLoad(load);
    // a player drawn to play goes on; any other rests paused once loaded
    if (!autoPlay) state.setPlaying(false);
  };

  // Rewinds and rests paused with the controls shown, ready to be played again; `started` stays
  // set, so the poster does not return.
  const onEnd = () => {
    state.setPlaying(false);
    panel.show();
    view.current?.seek(0);
  };

  const press = () => toggle(state.playing, address);

  // Plays after the drag even if the video was paused before it. Loading is set so that the
  // spinner replaces the button and the seek panel until a report clears it. The press analytics
  // are not sent from here.
  const release = (value: number) => {
    const second = Math.round(value);
    view.current?.seek(second);
    state.setPlaying(true);
    state.setLoading(true);
    state.setStarted(true);
    announceVideoAction(false);
    stopTrackPlayer();
  };

  const areaHeight = videoAreaHeight(own.width, own.height, window.width);
  // Once the ratio is known, the height follows from the width: a ratio of 2 at 400 wide gives
  // 200. Until then the reserved area height holds the place.
  const videoStyle = state.aspectRatio
    ? { width: window.width, aspectRatio: state.aspectRatio }
    : { width: window.width, height: areaHeight };
  // Sits a little above the middle of the free space over the video: a window 800 high with a
  // video of 400 gives 400 / 4 - 10 = 90.
  const titleTop = state.videoHeight > 0 ? (window.height - state.videoHeight) / 4 - 10 : 40;
  const fade = { opacity: panel.opacity };

  return (
    <View
      style={[styles.container, routeMode ? styles.page : { height: areaHeight }]}
      testID={routeMode ? 'video-player-page' : `video-player:${address}`}
    >
      {routeMode && !state.playing ? (
        <View style={[styles.titleBlock, { top: titleTop }]} pointerEvents="none">
          <Text style={styles.title} testID="video-title">
            {title}
          </Text>
        </View>
      ) : null}
      <Pressable
        accessibilityLabel="Video"
        onPress={() => panel.toggle(state.playing, HIDE_AFTER_TAP_MS)}
        style={{ width: window.width, height: state.aspectRatio ? undefined : areaHeight }}
      >
        <VideoView
          ref={view}
          testID="video-view"
          source={{ uri: address }}
          type="mp4"
          paused={!state.playing}
          repeat={false}
          resizeMode="contain"
          poster={state.started ? undefined : own.poster}
          style={videoStyle}
          onLoad={onLoad}
          {...state.viewReports}
          onProgress={({ currentTime: seconds }) => {
            // A report of progress means the video is running again, so it also ends the spinner
            // put up by a seek.
            state.setCurrentTime(seconds);
            state.setLoading(false);
          }}
          onEnd={onEnd}
        />
        {!state.started && own.poster ? (
          <Image
            testID="video-poster"
            source={{ uri: own.poster }}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
          />
        ) : null}
      </Pressable>
      <View style={styles.middle} pointerEvents="box-none">
        <View
          style={[styles.middle, { height: areaHeight / 4, position: 'relative' }]}
          pointerEvents="box-none"
        >
          {state.loading ? (
            <LoadingModal loading text="" />
          ) : (
            <Animated.View style={fade}>
              <VideoPlayButton playing={state.playing} onPress={press} />
            </Animated.View>
          )}
        </View>
      </View>
      {state.loading ? null : (
        <Animated.View
          testID="video-seek-panel"
          style={[styles.seekPanel, { bottom: routeMode ? 80 : 30 }, fade]}
          pointerEvents="box-none"
        >
          <View style={{ width: 0.8 * window.width }}>
            <SeekSlider
              testID="video-seek"
              value={Math.round(state.currentTime)}
              maximumValue={Math.round(state.duration)}
              onSlidingStart={() => state.setPlaying(false)}
              onSlidingComplete={release}
            />
            {minimalControl ? null : (
              <View style={styles.times}>
                <Text style={styles.time} testID="video-position">
                  {StringUtils.secondsToDisplayTime(state.currentTime)}
                </Text>
                <Text style={styles.time} testID="video-length">
                  {StringUtils.secondsToDisplayTime(state.duration)}
                </Text>
              </View>
            )}
          </View>
        </Animated.View>
      )}
      {routeMode ? <CloseButton onPress={close} /> : null}
    </View>
  );
}

/**
 * Placed absolutely, so it does not shift the centred video; as the page's last child it lies
 * above the pressable area and gets its own touches.
 */
function CloseButton({ onPress }: { onPress: () => void }) {
  return <TouchableCloseIcon color={Colors.White} onPress={onPress} style={styles.close} />;
}

/**
 * The container clips its content, so an embedded video taller than its reserved area is cut off
 * at the edge.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  page: { flex: 1, backgroundColor: Colors.Black },
  titleBlock: { position: 'absolute', width: 300, alignSelf: 'center', alignItems: 'center' },
  title: { ...Fonts.Body.L.Bold, color: Colors.White, textAlign: 'center' },
  middle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  seekPanel: { position: 'absolute', left: 30, right: 30, alignItems: 'center' },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  time: { ...Fonts.Caption.S.Regular, color: Colors.White },
  close: { position: 'absolute', top: 48, right: 20, padding: 8 },
});
