/*
 * Draws progress as a row of circles and lines, and reports it to screen readers as a single
 * progress bar. A step is done when its number is at most nowStep: with 4 steps and nowStep 2,
 * circles 1 and 2 are checked and the line between them is coloured, while the lines into 3 and 4
 * are grey.
 */
import { Fragment } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ofIconNormal, ofIconSolid } from '@/ui/legacy/icons/IconSet';
import { Colors } from '@/ui/legacy/LegacyTheme';

export interface StepBarProps {
  style?: StyleProp<ViewStyle>;
  stepNum: number;
  nowStep: number;
}

const SIZE = 20;
const THEME = Colors.newMain;
/**
 * For lines only; an open circle keeps the theme colour.
 */
const TODO = '#E0E0E0';

/** Circles joined by lines across the width: the steps up to `nowStep` checked and joined in the theme colour. */
export function StepBar({ style, stepNum, nowStep }: StepBarProps) {
  // Numbering from 1 lets a step be compared directly with nowStep.
  const steps = Array.from({ length: Math.max(0, stepNum) }, (_, i) => i + 1);
  // The spoken value is clamped, so nowStep 6 of 4 reads as "4 of 4".
  return (
    <View
      style={[styles.row, style]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={`${Math.min(Math.max(nowStep, 0), stepNum)} of ${stepNum} steps done`}
      accessibilityValue={{ min: 0, max: stepNum, now: Math.min(Math.max(nowStep, 0), stepNum) }}
    >
      {steps.map((i) => (
        <Fragment key={i}>
          {i > 1 ? (
            <View
              testID={`step-line-${i}`}
              style={[styles.line, { backgroundColor: i <= nowStep ? THEME : TODO }]}
            />
          ) : null}
          <View testID={`step-${i}-${i <= nowStep ? 'done' : 'todo'}`}>
            {i <= nowStep ? ofIconSolid('check-circle', THEME, SIZE) : ofIconNormal('circle', THEME, SIZE)}
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  line: { flex: 1, height: 2 },
});
