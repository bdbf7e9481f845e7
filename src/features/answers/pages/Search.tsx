/*
 * Shows the answers search on a full page and turns a chosen result into a conversation. The
 * search itself lives in AnswersSearchView; this page supplies the navigation and hands over the
 * item's id and nothing else, which is why the conversation starts without an age.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/types';
import { AnswersSearchView } from '../components/search/AnswersSearchView';
import { jumpAnswerConversation } from '../state/jumps';

type Props = StackScreenProps<RootStackParamList, 'Search'>;

/** The full-screen answers search: a chosen question opens its conversation, without an age. */
export function Search({ navigation }: Props) {
  return (
    <View style={styles.page} testID="answers-search-page">
      <AnswersSearchView
        shouldShowBackBtn
        shouldShowArrowBtn
        clickSearchResult={(item) => jumpAnswerConversation(navigation, item.id)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
