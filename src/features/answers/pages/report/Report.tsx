/*
 * Shows the report of one conversation: a title block, five sections and two popups, with an
 * optional scroll to the section named by the route. The query's data goes through holdReport once
 * per result, and the page and its context read from that value. As the sections are laid out they
 * report their tops into a ref, which a delayed timer reads to scroll to the target. Items inside
 * the sections open the popups through ReportContext, while the page keeps the popups' state.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';
import type { RootStackParamList } from '@/app/navigation/types';
import { CurvedHeaderBackground } from '@/ui/v4/ondemand/HeaderBackgrounds';
import { Colors } from '@/ui/legacy/LegacyTheme';
import { LegacyGeneralPopup } from '@/ui/legacy/popups';
import { SafeFootMargin } from '@/ui/legacy/SafeMargins';
import { navBarHeight, TransparentNavBar } from '@/ui/legacy/TransparentNavBar';
import { useAnswersReportQuery } from '../../api/answersEndpoints';
import { ActionableScriptPopup } from '../../components/ConversationPopups';
import { answersImages } from '../../components/answersImages';
import { InfoCard } from '../../components/UnitView';
import { AppTrackerAnswers } from '../../tracking';
import type { ActionableScript, ReportKeyPoint, ViewItemData } from '../../types';
import { ReportContext, type ReportContextValue } from './reportContext';
import { ageLine, holdReport, type HeldReport } from './reportData';
import {
  Books,
  References,
  ReportResources,
  ReportSection,
  ReportSolutions,
  Takeaways,
} from './ReportSections';

/** The wait between the first showing of the report and the scroll to its target section. */
export const TARGET_SCROLL_DELAY_MS = 300;
/** The header bar lies this far below the top of the scrolling content. */
const BAR_TOP = 20;

type Target = 'goals' | 'takeaways' | 'recommendations';
/**
 * Typed as plain strings so that includes accepts whatever the route carries, while satisfies
 * still checks each entry against Target.
 */
const TARGETS: readonly string[] = ['goals', 'takeaways', 'recommendations'] satisfies Target[];

/**
 * The recommendations text serves two sections, Recommended Resources and Books.
 */
export const NO_BODY = {
  goals: "When you save a solution or action plan, you'll find it here.",
  takeaways: "When you meet a key point, you'll find it here!",
  recommendations: "When you have recommendations, you'll find it here.",
  references: "When you review content that includes references, you'll find them here.",
} as const;

/** The passage of the conversation a key point came from. */
export function ConversationHighlightPopup({
  show,
  views,
  onCancel,
}: {
  show: boolean;
  /**
   * May be undefined, as before the first highlight is opened; the popup then has an empty body.
   */
  views?: ReportKeyPoint;
  onCancel(): void;
}) {
  // The passage can be a single view or a list of them, and InfoCard is handed either form.
  const passage = views?.bookmarkView as ViewItemData | ViewItemData[] | undefined;
  return (
    <LegacyGeneralPopup.GeneralPopup visible={show} title="Conversation Highlight" hidePopup={onCancel}>
      <View style={styles.highlight} testID="conversation-highlight">
        {passage ? <InfoCard views={passage} /> : null}
      </View>
    </LegacyGeneralPopup.GeneralPopup>
  );
}

const Empty = ({ text }: { text: string }) => <Text style={styles.noBody}>{text}</Text>;

