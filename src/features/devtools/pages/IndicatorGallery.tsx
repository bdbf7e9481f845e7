/*
 * Renders the pagination dots and both kinds of progress bar with fixed values, so their looks can
 * be compared at several points of their range. Nothing moves and no state is kept: the samples
 * are constants in the markup, and the one input worked out here is a bar width.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { Dimension, Padding, Space } from '@/ui/v4/atoms/SpacingV4';
import { DotsPagination, ProgressBar, StepProgressBar } from '@/ui/v4/flow';

/** The pagination and progress samples, then the bars and dots in a few more states. */
export function IndicatorGallery() {
  // Takes off the page's padding on both sides, so the bars given this width exactly fill the
  // space between. The first ProgressBar subtracts a fixed 40 instead and does not follow
  // Padding.S.
  const width = Dimension.windowWidth - 2 * Padding.S;
  // The spacer is chosen with a ternary because active is 0 in the first round: active && would
  // leave the bare number 0 as a child, and React Native cannot render that outside a Text.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="indicator-gallery">
      <Text style={styles.section} accessibilityRole="header">
        Pagination
      </Text>
      {[0, 1, 2].map((active) => (
        <View key={active}>
          {active ? <Space.S /> : null}
          <DotsPagination dotsLength={3} activeDotIndex={active} debug />
        </View>
      ))}
      <Text style={styles.section} accessibilityRole="header">
        Progress Bar
      </Text>
      <ProgressBar totalWidth={Dimension.windowWidth - 40} percent={0.5} color={Colors.Orangesicle} />
      <StepProgressBar totalSteps={5} currentStep={2} />
      <StepProgressBar totalSteps={10} currentStep={1} />
      <Text style={styles.section} accessibilityRole="header">
        More samples
      </Text>
      <Text style={styles.heading}>Progress bar</Text>
      {[0, 0.35, 1].map((percent) => (
        <ProgressBar key={percent} totalWidth={width} percent={percent} color={Colors.Orangesicle} />
      ))}
      <ProgressBar totalWidth={width} height={8} percent={0.6} color={Colors.Grape} />
      <Text style={styles.heading}>Step progress bar</Text>
      {[0, 2, 5].map((step) => (
        <StepProgressBar key={step} totalSteps={5} currentStep={step} />
      ))}
      <Text style={styles.heading}>Dots</Text>
      <DotsPagination dotsLength={4} activeDotIndex={1} />
      <DotsPagination dotsLength={3} activeDotIndex={2} debug />
      <Space.Footer />
    </ScrollView>
  );
}

// Gives React's tools and warnings a fixed name, whatever the function is called after bundling.
IndicatorGallery.displayName = 'IndicatorGallery';

/**
 * The gap applies between all direct children of the page, so a heading's marginTop is added to
 * it.
 */
const styles = StyleSheet.create({
  page: { padding: Padding.S, gap: Padding.S, backgroundColor: Colors.White },
  heading: { ...Fonts.Headline.XS, marginTop: Padding.S },
  section: { ...Fonts.SectionTitle.L.Bold, color: Colors.Grape },
});
