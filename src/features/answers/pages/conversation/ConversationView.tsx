/*
 * Shows one conversation as a scrolling chat with an answer panel that springs in and out at the
 * bottom. The history lives in the query cache: addAction sends an answer, merges the reply into
 * the cache entry, and the view redraws from there with a new last pair. Everything inside the
 * chat and the panel reaches these functions through CaseContext. The panel's position is shared
 * by scrolling, sending and the units themselves, with a lock that decides whether scrolling to
 * the end may bring it in.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useDispatch } from 'react-redux';
import type { RootNavigation } from '@/app/navigation/types';
import { useStillShown } from '@/app/navigation/useStillShown';
import { useWrite } from '@/app/write';
import { showToast } from '@/app/Toast';
import { answersApi } from '../../api/answersApi';
import {
  answersEndpoints,
  useAnswersConversationQuery,
  useLazyAnswersBookmarksQuery,
} from '../../api/answersEndpoints';
import { emptyConversation, mergeActionReply } from '../../api/mergeReply';
import { isAssessmentFinish } from '../../state/assessment/assessmentHelpers';
import { ActionableScriptPopup } from '../../components/ConversationPopups';
import { CaseContext, type CaseContextValue } from '../../components/contexts';
import { TypingIndicator } from '../../components/TypingIndicator';
import { UnitView } from '../../components/UnitView';
import {
  ConversationStatus,
  Views,
  type ActionableScript,
  type ConversationAction,
  type ConversationBookmark,
  type InfoViewData,
} from '../../types';
import { getLastView } from '../../state/getLastView';
import { ConversationInputBar, PanelContent, panelKindOf } from './ActionableArea';

/** The bottom of the viewport this close to the end of the list counts as at the end. */
export const END_SLACK = 20;
export const SCROLL_THROTTLE_MS = 30;
/**
 * The distance from the page's bottom to the panel's bottom edge when it is shown.
 */
export const SHOWN_OFFSET = 40;
export const ACTION_FAILED = 'Your answer could not be sent. Please try again.';

// the store's dispatch as the cache's own updates need it
type CachePatch = ReturnType<typeof answersEndpoints.util.updateQueryData>;
/**
 * The second parameter of the cache update's thunk is getState, so its return type gives the
 * store's state without naming it here.
 */
type CacheDispatch = ThunkDispatch<ReturnType<Parameters<CachePatch>[1]>, unknown, UnknownAction>;

// what the view draws before its conversation is read, and when it can't be
const NOTHING_HELD = emptyConversation();
const NO_BOOKMARKS: ConversationBookmark[] = [];

/** Whether the viewport's bottom is at most `END_SLACK` points above the end of the list. */
export const atListEnd = ({ contentOffset, layoutMeasurement, contentSize }: NativeScrollEvent): boolean =>
  contentOffset.y + layoutMeasurement.height + END_SLACK >= contentSize.height;

