/*
 * Draws the sheet's player card from three shared readings: the card model, the playback state and
 * the progress. The component itself keeps only the slider's drag position. Presses call the
 * controller and the outcome comes back through those hooks, while a picked speed is also written
 * to the card model at once.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { PlayerControls, SpeedPicker, type SpeedPickerHandle } from '@/ui/v4/player';
import { chapterLine, clockText, updateCard, useCardModel } from '../state/cardModel';
import { GlobalPlayerController as Controller } from '../state/GlobalPlayerController';
import { usePlaybackState, useProgress } from '../state/playerViews';

const SKIP_S = 5;
/**
 * Calls the work bare, so controller methods passed by name must not rely on this. A rejection is
 * dropped.
 */
const quietly = (work: () => Promise<unknown>) => void work().catch(() => undefined);

/** The player card of the sheet: what plays, its controls, the seek bar and the times. */
export function GlobalPlayerCard() {
  const card = useCardModel();
  const state = usePlaybackState();
  const { position, duration } = useProgress();
  // Holds -1 while nobody drags the slider.
  const [sliding, setSliding] = useState(-1);
  const speedPicker = useRef<SpeedPickerHandle>(null);
  const playing = state === 'playing';
  // 'none' counts as buffering here, unlike in the panel's showsBuffering.
  const buffering = state === 'buffering' || state === 'loading' || state === 'none';

  // While dragging, the time follows the thumb: dragged to 65 with the track at 10, it reads
  // 01:05.
  const elapsed = sliding > 0 ? sliding : position;
  return (
    <View style={styles.card} testID="global-player-card">
      <Text style={[Fonts.Caption.M.Regular, styles.course]} numberOfLines={2} testID="global-player-course">
        {card.courseName}
      </Text>
      <Text style={[Fonts.Body.S.Bold, styles.title]} numberOfLines={2} testID="global-player-title">
        {chapterLine(card.episodeNumber, card.title)}
      </Text>
      <PlayerControls
        previous={{
          enabled: true,
          dimmed: !card.hasPrevious,
          // Without a previous track the button is dimmed but stays pressable, unlike next, which
          // is switched off.
          onPress: () => quietly(Controller.previousTrack),
        }}
        next={{ enabled: card.hasNext, dimmed: !card.hasNext, onPress: () => quietly(Controller.nextTrack) }}
        playing={playing}
        buffering={buffering}
        onPlayPause={() => quietly(playing || state === 'buffering' ? Controller.pause : Controller.play)}
        back={{
          enabled: position > SKIP_S,
          // Cannot aim below 0, since the step is enabled only past 5 s: 6 s goes to 1 s.
          onPress: () => quietly(() => Controller.seekTo(position - SKIP_S)),
        }}
        forward={{
          enabled: duration - position > SKIP_S,
          onPress: () => quietly(() => Controller.seekTo(position + SKIP_S)),
        }}
        speed={card.speed}
        onSpeed={() => speedPicker.current?.show()}
        slider={{
          value: position,
          maximumValue: duration,
          onValueChange: (value) => setSliding(Math.round(value)),
          onSlidingComplete: (value) => {
            // Ends the drag, so the time shown comes from the player again. The seek takes the
            // unrounded value.
            setSliding(-1);
            quietly(() => Controller.seekTo(value));
          },
        }}
        elapsed={elapsed ? clockText(elapsed) : '00:00'}
        total={duration ? clockText(duration) : '--:--'}
      />
      <SpeedPicker
        ref={speedPicker}
        speed={card.speed}
        onSpeedChanged={(speed) => {
          // Written first, so the label changes without waiting for the player.
          updateCard({ speed });
          quietly(() => Controller.setRate(speed));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, gap: 4 },
  course: { color: Colors.Black3, paddingTop: 0 },
  title: { color: Colors.Grape, paddingTop: 0, marginBottom: 8 },
});
