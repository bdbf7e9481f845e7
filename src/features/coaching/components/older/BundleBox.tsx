/*
 * Draws a coaching bundle as a column of up to three parts: the coach's row, the bundle's card and
 * a line with the state of the user's coaching. The coach's row and the state line are left out
 * when their data is missing, while the card is drawn even for an empty bundle. Prices and state
 * names come from the helpers of the v4 coaching module, so both generations word them alike.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { Colors, Fonts, Theme } from '@/ui/legacy/LegacyTheme';
import { bundlePriceText, coachingStateText, type BundleBoxProps } from '@/ui/v4/organisms/coaching';
import { pictureAddress } from '@/utils/bounds';
import { BundleMarkdown } from './coachingMarkdown';

/** The older bundle card (the v4 card's props, the older look): the coach's picture and names, the bundle's name and price, its contents, a state. */
export function BundleBox({
  purchaseableBundle,
  userCoaching,
  showPrice,
  showContains,
  showDefaultBundleStyle,
  bundleStyle,
}: BundleBoxProps) {
  // A missing bundle becomes an empty object, so the reads below give undefined and the name falls
  // back to an empty text instead of throwing.
  const bundle = purchaseableBundle ?? {};
  const coach = bundle.coach;
  // The chain allows for a coach without an expert, photo or address. With no usable address the
  // Image is left out and the names still show.
  const photo = pictureAddress(coach?.expert?.profilePhoto?.url);
  // Undefined without a coaching, and also for a state that has no text, such as "cancelled";
  // either way the last line is not drawn.
  const state = userCoaching ? coachingStateText(userCoaching.state) : undefined;
  return (
    <View>
      {coach ? (
        <View style={styles.coach}>
          {photo ? (
            <Image source={{ uri: photo }} style={styles.photo} accessibilityIgnoresInvertColors />
          ) : null}
          <View style={styles.names}>
            <Text style={styles.coachName} numberOfLines={1}>
              {coach.name ?? ''}
            </Text>
            <Text style={styles.specialty} numberOfLines={1}>
              {coach.specialtyTitle ?? ''}
            </Text>
            {coach.serveAges ? (
              <View style={styles.ages}>
                <Text style={styles.agesText}>{coach.serveAges}</Text>
              </View>
            ) : null}
          </View>
        </View>
      ) : null}
      <View style={[showDefaultBundleStyle ? [Theme.flatCard, styles.box] : null, bundleStyle]}>
        <View style={styles.row}>
          <Text style={styles.name}>{bundle.name ?? ''}</Text>
          {showPrice ? <Text style={styles.price}>{bundlePriceText(bundle.price)}</Text> : null}
        </View>
        {showContains ? <BundleMarkdown content={bundle.contains} /> : null}
      </View>
      {state ? <Text style={styles.state}>{state}</Text> : null}
    </View>
  );
}

/**
 * The photo's radius is half its side (65 / 2 = 32.5), which makes it a circle.
 */
const styles = StyleSheet.create({
  coach: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: 65, height: 65, borderRadius: 32.5 },
  names: { marginLeft: 12, flex: 1, alignItems: 'flex-start' },
  coachName: { ...Fonts.circularBold, fontSize: 14, color: Colors.black1 },
  specialty: { ...Fonts.circularMedium, fontSize: 14, color: Colors.primaryGray },
  ages: { backgroundColor: Colors.darkYellow, borderRadius: 4, paddingHorizontal: 6, marginTop: 4 },
  agesText: { color: '#F6F6F6', fontSize: 12 },
  box: { borderColor: Colors.borderGray, marginTop: 20, padding: 15, backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  name: { ...Fonts.circularMedium, fontSize: 18, color: Colors.black1, textAlign: 'center', flexShrink: 1 },
  price: { ...Fonts.circularMedium, fontSize: 18, color: Colors.newBlue, textAlign: 'center' },
  state: { fontStyle: 'italic', fontSize: 12, color: Colors.primaryGray, marginTop: 8 },
});
