/*
 * Draws expert records as avatars, info cards, a list, highlight and quote cards, and the older
 * popup that shows a biography. A component given one record renders nothing when it is missing,
 * and calls its hooks ahead of that check so that their order holds when the record arrives later.
 * Pictures take their address from one helper, and the popup and the expanded card send markdown
 * links to the `Web` screen. Popup visibility is a local flag in each component that can open it,
 * or in the tap hook shared by the highlight and quote cards, so one card's popup does not affect
 * another's. The style constants at the bottom are read while rendering, after the module has
 * loaded.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { wrapImageUrl } from '@/app/http';
import type { RootNavigation } from '@/app/navigation/types';
import { CircleImage } from '@/ui/legacy/image/LegacyCircleImage';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';
import { ArticleMarkdownStylesV4, MarkdownView } from '@/ui/legacy/markdown';
import { LegacyGeneralPopup } from '@/ui/legacy/popups';
import { TextTag } from '@/ui/legacy/tagAtoms';
import { Colors as ColorsV4 } from '@/ui/v4/atoms/ColorsV4';
import { expertLinkAddress, type ExpertCardRecord } from '@/ui/v4/organisms/experts';
import { trackExpertTap } from '../../tracking';
import { ExpertSnapRow, type ExpertRowLayout } from './ExpertSnapRow';
import { ExpertQuotePhoto, type ExpertQuotePhotoLook } from './ExpertQuotePhoto';

/**
 * A missing or empty photo address gives an empty string rather than undefined. `CircleImage`
 * receives that string as it is, while the cards that hand the address to a `uri` turn it into
 * undefined with `|| undefined`.
 */
const photoOf = (expert: ExpertCardRecord) =>
  expert.profile_photo_url ? wrapImageUrl(expert.profile_photo_url) : '';

/** What the older popup shows of an expert: the longer biography, else the short one. */
export const legacyBiography = (expert: ExpertCardRecord) =>
  typeof expert.blurb === 'string' && expert.blurb ? expert.blurb : (expert.short_bio ?? '');

/** The photo beside the name and title, the header of the older popup. */
export function ExpertProfile({ expert }: { expert?: ExpertCardRecord | null }) {
  // The popup has already checked the record, but this component is exported and accepts null or
  // undefined by itself, so it keeps its own guard.
  if (!expert) return null;
  return (
    <View style={styles.profile}>
      <CircleImage url={photoOf(expert)} circleSize={75} imageSize={75} />
      <View style={styles.profileNames}>
        <Text style={styles.profileName}>{expert.name}</Text>
        <Text style={styles.profileTitle}>{expert.title}</Text>
      </View>
    </View>
  );
}

/** The older popup of an expert: the biography; its links open in the app's web page once it has closed. */
export function ExpertPopup({
  expert,
  show,
  hidePopup,
}: {
  /**
   * Null is accepted so that hosts can render the popup before their record has loaded.
   */
  expert?: ExpertCardRecord | null;
  /**
   * The host owns the visibility: the popup never changes it itself and only asks for it through
   * `hidePopup`.
   */
  show: boolean;
  hidePopup: () => void;
}) {
  // This hook has to stay above the early return. React matches hooks by call order, so a record
  // going from null to present would otherwise change the number of hooks between renders and
  // throw.
  const navigation = useNavigation<RootNavigation>();
  if (!expert) return null;
  const openLink = (target: string) => {
    // The host's flag is cleared before the navigation. Without this the popup would still be
    // marked visible while the `Web` screen is opened, and would still be there on the way back.
    hidePopup();
    // The link target from the markdown passes through `expertLinkAddress` here, as in the
    // expanded card, so both places open a link with the same address rule.
    navigation.navigate('Web', { url: expertLinkAddress(target) });
  };
  // The header gets the same record as the body. The text comes from `legacyBiography`, which
  // takes `blurb` when it is a non-empty string, else `short_bio`, else an empty string, so the
  // markdown view is given a string in each case.
  return (
    <LegacyGeneralPopup.GeneralPopup title="Expert" visible={show} hidePopup={hidePopup}>
      <ExpertProfile expert={expert} />
      <View style={styles.bio}>
        <MarkdownView styles={ArticleMarkdownStylesV4} onLinkPress={openLink}>
          {legacyBiography(expert)}
        </MarkdownView>
      </View>
    </LegacyGeneralPopup.GeneralPopup>
  );
}

