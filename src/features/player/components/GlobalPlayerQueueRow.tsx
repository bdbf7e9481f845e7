/*
 * Draws one pressable row of a queue and holds no state: the parent passes in the title, the
 * length and whether the row is the current one. That last flag alone picks the font, the colour,
 * the mark and the checked state read out by accessibility tools. A press goes to the parent's
 * handler first and then to analytics.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { Tracker } from '@/app/tracker/Tracker';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { clockText } from '../state/cardModel';
import playingMark from './assets/audio-playing.png';
import idleMark from './assets/audio-play-grey.png';

export interface GlobalPlayerQueueRowProps {
  title: string;
  isCurrent: boolean;
  isPlaying?: boolean;
  /** Seconds; absent when the catalogue gave no usable length. */
  duration?: number;
  index: number;
  onPress: () => void;
}

/** One queued episode: its title (accented when current), a mark and its length. */
export function GlobalPlayerQueueRow({
  title,
  isCurrent,
  duration,
  index,
  onPress,
}: GlobalPlayerQueueRowProps) {
  // A duration of 0 is falsy, so it shows "--:--" just like an absent one.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: isCurrent }}
      testID={`queue-row-${index}`}
      style={styles.row}
      onPress={() => {
        // The handler runs before tracking, and the tracking result is not awaited, so changing
        // the episode does not wait for analytics.
        onPress();
        void Tracker.track('Change On Demand Audio to', { title, duration });
      }}
    >
      <Text
        numberOfLines={1}
        style={[
          isCurrent ? Fonts.Body.S.Bold : Fonts.Body.S.Regular,
          styles.title,
          isCurrent ? styles.current : null,
        ]}
      >
        {title}
      </Text>
      <Image source={isCurrent ? playingMark : idleMark} style={styles.mark} />
      <Text style={[Fonts.Caption.M.Regular, styles.length]}>{duration ? clockText(duration) : '--:--'}</Text>
    </Pressable>
  );
}

/**
 * In the title's style list `current` comes after `title`, so its colour wins.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 48, gap: 8 },
  title: { flex: 1, paddingTop: 0, color: Colors.Grape },
  current: { color: Colors.Orangesicle },
  mark: { width: 20, height: 20 },
  length: { paddingTop: 0, color: Colors.Black3, minWidth: 44, textAlign: 'right' },
});
