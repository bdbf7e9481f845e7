/*
 * Draws a fixed-size progress ring around a small plant picture. The percentage is first reduced
 * to a share from 0 to 1, and that one share drives the arc, the spoken label and the shadow, so
 * they agree.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '@/ui/legacy/LegacyTheme';

const SIZE = 50;
const STROKE = 3;
/**
 * A stroke is centred on its path, so the radius gives up half the stroke: 23.5 + 1.5 = 25 just
 * reaches the edge of the 50 box without being cut.
 */
const RADIUS = (SIZE - STROKE) / 2;
/**
 * The arc is one dash of this length times the share: at 50% about 73.8 of 147.7, followed by a
 * gap long enough that no second dash shows.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** A seedling in a light blue disc inside a ring filled clockwise from the top to `percent`. */
export function KidRing({ percent }: { percent: number }) {
  // NaN would pass through min and max, so a non-finite value becomes 0 first; 130 gives 1 and -5
  // gives 0. At 0 the arc is left out, since a round cap could still paint a dot.
  const share = Math.min(100, Math.max(0, Number.isFinite(percent) ? percent : 0)) / 100;
  return (
    <View
      style={styles.box}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={`${Math.round(share * 100)}% done`}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      testID="kid-ring"
    >
      <View style={[styles.disc, share === 0 ? styles.shadow : null]} />
      <Svg width={SIZE} height={SIZE} style={StyleSheet.absoluteFill}>
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={Colors.gray}
          strokeWidth={STROKE}
          fill="none"
        />
        {share > 0 ? (
          <Circle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RADIUS}
            stroke={Colors.newPrimary}
            strokeWidth={STROKE}
            fill="none"
            strokeDasharray={`${CIRCUMFERENCE * share} ${CIRCUMFERENCE}`}
            strokeLinecap="round"
            transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
            testID="kid-ring-fill"
          />
        ) : null}
        {/* the seedling: a stem and two leaves */}
        <Path d="M25 35 L25 24" stroke={Colors.newMain} strokeWidth={2} strokeLinecap="round" />
        <Path d="M25 26 C19 26 16 22 16 17 C21 17 25 20 25 26 Z" fill={Colors.newMain} />
        <Path d="M25 24 C25 18 29 14 34 14 C34 20 30 24 25 24 Z" fill={Colors.newPrimary} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  disc: { width: 38, height: 38, borderRadius: 19, backgroundColor: Colors.primary4 },
  shadow: {
    shadowColor: Colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
