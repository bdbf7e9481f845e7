/*
 * Builds the coach page's options and renders its video, expected results, option cards and
 * testimonials. A concierge session is made locally and put before the delivered bundles, and a
 * marker field tells the two kinds apart when a card is drawn. Pressing a card's button reports
 * the selection first and then hands over through a callback: a booking address for the free
 * session, purchase parameters for a bundle. The pieces hold no state, so the page decides what
 * opens.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { VideoPlayer } from '@/features/player';
import { ButtonRow } from '@/ui/v4/atoms/Buttons';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { CardBase } from '@/ui/v4/cards';
import { BundleBox, ResultsYouCanExpectMarkdown, SectionTitle } from '@/ui/v4/organisms/coaching';
import { trackCoaching } from '../../tracking';
import type { PurchaseableBundle, Testimonial } from '../../types';

/** The coach page's route parameters. */
export interface CoachRoute {
  topicId?: string;
  topicName?: string;
  coachId?: string;
  coachName?: string;
}

/** What "Choose" hands to the purchase. */
export interface PurchaseParameters {
  topicId?: string;
  topicName?: string;
  coachId?: string;
  coachName?: string;
  bundleId?: string;
  bundleName?: string;
  /**
   * The literal type keeps the free session out of the purchase: parameters with true do not
   * compile.
   */
  freeConsultation: false;
}

/** The free consultation call with the topic's concierge: the first option of every coach. */
export interface ConciergeSessionOption {
  /**
   * The marker that separates this option from a bundle. Name and price cannot do that, since a
   * bundle may be free as well.
   */
  placeholder: true;
  name: string;
  price: 'FREE';
  contains: string;
  /** The topic's booking page; none when the settings name none. */
  calendarUrl?: string;
}

export type BundleOption = PurchaseableBundle | ConciergeSessionOption;

/**
 * The result has no sys id, unlike a delivered bundle, so it cannot be looked up or bought by id.
 */
export function conciergeSessionOption(calendarUrl: string | undefined): ConciergeSessionOption {
  // The lines are joined with line breaks because each "- " has to start its own line to read as a
  // list item.
  return {
    placeholder: true,
    name: 'Concierge Session',
    price: 'FREE',
    contains: [
      '- 20 minute consultation',
      '- Talk with a Velmora Coaching Concierge',
      '- Check if this expert is a fit and make your customized plan',
    ].join('\n'),
    calendarUrl,
  };
}

/**
 * The cast only lets the field be read on either kind. The strict comparison with true makes a
 * bundle without the marker fail the test, and the type then narrows for the caller.
 */
const isConciergeSession = (item: BundleOption): item is ConciergeSessionOption =>
  (item as ConciergeSessionOption).placeholder === true;

/** The options a coach offers: the concierge session, then the coach's bundles in delivered order. */
export const bundleOptions = (
  bundles: readonly PurchaseableBundle[] | undefined,
  calendarUrl: string | undefined,
): BundleOption[] => [conciergeSessionOption(calendarUrl), ...(bundles ?? [])];

export function ExpectResults({ title, content }: { title: string; content?: string }) {
  return (
    <>
      <SectionTitle title={title} />
      <CardBase style={styles.results}>
        <ResultsYouCanExpectMarkdown content={content} />
      </CardBase>
    </>
  );
}

/** The coach's introduction video, as wide as the page. */
export function CoachVideo({ url }: { url?: string }) {
  // The hook has to run before the early return: a url that arrives with a later render would
  // otherwise change the number of hooks, which React does not allow.
  const window = useWindowDimensions();
  if (!url) return null;
  // Keeps 16:9 for the full window width: 390 wide gives 9 * 390 / 16, about 219 high. The
  // negative side margins cancel the page's padding so that the width fits.
  return (
    <View style={[styles.video, { height: (9 * window.width) / 16 }]} testID="coach-video">
      <VideoPlayer videoUrl={url} width={16} height={9} minimalControl />
    </View>
  );
}

