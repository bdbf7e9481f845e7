/*
 * Draws one row for an inline audio: a play or pause button, the elapsed time, a seek slider and
 * the length. The host owns playback and passes the position down; the row's own state is the
 * thumb position, which replaces the elapsed time during a slide and shortly after it. A release
 * hands the target second to the host and starts a timer that returns the display to the host's
 * position.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ofIconSolid } from '@/ui/legacy/icons/IconSet';
import { Colors } from '@/ui/legacy/LegacyTheme';
import { StringUtils } from '@/utils/StringUtils';
import { SeekSlider } from '@/ui/v4/player';

export interface MiniControllerProps {
  playedSec: number;
  mediaLengthSec: number;
  isPlaying: boolean;
  isBuffering: boolean;
  pauseAndResumeCallback: () => void;
  slideToProgressAtSec: (seconds: number) => void;
  slidingStarted: () => void;
}

/** After a slide is released the time shows the thumb this long, then the played position again. */
export const MINI_THUMB_HOLD_MS = 1000;

const ICON = 28;

/** The compact controller row of an inline audio: driven by its props, it only calls back. */
export function MiniController(props: MiniControllerProps) {
  // Seconds under the thumb, or -1 when none is shown; 0 is a real position, so the elapsed text
  // tests for `>= 0`.
  const [thumb, setThumb] = useState(-1);
  const release = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A hold still pending at unmount is cancelled, so it cannot set state on a removed row.
  useEffect(() => () => clearTimeout(release.current), []);
  // A position past the length counts as 0: second 120 of a 60-second audio gives 0 for both the
  // time and the slider.
  const played = props.playedSec > props.mediaLengthSec ? 0 : props.playedSec;
  const icon = props.isBuffering ? 'spinner' : props.isPlaying ? 'pause-circle' : 'play-circle';

  return (
    <View style={styles.frame} testID="mini-controller">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={props.isPlaying ? 'Pause' : 'Play'}
        testID="mini-controller-play"
        onPress={props.pauseAndResumeCallback}
        hitSlop={8}
      >
        <View testID={`mini-controller-icon:${icon}`}>{ofIconSolid(icon, Colors.newMain, ICON)}</View>
      </Pressable>
      <Text style={styles.time} testID="mini-controller-elapsed">
        {StringUtils.secondsToDisplayTime(thumb >= 0 ? thumb : played)}
      </Text>
      <View style={styles.slider}>
        <SeekSlider
          testID="mini-controller-slider"
          value={played}
          maximumValue={props.mediaLengthSec}
          onSlidingStart={() => {
            // A new slide begun within the hold cancels the old timer, which would otherwise reset
            // the thumb to -1 in mid-slide.
            clearTimeout(release.current);
            props.slidingStarted();
          }}
          onValueChange={setThumb}
          onSlidingComplete={(value) => {
            setThumb(value);
            props.slideToProgressAtSec(value);
            clearTimeout(release.current);
            release.current = setTimeout(() => setThumb(-1), MINI_THUMB_HOLD_MS);
          }}
        />
      </View>
      <Text style={styles.time} testID="mini-controller-length">
        {StringUtils.secondsToDisplayTime(props.mediaLengthSec)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.dividerLine,
    borderRadius: 24,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginVertical: 8,
  },
  time: {
    fontSize: 12,
    color: Colors.textGray,
    minWidth: 40,
    textAlign: 'center',
    fontVariant: ['tabular-nums'],
  },
  slider: { flex: 1, marginHorizontal: 4 },
});