/** The report's title block and five sections, as drawn once the report is there. */
export function ReportContent({
  report,
  onSectionTop,
}: {
  report: HeldReport;
  /**
   * Called with a section's top each time that section is laid out, so more than once if content
   * above it changes height.
   */
  onSectionTop?: (target: Target, top: number) => void;
}) {
  // Undefined when there is no age to show, and the line is then left out altogether.
  const age = ageLine(report.userProfile);
  // Missing lists become empty ones, so each section shows its placeholder text instead of failing
  // on length. The recommended books get no such fallback here, so a HeldReport has to carry that
  // list.
  const goals = report.goals ?? [];
  const keyPoints = report.keyPoints ?? [];
  const kits = report.recommendedKits ?? [];
  const sources = report.sources ?? [];
  // The y of a layout event is relative to the parent. The sections sit in a fragment, so their
  // parent is the scroll view's content and y can be used as a scroll position. Wrapping them in
  // another View would make it relative to that view and send the scroll to the wrong place.
  const layoutOf = (target: Target) => (event: LayoutChangeEvent) =>
    onSectionTop?.(target, event.nativeEvent.layout.y);
  // A section without a target, such as Books, reports no top and can't be scrolled to; its title
  // takes the target's place in the test id, as in report-section-Books.
  const section = (target: Target | undefined, title: string, icon: ImageSourcePropType, body: ReactNode) => (
    <ReportSection
      iconImage={icon}
      title={title}
      onLayout={target ? layoutOf(target) : undefined}
      testID={`report-section-${target ?? title}`}
    >
      {body}
    </ReportSection>
  );
  return (
    <>
      <View style={styles.titleBlock}>
        <Text style={styles.question} accessibilityRole="header">
          {report.entryQuestion ?? ''}
        </Text>
        {age !== undefined ? <Text style={styles.age}>{age}</Text> : null}
      </View>
      {section(
        'goals',
        'Solutions & Action Plans',
        answersImages.icAnswerReportAction,
        goals.length ? <ReportSolutions goals={goals} /> : <Empty text={NO_BODY.goals} />,
      )}
      {section(
        'takeaways',
        'Takeaways to remember',
        answersImages.icAnswerReportTakeaway,
        keyPoints.length ? <Takeaways keyPoints={keyPoints} /> : <Empty text={NO_BODY.takeaways} />,
      )}
      {section(
        'recommendations',
        'Recommended Resources',
        answersImages.icAnswerReportThumb,
        kits.length ? <ReportResources recommendedKits={kits} /> : <Empty text={NO_BODY.recommendations} />,
      )}
      {section(
        undefined,
        'Books',
        answersImages.icAnswerReportBook,
        report.recommendedBooks.length ? (
          <Books recommendedBooks={report.recommendedBooks} />
        ) : (
          <Empty text={NO_BODY.recommendations} />
        ),
      )}
      {section(
        undefined,
        'References',
        answersImages.icAnswerReportReference,
        sources.length ? <References sources={sources} /> : <Empty text={NO_BODY.references} />,
      )}
    </>
  );
}

type Props = StackScreenProps<RootStackParamList, 'Report'>;