/**
 * The tap rule of the older row and quote cards: an expert with a page opens `ExpertInfo` by the
 * content id, any other the older popup; the tap is recorded either way.
 */
function useLegacyExpertTap(expert: ExpertCardRecord | null | undefined, kind: 'bar' | 'quote') {
  // Both hooks run even for a missing expert, because the cards call this hook before their own
  // null check.
  const navigation = useNavigation<RootNavigation>();
  // The flag belongs to the card that called the hook, so each card in a row opens its own popup.
  const [popup, setPopup] = useState(false);
  const press = () => {
    // Without an expert a press neither navigates nor records anything.
    if (!expert) return;
    // The strict comparison sends a missing or null flag to the popup, so a record must say `true`
    // explicitly to open the page. A null `content_id` becomes undefined in the route parameters.
    if (expert.has_expert_profile_page === true)
      navigation.navigate('ExpertInfo', { id: expert.content_id ?? undefined });
    else setPopup(true);
    // This sits after the branch so that both outcomes are recorded, with `kind` telling the two
    // sorts of card apart.
    trackExpertTap(kind, expert);
  };
  // The element is built on each render with the current flag. A missing expert is harmless here
  // because `ExpertPopup` then renders null.
  const popupView = <ExpertPopup expert={expert} show={popup} hidePopup={() => setPopup(false)} />;
  // The caller must place `popupView` in its tree as well as wire up `press`; otherwise a tap for
  // an expert without a page changes the flag and nothing appears.
  return { press, popupView };
}

/** The photo, the name and the title in a row, with an optional tag; a tap may open the popup. */
export function ExpertAvatarName({
  expert,
  tag,
  size = 56,
  canPop = false,
  onPress,
}: {
  expert?: ExpertCardRecord | null;
  tag?: string;
  size?: number;
  /**
   * Off by default, so an avatar inside another card, such as `ExpertInfoCard`, neither reacts to
   * taps nor mounts a popup.
   */
  canPop?: boolean;
  /**
   * Works independently of `canPop`: with both given, one tap opens the popup and also calls this.
   */
  onPress?: () => void;
}) {
  // The flag is declared before the null check to keep the hook order stable, even though it goes
  // unused when `canPop` is false.
  const [popup, setPopup] = useState(false);
  if (!expert) return null;
  // The popup flag is set first and the host's handler follows in the same press, so neither
  // replaces the other.
  const press = () => {
    if (canPop) setPopup(true);
    onPress?.();
  };
  // With neither `canPop` nor `onPress` the row is disabled and has no button role. With `canPop`
  // alone it can be tapped but does not dim, since the active opacity is 0.7 only when `onPress`
  // is given. The popup is a sibling of the touchable, not a child, so touches inside it are not
  // part of the row.
  return (
    <>
      <TouchableOpacity
        style={styles.avatarName}
        onPress={press}
        disabled={!canPop && !onPress}
        activeOpacity={onPress ? 0.7 : 1}
        accessibilityRole={canPop || onPress ? 'button' : undefined}
      >
        <CircleImage url={photoOf(expert)} circleSize={size} imageSize={size} resizeMode="cover" />
        <View style={styles.avatarTexts}>
          <Text style={styles.avatarTitleName}>{expert.name}</Text>
          <Text style={styles.avatarRole} numberOfLines={2}>
            {expert.title}
          </Text>
          {tag ? <TextTag text={tag} color="#D6A100" darkBackground style={styles.tag} /> : null}
        </View>
      </TouchableOpacity>
      {canPop ? <ExpertPopup expert={expert} show={popup} hidePopup={() => setPopup(false)} /> : null}
    </>
  );
}

/** A titled card of one expert: photo, name and title, then the short biography as plain text. */
export function ExpertInfoCard({ title, expert }: { title?: string; expert?: ExpertCardRecord | null }) {
  // The heading goes too, so no title is left standing above an empty card.
  if (!expert) return null;
  return (
    <View>
      <Text style={styles.heading}>{title}</Text>
      <View style={styles.flatCard}>
        <ExpertAvatarName expert={expert} />
        <Text style={styles.plainBio}>{expert.short_bio}</Text>
      </View>
    </View>
  );
}

