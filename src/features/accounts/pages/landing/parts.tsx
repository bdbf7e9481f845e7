/*
 * Supplies the title, the divider and the page styles that the landing screens and their popups
 * share. The title decides at tap time whether the build lets the tap through, so callers only say
 * what should open. The styles are exported so that separate screens keep the same margins and
 * headline.
 */
import { StyleSheet, Text, View } from 'react-native';
import { config } from '@/app/config/config';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { Padding } from '@/ui/v4/atoms/SpacingV4';
import { UnderlinedTitle } from '@/ui/v4/molecules/UnderlinedTitle';

/** "Create your Velmora account"; a tap on its words opens the developer home in canary builds only. */
export function CreateAccountTitle({ onCanaryTap }: { onCanaryTap: () => void }) {
  // Both plain texts of the title use this handler; the brand word between them is given none. The
  // configuration is read on each tap, not once at load.
  const tap = () => {
    if (config().is_canary) onCanaryTap();
  };
  return (
    <View style={styles.title} testID="create-account-title">
      <View style={styles.titleRow}>
        <Text style={styles.titleText} onPress={tap}>
          {'Create your '}
        </Text>
        <UnderlinedTitle
          title="Velmora"
          underlineStyle="B"
          textStyle={{ color: Colors.Orangesicle }}
          imageStyle={{ opacity: 0.3 }}
        />
      </View>
      <Text style={styles.titleText} onPress={tap}>
        account
      </Text>
    </View>
  );
}

/** A thin line, "OR" over its middle, a thin line. */
export function OrDivider({ lineColor = Colors.Grey3 }: { lineColor?: string }) {
  // Both lines have `flex: 1` and share the width the word leaves, which keeps "OR" centred at any
  // screen width.
  return (
    <View style={styles.divider}>
      <View style={[styles.line, { backgroundColor: lineColor }]} />
      <Text style={styles.or}>OR</Text>
      <View style={[styles.line, { backgroundColor: lineColor }]} />
    </View>
  );
}

export const pageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  content: { paddingHorizontal: Padding.S, paddingBottom: Padding.XL },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Padding.S,
    paddingVertical: Padding.XS,
  },
  headline: { ...Fonts.Headline.L, color: Colors.Grape, marginVertical: Padding.S },
});

/**
 * `hairlineWidth || 1` falls back to 1 if the platform reports 0, so the divider cannot vanish.
 * Its colour is set inline because callers may override it.
 */
const styles = StyleSheet.create({
  title: { marginVertical: Padding.M },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', flexWrap: 'wrap' },
  titleText: { ...Fonts.Headline.S, color: Colors.Grape },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: Padding.M },
  line: { flex: 1, height: StyleSheet.hairlineWidth || 1 },
  or: {
    ...Fonts.Caption.L.Regular,
    fontWeight: 'normal',
    color: Colors.Grey1,
    marginHorizontal: Padding.S,
  },
});
