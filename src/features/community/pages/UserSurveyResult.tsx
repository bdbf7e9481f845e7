/*
 * Reads one person's lab survey results by the id in the route and lists them as numbered
 * questions, each with an answer and a comment line. The same query result feeds the failure alert
 * and the list, and the labRules helpers turn the raw options and comment into the words shown.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useFailureAlert } from '@/app/api';
import type { RootScreenProps } from '@/app/navigation/types';
import { Loading } from '@/ui/legacy/Loading';
import { Colors } from '@/ui/legacy/LegacyTheme';
import { useLabSurveyResultsQuery } from '../api/communityEndpoints';
import { surveyAnswer, surveyComment } from '../state/labRules';

/** A member's answers to the lab survey, as their facilitator reads them. */
export function UserSurveyResult({ route }: RootScreenProps<'UserSurveyResult'>) {
  const { params } = route;
  // Without params the request goes out for user -1.
  const userId = params?.userId ?? -1;
  // read each time the page opens
  const read = useLabSurveyResultsQuery(userId, { refetchOnMountOrArgChange: true });
  useFailureAlert(read.error, { parseResultTexts: true });
  // After a failed first read there is no data, so the page stays blank beneath the alert.
  const items = read.data ?? [];

  // Placed after the hooks, which React needs to run in the same order on each render.
  if (read.isLoading) return <Loading loading />;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {items.map((item, index) => (
        <View key={index} style={styles.item}>
          <Text style={styles.question} role="heading">{`${index + 1}. ${item.question_title}`}</Text>
          <Text
            style={styles.line}
          >{`Answer: ${surveyAnswer(item.question_options, item.answer_options)}`}</Text>
          <Text style={styles.line}>{`Comment: ${surveyComment(item.answer_comment)}`}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 20, paddingVertical: 12 },
  item: {
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.dividerLine,
  },
  question: { fontSize: 16, fontWeight: 'bold', color: Colors.black1 },
  line: { fontSize: 15, color: Colors.textLight, marginTop: 6 },
});
