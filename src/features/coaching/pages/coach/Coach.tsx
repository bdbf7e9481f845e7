/*
 * Loads one coach by the route's id and shows a section for each part of the record that has
 * content, ending with the options to book. A free option leads to the web screen, while choosing
 * a bundle stores purchase parameters in state, which opens the request flow until it is hidden
 * again. Beside the query, a single effect reports the visit and starts the timer for the support
 * greeting. Pulling and the retry button run the same reload.
 */
import { useEffect, useState } from 'react';
import { useFailureAlert } from '@/app/api';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootScreenProps } from '@/app/navigation/types';
import { platform } from '@/platform';
import { Carousel } from '@/ui/legacy/carousel/Carousel';
import { pictureAddress } from '@/utils/bounds';
import { Avatars } from '@/ui/v4/atoms/Avatars';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { Label } from '@/ui/v4/atoms/Tags';
import { CoachMarkdownView, SectionTitle } from '@/ui/v4/organisms/coaching';
import { FadeView } from '@/ui/v4/molecules/FadeView';
import { LoadFailedView } from '@/ui/v4/molecules/LoadFailedView';
import { PlainNavBar } from '@/ui/v4/molecules/PlainNavBar';
import { useCoachQuery } from '../../api/coachingEndpoints';
import {
  CustomerSupportController as CustomerSupportControllerV4,
  CustomerSupportWidget as CustomerSupportWidgetV4,
} from '../../components/CustomerSupportWidgetV4';
import { KEY_SUPPORT_POPPED } from '../../api/storageKeys';
import { trackCoaching } from '../../tracking';
import type { CoachEntry } from '../../types';
import background from '../coaching-background.png';
import { bookingAddress } from '../pageRules';
import { RequestCoachFlow } from '../request/RequestCoachFlow';
import {
  bundleOptions,
  CoachComment,
  CoachPaymentOption,
  CoachVideo,
  ExpectResults,
  type CoachRoute,
  type PurchaseParameters,
} from './coachPagePiecesV4';

/** How long after the page opens the support button greets, once per installation. */
export const SUPPORT_BUBBLE_DELAY_MS = 6000;

