import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { pictureAddress } from '@/utils/bounds';
import { Colors } from '../../atoms/ColorsV4';
import { Fonts } from '../../atoms/FontsV4';
import { Theme } from '../../atoms/ThemeV4';
import { BundleMarkdown } from './coachingMarkdownV4';
import { ExpertAvatarName } from './ExpertAvatarNameV4';

/** A purchasable bundle as the card reads it. */
export interface BundleBoxBundle {
  name?: string;
  contains?: string;
  price?: string | number;
  coach?: {
    name?: string;
    specialtyTitle?: string;
    serveAges?: string;
    expert?: { profilePhoto?: { url?: string } | null } | null;
  } | null;
}

const STATE_TEXTS: Readonly<Record<string, string>> = {
  pending: 'Not Started',
  paid: 'On-going',
  ongoing: 'On-going',
  completed: 'Complete',
};

/** The line a user coaching's state shows; nothing for a state the app does not know. */
export const coachingStateText = (state: unknown): string | undefined =>
  typeof state === 'string' && Object.hasOwn(STATE_TEXTS, state) ? STATE_TEXTS[state] : undefined;

/** The price as the card shows it: "FREE", else "$" and the amount as given. */
export const bundlePriceText = (price: unknown): string =>
  price === 'FREE' ? 'FREE' : `$${price === undefined || price === null ? '' : String(price)}`;

export interface BundleBoxProps {
  purchaseableBundle?: BundleBoxBundle | null;
  userCoaching?: { state?: string } | null;
  showPrice?: boolean;
  showContains?: boolean;
  showDefaultBundleStyle?: boolean;
  bundleStyle?: StyleProp<ViewStyle>;
}

/** A coaching bundle: its coach when it has one, its name and price, what it contains, a coaching's state. */
export function BundleBox({
  purchaseableBundle,
  userCoaching,
  showPrice,
  showContains,
  showDefaultBundleStyle,
  bundleStyle,
}: BundleBoxProps) {
  const bundle = purchaseableBundle ?? {};
  const coach = bundle.coach;
  // the coach row shows with a picture that can be drawn (https, or an address without a scheme)
  const photo = pictureAddress(coach?.expert?.profilePhoto?.url);
  const stacked = Theme.isIphoneSE();
  const state = userCoaching ? coachingStateText(userCoaching.state) : undefined;
  return (
    <View>
      {coach && photo ? (
        <ExpertAvatarName
          expert={{ profile_photo_url: photo, name: coach.name, title: coach.specialtyTitle }}
          tag={coach.serveAges}
        />
      ) : null}
      <View style={[showDefaultBundleStyle ? styles.defaultBox : null, bundleStyle]}>
        <View style={stacked ? styles.stacked : styles.row}>
          <Text style={styles.name}>{bundle.name ?? ''}</Text>
          {showPrice ? <Text style={styles.price}>{bundlePriceText(bundle.price)}</Text> : null}
        </View>
        {showContains ? <BundleMarkdown content={bundle.contains} /> : null}
      </View>
      {state ? <Text style={styles.state}>{state}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  defaultBox: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.Grey3,
    marginTop: 20,
    padding: 15,
    backgroundColor: Colors.White,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  stacked: { alignItems: 'center' },
  name: { ...Fonts.Headline.S, color: Colors.Grape, textAlign: 'center', flexShrink: 1 },
  price: { ...Fonts.SectionTitle.S.Bold, fontSize: 18, color: Colors.SuccessGreen, textAlign: 'center' },
  state: { fontStyle: 'italic', fontSize: 12, color: Colors.Huckleberry, marginTop: 8 },
});