export interface CoachPaymentOptionProps {
  item: BundleOption;
  route: CoachRoute;
  index: number;
  showPurchaseScreen: (parameters: PurchaseParameters) => void;
  /** Opens the booking page of a free consultation call. */
  openBooking: (url: string) => void;
}

/** One option of the coach: the free concierge session, or a bundle to purchase. */
export function CoachPaymentOption({
  item,
  route,
  showPurchaseScreen,
  openBooking,
}: CoachPaymentOptionProps) {
  const concierge = isConciergeSession(item);
  // Held in a constant so that the check for a missing address still applies inside the press
  // handler, where openBooking needs a string.
  const calendarUrl = concierge ? item.calendarUrl : undefined;
  // Three outcomes: a session with an address gets "Try it FREE", one without gets no button, and
  // a bundle gets "Choose". The address is not tested on the bundle's branch, so a topic without a
  // booking page can still sell bundles.
  return (
    <CardBase style={styles.option}>
      <BundleBox purchaseableBundle={item} showPrice showContains={!!item.contains} />
      {concierge ? (
        calendarUrl ? (
          <ButtonRow.Primary
            text="Try it FREE"
            style={styles.free}
            textStyle={styles.freeText}
            onPress={() => {
              // Reported before the booking page opens, and without the coach, since the call is
              // with the topic's concierge.
              trackCoaching('Bundle Select', {
                topicId: route.topicId,
                topicName: route.topicName,
                bundleName: item.name,
                freeConsultation: true,
              });
              openBooking(calendarUrl);
            }}
          />
        ) : null
      ) : (
        <ButtonRow.Primary
          text="Choose"
          onPress={() => {
            // One object feeds both the event and the purchase, so the two cannot disagree about
            // the bundle. A bundle without sys gives an undefined id.
            const parameters: PurchaseParameters = {
              topicId: route.topicId,
              topicName: route.topicName,
              coachId: route.coachId,
              coachName: route.coachName,
              bundleId: item.sys?.id,
              bundleName: item.name,
              freeConsultation: false,
            };
            // The tracker gets a copy, so changes made to it there would not reach the purchase.
            trackCoaching('Bundle Select', { ...parameters });
            showPurchaseScreen(parameters);
          }}
        />
      )}
    </CardBase>
  );
}

/** One parent's testimonial. */
export function CoachComment({ item }: { item?: Testimonial | null }) {
  // A list of testimonials can contain empty entries; such an item draws no card but keeps its
  // place in the carousel.
  if (!item) return null;
  // The quotation marks around the text are added here, so content should come without them: Calm
  // again. becomes "Calm again.", and missing content leaves an empty pair. Text beyond eight
  // lines ends in an ellipsis.
  return (
    <CardBase style={styles.comment}>
      <Text style={styles.quoteMark} accessible={false}>
        “
      </Text>
      <Text style={styles.commentName}>{item.name ?? ''}</Text>
      <Text style={styles.commentText} numberOfLines={8} ellipsizeMode="tail">
        {`"${item.content ?? ''}"`}
      </Text>
    </CardBase>
  );
}

/**
 * The name's right margin of 40 keeps it clear of the large quote mark, which is positioned
 * absolutely and so takes no room in the layout.
 */
const styles = StyleSheet.create({
  results: { backgroundColor: Colors.BirthdayCake, marginTop: 10, marginBottom: 30, padding: 16 },
  video: { marginHorizontal: -20, marginBottom: 20, borderRadius: 8, overflow: 'hidden' },
  option: { backgroundColor: Colors.White, padding: 16, marginRight: 20, marginTop: 10, marginBottom: 10 },
  free: { backgroundColor: Colors.SuccessGreen },
  freeText: { color: Colors.White },
  comment: { backgroundColor: Colors.White, padding: 16, marginRight: 20, minHeight: 220, marginBottom: 20 },
  quoteMark: { position: 'absolute', top: 12, right: 16, fontSize: 48, color: Colors.Grey1 },
  commentName: { ...Fonts.Caption.L.Regular, color: Colors.Huckleberry, marginBottom: 12, marginRight: 40 },
  commentText: { ...Fonts.Body.S.Regular, color: Colors.Huckleberry },
});
