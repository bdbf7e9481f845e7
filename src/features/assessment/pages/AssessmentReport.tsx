/*
 * Shows a finished assessment's report as a row of tabs above a swipeable carousel, with
 * recommendations for the tab in view. The report is read first and the kids after it, and both
 * must settle before the page is drawn. Tapping a tab and swiping a card set the same index, and
 * the selected tab, the wrapper's height and the recommendations are derived from it. Without a
 * report the page offers a retry; without kids it still draws, each tab going by its own title and
 * picture.
 */
import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useFailureAlert } from '@/app/api';
import type { RootScreenProps } from '@/app/navigation/types';
import type { KidRecord } from '@/app/session/types';
import { useUserKidsQuery } from '@/features/accounts';
import { recommendToCard } from '@/ui/v4/cards';
import { eventToCard } from '@/features/live';
import { Carousel, type CarouselHandle } from '@/ui/legacy/carousel/Carousel';
import { MarkdownView } from '@/ui/legacy/markdown';
import { Avatars } from '@/ui/v4/atoms/Avatars';
import { Buttons } from '@/ui/v4/atoms/Buttons';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { LoadingV4 } from '@/ui/v4/atoms/LoadingV4';
import { Space } from '@/ui/v4/atoms/SpacingV4';
import { UnderlinedTitle } from '@/ui/v4/molecules/UnderlinedTitle';
import { Card_H2_Slide } from '@/ui/v4/organisms/infoCards';
import { useFourDReportQuery } from '../api/assessmentEndpoints';
import type { FourDReportTab } from '../types';
import { ageFiltered } from './ageFiltered';

export const REPORT_FAILED_TEXT = "Your results didn't load.";

/** Who a tab is about: the kid it names, or a person made of the tab itself (no age). */
interface Subject {
  name?: string;
  picture?: string;
  /**
   * Absent for a tab that matches no kid, which leaves that tab with the recommendations that
   * carry no `ages`.
   */
  age?: number;
}

/**
 * Resolves a tab through the kids list by a strict comparison of `uuid` and `tab_id`. The name
 * falls back with `||`, so an empty name gives way to the tab's title as well as a missing one. A
 * matched kid's picture has no such fallback to `tab_image`.
 */
const subjectOf = (tab: FourDReportTab, kids: readonly KidRecord[]): Subject => {
  const kid = kids.find((k) => k.uuid === tab.tab_id);
  // a kid still without a name goes under the tab's own title
  if (kid) return { name: kid.name || tab.tab_title, picture: kid.avatar_url, age: kid.age };
  return { name: tab.tab_title, picture: tab.tab_image };
};

const NO_KIDS: KidRecord[] = [];

/**
 * An empty address gives undefined too, so the avatar gets no source instead of one with a blank
 * uri.
 */
const pictureOf = (address?: string) => (address ? { uri: address } : undefined);

/**
 * `as const` keeps 'center' a literal type; in a plain constant it would widen to string, which
 * the text style type does not accept.
 */
const REPORT_MARKDOWN = {
  paragraph: Fonts.Body.S.Regular,
  tableCellFirstColumn: { backgroundColor: Colors.BirthdayCake },
  tableCellContentFirstColumn: { ...Fonts.Caption.S.Bold, textAlign: 'center' as const },
};

