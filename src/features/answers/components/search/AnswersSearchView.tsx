import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, useEffectEvent } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useFailureAlert } from '@/app/api';
import type { RootNavigation } from '@/app/navigation/types';
import { FontAwesome5 } from '@/ui/legacy/icons/FontAwesome5';
import { SafeHeadMargin } from '@/ui/v4/atoms/SafeMarginsV4';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { useAnswersPopularKeywordsQuery, useLazyAnswersSearchQuery } from '../../api/answersEndpoints';
import type { PopularKeyword, SearchResultItem } from '../../api/answersSearchApi';
import { answersImages } from '../answersImages';
import { AnswerButton } from './AnswerButton';
import { InputBox, KeywordsGroup } from './AnswersSearchInputs';
import { AskQuestionPopup } from './AskQuestionPopup';

const NO_KEYWORDS: PopularKeyword[] = [];

export const NO_ANSWER_TEXT = 'No Answer was found. Check back soon!';

export interface AnswersSearchViewProps {
  selectedKeyword?: string;
  shouldShowBackBtn?: boolean;
  shouldShowCloseBtn?: boolean;
  shouldShowArrowBtn?: boolean;
  shouldShowAskOurResearchBtn?: boolean;
  onClose?: () => void;
  clickSearchResult(item: SearchResultItem): void;
}

/** The search panel: the field, the popular keywords, the results. */
export function AnswersSearchView({
  selectedKeyword = '',
  shouldShowBackBtn = false,
  shouldShowCloseBtn = false,
  shouldShowArrowBtn = false,
  shouldShowAskOurResearchBtn = false,
  onClose,
  clickSearchResult,
}: AnswersSearchViewProps) {
  const navigation = useNavigation<RootNavigation>();
  const [askShown, setAskShown] = useState(false);
  const [keyword, setKeyword] = useState(selectedKeyword);
  const keywordsRead = useAnswersPopularKeywordsQuery(undefined, { refetchOnMountOrArgChange: true });
  useFailureAlert(keywordsRead.error, { parseResultTexts: true });
  const keywords: PopularKeyword[] = keywordsRead.data ?? NO_KEYWORDS;
  // the latest search wins: an earlier reply arriving late is dropped; a failed one keeps the results
  const [ask, searched] = useLazyAnswersSearchQuery();
  useFailureAlert(searched.error, { parseResultTexts: true });
  const results: SearchResultItem[] | undefined = searched.data;

  const search = async (text: string) => {
    await ask(text);
  };

  const runSearch = (text: string) => {
    setKeyword(text);
    return search(text);
  };

  // the keyword given at creation only
  const openOnce = useEffectEvent(() => {
    // the keyword given at creation is already the current one
    if (selectedKeyword) void search(selectedKeyword);
  });
  useEffect(() => openOnce(), []);

  const showTags = results === undefined || !keyword;
  return (
    <View style={styles.page}>
      <SafeHeadMargin />
      <View style={styles.bar}>
        {shouldShowBackBtn ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            style={styles.back}
            onPress={() => navigation.goBack()}
          >
            <FontAwesome5 name="long-arrow-alt-left" size={16} color={Colors.White} />
          </Pressable>
        ) : null}
        <InputBox clickSearch={(text) => void runSearch(text)} defaultValue={keyword} />
        {shouldShowCloseBtn ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={styles.close}
            onPress={onClose}
          >
            <FontAwesome5 name="times" size={25} color="#687D99" />
          </Pressable>
        ) : null}
      </View>
      {showTags ? (
        <KeywordsGroup keywords={keywords} clickTag={(label) => void runSearch(label)} />
      ) : results.length === 0 ? (
        <View style={styles.empty} testID="search-empty">
          <Image source={answersImages.imgSearchResultEmpty} style={styles.emptyPicture} />
          <Text style={styles.emptyText}>{NO_ANSWER_TEXT}</Text>
        </View>
      ) : (
        <FlatList
          data={results}
          keyExtractor={(item) => item.id}
          style={styles.list}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable accessibilityRole="button" style={styles.cell} onPress={() => clickSearchResult(item)}>
              <Text style={styles.cellText}>{item.label}</Text>
              {shouldShowArrowBtn ? <Image source={answersImages.icArrow} style={styles.arrow} /> : null}
            </Pressable>
          )}
          ListFooterComponent={
            shouldShowAskOurResearchBtn ? (
              <AnswerButton
                text="Don't see your questions? Ask our Researchers!"
                onPress={() => setAskShown(true)}
              />
            ) : null
          }
        />
      )}
      <AskQuestionPopup showPop={askShown} onClosePop={() => setAskShown(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 50, paddingHorizontal: 15, marginBottom: 10 },
  back: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.Huckleberry,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginLeft: 5 },
  list: { flex: 1, paddingHorizontal: 15 },
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.Grey2,
    borderRadius: 10,
    padding: 14,
    marginBottom: 10,
    minHeight: 48,
  },
  cellText: { ...Fonts.Caption.M.Regular, color: Colors.Huckleberry, flex: 1 },
  arrow: { width: 16, height: 16, marginLeft: 8 },
  empty: { alignItems: 'center', padding: 30 },
  emptyPicture: { width: 120, height: 120, marginBottom: 10 },
  emptyText: { ...Fonts.Caption.M.Regular, color: Colors.Huckleberry, textAlign: 'center' },
});
