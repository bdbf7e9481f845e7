/*
 * Draws the controls with which a person answers the last unit of a conversation. The caller
 * passes the last pair to panelKindOf, which names the panel it needs, and then mounts
 * PanelContent for choices and questions or ConversationInputBar for a case selection. A pressed
 * choice goes out through addAction of CaseContext, and actionBusy from the same context blocks
 * the choice buttons while an action is out. The input bar sends no action itself; it opens the
 * case search, with a tag's label filled in or with an empty keyword.
 */
import { useContext, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useFailureAlert } from '@/app/api';
import { FontAwesome5 } from '@/ui/legacy/icons/FontAwesome5';
import { SafeFootMargin } from '@/ui/v4/atoms/SafeMarginsV4';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { addSelectedChoice } from '../../state/actionMakers';
import { useConversationKeywordsQuery } from '../../api/answersEndpoints';
import type { PopularKeyword } from '../../api/answersSearchApi';
import { AnswersButton } from '../../components/AnswersButtons';
import { CaseContext } from '../../components/contexts';
import { QuestionAction } from '../../components/QuestionAction';
import { KeywordsGroup } from '../../components/search/AnswersSearchInputs';
import { CaseSearchModal } from '../../components/search/CaseSearchModal';
import { Views, type ActionUnitPair, type QuestionViewData } from '../../types';
import { getLastView } from '../../state/getLastView';

/** The buttons of a unit's choices: exit ones lighter, hidden ones not shown. */
export function ChoicePanel({ actionUnitPair }: { actionUnitPair: ActionUnitPair }) {
  const { addAction, actionBusy } = useContext(CaseContext);
  const choices = actionUnitPair.unit?.choices?.choices ?? [];
  // The position is the index in the unit's full list, hidden choices included, because the map
  // below returns null for them instead of filtering first. With Go, Hidden, Exit, a press on Exit
  // sends position 2; a filter before the map would send 1 and select the wrong choice.
  const press = (position: number) => {
    if (actionBusy) return;
    void addAction(addSelectedChoice(actionUnitPair, position));
  };
  return (
    <View testID="choice-panel">
      {choices.map((choice, position) => {
        if (choice.options?.hidden) return null;
        return (
          <AnswersButton
            key={position}
            look={choice.options?.exit ? 'secondary' : 'main'}
            text={choice.text ?? ''}
            disabled={actionBusy}
            onPress={() => press(position)}
          />
        );
      })}
    </View>
  );
}

/**
 * One shared array, so the tags keep the same identity between renders while there is no data.
 */
const NO_KEYWORDS: PopularKeyword[] = [];

/** The keyword bar while the conversation waits for a case: popular tags and a box that opens the search. */
export function ConversationInputBar() {
  // The tags are read again on each mount, even when the cache already holds some.
  const keywordsRead = useConversationKeywordsQuery(undefined, { refetchOnMountOrArgChange: true });
  // a refusal says nothing: the bar shows no tags
  useFailureAlert(keywordsRead.error, { parseResultTexts: true, quietRefusals: true });
  const keywords = keywordsRead.data ?? NO_KEYWORDS;
  const [keyword, setKeyword] = useState('');
  const [show, setShow] = useState(false);
  return (
    <View style={styles.inputBar} testID="conversation-input-bar">
      <KeywordsGroup
        keywords={keywords}
        clickTag={(label) => {
          // Both states change in one handler, so the search opens with the tag's label already in
          // place.
          setKeyword(label);
          setShow(true);
        }}
      />
      <Pressable
        accessibilityRole="search"
        accessibilityLabel="Type your message here"
        style={styles.box}
        onPress={() => setShow(true)}
      >
        <Text style={styles.boxText}>Type your message here</Text>
        <FontAwesome5 name="search" size={16} color="#687D99" />
      </Pressable>
      <CaseSearchModal
        selectedKeyword={keyword}
        show={show}
        clickCancel={() => {
          // The keyword is cleared with the closing, since a press on the box sets none: without
          // this, the box would reopen the search with the last tag.
          setShow(false);
          setKeyword('');
        }}
      />
      <SafeFootMargin />
    </View>
  );
}

export type PanelKind = 'none' | 'choices' | 'question' | 'inputBar';

/** Which answer panel the last pair asks for. */
export function panelKindOf(pair: ActionUnitPair | undefined): PanelKind {
  if (!pair) return 'none';
  const last = getLastView(pair.unit);
  // Tested before the choices, so a four-dimension result gets no panel even if its unit carries
  // choices.
  if (last?.type === Views.ASSESSMENT_RESULT_4D_DATA) return 'none';
  // Choices win over the type of the last view: a question view in a unit with choices gives
  // 'choices'. Only the presence of the object counts, so an empty list also lands here and draws
  // a panel without buttons.
  if (pair.unit?.choices) return 'choices';
  if (!last) return 'none';
  if (last.type === Views.QUESTION_DATA) return 'question';
  if (last.type === Views.CASE_SELECTION_DATA) return 'inputBar';
  return 'none';
}

/** The animated panel's contents for the last pair. */
export function PanelContent({ pair, kind }: { pair: ActionUnitPair; kind: PanelKind }) {
  if (kind === 'choices') return <ChoicePanel actionUnitPair={pair} />;
  // The cast holds only if kind was worked out from this same pair, as panelKindOf answers
  // 'question' just when the last view is question data.
  if (kind === 'question')
    return <QuestionAction lastView={getLastView(pair.unit) as QuestionViewData} actionUnitPair={pair} />;
  // 'inputBar' ends here too, because the caller draws that bar outside the animated panel.
  return null;
}

const styles = StyleSheet.create({
  inputBar: { position: 'absolute', left: 0, right: 0, bottom: 20, backgroundColor: Colors.Transparent },
  box: {
    height: 50,
    marginHorizontal: 15,
    marginTop: 8,
    borderRadius: 25,
    backgroundColor: Colors.White,
    borderWidth: 1,
    borderColor: Colors.Grey2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 18,
  },
  boxText: { ...Fonts.Caption.M.Regular, color: Colors.Huckleberry, opacity: 0.6 },
});
