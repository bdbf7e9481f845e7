import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RootScreenProps } from '@/app/navigation/types';
import { RightMenuView } from '@/ui/legacy/HeaderViews';
import { answersApi, LOAD_QUESTION_FLOW } from '../../api/answersApi';
import {
  ConversationFeedbackSheet,
  ConversationOptionsSheet,
  initShareApp,
  shareApp,
} from '../../components/ConversationPopups';
import { UNSELECTED_CASE_ID } from '../../state/core/suggestions';
import { AppTrackerAnswers } from '../../tracking';
import { Actions } from '../../types';
import { genRandomItemSid } from '../../state/answersUtils';
import { ConversationView } from './ConversationView';

/** The menu's follow-ups start after it has begun to close. */
export const MENU_FOLLOW_UP_MS = 500;

/** An age from the route only counts as whole months followed by "m" ("18m"). */
export const routeAge = (age: unknown): string | null =>
  typeof age === 'string' && /^-?\d{1,4}m$/.test(age) ? age : null;

/** A question id from the route only counts as "Q" and digits. */
export const routeQid = (qid: unknown): string =>
  typeof qid === 'string' && /^Q\d{1,10}$/.test(qid) ? qid : UNSELECTED_CASE_ID;

type Props = RootScreenProps<'Conversation'>;

/** The guided conversation of one parent question. */
export function ConversationPage({ navigation, route }: Props) {
  const [cid, setCid] = useState('');
  const [menuShown, setMenuShown] = useState(false);
  const [feedbackShown, setFeedbackShown] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const params = route.params ?? {};

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <RightMenuView onPress={() => setMenuShown(true)} /> });
  }, [navigation]);

  // once, when the page is created
  const openOnce = useEffectEvent(() => {
    void initShareApp();
    void (async () => {
      const created = await answersApi.createConversation(LOAD_QUESTION_FLOW, routeAge(params.age));
      // a failure leaves the header and its back arrow over an empty page
      if (!created.ok) return;
      const asked = await answersApi.addAction(created.data, {
        type: Actions.ADD_DATA,
        payload: { __typename: 'ParentQuestion', id: routeQid(params.qid) },
      });
      if (asked.ok) setCid(created.data);
    })();
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  });
  useEffect(() => openOnce(), []);

  const later = (run: () => void) => {
    timers.current.push(setTimeout(run, MENU_FOLLOW_UP_MS));
  };

  return (
    <View style={styles.page} testID="conversation-page">
      {/* laid over the screen's area, so a long conversation scrolls inside it rather than stretching the screen */}
      <View style={styles.fill}>{cid ? <ConversationView cid={cid} /> : null}</View>
      <ConversationOptionsSheet
        show={menuShown}
        dismissModal={() => setMenuShown(false)}
        clickFeedback={() => {
          setMenuShown(false);
          later(() => setFeedbackShown(true));
          void AppTrackerAnswers.trackFeedbackPop('show');
        }}
        clickShare={() => {
          setMenuShown(false);
          later(() => void shareApp());
        }}
      />
      <ConversationFeedbackSheet
        show={feedbackShown}
        conversationId={cid}
        itemSid={genRandomItemSid()}
        onFeedbackSaved={() => setFeedbackShown(false)}
        clickCancel={() => setFeedbackShown(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FEFBEF' },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