/** A titled card of one expert, centred, its biography in markdown (links open the web page). */
export function ExpertExpandedInfoCard({
  title,
  expert,
}: {
  title?: string;
  expert?: ExpertCardRecord | null;
}) {
  // Called before the null check, like the other hooks here, so the card may first render without
  // its expert.
  const navigation = useNavigation<RootNavigation>();
  if (!expert) return null;
  // Unlike the popup, this card shows `short_bio` and does not look at `blurb`. A missing
  // biography becomes an empty string, so the markdown view still gets text. There is nothing to
  // close here, so a link navigates straight away.
  return (
    <View>
      <Text style={styles.heading}>{title}</Text>
      <View style={[styles.flatCard, styles.centred]}>
        <CircleImage url={photoOf(expert)} circleSize={80} imageSize={80} />
        <Text style={[styles.profileName, styles.expandedName]}>{expert.name}</Text>
        <Text style={styles.profileTitle}>{expert.title}</Text>
        <MarkdownView
          styles={ArticleMarkdownStylesV4}
          onLinkPress={(target) => navigation.navigate('Web', { url: expertLinkAddress(target) })}
        >
          {expert.short_bio ?? ''}
        </MarkdownView>
      </View>
    </View>
  );
}

function ListEntry({ expert }: { expert: ExpertCardRecord }) {
  // Each entry holds its own flag, so opening one biography leaves the others cut. The flag lives
  // as long as the entry keeps its key in the list.
  const [whole, setWhole] = useState(false);
  // The line limit switches between 7 and undefined, which means no limit. The toggle works from
  // the previous value, so two quick taps return to the starting state. The hint describes what
  // the next tap will do, not the present state.
  return (
    <View style={styles.flatCard}>
      <ExpertAvatarName expert={expert} />
      <Text
        style={styles.plainBio}
        numberOfLines={whole ? undefined : 7}
        onPress={() => setWhole((shown) => !shown)}
        accessibilityHint={whole ? 'Shows the biography cut short' : 'Shows the whole biography'}
      >
        {expert.short_bio}
      </Text>
    </View>
  );
}

/** "Experts": a card per expert, each biography cut at seven lines until tapped. */
export function ExpertListCard({ experts = [] }: { experts?: readonly ExpertCardRecord[] | null }) {
  // The default value covers only undefined; a null list reaches this line, where the optional
  // chaining treats it like an empty one. The heading is left out as well.
  if (!experts?.length) return null;
  // The key is the `gid`, else the `content_id`, else the position. A record without a `gid` but
  // with content id 42 gets "42"; one with neither, third in the list, gets "2". A positional key
  // ties the open or cut state to the place in the list rather than to the expert.
  return (
    <View>
      <Text style={styles.heading}>Experts</Text>
      {experts.map((expert, index) => (
        <ListEntry key={expert.gid ?? String(expert.content_id ?? index)} expert={expert} />
      ))}
    </View>
  );
}

/** A small card of an expert, 0.7 of the window wide; a tap opens the older popup. */
export function EventExpert({ expert }: { expert?: ExpertCardRecord | null }) {
  // The hook follows changes of the window size, so the card is resized on rotation. A window 390
  // wide gives a card of 390 * 0.7 = 273.
  const { width } = useWindowDimensions();
  const [popup, setPopup] = useState(false);
  if (!expert) return null;
  // The label is set explicitly so that a screen reader reads the name and the title as one
  // phrase; a missing name is read as "Expert". This card always uses the popup and ignores
  // `has_expert_profile_page`, and its taps are not recorded here.
  return (
    <>
      <TouchableOpacity
        style={[styles.eventExpert, { width: width * 0.7 }]}
        onPress={() => setPopup(true)}
        accessibilityRole="button"
        accessibilityLabel={`${expert.name ?? 'Expert'}, ${expert.title ?? ''}`}
      >
        <CircleImage url={photoOf(expert)} circleSize={50} imageSize={50} />
        <View style={styles.eventExpertTexts}>
          <Text style={styles.eventExpertName}>{expert.name}</Text>
          <Text style={styles.eventExpertTitle} numberOfLines={1}>
            {expert.title}
          </Text>
        </View>
      </TouchableOpacity>
      <ExpertPopup expert={expert} show={popup} hidePopup={() => setPopup(false)} />
    </>
  );
}

