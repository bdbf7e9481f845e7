/*
 * Plays the intro full width and sends the user on when it ends or Skip is pressed. Both routes go
 * through `leave`, which replaces this page, stores that the video was shown and tracks the last
 * known position. Playback and mute live in state because they change what is drawn; the position
 * and the "already left" mark live in refs.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { symbolGlyph } from '@/ui/legacy/icons/FontAwesome5';
import { ofIconLight } from '@/ui/legacy/icons/IconSet';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';
import { platform } from '@/platform';
import { Colors as ColorsV4 } from '@/ui/v4/atoms/ColorsV4';
import { SHOW_LAUNCH_VIDEO_KEY } from '@/app/navigation/NavigationResets';
import type { RootScreenProps } from '@/app/navigation/types';
import { Tracker } from '@/app/tracker/Tracker';
import introVideo from './media/intro_video.mp4';

type Props = RootScreenProps<'LaunchVideo'>;

/** The free symbol font has no "volume-slash"; its "volume-mute" stands in. */
const MUTED_ICON = symbolGlyph('volume-slash', 'light') ? 'volume-slash' : 'volume-mute';

/** The intro video a new user sees once after signing up, with Skip and a mute toggle. */
export function LaunchVideo({ navigation, route }: Props) {
  // Undefined takes the same path as false, to the main tabs, but then `first_landing` is
  // undefined too.
  const isNewUser = route.params?.isNewUser;
  const { width } = useWindowDimensions();
  const [playing, setPlaying] = useState(true);
  const [muted, setMuted] = useState(false);
  // A ref, so frequent progress events cause no redraw and `leave` reads the latest value without
  // being rebuilt.
  const position = useRef(0);
  // Set synchronously, so a Skip pressed just as the video ends can't navigate or report twice; a
  // state value could still be stale in the second call.
  const left = useRef(false);
  const { VideoView } = platform().videoViews;

  const leave = useCallback(() => {
    if (left.current) return;
    left.current = true;
    if (isNewUser) navigation.replace('OnboardQuestion');
    else navigation.replace('Main', { first_landing: isNewUser });
    // Not awaited, and a failed write is swallowed: storage trouble must not keep the user on this
    // page.
    void platform()
      .keyValue.setItem(SHOW_LAUNCH_VIDEO_KEY, 'true')
      .catch(() => undefined);
    // The time comes from the last progress event: after one at 12.5, Skip reports 12.5; with none
    // it reports 0.
    void Tracker.track('Intro Video Ends', { skip_at: position.current });
  }, [isNewUser, navigation]);

  const onEnd = () => {
    setPlaying(false);
    leave();
  };

  const toggleMute = () => {
    // Worked out once so that the event and the state agree: from unmuted, both get `true`. A mute
    // by the system sets the state directly and sends no event.
    const next = !muted;
    void Tracker.track('Intro Video Mute Change', { muted: next });
    setMuted(next);
  };

  // The video's height follows the window's width, so a width of 400 gives 680. The bar is drawn
  // after the video and lies over the bottom of the page.
  return (
    <View style={styles.page} testID="launch-video">
      <View style={styles.middle}>
        <VideoView
          testID="intro-video"
          source={introVideo}
          paused={!playing}
          muted={muted}
          repeat={false}
          resizeMode="contain"
          style={{ width, height: 1.7 * width }}
          onProgress={({ currentTime }) => {
            position.current = currentTime;
          }}
          onEnd={onEnd}
          onMutedBySystem={() => setMuted(true)}
        />
      </View>
      <View style={styles.bar}>
        <TouchableOpacity accessibilityRole="button" onPress={leave} style={styles.skip}>
          <Text style={styles.skipText}>Skip</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={muted ? 'Sound on' : 'Mute'}
          onPress={toggleMute}
          style={styles.mute}
        >
          {ofIconLight(muted ? MUTED_ICON : 'volume-up', Colors.white, 22)}
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The mute button is positioned absolutely inside the bar, so it takes no space in the layout and
 * Skip stays centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorsV4.Black },
  middle: { flex: 1, justifyContent: 'center' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    backgroundColor: Colors.black1Alpha50,
  },
  skip: { paddingTop: 20, paddingBottom: 30, paddingHorizontal: 24 },
  skipText: { ...Fonts.circularMedium, fontSize: 18, color: Colors.white },
  mute: {
    position: 'absolute',
    right: 30,
    bottom: 32,
    minWidth: 28,
    minHeight: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
