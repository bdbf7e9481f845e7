/*
 * Lays out the player's panel from plain properties and keeps no state of its own. Presses and
 * slides go straight to the callbacks it was given, and the speed, times and slider values are
 * drawn as received, so the caller must format the times and keep the values current. The picture
 * buttons share one helper component, while play/pause and the speed box are built in place
 * because they look different.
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
 * Describes a previous or next button. Its fields are spread straight onto the picture button, so
 * their names must match that button's properties.
 */
export interface TrackButton {
  /**
   * False blocks presses and marks the button disabled for assistive technology, but does not
   * change how it looks.
   */
  enabled: boolean;
  /** Drawn at half strength (a missing neighbour track). */
  dimmed: boolean;
  onPress: () => void;
}

/**
 * Everything the panel draws and calls back.
 */
export interface PlayerControlsProps {
  previous: TrackButton;
  next: TrackButton;
  playing: boolean;
  /**
   * Swaps only the middle picture. The button stays pressable and its label still follows
   * `playing`.
   */
  buffering: boolean;
  onPlayPause: () => void;
  /**
   * The skip buttons have no `dimmed` of their own: the panel derives it as the opposite of
   * `enabled`, so a disabled skip is always drawn at half strength.
   */
  back: { enabled: boolean; onPress: () => void };
  forward: { enabled: boolean; onPress: () => void };
  /**
   * Printed as it is with an "x" behind it, so 1.25 reads "1.25x" both on the box and in its
   * spoken label.
   */
  speed: number;
  onSpeed: () => void;
  /**
   * Spread over the seek bar after the panel's own `testID`, so a `testID` given here would
   * replace "player-slider".
   */
  slider: SeekSliderProps;
  /**
   * Ready-made text. The panel doesn't work it out from the slider's value, so the caller has to
   * keep the two in step.
   */
  elapsed: string;
  total: string;
}

/**
 * `name` picks the picture and `label` is what a screen reader says, since the button shows no
 * text.
 */
interface ControlButtonProps {
  name: string;
  size: number;
  label: string;
  testID: string;
  enabled: boolean;
  dimmed: boolean;
  onPress: () => void;
}

/** A white picture button, at half strength while dimmed. */
function ControlButton({ name, size, label, testID, enabled, dimmed, onPress }: ControlButtonProps) {
  // `disabled` stops the press, while `accessibilityState` announces it. Both come from `enabled`,
  // so they can't disagree.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      testID={testID}
      style={[styles.button, dimmed ? styles.dimmed : null]}
    >
      <ImageIcon name={name} size={size} color={Colors.White} />
    </Pressable>
  );
}

/**
 * The player's controls on a dark rounded panel: track buttons around play/pause, the 5-second
 * skips around the speed box, the seek bar and the two times.
 */
export function PlayerControls(props: PlayerControlsProps) {
  const { previous, next, playing, buffering, back, forward } = props;
  return (
    <View style={styles.panel} testID="player-controls">
      <Image source={PLAY_CARD_BACKGROUND} style={styles.background} resizeMode="cover" />
      <View style={styles.row}>
        <ControlButton
          name="previous-track"
          size={32}
          label="Previous track"
          testID="player-previous"
          {...previous}
        />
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
        <ControlButton name="next-track" size={32} label="Next track" testID="player-next" {...next} />
      </View>
      <View style={styles.row}>
        <ControlButton
          name="minus5s"
          size={30}
          label="Back 5 seconds"
          testID="player-back-5"
          dimmed={!back.enabled}
          {...back}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Playback speed, ${props.speed}x`}
          onPress={props.onSpeed}
          testID="player-speed"
          style={styles.speedBox}
        >
          <Text style={[Fonts.Caption.M.Bold, styles.light]}>{`${props.speed}x`}</Text>
        </Pressable>
        <ControlButton
          name="plus5s"
          size={30}
          label="Forward 5 seconds"
          testID="player-forward-5"
          dimmed={!forward.enabled}
          {...forward}
        />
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
 * `overflow: 'hidden'` clips the picture to the panel's rounded corners. The picture's own width
 * and height are unset so that its edges size it, and `left: '40%'`, placed after the spread to
 * override it, keeps it to the right 60%. The halo is a circle: a 56 picture plus 2 of padding on
 * both sides is 60 wide, and half of that is the radius of 30.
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
  button: { padding: 8 },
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