/** The report of a finished set: a tab per kid (and the parent), a dated card each, and fitting recommendations. */
export function AssessmentReport({ route }: RootScreenProps<'AssessmentReport'>) {
  const { assessmentUserRelationsId, tabId } = route.params ?? {};
  const { width } = useWindowDimensions();
  const carousel = useRef<CarouselHandle>(null);
  // Undefined until a tab is tapped or a card is swiped. The opening tab can't be the initial
  // state because the report that locates it arrives after the first render.
  const [chosen, setChosen] = useState<number | undefined>();
  // Measured card heights keyed by tab index, filled in as the cards are laid out.
  const [heights, setHeights] = useState<Record<number, number>>({});
  const reportRead = useFourDReportQuery(assessmentUserRelationsId ?? '', {
    refetchOnMountOrArgChange: true,
  });
  // the kids name their tabs and give their ages; asked for once the report has come (or not)
  const kidsRead = useUserKidsQuery(undefined, {
    skip: reportRead.isLoading,
    refetchOnMountOrArgChange: true,
  });
  useFailureAlert(reportRead.error, { parseResultTexts: true });
  useFailureAlert(kidsRead.error, { parseResultTexts: true });
  // A failed kids load ends up here as an empty list, so the report still shows and no tab has an
  // age.
  const kids = kidsRead.data ?? NO_KIDS;
  const report = reportRead.data;
  const tabs = report?.report.tabs ?? [];
  // the tab the page was opened on, when the report has it
  const opened = tabId === undefined ? -1 : tabs.findIndex((tab) => String(tab.tab_id) === String(tabId));
  const first = Math.max(opened, 0);
  // `??` and not `||`: a chosen index of 0 is a real choice and must win over `first`.
  const active = chosen ?? first;
  const setActive = (index: number) => setChosen(index);

  // Asks for the report again, and for the kids if their query has started; refetching a query
  // that was never started throws in RTK Query.
  const retry = () => {
    void reportRead.refetch();
    if (!kidsRead.isUninitialized) void kidsRead.refetch();
  };

  // `isUninitialized` covers the render in which the report has just settled but the kids query,
  // skipped until then, has not begun.
  if (reportRead.isFetching || kidsRead.isUninitialized || kidsRead.isFetching) return <LoadingV4 loading />;
  if (!report) {
    return (
      <View style={styles.failed} testID="assessment-report">
        <Text style={styles.failedText}>{REPORT_FAILED_TEXT}</Text>
        <Buttons.Secondary text="Try Again" size="Medium" center onPress={retry} />
      </View>
    );
  }
  // dayjs reads undefined as the current time but null as an invalid date, hence the `??
  // undefined`. A finished date of 5 March 2024 reads "Date • Mar 5, 2024".
  const date = `Date • ${dayjs(report.finished_at ?? undefined).format('MMM D, YYYY')}`;
  const activeTab = tabs[active];
  // Recomputed for the tab in view, using the age of its kid. With no tabs `activeTab` is
  // undefined and the section is left out.
  const recommended = activeTab
    ? ageFiltered(activeTab.recommendations, subjectOf(activeTab, kids).age).map((item) =>
        item.content_type === 'live_event' ? eventToCard(item) : recommendToCard(item),
      )
    : [];
  // Stays 0 until the active card is measured, and the wrapper then takes its natural height. A
  // card measured at 400 gives a wrapper of 450: the layout height leaves out margins, so 30 of
  // the extra 50 goes to the card's top margin and 20 remains below it.
  const measured = heights[active] ?? 0;

  return (
    <ScrollView style={styles.page} testID="assessment-report">
      <Space.S />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tabs}
        accessibilityRole="tablist"
      >
        {tabs.map((tab, index) => {
          const subject = subjectOf(tab, kids);
          const on = index === active;
          return (
            <TouchableOpacity
              key={`${String(tab.tab_id)}-${index}`}
              style={[styles.tab, { opacity: on ? 1 : 0.5 }]}
              onPress={() => {
                setActive(index);
                // The carousel is given `first`, not `active`, so changing the state would not
                // move it; a tap has to scroll it through the ref.
                carousel.current?.snapToItem(index);
              }}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              accessibilityLabel={subject.name}
              testID={`report-tab-${index}`}
            >
              <Avatars.XXXL source={pictureOf(subject.picture)} name={subject.name} />
              {on ? (
                <>
                  <View style={{ height: 24 }} />
                  <UnderlinedTitle
                    title={subject.name}
                    underlineStyle="A"
                    center
                    textStyle={Fonts.Headline.L}
                  />
                </>
              ) : (
                <>
                  <View style={{ height: 8 }} />
                  <Text style={styles.tabName}>{subject.name}</Text>
                </>
              )}
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <View style={measured > 0 ? { height: measured + 50 } : null}>
        <Carousel
          ref={carousel}
          data={tabs}
          itemWidth={width}
          firstItem={first}
          inactiveSlideScale={0.85}
          inactiveSlideOpacity={0.5}
          onSnapToItem={setActive}
          testID="report-carousel"
          renderItem={(tab, index) => (
            <View
              style={styles.card}
              testID={`report-card-${index}`}
              onLayout={(event) => {
                // Taken out of the event first, since the updater below may run after the handler
                // has returned.
                const height = event.nativeEvent.layout.height;
                // Built from the previous map, so cards measured in the same batch don't overwrite
                // each other: 400 for card 0 and 620 for card 1 end as both entries.
                setHeights((all) => ({ ...all, [index]: height }));
              }}
            >
              <Text style={styles.date}>{date}</Text>
              <Text style={styles.cardTitle} accessibilityRole="header">
                {tab.title}
              </Text>
              <MarkdownView styles={REPORT_MARKDOWN}>{tab.full_report ?? ''}</MarkdownView>
            </View>
          )}
        />
      </View>
      <Space.S />
      {recommended.length ? (
        <Card_H2_Slide
          title="We recommend"
          titleStyle={styles.recommendTitle}
          cards={recommended}
          padLeft={16}
        />
      ) : null}
      <Space.Footer />
    </ScrollView>
  );
}

/**
 * `flexGrow` on the tab row's content lets a few tabs sit centred across the full width, while a
 * longer row still scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  tabs: { flexGrow: 1, justifyContent: 'center', gap: 10, paddingHorizontal: 16 },
  tab: { alignItems: 'center', minWidth: 90 },
  tabName: { ...Fonts.Headline.L, fontSize: 14, lineHeight: 18, color: Colors.Grape },
  card: {
    marginTop: 30,
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 15,
    backgroundColor: Colors.ReportMint,
    alignItems: 'stretch',
  },
  date: { ...Fonts.Body.S.Bold, color: Colors.Grape, textAlign: 'center' },
  // the title lines up with the cards under it, which start 16 in
  recommendTitle: { marginHorizontal: 16 },
  cardTitle: { ...Fonts.Headline.M, color: Colors.Grape, textAlign: 'center', marginVertical: 8 },
  failed: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 24,
    gap: 12,
    backgroundColor: Colors.White,
  },
  failedText: { ...Fonts.Body.M.Regular, color: Colors.Grape, textAlign: 'center' },
});
