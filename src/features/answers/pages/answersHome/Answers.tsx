/*
 * Draws the landing page of Answers and leads from it to the search and to conversations. The
 * popular questions come from a query that runs again on each mount; its data, error and fetching
 * state drive the rows, the alert and the refresh spinner. Rows and the bottom button share one
 * function that navigates and then records the event, while the search box does the same two steps
 * for its own page. The introduction card looks after its own state and navigation.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import {
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useFailureAlert } from '@/app/api';
import type { RootStackParamList } from '@/app/navigation/types';
import { RightArrow } from '@/ui/legacy/icons/IconSet';
import { DividerLine } from '@/ui/legacy/LegacyDividerLine';
import { Colors } from '@/ui/legacy/LegacyTheme';
import { SafeHeadMargin } from '@/ui/legacy/SafeMargins';
import { TextButton } from '@/ui/legacy/ActionButtons';
import { CurvedHeaderBackground } from '@/ui/v4/ondemand/HeaderBackgrounds';
import { useAnswersPromotionalQuestionsQuery } from '../../api/answersEndpoints';
import { popularQuestions, type PopularQuestion } from '../../api/answersSearchApi';
import { answersImages } from '../../components/answersImages';
import { FakeInputBox } from '../../components/search/AnswersSearchInputs';
import { AppTrackerAnswers } from '../../tracking';
import { WhatIsAnswer } from './WhatIsAnswer';

type Props = StackScreenProps<RootStackParamList, 'Answers'>;

/**
 * One shared empty list for renders without data, so that they do not each create a new array.
 */
const NO_QUESTIONS: PopularQuestion[] = [];

/**
 * The component does not call this function itself; passing it on lets the tests import it
 * together with the page.
 */
export { popularQuestions };

/** The older landing page of Answers: search, the introduction card and the popular questions. */
export function Answers({ navigation }: Props) {
  // Read through the hook so that the search box follows a rotation or resize. The box is the
  // width less the header's 25 padding on both sides: a 375 wide window gives 325.
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // a failure is told and keeps the questions held
  const topicsRead = useAnswersPromotionalQuestionsQuery(undefined, { refetchOnMountOrArgChange: true });
  useFailureAlert(topicsRead.error, { parseResultTexts: true });
  // isFetching is true for every request in flight, repeats included. isLoading would cover the
  // first load alone, and the spinner would not show on a pull to refresh.
  const loading = topicsRead.isFetching;
  // data is undefined until a first load succeeds, and a later failure leaves the last result in
  // place. The same qid may occur twice, which is why the row keys add the index: Q1 at positions
  // 0 and 1 gives "Q1-0" and "Q1-1".
  const questions: PopularQuestion[] = topicsRead.data ?? NO_QUESTIONS;
  // The outcome arrives through topicsRead on the next render, so the returned promise is dropped.
  const refresh = () => void topicsRead.refetch();

  // A missing or empty qid opens a conversation without parameters. With "Q1201" the route gets {
  // qid: "Q1201" } and the event gets that plus page_name; without one, spreading undefined adds
  // nothing, so the event has no qid key at all.
  const openConversation = (qid?: string) => {
    const params = qid ? { qid } : undefined;
    navigation.navigate('Conversation', params);
    // Not awaited, so a slow tracker does not hold up the navigation.
    void AppTrackerAnswers.track('Go to Conversation Page', { ...params, page_name: 'conversation' });
  };

  // The scroll area fills the page, and the ask bar comes after it so that it is drawn on top. The
  // bar's bottom padding keeps its button above the system's home area.
  return (
    <View style={styles.page} testID="answers-home">
      <ScrollView
        style={styles.fill}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={refresh} />}
        testID="answers-home-scroll"
      >
        <CurvedHeaderBackground color="#436B88" />
        <SafeHeadMargin />
        <View style={styles.header}>
          <View style={styles.titleRow}>
            <Text style={styles.headline} accessibilityRole="header">
              Answers
            </Text>
            <Image source={answersImages.betaLogo} style={styles.beta} accessibilityLabel="Beta" />
          </View>
          <Text style={styles.headline} numberOfLines={1} allowFontScaling={false} adjustsFontSizeToFit>
            Got a parenting question?
          </Text>
          <FakeInputBox
            placeHolder="Search for answers"
            style={[styles.search, { width: width - 50 }]}
            clickSearch={() => {
              navigation.navigate('Search');
              void AppTrackerAnswers.track('Go to Search Page', { page_name: 'search' });
            }}
          />
        </View>
        <WhatIsAnswer />
        <Text style={styles.popular} accessibilityRole="header">
          Popular Questions
        </Text>
        {questions.map((item, index) => (
          <View key={`${item.qid}-${index}`}>
            {index > 0 ? <DividerLine style={styles.divider} /> : null}
            <Pressable
              accessibilityRole="button"
              style={styles.row}
              onPress={() => openConversation(item.qid)}
              testID="popular-question"
            >
              <Text style={styles.question}>{item.question}</Text>
              <RightArrow />
            </Pressable>
          </View>
        ))}
        <View style={styles.end} />
      </ScrollView>
      <View style={[styles.askBar, { paddingBottom: insets.bottom }]}>
        <TextButton
          text="Ask your own question"
          textStyle={styles.askText}
          onPress={() => openConversation()}
        />
      </View>
    </View>
  );
}

/**
 * The end spacer and the ask bar depend on each other: the bar covers the bottom of the list, at
 * least 60 high, and the 160 spacer lets the last question scroll clear of it. Raise the spacer if
 * the bar grows much.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F9FB', overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  header: { paddingHorizontal: 25, paddingTop: 20, paddingBottom: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  headline: { fontSize: 26, fontWeight: 'bold', color: Colors.white },
  beta: { width: 39, height: 22, marginLeft: 8 },
  search: { marginTop: 20 },
  popular: { fontSize: 18, fontWeight: 'bold', color: Colors.black1, marginHorizontal: 25, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 50,
    paddingHorizontal: 25,
    paddingVertical: 12,
  },
  question: { flex: 1, fontSize: 15, color: Colors.black1, marginRight: 12 },
  divider: { marginHorizontal: 25 },
  end: { height: 160 },
  askBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 60,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E4E9EE',
  },
  askText: { fontSize: 16, fontWeight: 'bold', color: '#436B88' },
});
