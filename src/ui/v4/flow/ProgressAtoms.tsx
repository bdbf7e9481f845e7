/*
 * Draws three progress indicators: a row of dot images, a continuous bar and a segmented bar. The
 * two bars depend only on their properties, while the dots prefer the counters of the surrounding
 * flow context and fall back to properties outside a flow. Counts and shares are cleaned up before
 * use, so negative or non-finite input draws an empty indicator instead of breaking the layout.
 * Both bars also expose their progress to screen readers, with limits matching their own scale.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Colors } from '../atoms/ColorsV4';
import { Padding } from '../atoms/SpacingV4';
import { useFlow } from './FlowContext';
import dotActive from './images/dot_active.png';
import dotInactive from './images/dot_inactive.png';

export interface DotsPaginationProps {
  dotsLength?: number;
  /**
   * Zero-based: 2 marks the third dot.
   */
  activeDotIndex?: number;
  debug?: boolean;
}

/**
 * Makes any input usable as an array length: 2.7 becomes 2, while -1, NaN and undefined become 0.
 */
const wholeCount = (value: number | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? Math.max(0, Math.floor(value)) : 0;

/**
 * One dot per step. Inside a flow it follows the flow's counters; elsewhere it shows
 * `dotsLength` dots with `activeDotIndex` active.
 */
function DotsPagination({ dotsLength, activeDotIndex, debug = false }: DotsPaginationProps) {
  // The flow containers change `currentStep` in place on a shared record, which by itself redraws
  // nothing; the dots show a new step at their next drawing.
  const { flowMeta } = useFlow();
  // Only an undefined `totalStep` means "outside a flow". A total of 0 still counts as inside, and
  // then no dots are drawn whatever `dotsLength` says.
  const inFlow = flowMeta.totalStep !== undefined;
  const count = wholeCount(inFlow ? flowMeta.totalStep : dotsLength);
  // Not clamped: an index below 0 or at or past `count` matches no dot, so all are drawn inactive.
  const active = inFlow ? flowMeta.currentStep : activeDotIndex;
  return (
    <View style={[styles.dots, debug ? styles.debug : null]} testID="dots-pagination">
      {Array.from({ length: count }, (_, index) => (
        <Image
          key={index}
          source={index === active ? dotActive : dotInactive}
          style={styles.dot}
          testID={index === active ? 'dot-active' : 'dot-inactive'}
        />
      ))}
    </View>
  );
}

export interface ProgressBarProps {
  totalWidth: number;
  height?: number;
  /** Share done, 0 to 1. */
  percent: number;
  color: string;
  /** What the bar measures, for screen readers. */
  accessibilityLabel?: string;
}

/**
 * The finite check comes first because clamping alone would let NaN through. So 1.7 gives 1, -0.5
 * gives 0 and NaN gives 0.
 */
const fraction = (value: number) => (Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0);

/** A grey track with a fill as wide as the share done; the fill's leading end is rounded. */
function ProgressBar({
  totalWidth,
  height = 4,
  percent,
  color,
  accessibilityLabel = 'Progress',
}: ProgressBarProps) {
  // The same clamped share feeds the spoken value and the fill width: 0.25 of a 200 wide track is
  // announced as 25 and drawn 50 wide.
  return (
    <View
      style={[styles.track, { width: totalWidth, height }]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction(percent) * 100) }}
      testID="progress-bar"
    >
      <View
        style={[styles.fill, { width: fraction(percent) * totalWidth, height, backgroundColor: color }]}
        testID="progress-bar-fill"
      />
    </View>
  );
}

export interface StepProgressBarProps {
  totalSteps: number;
  /**
   * The number of steps done, not an index: 2 colours the segments at index 0 and 1.
   */
  currentStep: number;
  height?: number;
  color?: string;
  /** What the steps are of, for screen readers. */
  accessibilityLabel?: string;
}

/** One segment per step, the steps before `currentStep` coloured. */
function StepProgressBar({
  totalSteps,
  currentStep,
  height = 4,
  color = Colors.Orangesicle,
  accessibilityLabel = 'Progress',
}: StepProgressBarProps) {
  const steps = wholeCount(totalSteps);
  // Capped at `steps` so that the announced value never exceeds its own maximum: step 9 of 5 is
  // read as "5 of 5".
  const done = Math.min(steps, Math.max(0, wholeCount(currentStep)));
  return (
    <View
      style={styles.steps}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: steps, now: done, text: `${done} of ${steps}` }}
      testID="step-progress-bar"
    >
      {Array.from({ length: steps }, (_, index) => (
        <View
          key={index}
          style={[styles.segment, { height, backgroundColor: index < currentStep ? color : Colors.Grey3 }]}
          testID={index < currentStep ? 'step-done' : 'step-to-do'}
        />
      ))}
    </View>
  );
}

export const ProgressAtoms = { DotsPagination, ProgressBar, StepProgressBar };
export { DotsPagination, ProgressBar, StepProgressBar };

/**
 * Segments share the row's width equally through `flex: 1`, whatever their number, and half of
 * `Padding.XXS` on each side leaves one full `XXS` between neighbours.
 */
const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: 20 },
  debug: { borderWidth: 1, borderStyle: 'dashed', borderColor: Colors.Grey1 },
  dot: { width: 8, height: 8, marginHorizontal: 6 },
  track: { backgroundColor: Colors.Grey3, overflow: 'hidden' },
  fill: { borderTopRightRadius: 8, borderBottomRightRadius: 8 },
  steps: { flexDirection: 'row', alignItems: 'center', width: '100%', height: 10 },
  segment: { flex: 1, marginHorizontal: Padding.XXS / 2 },
});