/** The report of one answers conversation, landing on the section the route names. */
export function Report({ route }: Props) {
  // Anything but a string becomes an empty id, so the query and the tracking below receive a
  // string in every case.
  const cid = typeof route.params?.cid === 'string' ? route.params.cid : '';
  const target = route.params?.target;
  // The flag is kept apart from the key point, so closing changes only the flag and the passage
  // stays in place while the popup goes away.
  const [highlight, setHighlight] = useState<{ shown: boolean; keyPoint?: ReportKeyPoint }>({ shown: false });
  // The same split as above. The popup is mounted from the first script on and then stays mounted,
  // so it is closed through its show prop rather than by being removed.
  const [script, setScript] = useState<{ shown: boolean; script?: ActionableScript }>({ shown: false });
  // A ref, because a new top should not redraw the page; the timer below only needs the latest
  // values when it fires.
  const tops = useRef<Record<Target, number>>({ goals: 0, takeaways: 0, recommendations: 0 });
  // Makes the scroll to the target happen for the first report only, so a later refetch doesn't
  // pull the reader away from where they are.
  const firstShowing = useRef(true);
  const list = useRef<ScrollView>(null);

  useEffect(() => {
    // Sent when the page opens and again if the conversation id changes, whether or not the report
    // loads.
    void AppTrackerAnswers.track('Report', { cid });
  }, [cid]);
  // a failed load leaves the header bar and its back arrow, with no message
  const read = useAnswersReportQuery(cid, { refetchOnMountOrArgChange: true });
  // The same data gives the same object, which matters because both the scroll effect and the
  // context depend on the report's identity.
  const report = useMemo(() => (read.data ? holdReport(read.data) : undefined), [read.data]);

  useEffect(() => {
    if (!report || !firstShowing.current) return undefined;
    // Cleared before the target is checked, so a report that opened without a valid target counts
    // as shown too.
    firstShowing.current = false;
    // An unknown target leaves the page at its top.
    if (!target || !TARGETS.includes(target)) return undefined;
    // The delay gives the sections time to be laid out. The top is read inside the timer for the
    // same reason: read outside, it could still be the initial 0.
    const timer = setTimeout(() => {
      const top = tops.current[target as Target];
      // Stops 10 points above the section, so a top of 250 scrolls to 240; a top under 10 gives 0
      // rather than a negative offset.
      list.current?.scrollTo({ y: Math.max(0, top - 10), animated: true });
    }, TARGET_SCROLL_DELAY_MS);
    // Leaving the page before the wait is over cancels the scroll.
    return () => clearTimeout(timer);
  }, [report, target]);

  const context = useMemo<ReportContextValue>(
    () => ({
      // The index counts within the report's own key points, so a caller must pass the position in
      // that unfiltered list. One that is out of range opens the popup without a passage.
      showInfoModal: (index) => setHighlight({ shown: true, keyPoint: report?.keyPoints?.[index] }),
      showActionableScriptModal: (next) => setScript({ shown: true, script: next }),
      userProfile: report?.userProfile,
    }),
    [report],
  );

  // Placed last inside the scroll view, so it is drawn over the content and moves away with it. As
  // it is positioned absolutely it takes up no room, and the barSpace view keeps the title block
  // from starting beneath it.
  const bar = (
    <TransparentNavBar
      title="Report"
      iconColor={Colors.black1}
      textStyle={styles.barTitle}
      opacity={1}
      style={styles.bar}
    />
  );

  return (
    <ReportContext.Provider value={context}>
      <View style={styles.page} testID="report-page">
        {/* laid over the screen's area, so the report scrolls inside it rather than stretching the screen */}
        <ScrollView ref={list} style={styles.fill} testID="report-scroll">
          <CurvedHeaderBackground color="#E6EEF4" />
          <View style={styles.barSpace} />
          {report ? (
            <ReportContent
              report={report}
              onSectionTop={(name, top) => {
                // The last layout wins; a section not yet laid out keeps its 0.
                tops.current[name] = top;
              }}
            />
          ) : null}
          <SafeFootMargin offset={20} />
          <View style={styles.end} />
          {bar}
        </ScrollView>
        <ConversationHighlightPopup
          show={highlight.shown}
          views={highlight.keyPoint}
          onCancel={() => setHighlight((now) => ({ ...now, shown: false }))}
        />
        {script.script ? (
          <ActionableScriptPopup
            show={script.shown}
            actionableScript={script.script}
            dismissModal={() => setScript((now) => ({ ...now, shown: false }))}
          />
        ) : null}
      </View>
    </ReportContext.Provider>
  );
}

/**
 * barSpace is the sum of the bar's top offset and its height, so a change to BAR_TOP moves the bar
 * and the content together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F9FB', overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  bar: { position: 'absolute', top: BAR_TOP, left: 0 },
  barTitle: { color: Colors.black1 },
  barSpace: { height: BAR_TOP + navBarHeight },
  titleBlock: { paddingHorizontal: 24, paddingTop: 10, alignItems: 'center' },
  question: { fontSize: 20, fontWeight: 'bold', color: Colors.black1, textAlign: 'center' },
  age: { fontSize: 14, color: '#687D99', marginTop: 6 },
  noBody: { fontSize: 14, color: '#687D99', lineHeight: 20 },
  highlight: { borderRadius: 10, backgroundColor: '#FEFBEF', paddingVertical: 10 },
  end: { height: 20 },
});