/** One coach: who they are, what to expect, the video, testimonials and the options to book. */
export function Coach({ navigation, route }: RootScreenProps<'Coach'>) {
  const params = route.params;
  // Ids are turned into strings so that a numeric one, say 42, compares and travels as "42". A
  // missing id stays undefined, since String() would turn it into the word "undefined".
  const coachRoute: CoachRoute = {
    topicId: params?.topicId === undefined ? undefined : String(params.topicId),
    topicName: params?.topicName,
    coachId: params?.coachId === undefined ? undefined : String(params.coachId),
    coachName: params?.coachName,
  };
  // The top inset places the arrow bar and is taken off the heading's margin of 40: an inset of 20
  // leaves 20, one of 47 gives -7 and pulls the heading up.
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // Undefined means the request flow is closed. "Choose" fills it and hiding clears it, so the
  // same bundle can be chosen twice in a row.
  const [purchase, setPurchase] = useState<PurchaseParameters | undefined>(undefined);
  const coachId = params?.coachId === undefined ? '' : String(params.coachId);
  // data has three meanings: undefined before a first answer, null for an id the service does not
  // know, and otherwise the record. Null hides the content, while undefined becomes an empty
  // record whose sections are all absent. A failed reload leaves the held record in place, so the
  // retry view does not replace it.
  const { data, isFetching, isError, error, refetch } = useCoachQuery(coachId, {
    refetchOnMountOrArgChange: true,
  });
  // an unknown coach holds nothing; before the first answer the page holds an empty record
  const coach: CoachEntry | undefined = data === undefined ? {} : (data ?? undefined);
  // a failed load with nothing held yet offers a retry (a pull is not everywhere)
  const failed = isError && data === undefined;
  // Also true during a pull or a retry, which takes the retry view away until the new attempt has
  // ended.
  const loading = isFetching;

  // the page opens once with the route's parameters
  const [opened] = useState(params);
  // opened keeps the object of the first render, so the effect runs for the mount and not for
  // later parameter changes. With the live params as its dependency, a new object would send the
  // event again and restart the delay.
  useEffect(() => {
    // Spreading also copes with a route without parameters: the event then gets an empty object.
    trackCoaching('Open Coach Page', { ...opened });
    // the greeting shows once: a page left before it fires shows and stores nothing
    const timer = setTimeout(() => {
      const store = platform().keyValue;
      void store
        .getItem(KEY_SUPPORT_POPPED)
        .then(async (popped) => {
          // Whatever is stored counts as shown; only a missing entry lets the greeting through.
          if (popped !== null && popped !== undefined) return;
          // Shown first and stored second: if the write fails, the error is swallowed below and
          // the greeting can appear again on a later visit.
          CustomerSupportControllerV4.showBubble();
          await store.setItem(KEY_SUPPORT_POPPED, 'true');
        })
        .catch(() => undefined);
    }, SUPPORT_BUBBLE_DELAY_MS);
    // Leaving at 3000 of the 6000 ms cancels the timer before storage is even read.
    return () => clearTimeout(timer);
  }, [opened]);

  // An unknown coach arrives as null data and not as an error, so it raises no alert.
  useFailureAlert(error);
  const pull = () => void refetch();

  // Without an expert the whole heading is left out, picture, specialty and ages included, even if
  // the coach has those last two.
  const expert = coach?.expert;
  // an address without a scheme gets https; any other scheme shows no picture
  const expertPhoto = pictureAddress(expert?.profilePhoto?.url);
  // a list of another shape counts as none
  const listOf = <T,>(items: T[] | undefined) => (Array.isArray(items) ? items : undefined);
  // An empty list passes and is truthy, so its heading still shows; only a missing or misshapen
  // list removes the section.
  const testimonials = listOf(coach?.testimonialsCollection?.items);
  // The concierge session is added to this list later, so an empty list still gives one card, but
  // no list at all gives no options.
  const bundles = listOf(coach?.purchaseableBundlesCollection?.items);
  // On a window 390 wide the slider is 380 and an option card 340, so the edge of the next card
  // can show. Testimonials keep a fixed 320.
  const slider = { width: window.width - 10 };

  // The arrow bar stands outside the fading content, so the page can be left while loading, after
  // a failure and for an unknown coach. It lies inside the scroll view and moves with the header
  // picture. The support button and the request flow are siblings of the scroll view and do not
  // scroll.
  return (
    // the window, not the document, holds the page: the support button stays at the window's foot
    <View style={[styles.page, { maxHeight: window.height }]} testID="coach-page">
      <ScrollView
        refreshControl={<RefreshControl refreshing={loading} onRefresh={pull} />}
        testID="coach-scroll"
      >
        <Image source={background} style={styles.header} resizeMode="cover" />
        <View style={[styles.bar, { top: insets.top }]}>
          {/* the header picture is light: the arrow takes the dark ink to stay readable */}
          <PlainNavBar backIconColor={Colors.Grape} backTestID="coach-back" />
        </View>
        {failed && !loading ? <LoadFailedView style={styles.failed} onPress={pull} /> : null}
        <FadeView visible={!!coach} style={styles.content} testID="coach-content">
          {coach ? (
            <>
              {expert ? (
                <View style={[styles.heading, { marginTop: 40 - insets.top }]}>
                  <Avatars.XL
                    source={expertPhoto ? { uri: expertPhoto } : undefined}
                    uuid="F02"
                    name={expert.name}
                  />
                  <Text style={styles.name} numberOfLines={1} accessibilityRole="header">
                    {expert.name ?? ''}
                  </Text>
                  <View style={styles.space6} />
                  <Text style={styles.specialty} numberOfLines={1}>
                    {coach.specialtyTitle ?? ''}
                  </Text>
                  <View style={styles.space8} />
                  {coach.serveAges ? <Label name={coach.serveAges} outline color={Colors.Grape} /> : null}
                </View>
              ) : null}
              <View style={styles.divider} />
              {coach.introduction ? (
                <>
                  <SectionTitle title="BIO" style={styles.bio} />
                  <CoachMarkdownView content={coach.introduction} />
                </>
              ) : null}
              {coach.resultToExpect ? (
                <ExpectResults title="Results you can expect" content={coach.resultToExpect} />
              ) : null}
              <CoachVideo url={coach.selfIntroVideo?.url} />
              {coach.methodology ? (
                <>
                  <SectionTitle title="Methodology" />
                  <CoachMarkdownView content={coach.methodology} />
                </>
              ) : null}
              {coach.howIHelpedOthers ? (
                <>
                  <SectionTitle title="How I’ve helped other parents" />
                  <CoachMarkdownView content={coach.howIHelpedOthers} />
                </>
              ) : null}
              {testimonials ? (
                <>
                  <SectionTitle title="What parents are saying" />
                  <Carousel
                    data={testimonials}
                    layout="stack"
                    itemWidth={320}
                    style={slider}
                    renderItem={(item) => <CoachComment item={item} />}
                  />
                </>
              ) : null}
              {coach.pipeline ? (
                <>
                  <SectionTitle title="What you get with your parent coach" />
                  <CoachMarkdownView content={coach.pipeline} />
                </>
              ) : null}
              {bundles ? (
                <>
                  <SectionTitle title="Choose an option that works for you" />
                  <Carousel
                    data={bundleOptions(bundles, bookingAddress(coachRoute.topicId))}
                    layout="stack"
                    itemWidth={window.width - 50}
                    style={slider}
                    testID="coach-options"
                    renderItem={(item, index) => (
                      <CoachPaymentOption
                        item={item}
                        route={coachRoute}
                        index={index}
                        showPurchaseScreen={setPurchase}
                        openBooking={(url) => navigation.navigate('Web', { url })}
                      />
                    )}
                  />
                </>
              ) : null}
            </>
          ) : null}
        </FadeView>
        <View style={styles.footer} />
      </ScrollView>
      <CustomerSupportWidgetV4 />
      <RequestCoachFlow purchase={purchase} hide={() => setPurchase(undefined)} />
    </View>
  );
}

/**
 * The bar is absolute and lies over the header picture without taking up height. The content
 * padding of 20 is matched by the video's margin of -20 in coachPagePiecesV4; change them together
 * or the video no longer spans the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  header: { width: '100%', height: 152 },
  bar: { position: 'absolute', left: 0, right: 0 },
  content: { paddingHorizontal: 20, marginTop: 10 },
  heading: { alignItems: 'center' },
  name: { ...Fonts.SectionTitle.L.Medium, color: Colors.Grape, marginTop: 8 },
  specialty: { ...Fonts.Body.XS.Regular, color: Colors.Grey0 },
  space6: { height: 6 },
  space8: { height: 8 },
  divider: { height: 1, backgroundColor: Colors.Grey3, marginTop: 24 },
  bio: { marginTop: 16, marginBottom: -6 },
  footer: { height: 250 },
  failed: { minHeight: 300 },
});
