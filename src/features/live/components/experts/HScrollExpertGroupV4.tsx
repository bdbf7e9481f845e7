import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { wrapImageUrl } from '@/app/http';
import type { RootNavigation } from '@/app/navigation/types';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { ExpertPopupV4, type ExpertCardRecord } from '@/ui/v4/organisms/experts';
import { trackExpertTap } from '../../tracking';
import { ExpertSnapRow, type ExpertRowLayout } from './ExpertSnapRow';
import { ExpertQuotePhoto, type ExpertQuotePhotoLook } from './ExpertQuotePhoto';

/** The id the v4 expert page opens with: the gid, else the content id. */
export const expertPageId = (expert: ExpertCardRecord) => (expert.gid ? expert.gid : expert.content_id);

/**
 * The tap rule of the v4 expert cards: an expert with a page opens it, any other the card's popup;
 * the tap is recorded either way with every field of the expert.
 */
function useExpertTap(expert: ExpertCardRecord | null | undefined, kind: 'bar' | 'quote') {
  const navigation = useNavigation<RootNavigation>();
  const [popup, setPopup] = useState(false);
  const press = () => {
    if (!expert) return;
    if (expert.has_expert_profile_page === true) {
      navigation.navigate('ExpertPageV4', { expertId: expertPageId(expert) ?? undefined });
    } else setPopup(true);
    trackExpertTap(kind, expert);
  };
  const photo = expert?.profile_photo_url ? wrapImageUrl(expert.profile_photo_url) : undefined;
  const popupView = expert ? (
    <ExpertPopupV4
      expert={expert}
      show={popup}
      hidePopup={() => setPopup(false)}
      photoUrl={photo}
      openWebPage={(url) => navigation.navigate('Web', { url })}
    />
  ) : null;
  return { press, photo, popupView };
}

/**
 * An expert as a card 0.8 of the window wide: photo, name, title and "View More", which name it for a
 * screen reader as shown. A tap opens the expert's page when they have one, else the expert popup,
 * and is recorded either way.
 */
export function HighlightExpertCardV4({ expert }: { expert?: ExpertCardRecord | null }) {
  const { width } = useWindowDimensions();
  const { press, photo, popupView } = useExpertTap(expert, 'bar');
  if (!expert) return null;
  return (
    <>
      <TouchableOpacity
        style={[styles.card, { width: width * 0.8, height: width * 0.8 * 0.44 }]}
        onPress={press}
        accessibilityRole="button"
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
      {popupView}
    </>
  );
}

/**
 * An expert's quote as a card 0.8 of the window wide: the photo with the name and title over its
 * fading foot, the quote and the episode it comes from. Taps follow the expert cards' rule.
 */
export function HighlightExpertQuoteCardV4({ expert }: { expert?: ExpertCardRecord | null }) {
  const { width } = useWindowDimensions();
  const { press, photo, popupView } = useExpertTap(expert, 'quote');
  if (!expert) return null;
  const post = (expert.post as { title?: string } | null | undefined)?.title ?? '';
  return (
    <>
      <TouchableOpacity
        onPress={press}
        style={styles.quoteBar}
        accessibilityRole="button"
        testID="expert-quote-card"
      >
        <View style={[styles.quoteRow, { width: width * 0.8, height: width * 0.45 }]}>
          <ExpertQuotePhoto
            source={photo ? { uri: photo } : undefined}
            name={expert.name}
            role={expert.title}
            look={{ ...QUOTE_PHOTO, frame: [styles.quotePhoto, { width: width * 0.3 }] }}
          />
          <View style={[styles.quoteTexts, { width: width * 0.43 }]}>
            <Text style={styles.quote} numberOfLines={5}>{`“${expert.title ?? ''}”`}</Text>
            <Text style={styles.episode} numberOfLines={2}>{`Episode: ${post}`}</Text>
          </View>
        </View>
      </TouchableOpacity>
      {popupView}
    </>
  );
}

/** A row of quote cards that snaps every 0.8 of the window width; nothing for no experts. */
export function HScrollExpertQuoteGroup({ experts = [] }: { experts?: readonly ExpertCardRecord[] | null }) {
  return (
    <ExpertSnapRow
      experts={experts}
      Card={HighlightExpertQuoteCardV4}
      snapShare={0.8}
      layout={QUOTE_ROW}
      testID="expert-quote-row"
    />
  );
}

/** A row of expert cards that snaps every 0.8 of the window width; nothing for no experts. */
export function HScrollExpertGroupV4({ experts = [] }: { experts?: readonly ExpertCardRecord[] | null }) {
  return (
    <ExpertSnapRow
      experts={experts}
      Card={HighlightExpertCardV4}
      snapShare={0.8}
      layout={CARD_ROW}
      testID="expert-row"
    />
  );
}

const rows = StyleSheet.create({
  row: { marginTop: 10, flexGrow: 0 },
  startSpace: { width: 20 },
  endSpace: { width: 10 },
  slot: { marginVertical: 10, marginRight: 16 },
  quoteGroup: { flexGrow: 0 },
  quoteSpace: { width: 16 },
  quoteSlot: { marginRight: 16 },
});

const CARD_ROW: ExpertRowLayout = {
  row: rows.row,
  start: rows.startSpace,
  end: rows.endSpace,
  slot: rows.slot,
};
const QUOTE_ROW: ExpertRowLayout = {
  row: rows.quoteGroup,
  start: rows.quoteSpace,
  end: rows.quoteSpace,
  slot: rows.quoteSlot,
};

const styles = StyleSheet.create({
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
  // the darker orange: the lighter one is too faint to read on the cake-white card
  more: { ...Fonts.Caption.M.Regular, color: Colors.WarningOrange, marginTop: 15, marginBottom: 16 },
  quoteBar: { borderRadius: 16, overflow: 'hidden' },
  quoteRow: { flexDirection: 'row', backgroundColor: Colors.BirthdayCake, justifyContent: 'space-between' },
  quotePhoto: { height: '100%', borderRadius: 16, overflow: 'hidden', backgroundColor: Colors.Grey3 },
  quoteName: { ...Fonts.Caption.M.Bold, color: Colors.Lemonade },
  quoteRole: { ...Fonts.Caption.S.Regular, color: Colors.White },
  quoteTexts: { justifyContent: 'space-between', paddingVertical: 12, paddingRight: 12 },
  quote: { ...Fonts.Caption.L.Regular, color: Colors.Huckleberry },
  episode: { ...Fonts.Caption.S.Regular, color: Colors.Grey1 },
});

/** The v4 quote photo: rounded, on grey, the name in Lemonade (the frame's width follows the window). */
const QUOTE_PHOTO: ExpertQuotePhotoLook = {
  frame: styles.quotePhoto,
  name: styles.quoteName,
  role: styles.quoteRole,
  roleLines: 2,
};
