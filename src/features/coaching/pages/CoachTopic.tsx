import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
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
import { parseResult } from '@/app/http';
import type { RootNavigation, RootStackParamList } from '@/app/navigation/types';
import { platform } from '@/platform';
import { Carousel } from '@/ui/legacy/carousel/Carousel';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Icon } from '@/ui/v4/atoms/icons';
import { Space } from '@/ui/v4/atoms/SpacingV4';
import { CoachMarkdownView, GetHelpMarkdown, SectionTitle } from '@/ui/v4/organisms/coaching';
import { FadeView } from '@/ui/v4/molecules/FadeView';
import { LoadFailedView } from '@/ui/v4/molecules/LoadFailedView';
import { PlainNavBar } from '@/ui/v4/molecules/PlainNavBar';
import { coachingCmsClientV4 } from '../api/coachingCmsClient';
import { KEY_CURRENT_CONCIERGE } from '../state/storageKeys';
import { trackCoaching } from '../tracking';
import type { CoachingTopicEntry } from '../types';
import background from './coaching-background.png';
import { IntroPop } from './IntroPop';
import { bookingAddress, isEmptyRecord } from './pageRules';
import { TopicCoachCard, TopicConciergeCard } from './topicCards';

const MATCHING_TEXT = [
  'We know as a parent, your time to troubleshoot is short.',
  'We simplify the process of finding the right parent coach. Schedule time with a Velmora team member who will listen to your situation and suggest the professional coach who best matches your needs. If the match sounds good to you, you can book a session with a parent coach directly in the app.',
].join('\n\n');

/** A coaching topic: its introduction, what it helps with, the concierge and the coaches. */
export function CoachTopic() {
  const navigation = useNavigation<RootNavigation>();
  const route = useRoute<RouteProp<RootStackParamList, 'CoachTopic'>>();
  const params = route.params;
  const topicId = params?.topicId;
  const topicName = params?.topicName;
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const [topic, setTopic] = useState<CoachingTopicEntry | undefined>({});
  // the first load runs from the moment the page opens
  const [loading, setLoading] = useState(true);
  const [introShown, setIntroShown] = useState(false);
  // the last load failed: with nothing held yet, the page offers a retry (a pull is not everywhere)
  const [failed, setFailed] = useState(false);
  const mounted = useRef(true);

  const fetchTopic = useCallback(async () => {
    const reply = await coachingCmsClientV4.requestCoachTopicData(topicId ? String(topicId) : '');
    await parseResult<{ data?: { coachingTopic?: CoachingTopicEntry | null } | null }>(
      reply,
      (body) => {
        const held = body?.data?.coachingTopic ?? undefined;
        if (mounted.current) {
          setTopic(held);
          setFailed(false);
        }
        if (held?.concierge) {
          platform()
            .keyValue.setItem(KEY_CURRENT_CONCIERGE, JSON.stringify(held.concierge))
            .catch(() => undefined);
        }
      },
      () => {
        if (mounted.current) setFailed(true);
      },
    );
    if (mounted.current) setLoading(false);
  }, [topicId]);

  useEffect(() => {
    mounted.current = true;
    trackCoaching('Open Coaching Topic Page', { ...params });
    void fetchTopic();
    return () => {
      mounted.current = false;
    };
    // opened once with the route's parameters
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pull = () => {
    setLoading(true);
    void fetchTopic();
  };

  const booking = bookingAddress(topicId ? String(topicId) : undefined);
  const concierge = topic?.concierge;
  const listed = topic?.coachesCollection?.items;
  // a reply of another shape lists no coaches
  const coaches = Array.isArray(listed) ? listed : [];
  const itemWidth = window.width - 50;

  const book = () => {
    trackCoaching('Concierge Select', { topicId, topicName, coachName: concierge?.name });
    navigation.navigate('Web', { url: booking });
  };

  return (
    <View style={styles.page} testID="coach-topic-page">
      <Image source={background} style={[StyleSheet.absoluteFill, styles.background]} resizeMode="cover" />
      <ScrollView
        refreshControl={<RefreshControl refreshing={loading} onRefresh={pull} />}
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
        {failed && !loading && isEmptyRecord(topic) ? (
          <LoadFailedView style={styles.failed} onPress={pull} />
        ) : null}
        <FadeView visible={!!topic && !loading} style={styles.content} testID="coach-topic-content">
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  background: { width: '100%', height: '100%' },
  help: { marginRight: 16, padding: 4 },
  content: { paddingHorizontal: 20, minHeight: 200 },
  failed: { minHeight: 300 },
});
