/*
 * Shows a kid's result type, the outcome of each part and the explaining report. The data comes in
 * a chain: the kid, then the assessment records, then conversation ids taken from both, then the
 * report for those ids. One phase value sums up the chain and decides between the bare header, the
 * retry screen and the result. Each successful read that gets shown also sends one tracking event.
 */
import { useEffect, useEffectEvent } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useFailureAlert } from '@/app/api';
import type { RootScreenProps } from '@/app/navigation/types';
import { useRouteKid } from '@/features/accounts';
import { decodeMarkdown } from '@/utils';
import { Tracker } from '@/app/tracker/Tracker';
import {
  extractConversationIds,
  getAssessmentNameById,
  type FourDConversationReport,
} from '@/features/answers';
import { DarkActionButton, OutlineActionButton } from '@/ui/legacy/ActionButtons';
import { LegacyArticleMarkdownStyles, LegacyMarkdownView } from '@/ui/legacy/markdown';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';
import { firstReading, fourDResultType } from './fourDResultType';
import { useAssessmentRecordsQuery, useFourDConversationReportQuery } from '../../api/assessmentEndpoints';
import { PageHeader } from './PageHeader';

export const RESULT_FAILED_TEXT = "Your results didn't load.";

/**
 * 'failed' also covers a kid that could not be found, not just a request that went wrong.
 */
type Phase = 'loading' | 'failed' | 'shown';

/**
 * Fills the query's argument while there are no ids; the query is skipped then, so it is never
 * sent.
 */
const NO_KEYS: readonly string[] = [];
const NO_RESULT: NonNullable<FourDConversationReport['result']> = [];

const REPORT_MARKDOWN = {
  ...LegacyArticleMarkdownStyles,
  text: { ...Fonts.circular, fontSize: 15, lineHeight: 22, color: Colors.black1 },
};

