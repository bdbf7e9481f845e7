/*
 * Draws the audio player's control panel purely from props: it keeps no state and computes no
 * playback position. The owner supplies the flags, the time texts and the slider's props, and
 * hears about presses through callbacks. The previous and next buttons share one small component,
 * while the other buttons are written out in the panel.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Colors } from '../atoms/ColorsV4';
import { Fonts } from '../atoms/FontsV4';
import { BufferingIcon, ImageIcon } from '../atoms/icons';
import { SeekSlider, type SeekSliderProps } from './SeekSlider';
import playCardBackground from './assets/play_card_bg.png';

/** The card's background picture. */
export const PLAY_CARD_BACKGROUND: ImageSourcePropType = playCardBackground;

/**
 * Whether the button can be pressed and whether it looks faded are separate flags, so the owner
 * can block presses without dimming the icon.
 */
export interface TrackButton {
  enabled: boolean;
  /** Drawn at half strength (a missing neighbour track). */
  dimmed: boolean;
  onPress: () => void;
}

export interface PlayerControlsProps {
  previous: TrackButton;
  next: TrackButton;
  playing: boolean;
  /**
   * Changes only the picture inside the play/pause button; the button stays pressable and its
   * label still follows `playing`.
   */
  buffering: boolean;
  onPlayPause: () => void;
  /**
   * The skips have no `dimmed` flag: for them, being disabled is what halves the opacity.
   */
  back: { enabled: boolean; onPress: () => void };
  forward: { enabled: boolean; onPress: () => void };
  speed: number;
  onSpeed: () => void;
  slider: SeekSliderProps;
  /**
   * `elapsed` and `total` arrive as finished texts and are drawn as they are, so any time
   * formatting belongs to the owner.
   */
  elapsed: string;
  total: string;
}

/**
 * The test ID depends on the exact label: 'Previous track' gives 'player-previous' and any other
 * wording gives 'player-next'. Rewording or translating that label therefore changes the ID too.
 */
function TrackIcon({ name, button, label }: { name: string; button: TrackButton; label: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !button.enabled }}
      disabled={!button.enabled}
      onPress={button.onPress}
      testID={label === 'Previous track' ? 'player-previous' : 'player-next'}
      style={[styles.trackButton, button.dimmed ? styles.dimmed : null]}
    >
      <ImageIcon name={name} size={32} color={Colors.White} />
    </Pressable>
  );
}

/**
 * The player's controls on a dark rounded panel: track buttons around play/pause, the 5-second
 * skips around the speed box, the seek bar and the two times.
 */
export function PlayerControls(props: PlayerControlsProps) {
  // Only the props used to build the buttons are unpacked; the rest are read from `props` where
  // they are drawn.
  const { previous, next, playing, buffering, back, forward } = props;
  // The background picture comes first so that the rows and the slider are painted over it. The
  // speed is printed as given, so 1.5 shows as "1.5x". The slider's props are spread after its
  // `testID`, so a `testID` among them would win.
  return (
    <View style={styles.panel} testID="player-controls">
      <Image source={PLAY_CARD_BACKGROUND} style={styles.background} resizeMode="cover" />
      <View style={styles.row}>
        <TrackIcon name="previous-track" button={previous} label="Previous track" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={playing ? 'Pause' : 'Play'}
          onPress={props.onPlayPause}
          testID="player-play-pause"
          style={styles.halo}
        >
          {buffering ? (
            <BufferingIcon />
          ) : (
            <ImageIcon name={playing ? 'audio-pause' : 'audio-play'} size={56} />
          )}
        </Pressable>
        <TrackIcon name="next-track" button={next} label="Next track" />
      </View>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back 5 seconds"
          accessibilityState={{ disabled: !back.enabled }}
          disabled={!back.enabled}
          onPress={back.onPress}
          testID="player-back-5"
          style={back.enabled ? null : styles.dimmed}
        >
          <ImageIcon name="minus5s" size={30} color={Colors.White} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Playback speed"
          onPress={props.onSpeed}
          testID="player-speed"
          style={styles.speedBox}
        >
          <Text style={[Fonts.Caption.M.Bold, styles.light]}>{`${props.speed}x`}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Forward 5 seconds"
          accessibilityState={{ disabled: !forward.enabled }}
          disabled={!forward.enabled}
          onPress={forward.onPress}
          testID="player-forward-5"
          style={forward.enabled ? null : styles.dimmed}
        >
          <ImageIcon name="plus5s" size={30} color={Colors.White} />
        </Pressable>
      </View>
      <SeekSlider testID="player-slider" {...props.slider} />
      <View style={styles.times}>
        <Text style={[Fonts.Caption.S.Regular, styles.light]} testID="player-elapsed">
          {props.elapsed}
        </Text>
        <Text style={[Fonts.Caption.S.Regular, styles.light]} testID="player-total">
          {props.total}
        </Text>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the picture to the panel's rounded corners. The picture fills its
 * parent but starts at 40% from the left, covering the right 60%; the undefined width and height
 * keep the image's own size from applying, so the edges alone decide its box. `space-evenly`
 * spreads the buttons of both rows, and `space-between` pushes the two times to opposite ends
 * under the slider.
 */
const styles = StyleSheet.create({
  panel: {
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: Colors.Grape,
    paddingHorizontal: 20,
    paddingVertical: 16,
    gap: 12,
  },
  background: { ...StyleSheet.absoluteFill, width: undefined, height: undefined, left: '40%' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  trackButton: { padding: 8 },
  halo: { borderRadius: 30, padding: 2, backgroundColor: Colors.White },
  dimmed: { opacity: 0.5 },
  speedBox: {
    minWidth: 56,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.White,
    alignItems: 'center',
  },
  light: { color: Colors.White, paddingTop: 0 },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
});
