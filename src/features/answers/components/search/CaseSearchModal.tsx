import { useContext } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeFootMargin } from '@/ui/v4/atoms/SafeMarginsV4';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { addCaseSelectionChoice } from '../../state/actionMakers';
import type { SearchResultItem } from '../../api/answersSearchApi';
import { AppTrackerAnswers } from '../../tracking';
import { CaseContext } from '../contexts';
import { AnswersSearchView } from './AnswersSearchView';

export interface CaseSearchModalProps {
  selectedKeyword?: string;
  show: boolean;
  clickCancel(): void;
}

/** The search panel as a sheet in a running conversation; a pick sends the case and the sheet stays. */
export function CaseSearchModal({ selectedKeyword, show, clickCancel }: CaseSearchModalProps) {
  const { addAction, actionBusy } = useContext(CaseContext);
  const pick = (item: SearchResultItem) => {
    // one case at a time: a second pick while the first is out sends nothing
    if (actionBusy) return;
    void addAction(addCaseSelectionChoice('', item.id, item.label));
    void AppTrackerAnswers.track('Select Case in Search Result', { cid: item.id });
    AppTrackerAnswers.setCurrentKase({ id: item.id, label: item.label });
  };
  return (
    <Modal visible={show} transparent animationType="slide" onRequestClose={clickCancel}>
      <View style={styles.layer}>
        <Pressable accessibilityLabel="Close search" style={styles.backdrop} onPress={clickCancel} />
        <View style={styles.sheet} testID="case-search-sheet">
          {show ? (
            <AnswersSearchView
              selectedKeyword={selectedKeyword}
              shouldShowCloseBtn
              onClose={clickCancel}
              clickSearchResult={pick}
            />
          ) : null}
        </View>
        <SafeFootMargin />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  backdrop: { ...(StyleSheet.absoluteFill as object), backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    flex: 1,
    backgroundColor: Colors.White,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
});
