/*
 * Shows experts as a horizontally scrolling row of cards sized from the window width. A press on a
 * card either navigates to the expert's page or opens a popup that the card itself owns, and then
 * reports the click. The row holds no state, so each card's popup opens and closes independently
 * of the others.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { wrapImageUrl } from '@/app/http';
import type { RootNavigation } from '@/app/navigation/types';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { ExpertPopupV4, type ExpertCardRecord } from '@/ui/v4/organisms/experts';
import { trackExpertBarClick } from '../../tracking';

/** The id the v4 expert page opens with: the gid, else the content id. */
export const expertPageId = (expert: ExpertCardRecord) => (expert.gid ? expert.gid : expert.content_id);

/**
 * An expert as a card 0.8 of the window wide: photo, name, title and "View More". A tap opens the
 * expert's page when they have one, else the expert popup, and is recorded either way.
 */
export function HighlightExpertCardV4({ expert }: { expert?: ExpertCardRecord | null }) {
  // All three hooks run before the check for a missing expert, which keeps their order the same
  // when the expert arrives on a later render.
  const navigation = useNavigation<RootNavigation>();
  // Sizes follow the window and are recomputed when it changes. A width of 400 gives a card of 320
  // by 140.8 with a photo 120 wide.
  const { width } = useWindowDimensions();
  const [popup, setPopup] = useState(false);
  if (!expert) return null;
  const press = () => {
    // Only a literal true leads to the page; a missing or null flag opens the popup.
    if (expert.has_expert_profile_page === true) {
      // An empty gid falls back to the content id, and a null result is turned into undefined for
      // the route's param.
      navigation.navigate('ExpertPageV4', { expertId: expertPageId(expert) ?? undefined });
    } else setPopup(true);
    // Placed after both branches so that one call covers the page and the popup alike.
    trackExpertBarClick(expert);
  };
  // Wrapped once and used by both the card and its popup. Without a photo the Image has no source
  // and its grey background shows.
  const photo = expert.profile_photo_url ? wrapImageUrl(expert.profile_photo_url) : undefined;
  return (
    <>
      <TouchableOpacity
        style={[styles.card, { width: width * 0.8, height: width * 0.8 * 0.44 }]}
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel={`${expert.name ?? 'Expert'}, ${expert.title ?? ''}. View More`}
        testID="expert-card"
      >
        <Image
          source={photo ? { uri: photo } : undefined}
          style={[styles.photo, { width: width * 0.3 }]}
          resizeMode="cover"
        />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {expert.name}
          </Text>
          <Text style={styles.title} numberOfLines={5}>
            {expert.title}
          </Text>
          <Text style={styles.more} numberOfLines={1}>
            View More
          </Text>
        </View>
      </TouchableOpacity>
      <ExpertPopupV4
        expert={expert}
        show={popup}
        hidePopup={() => setPopup(false)}
        photoUrl={photo}
        openWebPage={(url) => navigation.navigate('Web', { url })}
      />
    </>
  );
}

/** A row of expert cards that snaps every 0.8 of the window width; nothing for no experts. */
export function HScrollExpertGroupV4({ experts = [] }: { experts?: readonly ExpertCardRecord[] | null }) {
  const { width } = useWindowDimensions();
  // The default covers just undefined, so the optional chaining is still needed for null. An empty
  // list also draws nothing, not even the row's margin.
  if (!experts?.length) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={width * 0.8}
      decelerationRate="fast"
      style={styles.row}
      testID="expert-row"
    >
      <View style={styles.startSpace} />
      {experts.map((expert, i) => (
        <View key={expert.gid ?? String(expert.content_id ?? i)} style={styles.slot}>
          <HighlightExpertCardV4 expert={expert} />
        </View>
      ))}
      <View style={styles.endSpace} />
    </ScrollView>
  );
}

/**
 * The row's flexGrow of 0 stops the scroll view from stretching in a column. The photo rounds its
 * own left corners to the card's 16 because the card does not clip its children, and the slot's
 * vertical margin leaves space for the shadow inside the scroll view.
 */
const styles = StyleSheet.create({
  row: { marginTop: 10, flexGrow: 0 },
  startSpace: { width: 20 },
  endSpace: { width: 10 },
  slot: { marginVertical: 10, marginRight: 16 },
  card: {
    flexDirection: 'row',
    backgroundColor: Colors.BirthdayCake,
    borderRadius: 16,
    shadowColor: Colors.Grape,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  photo: {
    height: '100%',
    borderTopLeftRadius: 16,
    borderBottomLeftRadius: 16,
    backgroundColor: Colors.Grey3,
  },
  texts: { flex: 1, justifyContent: 'center', paddingHorizontal: 12 },
  name: { ...Fonts.SectionTitle.S.Bold, color: Colors.Grape },
  title: { ...Fonts.Caption.M.Regular, lineHeight: 18, color: Colors.Huckleberry, marginTop: 4 },
  more: { ...Fonts.Caption.M.Regular, color: Colors.Orangesicle, marginTop: 15, marginBottom: 16 },
});
