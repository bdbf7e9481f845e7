import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { showReplyAlert } from '@/app/http/parseResult';
import type { RootScreenProps } from '@/app/navigation/types';
import type { KidRecord } from '@/app/session/types';
import type { AssessmentRecordSet } from '@/features/answers';
import { kidsApi } from '@/features/accounts';
import { ArticleMarkdownStylesV4, MarkdownView } from '@/ui/legacy/markdown';
import { Colors } from '@/ui/legacy/LegacyTheme';
import { AddChildBar, ChildBar } from './ChildBar';
import { kidParams } from './fourDKid';
import { loadAssessmentRecords } from './fourDLoad';
import { PageHeader } from './PageHeader';

const INTRODUCTION =
  'This assessment explores the 4 Dimensions of parenting - your beliefs, child, relationship, and lifestyle - to find out more about who you are as a parent. When finished, you’ll receive a free report with detailed explanations and valuable insights based on the latest science to help your family thrive.';

/** The kids' progress through the four-part assessment, and a card to add a kid. */
export function AssessmentChildren({ navigation }: RootScreenProps<'AssessmentChildren'>) {
  const [loading, setLoading] = useState(true);
  const [kids, setKids] = useState<KidRecord[]>([]);
  const [records, setRecords] = useState<AssessmentRecordSet | undefined>();
  const running = useRef(false);

  const load = useCallback(async () => {
    // a focus and a pull at once ask once
    if (running.current) return;
    running.current = true;
    setLoading(true);
    try {
      const kidList = await kidsApi.getUserKids();
      if (kidList.ok) setKids(kidList.data.filter((kid) => kid.status !== 'pre-generated'));
      else showReplyAlert(kidList.failure);
      const set = await loadAssessmentRecords();
      if (set) setRecords(set);
    } finally {
      running.current = false;
      setLoading(false);
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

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
