/*
 * Draws one unit of a conversation, either complete with the user's answer or, for a unit mounted
 * as the last, view by view on timers. The reveal counts up shown, with the typing indicator below
 * until all views are out, and then calls the CaseContext functions that control the answer panel.
 * withUnitWrapper supplies UnitContext to whatever is drawn inside. InfoCard reuses the same list
 * for views outside a conversation flow.
 */
import { useContext, useEffect, useRef, useState, type ComponentType, useEffectEvent } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import type { ActionUnitPair, ViewItemData } from '../types';
import { getLastViewOfList, getNoWrapper, getSpecialType } from '../state/answersUtils';
import { questionStamp, unitViews } from '../state/conversationRules';
import { Styles } from './answersStyles';
import { CaseContext, UnitContext } from './contexts';
import { TypingIndicator } from './TypingIndicator';
import { UnitTime } from './UnitTime';
import { UserAnswerView } from './UserAnswerView';
import { ConversationViewItem } from './ViewRenderer';

/** The reveal of the last unit: the first view after 1000 ms, each next one 1500 ms later, the panel 700 ms after the last. */
export const REVEAL_FIRST_MS = 1000;
/**
 * With three views they appear about 1000, 2500 and 4000 ms after mount, and the panel follows at
 * about 4700 ms.
 */
export const REVEAL_NEXT_MS = 1500;
export const PANEL_AFTER_MS = 700;

export const UnitViewStyles = StyleSheet.create({
  typedView: {
    backgroundColor: Colors.Grey3,
    borderRadius: 20,
    borderBottomLeftRadius: 2,
    maxWidth: '80%',
    flexDirection: 'column',
    alignSelf: 'flex-start',
    paddingHorizontal: 15,
    paddingVertical: 10,
    marginLeft: 20,
    marginBottom: 10,
  },
});

export interface UnitViewProps {
  actionUnitPair: ActionUnitPair;
  history: readonly ActionUnitPair[];
  index: number;
  /** accepted, not shown */
  saved?: boolean;
}

/** Wraps a unit's drawing so that the views inside know their unit. */
export function withUnitWrapper<P extends UnitViewProps>(Component: ComponentType<P>) {
  // Provides the pair from the props, so nested views such as the report card can reach their unit
  // without having it passed down.
  function Wrapped(props: P) {
    return (
      <UnitContext.Provider value={{ actionUnitPair: props.actionUnitPair }}>
        <Component {...props} />
      </UnitContext.Provider>
    );
  }
  // Call withUnitWrapper at module level: each call makes a new component type, and calling it
  // during a render would remount the unit and restart its reveal.
  return Wrapped;
}

function ViewList({
  views,
  bubble,
  isCompleted,
  isSpecialType,
}: {
  views: ViewItemData[];
  bubble: boolean;
  isCompleted: boolean;
  isSpecialType: boolean;
}) {
  // Position keys suit the reveal: shown views are a growing prefix of the list, so those already
  // drawn keep their place and stay mounted.
  const items = views.map((view, position) => (
    <ConversationViewItem
      key={position}
      view={view}
      isCompleted={isCompleted}
      isSpecialType={isSpecialType}
    />
  ));
  return bubble ? (
    <View style={UnitViewStyles.typedView} testID="unit-bubble">
      {items}
    </View>
  ) : (
    <View>{items}</View>
  );
}

