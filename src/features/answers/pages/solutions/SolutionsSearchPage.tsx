/*
 * Holds the typed keyword in state, reads the stored search history afresh on each mount, and
 * reports typing, submits and history taps to tracking. Those handlers take the history from a
 * ref, so each event carries the list held when it fires. A tap on an earlier keyword goes through
 * the same submit path as the field, and a finished clean overrides the query's result locally.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFailureAlert } from '@/app/api';
import { useWrite } from '@/app/write';
import type { RootNavigation } from '@/app/navigation/types';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { SafeHeadMargin } from '@/ui/v4/atoms/SafeMarginsV4';
import { Padding, Space } from '@/ui/v4/atoms/SpacingV4';
import { SolutionsApi } from '../../api/solutionsApi';
import { useSearchHistoriesQuery } from '../../api/solutionsEndpoints';
import { trackSolutionsSearch } from '../../tracking';
import { SolutionsSearchBar } from './SolutionsSearchBar';

/**
 * One shared array, so the empty history keeps its identity between renders; a fresh [] each time
 * would change histories and rerun the effect that copies it into held.
 */
const NO_KEYWORDS: string[] = [];

/**
 * The solutions search: the field, and the earlier keywords while the field is empty. A submit
 * opens the results for the keyword as typed.
 */
export function SolutionsSearchPage() {
  const navigation = useNavigation<RootNavigation>();
  const [keyword, setKeyword] = useState('');
  const { data: read = NO_KEYWORDS, error } = useSearchHistoriesQuery(undefined, {
    refetchOnMountOrArgChange: true,
  });
  // a clean that succeeded empties the history shown
  const [cleared, setCleared] = useState(false);
  // With read as ['sleep'] and cleared true this gives the empty list, so the history block below
  // goes away although the query still holds 'sleep'.
  const histories = cleared ? NO_KEYWORDS : read;
  useFailureAlert(error, { parseResultTexts: true, quietRefusals: true });
  // the events carry the history held when they happen
  const held = useRef<string[]>(NO_KEYWORDS);
  useEffect(() => {
    held.current = histories;
  }, [histories]);
  const cleaning = useWrite();

  const onChangeText = (text: string) => {
    setKeyword(text);
    void trackSolutionsSearch.type(text, held.current);
  };

  const submit = (text: string) => {
    void trackSolutionsSearch.submit(text, held.current);
    navigation.navigate('ResolutionsSearchResultPage', { keyword: text });
  };

  // Sends two events for one tap, clickHistory and then the submit event from submit.
  const chooseHistory = (text: string) => {
    void trackSolutionsSearch.clickHistory(text, held.current);
    setKeyword(text);
    submit(text);
  };

  // one clean at a time; a refused or failed one leaves the history shown
  const clean = async () => {
    const result = await cleaning.write(() => SolutionsApi.cleanSearchHistories(), {
      failureText: "Search history couldn't be cleared",
    });
    if (result.status !== 'done') return;
    // Set here as well as by the effect, so an event sent before the next render already carries
    // the empty history.
    held.current = NO_KEYWORDS;
    setCleared(true);
  };

  return (
    <View style={styles.page} testID="solutions-search-page">
      <SafeHeadMargin />
      <Space.XS />
      <SolutionsSearchBar.Real defaultValue={keyword} onChangeText={onChangeText} clickSearch={submit} />
      <Space.S />
      {!keyword && histories.length > 0 ? (
        <View style={styles.side}>
          <SolutionsSearchBar.History
            histories={histories}
            onSelect={chooseHistory}
            onPressClean={() => void clean()}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.BirthdayCake },
  side: { paddingHorizontal: Padding.S },
});