/**
 * An expert as a card 331 by 184: photo, name, title and "View More", which name it as shown; taps
 * by the older rule.
 */
export function HighlightExpertCard({ expert }: { expert?: ExpertCardRecord | null }) {
  // The hook comes before the null check and accepts a missing expert itself. The kind 'bar' is
  // what the recorded tap carries for this card.
  const { press, popupView } = useLegacyExpertTap(expert, 'bar');
  if (!expert) return null;
  // `photoOf(expert) || undefined` keeps an empty string out of the image source. The title takes
  // the free height of the column, which pushes "View More" to the bottom whether the title fills
  // one line or five.
  return (
    <>
      <TouchableOpacity style={styles.highlight} onPress={press} accessibilityRole="button">
        <Image
          source={{ uri: photoOf(expert) || undefined }}
          style={styles.highlightPhoto}
          resizeMode="cover"
        />
        <View style={styles.highlightTexts}>
          <Text style={styles.highlightName} numberOfLines={1}>
            {expert.name}
          </Text>
          <Text style={styles.highlightTitle} numberOfLines={5}>
            {expert.title}
          </Text>
          <Text style={styles.highlightMore}>View More</Text>
        </View>
      </TouchableOpacity>
      {popupView}
    </>
  );
}

/** A row of the older expert cards, snapping every 0.7 of the window width; nothing for no experts. */
export function HScrollExpertGroup({ experts = [] }: { experts?: readonly ExpertCardRecord[] | null }) {
  // The list is passed on unchanged, null included, so the empty case is left to `ExpertSnapRow`.
  // The card itself is passed as a component, and the row renders it per expert.
  return <ExpertSnapRow experts={experts} Card={HighlightExpertCard} snapShare={0.7} layout={ROW} />;
}

/** The part of a quote's source shown after "Episode: ": what follows its last ": ". */
export const episodeOfSource = (source?: string | null) => (source ? (source.split(': ').pop() ?? '') : '');

/** An expert's quote beside their photo; nothing without an expert or a quote. */
export function HighlightExpertQuoteCard({
  expert,
  role,
  quote,
  source,
}: {
  expert?: ExpertCardRecord | null;
  /**
   * Replaces the expert's own title under the photo when it is not empty.
   */
  role?: string;
  quote?: string;
  /**
   * Optional: without it the episode line still appears, with nothing after "Episode: ".
   */
  source?: string;
}) {
  // Same tap rule as the highlight card, recorded under 'quote' instead of 'bar'.
  const { press, popupView } = useLegacyExpertTap(expert, 'quote');
  // An empty quote counts as none, so the card never shows a bare pair of quotation marks.
  if (!expert || !quote) return null;
  // `role || expert.title` falls back to the title for an empty role as well as a missing one. For
  // the episode, "Podcast: Season 2: Better Sleep" is split at each ": " and gives "Better Sleep",
  // while a source without that separator is shown whole.
  return (
    <>
      <TouchableOpacity style={styles.quoteCard} onPress={press} accessibilityRole="button">
        <ExpertQuotePhoto
          source={{ uri: photoOf(expert) || undefined }}
          name={expert.name}
          role={role || expert.title}
          look={QUOTE_PHOTO}
        />
        <View style={styles.quoteTexts}>
          <Text style={styles.quote} numberOfLines={9}>{`"${quote}"`}</Text>
          <Text style={styles.quoteEpisode} numberOfLines={2}>{`Episode: ${episodeOfSource(source)}`}</Text>
        </View>
      </TouchableOpacity>
      {popupView}
    </>
  );
}

/**
 * `Fonts.basicText` is spread first in the text styles so that the size, weight and colour after
 * it win. Some sizes depend on each other: the highlight card is 331 wide with a photo of 122,
 * leaving 209 for the texts, or 185 inside their padding of 12. The quote photo is 190 high in a
 * card of 250, so centring it leaves 30 above and below.
 */