/** The conversation: its units as a chat, and the answer panel of the last one. */
export function ConversationView({ cid }: { cid: string }) {
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useDispatch<CacheDispatch>();
  // the view's conversation is its cache entry: the replies of its actions are merged into it
  const read = useAnswersConversationQuery(cid, { refetchOnMountOrArgChange: true });
  // The fallback is one shared object, because held.context is a dependency of the bookmarks
  // effect below: a new empty conversation on each render would make that effect read again and
  // again.
  const held = read.data ?? NOTHING_HELD;
  const [readBookmarks, bookmarksRead] = useLazyAnswersBookmarksQuery();
  const bookmarks = bookmarksRead.data ?? NO_BOOKMARKS;
  const [script, setScript] = useState<ActionableScript | undefined>();
  const [scriptShown, setScriptShown] = useState(false);
  const [areaHeight, setAreaHeight] = useState(0);
  // one action at a time: while one is out, the conversation's controls send nothing
  const { busy: actionBusy, write } = useWrite();
  const stillShown = useStillShown();
  // Negative values put the panel's bottom edge below the page's. The initializer makes the value
  // once, so the springs act on the same one throughout.
  const [offset] = useState(() => new Animated.Value(-60));
  // While this is false, reaching the end of the list does not bring the panel in;
  // toggleActionableAreaLock(true) allows it. A forced showing ignores it.
  const lock = useRef(false);
  // The panel's height is kept twice: the state redraws the spacer, while the ref lets
  // hideActionableArea read the latest height without becoming a new function after each layout.
  const heightRef = useRef(0);
  const list = useRef<ScrollView>(null);

  const showActionableArea = useCallback(
    (force?: boolean) => {
      if (!force && !lock.current) return;
      // The native driver can't animate bottom, a layout property, so this spring and the one
      // below run in JavaScript.
      Animated.spring(offset, { toValue: SHOWN_OFFSET, useNativeDriver: false }).start();
    },
    [offset],
  );
  const hideActionableArea = useCallback(() => {
    const height = heightRef.current;
    // The panel goes down by its own height and 60 more, so one 120 high ends at -180. Before the
    // first layout the height is 0 and -160 is used.
    Animated.spring(offset, { toValue: height ? -(height + 60) : -160, useNativeDriver: false }).start();
  }, [offset]);
  const pushUpForNewContent = useCallback(() => list.current?.scrollToEnd({ animated: true }), []);
  const toggleActionableAreaLock = useCallback((on: boolean) => {
    lock.current = on;
  }, []);

  const addAction = useCallback(
    async (action: ConversationAction) => {
      // The built-in alert is switched off because a failure gets its own toast below.
      const sent = await write(
        () => {
          hideActionableArea();
          return answersApi.addAction(cid, action);
        },
        { alert: false },
      );
      if (sent.status === 'done') {
        const reply = sent.body;
        // The reply is merged into the entry as it is now, not into the history this callback saw
        // when the press was made.
        dispatch(
          answersEndpoints.util.updateQueryData('answersConversation', cid, (now) =>
            mergeActionReply(now, reply),
          ),
        );
        return reply;
      }
      // a failure frees the panel and brings it back, on the page that sent it
      if (sent.status !== 'busy' && stillShown()) {
        showToast(ACTION_FAILED);
        // Forced, because the lock may be off, and the panel hidden at sending would then stay
        // away with no way to answer again.
        showActionableArea(true);
      }
      // Callers get undefined both for a failed action and for one dropped because another was
      // still out.
      return undefined;
    },
    [cid, dispatch, hideActionableArea, showActionableArea, stillShown, write],
  );

  useEffect(() => hideActionableArea(), [cid, hideActionableArea]);

  // the bookmarks are read with the page and again each time the conversation's context changes
  useEffect(() => {
    void readBookmarks(cid);
  }, [cid, held.context, readBookmarks]);

  // Undefined for an empty history, which the effect and the panel code below both allow for.
  const lastPair = held.history[held.history.length - 1];
  useEffect(() => {
    const last = lastPair?.unit?.view ? getLastView(lastPair.unit) : undefined;
    if (
      last?.type === Views.INFO_DATA &&
      (last as InfoViewData).additionalData?.type === 'goToConversationPage'
    ) {
      navigation.goBack();
    }
  }, [lastPair, navigation]);

  // Memoized so that renders caused by a layout or a popup don't redraw every consumer of the
  // context; it changes when an action starts or ends.
  const context = useMemo<CaseContextValue>(
    () => ({
      addAction,
      conversationId: cid,
      showActionableScriptModal: (next) => {
        setScript(next);
        setScriptShown(true);
      },
      pushUpForNewContent,
      showActionableArea,
      hideActionableArea,
      toggleActionableAreaLock,
      actionBusy,
    }),
    [
      addAction,
      cid,
      pushUpForNewContent,
      showActionableArea,
      hideActionableArea,
      toggleActionableAreaLock,
      actionBusy,
    ],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Not forced, so the lock still applies. Hiding needs no lock: any scroll event away from the
    // end sends the panel down.
    if (atListEnd(event.nativeEvent)) showActionableArea();
    else hideActionableArea();
  };
  const onPanelLayout = (event: LayoutChangeEvent) => {
    heightRef.current = event.nativeEvent.layout.height;
    setAreaHeight(event.nativeEvent.layout.height);
  };

  // This is true only for a first load with nothing held, so a later refetch leaves the chat on
  // screen. The return has to stay below all the hooks, which must run in the same order on every
  // render.
  if (read.isLoading) {
    return (
      <View style={styles.loading} testID="conversation-loading">
        <TypingIndicator />
      </View>
    );
  }

  const kind = panelKindOf(lastPair);
  const panelShown = held.status !== ConversationStatus.Finished && held.history.length > 0;
  // The spacer lets the last unit scroll clear of the panel: a panel 120 high gives 180. A
  // finished assessment needs only the fixed 60.
  const spacer = isAssessmentFinish(lastPair) ? 60 : areaHeight + 60;
  return (
    <CaseContext.Provider value={context}>
      <View style={styles.page}>
        <ScrollView
          ref={list}
          style={styles.list}
          onScroll={onScroll}
          scrollEventThrottle={SCROLL_THROTTLE_MS}
          testID="conversation-list"
        >
          <View style={styles.top} />
          {held.history.map((pair, index) => (
            <UnitView
              key={index}
              actionUnitPair={pair}
              history={held.history}
              index={index}
              saved={bookmarks.some((bookmark) => bookmark.index === index)}
            />
          ))}
          <View style={{ height: spacer }} testID="conversation-spacer" />
        </ScrollView>
        {panelShown && lastPair && (kind === 'choices' || kind === 'question') ? (
          <Animated.View
            key={held.history.length - 1}
            style={[styles.panel, { bottom: offset }]}
            onLayout={onPanelLayout}
            testID="actionable-area"
          >
            <PanelContent pair={lastPair} kind={kind} />
          </Animated.View>
        ) : null}
        {panelShown && lastPair && kind === 'inputBar' ? (
          <ConversationInputBar key={held.history.length - 1} />
        ) : null}
        <ActionableScriptPopup
          show={scriptShown}
          actionableScript={script}
          dismissModal={() => setScriptShown(false)}
        />
      </View>
    </CaseContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FEFBEF', overflow: 'hidden' },
  list: { flex: 1, backgroundColor: '#FEFBEF' },
  top: { height: 15 },
  loading: { flex: 1, backgroundColor: '#FEFBEF', alignItems: 'center', justifyContent: 'center' },
  panel: { position: 'absolute', left: 0, right: 0 },
});
