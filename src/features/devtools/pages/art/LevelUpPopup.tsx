/*
 * Lays a grey layer with a scrolling card over its parent for as long as the caller passes
 * `visible`. It keeps no state of its own: the button calls hideInnerPop from useFlow, and the
 * popup goes away once the caller's prop turns false. It therefore has to be rendered inside the
 * flow it is meant to act on.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Buttons } from '@/ui/v4/atoms/Buttons';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { Padding } from '@/ui/v4/atoms/SpacingV4';
import { useFlow } from '@/ui/v4/flow';
import science from './icon_science.png';

/**
 * The same text is shown whichever workflow is open. The pieces are joined as they stand, so every
 * piece but the last needs its closing space.
 */
const SCIENCE_TEXT =
  'The first years of life build the brain faster than any time after. Everyday moments of talk, ' +
  'play and comfort shape the connections a child uses to learn, to calm down and to get along with ' +
  'others. Knowing how this growth works helps parents choose small, steady habits that matter most.';

/** The flow's inner popup: a level-up card over the whole flow, closed by "KEEP GOING!". */
export function LevelUpPopup({ visible }: { visible: boolean }) {
  // The hook stays above the early return: React needs the same hooks on every render, and behind
  // the return their number would change with `visible`.
  const { hideInnerPop } = useFlow();
  if (!visible) return null;
  return (
    <View style={styles.layer} testID="level-up-popup" accessibilityViewIsModal>
      <View style={styles.card}>
        <Text style={styles.titleBar} accessibilityRole="header">
          Level Up Alert!
        </Text>
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={styles.text}>Nice job smarty pants You&apos;ve deepened your understanding of</Text>
          <Image
            source={science}
            style={styles.picture}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          <Text style={styles.headline}>Developmental Science</Text>
          <Text style={styles.text}>{SCIENCE_TEXT}</Text>
          <Buttons.Primary text="KEEP GOING!" size="Medium" style={styles.button} onPress={hideInnerPop} />
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The height limit on `card` makes a long body scroll on small screens, and its hidden overflow
 * clips the coloured title bar to the rounded corners.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#C0C0C0',
    justifyContent: 'center',
    padding: Padding.S,
  },
  card: { backgroundColor: 'white', borderRadius: 12, overflow: 'hidden', maxHeight: '90%' },
  titleBar: {
    ...Fonts.SectionTitle.L.Bold,
    color: 'white',
    backgroundColor: Colors.Grape,
    textAlign: 'center',
    paddingVertical: Padding.XS,
  },
  body: { padding: Padding.S, alignItems: 'center' },
  text: { ...Fonts.Body.M.Regular, color: Colors.Huckleberry, textAlign: 'center' },
  picture: { width: 120, height: 120, marginVertical: Padding.S },
  headline: { ...Fonts.Headline.S, color: Colors.Grape, marginBottom: Padding.XS, textAlign: 'center' },
  button: { width: '80%', marginTop: Padding.S },
});
