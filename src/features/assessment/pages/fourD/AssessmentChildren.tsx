/*
 * Lists a person's kids as cards with their assessment progress, ending in a card that adds a kid.
 * Each time the page gains focus, or is pulled down, it loads the kids and then the records, and
 * both results feed the cards. A card's press leads to the start page or the result page, with the
 * kid passed along as route parameters.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useFailureAlert } from '@/app/api';
import type { RootScreenProps } from '@/app/navigation/types';
import type { KidRecord } from '@/app/session/types';
import { useLazyUserKidsQuery } from '@/features/accounts';
import { ArticleMarkdownStylesV4, MarkdownView } from '@/ui/legacy/markdown';
import { Colors } from '@/ui/legacy/LegacyTheme';
import { AddChildBar, ChildBar } from './ChildBar';
import { useLazyAssessmentRecordsQuery } from '../../api/assessmentEndpoints';
import { kidParams } from './fourDKid';
import { PageHeader } from './PageHeader';

const INTRODUCTION =
  'This assessment explores the 4 Dimensions of parenting - your beliefs, child, relationship, and lifestyle - to find out more about who you are as a parent. When finished, you’ll receive a free report with detailed explanations and valuable insights based on the latest science to help your family thrive.';

const NO_KIDS: KidRecord[] = [];

/** The kids' progress through the four-part assessment, and a card to add a kid. */
export function AssessmentChildren({ navigation }: RootScreenProps<'AssessmentChildren'>) {
  // the kids, then their records; a request still out is not asked again
  const [askKids, kidsRead] = useLazyUserKidsQuery();
  const [askRecords, recordsRead] = useLazyAssessmentRecordsQuery();
  useFailureAlert(kidsRead.error, { parseResultTexts: true });
  useFailureAlert(recordsRead.error, { parseResultTexts: true });
  // `isUninitialized` counts as loading because the first render comes before the focus effect has
  // asked for anything.
  const loading = kidsRead.isUninitialized || kidsRead.isFetching || recordsRead.isFetching;
  // a kid made up front, still without a name, gets no card
  const kids = useMemo(
    () => (kidsRead.data ?? NO_KIDS).filter((kid) => kid.status !== 'pre-generated'),
    [kidsRead.data],
  );
  // a failed load keeps the records it had
  const records = recordsRead.data;

  // The awaited lazy triggers resolve with a result even when the request fails, so the records
  // are asked for after a failed kids load too. Errors reach the person through the alerts above,
  // not through this function.
  const load = useCallback(async () => {
    await askKids();
    await askRecords('kids');
  }, [askKids, askRecords]);

  useFocusEffect(
    useCallback(() => {
      // `load` returns a promise, while a focus effect may return nothing but a cleanup function,
      // so the call is voided. `load` is memoised because a new identity would run this effect
      // again while the page is in focus.
      void load();
    }, [load]),
  );

  // While loading, the kid cards are left out but the add card stays. The pull-down spinner
  // follows the same flag, so it also turns for loads started by focus.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void load()} />}
      testID="assessment-children"
    >
      <PageHeader navigation={navigation} title="Parenting Assessment" />
      <View style={styles.intro}>
        <MarkdownView styles={ArticleMarkdownStylesV4}>{INTRODUCTION}</MarkdownView>
      </View>
      <View style={styles.grid}>
        {loading
          ? null
          : kids.map((kid) => (
              <ChildBar
                key={kid.uuid}
                navigation={navigation}
                kid={kid}
                records={records}
                goToAssessment={(chosen) => navigation.navigate('AssessmentStart', kidParams(chosen))}
                goToResult={(chosen) => navigation.navigate('AssessmentResult', kidParams(chosen))}
              />
            ))}
        <AddChildBar onPress={() => navigation.navigate('AddKid', { needGoBack: true })} />
      </View>
    </ScrollView>
  );
}

/**
 * The cards are 45% wide, so two fit in a row and a third wraps; `space-between` pushes a pair to
 * the edges.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.backgroundGray },
  content: { paddingBottom: 40 },
  intro: { paddingHorizontal: 20, paddingVertical: 12 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: '3.33%',
  },
});