/** The result type of a kid's four parts and the report that explains it. */
export function AssessmentResult({ navigation, route }: RootScreenProps<'AssessmentResult'>) {
  // the kid its opener handed over, else the one of its uuid among the person's kids
  const { kid, loading: kidLoading } = useRouteKid(route.params?.kidUuid);
  const fromConversation = route.params?.fromPage === 'conversation';
  // the records once the kid is there, then the report of the kid's conversations
  const recordsRead = useAssessmentRecordsQuery('result', {
    skip: kidLoading,
    refetchOnMountOrArgChange: true,
  });
  useFailureAlert(recordsRead.error, { parseResultTexts: true });
  // After a failed refetch `data` would still hold the earlier records, so `isSuccess` is checked
  // as well; a failure then leads to 'failed' instead of a result built on old records.
  const records = recordsRead.isSuccess ? recordsRead.data : undefined;
  // Undefined unless both the records and the kid are there, which is what holds the report query
  // back.
  const keys = records && kid ? extractConversationIds(records, kid) : undefined;
  const reportRead = useFourDConversationReportQuery(keys ?? NO_KEYS, {
    skip: keys === undefined,
    refetchOnMountOrArgChange: true,
  });
  // `currentData` belongs to the present ids, whereas `data` would keep the last report while
  // other ids load, and could show one kid's result under another.
  const result: NonNullable<FourDConversationReport['result']> = reportRead.currentData?.result ?? NO_RESULT;
  const report = reportRead.currentData?.report;
  // Loading is tested first, so a retry leaves the failed screen at once. After that, missing ids
  // or a missing report mean failure: with no kid, `keys` stays undefined even though the records
  // loaded.
  const phase: Phase =
    kidLoading || recordsRead.isFetching || reportRead.isFetching
      ? 'loading'
      : keys === undefined || !reportRead.currentData
        ? 'failed'
        : 'shown';

  // each result shown is reported once, with its type and the kid
  const shownAt = phase === 'shown' ? reportRead.fulfilledTimeStamp : undefined;
  // An effect event sees the latest `result` and `kid` without making them dependencies, so a new
  // kid object alone does not send the event again. A failed send is swallowed and leaves the page
  // as it is.
  const reportShown = useEffectEvent(() => {
    if (!kid) return;
    void Tracker.track('4D-Assessment: Result', {
      result_type: fourDResultType(result),
      ...kid,
    }).catch(() => undefined);
  });
  useEffect(() => {
    if (shownAt !== undefined) reportShown();
  }, [shownAt]);

  // The records go first because the ids come from them. A report query that hasn't started is not
  // refetched, which would throw; it starts by itself once the new records yield ids. The button
  // that calls this shows in the 'failed' phase, when the kid is no longer loading and the records
  // query is therefore under way.
  const load = async () => {
    await recordsRead.refetch();
    if (!reportRead.isUninitialized) void reportRead.refetch();
  };

  // Coming from a conversation, this drops two pages, the result and the one beneath it, so the
  // person doesn't land back in the finished conversation.
  const back = () => {
    if (fromConversation && navigation.canGoBack()) navigation.pop(2);
    else navigation.goBack();
  };

  // Built before the phase checks so that all three screens share it and going back works while
  // loading.
  const header = <PageHeader navigation={navigation} title="Parenting Assessment" onBack={back} />;
  if (phase === 'loading') return <View style={styles.page}>{header}</View>;
  if (phase === 'failed') {
    return (
      <View style={styles.page} testID="assessment-result">
        {header}
        <View style={styles.failed}>
          <Text style={styles.failedText}>{RESULT_FAILED_TEXT}</Text>
          <DarkActionButton text="Try Again" rounded onPress={() => void load()} />
          <OutlineActionButton text="Go Back" rounded onPress={back} />
        </View>
      </View>
    );
  }

  const type = fourDResultType(result);
  return (
    <View style={styles.page} testID="assessment-result">
      {header}
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.lead}>Good job, you completed the assessment. Here are your results.</Text>
        <View style={styles.card}>
          <Text style={styles.typeLabel}>Your Type:</Text>
          <Text style={styles.type} accessibilityRole="header" testID="result-type">
            {`"${type}"`}
          </Text>
          {result.map((entry, index) => {
            // May be missing: the row is still drawn, with an empty name and result, and its key
            // falls back to 'part' plus the index.
            const reading = firstReading(entry);
            return (
              <View key={`${reading?.id ?? 'part'}-${index}`} style={styles.row} testID="result-row">
                <Text style={styles.bullet}>{'⬤  '}</Text>
                <Text style={styles.partName}>{getAssessmentNameById(reading?.id) ?? ''}</Text>
                <View style={styles.dashes} />
                <Text style={styles.partResult}>{reading?.result ?? ''}</Text>
              </View>
            );
          })}
          {report?.description ? <Text style={styles.description}>{report.description}</Text> : null}
          {report?.label ? (
            <View style={styles.labelBox}>
              <Text style={styles.label}>{report.label}</Text>
            </View>
          ) : null}
          {report?.content ? (
            <LegacyMarkdownView styles={REPORT_MARKDOWN}>{decodeMarkdown(report.content)}</LegacyMarkdownView>
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `dashes` takes the free width with `flex: 1`, drawing the dashed line between a part's name and
 * its result.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 20, paddingBottom: 40 },
  lead: { ...Fonts.circular, fontSize: 16, lineHeight: 22, color: Colors.black1, marginBottom: 16 },
  card: { padding: 16, borderRadius: 16, backgroundColor: Colors.backgroundPink },
  typeLabel: { ...Fonts.circular, fontSize: 15, color: Colors.black3, textAlign: 'center' },
  type: { ...Fonts.circularBoldHeavy, fontSize: 34, textAlign: 'center', marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  bullet: { fontSize: 8, color: Colors.newMain },
  partName: { ...Fonts.circular, fontSize: 15, fontStyle: 'italic', color: Colors.black1 },
  dashes: {
    flex: 1,
    marginHorizontal: 8,
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.black5,
  },
  partResult: { ...Fonts.circularBold, fontSize: 15 },
  description: { ...Fonts.circular, fontSize: 15, lineHeight: 22, color: Colors.black1, marginTop: 12 },
  labelBox: { marginVertical: 12, padding: 12, borderRadius: 10, backgroundColor: Colors.white },
  label: { ...Fonts.circularBold, fontSize: 16, textAlign: 'center' },
  failed: { flex: 1, justifyContent: 'center', paddingHorizontal: 30, gap: 16 },
  failedText: { ...Fonts.circular, fontSize: 16, color: Colors.black1, textAlign: 'center' },
});
