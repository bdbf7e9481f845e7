/*
 * Shows one coaching topic, loaded by the id in the route, as a scrolling page of optional
 * sections. The query result drives the display: content is hidden during a fetch, each section
 * depends on its own part of the reply, and a failed load with nothing held shows a retry view.
 * Pulling and retrying share the same refetch. From the concierge card the person moves to a web
 * booking page, and from a coach card to that coach's page; both moves are tracked first. The help
 * icon toggles a local flag that opens the introduction popup.
 */
import { useEffect, useState } from 'react';
import { useFailureAlert } from '@/app/api';
import {
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootScreenProps } from '@/app/navigation/types';
import { Carousel } from '@/ui/legacy/carousel/Carousel';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Icon } from '@/ui/v4/atoms/icons';
import { Space } from '@/ui/v4/atoms/SpacingV4';
import { CoachMarkdownView, GetHelpMarkdown, SectionTitle } from '@/ui/v4/organisms/coaching';
import { FadeView } from '@/ui/v4/molecules/FadeView';
import { LoadFailedView } from '@/ui/v4/molecules/LoadFailedView';
import { PlainNavBar } from '@/ui/v4/molecules/PlainNavBar';
import { useCoachingTopicQuery } from '../api/coachingEndpoints';
import { trackCoaching } from '../tracking';
import type { CoachingTopicEntry } from '../types';
import background from './coaching-background.png';
import { IntroPop } from './IntroPop';
import { bookingAddress } from './pageRules';
import { TopicCoachCard, TopicConciergeCard } from './topicCards';

/**
 * The blank line between the two strings makes them separate paragraphs in the markdown view.
 */
const MATCHING_TEXT = [
  'We know as a parent, your time to troubleshoot is short.',
  'We simplify the process of finding the right parent coach. Schedule time with a Velmora team member who will listen to your situation and suggest the professional coach who best matches your needs. If the match sounds good to you, you can book a session with a parent coach directly in the app.',
].join('\n\n');

/** A coaching topic: its introduction, what it helps with, the concierge and the coaches. */
export function CoachTopic({ navigation, route }: RootScreenProps<'CoachTopic'>) {
  const params = route.params;
  // Route parameters may be absent, so the id and the name can each be undefined further down.
  const topicId = params?.topicId;
  const topicName = params?.topicName;
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const [introShown, setIntroShown] = useState(false);
  // Fetches again on each mount even when a cached answer exists. The data has three meanings
  // below: undefined is no answer yet, null is an answered but unknown topic, and anything else is
  // the entry. A failed refetch therefore keeps a topic already held on screen and does not switch
  // to the retry view.
  const { data, isFetching, isError, error, refetch } = useCoachingTopicQuery(
    topicId ? String(topicId) : '',
    {
      refetchOnMountOrArgChange: true,
    },
  );
  // an unknown topic holds nothing; before its first answer the page holds an empty record
  const topic: CoachingTopicEntry | undefined = data === undefined ? {} : (data ?? undefined);
  // a failed load with nothing held yet offers a retry (a pull is not everywhere)
  const failed = isError && data === undefined;

  // the page opens once with the route's parameters
  const [opened] = useState(params);
  // The state keeps the parameters of the first render, so later renders, refetches or changed
  // parameters do not send the opening event again. Spreading undefined gives an empty object.
  useEffect(() => trackCoaching('Open Coaching Topic Page', { ...opened }), [opened]);

  useFailureAlert(error);
  const pull = () => void refetch();

  // Without an address the concierge card receives no onBook, and the book function, which relies
  // on this value, cannot be reached.
  const booking = bookingAddress(topicId ? String(topicId) : undefined);
  // Optional access is needed because topic is undefined for an unknown id.
  const concierge = topic?.concierge;
  const listed = topic?.coachesCollection?.items;
  // a reply of another shape lists no coaches
  const coaches = Array.isArray(listed) ? listed : [];
  // A slide is 40 points narrower than the carousel, whose width is the window less 10: at 390
  // points, slides are 340 and the carousel 380.
  const itemWidth = window.width - 50;

  // The event carries the route's topic name as it is, without the 'unknown' fallback used for
  // coaches.
  const book = () => {
    trackCoaching('Concierge Select', { topicId, topicName, coachName: concierge?.name });
    navigation.navigate('Web', { url: booking });
  };

  // The retry view and the content both wait for isFetching to end, so a pull shows only the
  // spinner and the bar. An unknown topic shows neither of them, since it is an answer and not a
  // failure.
  return (
    <View style={styles.page} testID="coach-topic-page">
      <Image source={background} style={[StyleSheet.absoluteFill, styles.background]} resizeMode="cover" />
      <ScrollView
        refreshControl={<RefreshControl refreshing={isFetching} onRefresh={pull} />}
        testID="coach-topic-scroll"
      >
        <View style={{ height: insets.top }} />
        <PlainNavBar
          backTestID="coach-topic-back"
          title={topicName ?? ''}
          rightComponent={
            <TouchableOpacity
              onPress={() => setIntroShown(true)}
              style={styles.help}
              accessibilityRole="button"
              accessibilityLabel="What is parent coaching?"
              testID="coach-topic-help"
            >
              <Icon name="help" size={24} color={Colors.Huckleberry} />
            </TouchableOpacity>
          }
        />
        {failed && !isFetching ? <LoadFailedView style={styles.failed} onPress={pull} /> : null}
        <FadeView visible={!!topic && !isFetching} style={styles.content} testID="coach-topic-content">
          {topic ? (
            <>
              <CoachMarkdownView content={topic.introduction} />
              {topic.getHelpWith ? (
                <>
                  <SectionTitle title="Get help with:" />
                  <GetHelpMarkdown content={topic.getHelpWith} />
                </>
              ) : null}
              {topic.introduction ? (
                <>
                  <SectionTitle title="What’s next? We help match you with a coach" />
                  <CoachMarkdownView content={MATCHING_TEXT} />
                </>
              ) : null}
              {concierge ? (
                <>
                  <SectionTitle title="Let us help you proceed" />
                  <TopicConciergeCard concierge={concierge} onBook={booking ? book : undefined} />
                </>
              ) : null}
              {coaches.length ? (
                <>
                  <SectionTitle title="Or select a coach on your own" />
                  <Carousel
                    data={coaches}
                    layout="stack"
                    itemWidth={itemWidth}
                    style={{ width: window.width - 10 }}
                    testID="coach-topic-coaches"
                    renderItem={(coach) => (
                      <TopicCoachCard
                        coach={coach}
                        onLearnMore={() => {
                          // One object serves both the event and the route, so the two cannot
                          // differ. The || also replaces an empty name with 'unknown', whereas the
                          // title above uses ?? and leaves an empty name empty.
                          const coachParams = {
                            topicId,
                            topicName: topicName || 'unknown',
                            coachId: coach.sys?.id,
                            coachName: coach.name,
                          };
                          trackCoaching('Coach Select', coachParams);
                          navigation.navigate('Coach', coachParams);
                        }}
                      />
                    )}
                  />
                </>
              ) : null}
            </>
          ) : null}
        </FadeView>
        <Space.Footer />
      </ScrollView>
      <IntroPop visible={introShown} hide={() => setIntroShown(false)} />
    </View>
  );
}

/**
 * The minimum heights keep the content and retry areas from collapsing when they hold little or
 * nothing.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  background: { width: '100%', height: '100%' },
  help: { marginRight: 16, padding: 4 },
  content: { paddingHorizontal: 20, minHeight: 200 },
  failed: { minHeight: 300 },
});
