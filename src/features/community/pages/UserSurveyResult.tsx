import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { parseResult } from '@/app/http';
import type { RootScreenProps } from '@/app/navigation/types';
import { Loading } from '@/ui/legacy/Loading';
import { Colors } from '@/ui/legacy/LegacyTheme';
import { labApi } from '../api/labApi';
import { surveyAnswer, surveyComment } from '../state/labRules';
import type { LabSurveyItemRecord } from '../types';

const readItems = (reply: unknown): LabSurveyItemRecord[] => {
  const items = (reply as { user_lab_survey_items?: unknown } | null)?.user_lab_survey_items;
  return Array.isArray(items)
    ? items.filter(
        (i): i is LabSurveyItemRecord =>
          typeof i === 'object' && i !== null && typeof i.question_title === 'string',
      )
    : [];
};

/** A member's answers to the lab survey, as their facilitator reads them. */
export function UserSurveyResult({ route }: RootScreenProps<'UserSurveyResult'>) {
  const { params } = route;
  const userId = params?.userId ?? -1;
  const [loading, setLoading] = useState(true);
  const [items, setItems] = useState<LabSurveyItemRecord[]>([]);

  useEffect(() => {
    let live = true;
    void (async () => {
      await parseResult<unknown>(await labApi.getUserSurveyResults(userId), (reply) => {
        if (live) setItems(readItems(reply));
      });
      if (live) setLoading(false);
    })();
    return () => {
      live = false;
    };
  }, [userId]);

  if (loading) return <Loading loading />;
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
