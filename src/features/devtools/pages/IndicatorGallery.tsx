import { ScrollView, StyleSheet, Text } from 'react-native';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { Dimension, Padding } from '@/ui/v4/atoms/SpacingV4';
import { DotsPagination, ProgressBar, StepProgressBar } from '@/ui/v4/flow';

/** The progress bars and the flow dots in a few states. */
export function IndicatorGallery() {
  const width = Dimension.windowWidth - 2 * Padding.S;
  return (
    <ScrollView contentContainerStyle={styles.page} testID="indicator-gallery">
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
    </ScrollView>
  );
}

IndicatorGallery.displayName = 'IndicatorGallery';

const styles = StyleSheet.create({
  page: { padding: Padding.S, gap: Padding.S, backgroundColor: Colors.White },
  heading: { ...Fonts.Headline.XS, marginTop: Padding.S },
});