function UnitBody({ actionUnitPair, history, index }: UnitViewProps) {
  const context = useContext(CaseContext);
  const views = unitViews(actionUnitPair.unit);
  // Worked out on each render, so a unit stops being last as soon as history grows, while
  // revealing keeps the value from its creation.
  const isLast = index === history.length - 1;
  // only a unit created as the last one reveals its views
  const [revealing] = useState(isLast);
  const [shown, setShown] = useState(0);
  const contextRef = useRef(context);
  // Runs after each render, so timers set at mount call the functions of the latest context, not
  // those of the first render.
  useEffect(() => {
    contextRef.current = context;
  });

  // once, when the unit is created
  const openOnce = useEffectEvent(() => {
    if (!revealing) return undefined;
    const count = views.length;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const later = (run: () => void, ms: number) => {
      timers.push(setTimeout(run, ms));
    };
    // Shows view n and books the next, or falls through to the panel after the final one. A unit
    // without views goes straight to the panel steps on the first call, so its panel is due at
    // about 1000 + 700 = 1700 ms.
    const showView = (n: number) => {
      if (count > 0 && n < count) {
        setShown(n + 1);
        if (n + 1 < count) {
          later(() => showView(n + 1), REVEAL_NEXT_MS);
          return;
        }
      }
      // These two calls come as soon as the last view is out, and the panel itself waits for the
      // further delay.
      contextRef.current.toggleActionableAreaLock(true);
      contextRef.current.pushUpForNewContent();
      later(() => contextRef.current.showActionableArea(true), PANEL_AFTER_MS);
    };
    contextRef.current.toggleActionableAreaLock(false);
    // the timers run on when the unit stops being the last; only leaving the page stops them
    later(() => showView(0), REVEAL_FIRST_MS);
    // Clears the whole list, including timers that have already fired, which is harmless.
    return () => timers.forEach(clearTimeout);
  });
  useEffect(() => openOnce(), []);

  // Drawn in full at once when the unit isn't last now or wasn't last when created. A revealing
  // unit overtaken by a new one lands here too, and any views still pending appear immediately.
  if (!isLast || !revealing) {
    return (
      <View>
        {views.length > 0 ? (
          <ViewList views={views} bubble={!getNoWrapper(views)} isCompleted isSpecialType={false} />
        ) : null}
        <UserAnswerView actionUnitPair={actionUnitPair} isLast={false} history={history} index={index} />
      </View>
    );
  }

  const shownViews = views.slice(0, shown);
  // Judged on the views shown so far, so it can change as more appear, whereas getNoWrapper looks
  // at the full list and gives the same answer throughout the reveal.
  const special = getSpecialType(shownViews);
  // False for a unit without views, which therefore gets no stamp.
  const allShown = views.length > 0 && shown >= views.length;
  const stamp = allShown ? questionStamp(getLastViewOfList(views)) : undefined;
  // Each revealed view changes the height, and onLayout then asks the page to move up for it.
  // Before the first view, units after the first show a time row, which is replaced once shown
  // reaches 1.
  return (
    <View onLayout={() => context.pushUpForNewContent()} testID="last-unit">
      {shown === 0 && index > 0 ? (
        <UnitTime style={views.length > 0 ? styles.stampRight : undefined} />
      ) : null}
      {views.length > 0 ? (
        <>
          {shownViews.length > 0 ? (
            <ViewList
              views={shownViews}
              bubble={!special && !getNoWrapper(views)}
              isCompleted={Boolean(actionUnitPair.unit?.isCompleted)}
              isSpecialType={special}
            />
          ) : null}
          {!allShown ? (
            <View style={styles.typing}>
              <TypingIndicator />
            </View>
          ) : stamp ? (
            <Text style={[Styles.timestamp, styles.questionStamp]}>{stamp}</Text>
          ) : (
            <UnitTime />
          )}
        </>
      ) : null}
    </View>
  );
}

/** One unit of the conversation: the service's messages, and the user's reply under every unit but the last. */
export const UnitView = withUnitWrapper(UnitBody);

/** Views drawn as completed, without bubble: saved answers and the report's highlights. */
export function InfoCard({ views }: { views: ViewItemData | ViewItemData[] }) {
  // A single view is wrapped in an array, so both input forms take the same path.
  const list = Array.isArray(views) ? views : [views];
  return <ViewList views={list} bubble={false} isCompleted isSpecialType={false} />;
}

const styles = StyleSheet.create({
  stampRight: { alignSelf: 'flex-end', marginRight: 20 },
  typing: { marginLeft: 20, marginBottom: 10 },
  questionStamp: { marginLeft: 20, marginBottom: 20 },
});