const styles = StyleSheet.create({
  profile: { flexDirection: 'row', alignItems: 'center' },
  profileNames: { marginLeft: 12, flex: 1 },
  profileName: { ...Fonts.basicText, fontSize: 18, fontWeight: 'bold', color: Colors.black1 },
  profileTitle: { ...Fonts.basicText, fontSize: 14, marginTop: 10, color: Colors.textGray },
  expandedName: { marginTop: 15 },
  bio: { marginTop: 16 },
  avatarName: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  avatarTexts: { marginLeft: 12, flex: 1 },
  avatarTitleName: { ...Fonts.basicText, fontSize: 16, fontWeight: 'bold', color: Colors.black1 },
  avatarRole: { ...Fonts.basicText, fontSize: 14, marginTop: 6, color: Colors.textGray },
  tag: { color: Colors.white, backgroundColor: '#D6A100', alignSelf: 'flex-start', marginTop: 6 },
  heading: {
    ...Fonts.basicText,
    fontSize: 16,
    fontWeight: 'bold',
    marginTop: 20,
    marginHorizontal: 15,
    color: Colors.black1,
  },
  flatCard: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.dividerLine,
    marginHorizontal: 15,
    marginTop: 15,
    padding: 15,
  },
  centred: { alignItems: 'center' },
  plainBio: { ...Fonts.basicText, fontSize: 16, lineHeight: 23, color: '#616B75', marginTop: 20 },
  eventExpert: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 10,
    paddingHorizontal: 5,
    shadowColor: Colors.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 2,
  },
  eventExpertTexts: { marginLeft: 10, flex: 1 },
  eventExpertName: { ...Fonts.basicText, fontSize: 12, color: Colors.black1 },
  eventExpertTitle: { ...Fonts.basicText, fontSize: 12, color: Colors.textGray },
  highlight: {
    width: 331,
    height: 184,
    flexDirection: 'row',
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: ColorsV4.BirthdayCake,
    elevation: 3,
  },
  highlightPhoto: { width: 122, height: 184 },
  highlightTexts: { flex: 1, padding: 12 },
  highlightName: { ...Fonts.basicText, fontWeight: 'bold', color: ColorsV4.Grape },
  highlightTitle: { ...Fonts.basicText, fontSize: 14, color: Colors.black1, marginTop: 6, flex: 1 },
  highlightMore: { ...Fonts.basicText, fontSize: 14, color: ColorsV4.WarningOrange },
  quoteCard: {
    height: 250,
    margin: 15,
    flexDirection: 'row',
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Colors.white,
    elevation: 3,
  },
  quotePhoto: { width: 145, height: 190, alignSelf: 'center', backgroundColor: '#000' },
  quoteName: { ...Fonts.basicText, fontWeight: 'bold', color: Colors.white },
  quoteRole: { ...Fonts.basicText, fontSize: 13, color: Colors.white },
  quoteTexts: { flex: 1, padding: 12, justifyContent: 'space-between' },
  quote: { ...Fonts.basicText, fontSize: 15, color: Colors.black1 },
  quoteEpisode: { ...Fonts.basicText, fontSize: 13, fontStyle: 'italic', color: Colors.textGray },
});

/**
 * The last slot's right margin of 10 and the end piece of 10 add up to 20, the width of the start
 * piece, so change these together. `flexGrow: 0` keeps the row from stretching into spare height.
 */
const rows = StyleSheet.create({
  row: { marginTop: 10, flexGrow: 0 },
  rowStart: { width: 20 },
  rowEnd: { width: 10 },
  rowSlot: { marginVertical: 10, marginRight: 10 },
});

/**
 * Built once at module level, so the row receives the same object on each render. It must stay
 * below `rows`, which is read as soon as this line runs.
 */
const ROW: ExpertRowLayout = { row: rows.row, start: rows.rowStart, end: rows.rowEnd, slot: rows.rowSlot };

/** The older quote photo: a fixed frame on black, the names in the older type. */
const QUOTE_PHOTO: ExpertQuotePhotoLook = {
  frame: styles.quotePhoto,
  name: styles.quoteName,
  role: styles.quoteRole,
  roleLines: 3,
};
