/*
 * Builds the panel for one kid: a title, the daily insight, rows of recommended resources and a
 * strip of assessment reports. One `load` runs three lazy reads in turn; a section appears once
 * its own data is there, and a tracking event follows the last read. A load starts on mount, when
 * the kid's uuid or `listedAt` changes, and when the event bus announces a finished assessment.
 * The current kid is also held in a ref, so the bus handler and the tracking call can reach it
 * without `load` being rebuilt for each kid.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { failureToTell } from '@/app/api/useFailureAlert';
import { showReplyAlert } from '@/app/http/parseResult';
import type { RootNavigation } from '@/app/navigation/types';
import type { KidRecord, UserRecord } from '@/app/session/types';
import { Tracker } from '@/app/tracker/Tracker';
import {
  useLazyKidInsightQuery,
  useLazyKidRecommendationsQuery,
  useLazyKidReportsQuery,
} from '../../api/homeEndpoints';
import { platform } from '@/platform';
import { Avatars } from '@/ui/v4/atoms/Avatars';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { Padding } from '@/ui/v4/atoms/SpacingV4';
import { HandDrawHighlightedTag } from '@/ui/v4/atoms/Tags';
import { SectionTitle } from '@/ui/v4/molecules/SectionTitleV4';
import { UnderlinedTitle } from '@/ui/v4/molecules/UnderlinedTitle';
import { Card_H2_Slide, ListCard, TextCard } from '@/ui/v4/organisms/infoCards';
import { cardWidth, reportTitle } from '../home/assessmentArea';
import { itemToCard } from '../home/homeCards';

/** "Sleep Struggles" → "sleep struggles": every word starts in lower case. */
export const lowerWordStarts = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, gap: string, first: string) => gap + first.toLowerCase());

// a kid without a name is "your child", as in the add-child pages
const firstName = (name: string | undefined) => name?.trim().split(' ')[0] || 'your child';

/** What one step of a load waits for: a read's result, its failure told in the page's alert. */
async function step<T>(read: PromiseLike<{ data?: T; error?: Parameters<typeof failureToTell>[0] }>) {
  // A lazy query's promise resolves with either `data` or `error` and does not reject for a failed
  // request, so one failed read leaves the following ones to run.
  const { data, error } = await read;
  // `failureToTell` may return nothing for an error, in which case no alert is shown.
  const failure = error && failureToTell(error);
  if (failure) showReplyAlert(failure);
  return data;
}

/**
 * `kid.uuid` and `listedAt` decide when the reads run again; `user` only supplies the parent's
 * picture and name on the report cards.
 */
export interface ChildViewProps {
  kid: KidRecord;
  user?: UserRecord;
  /** Which of the tab's lists the kid comes from: each new list reads the kid's view again. */
  listedAt?: number;
}

/** What the app knows for one kid of 0 to 12: the daily insight, recommendations and assessment results. */
export function ChildView({ kid, user, listedAt }: ChildViewProps) {
  const navigation = useNavigation<RootNavigation>();
  const { width: windowWidth } = useWindowDimensions();
  // Lazy hooks leave the start to `load`. Ordinary query hooks would send all three requests on
  // mount, with no order between them.
  const [askInsight, insightRead] = useLazyKidInsightQuery();
  const [askRecommendations, recommendationsRead] = useLazyKidRecommendationsQuery();
  const [askReports, reportsRead] = useLazyKidReportsQuery();
  const insight = insightRead.data ?? undefined;
  // The empty fallbacks let the page draw before any reply has come: a section without data is
  // simply left out.
  const groups = recommendationsRead.data?.groups ?? [];
  const ageResources = recommendationsRead.data?.ageResources ?? [];
  const reports = reportsRead.data ?? [];
  // the kid shown, as the view is reported with it and the assessment flow's finish reloads it
  const shown = useRef(kid);
  // Declared before the loading effect because effects of one component run in order: when a new
  // kid starts a load, the ref already points to that kid.
  useEffect(() => {
    shown.current = kid;
  }, [kid]);

  // insight, then recommendations, then reports, each waiting for the one before; then the report
  const load = useCallback(
    async (uuid: string) => {
      // Only the insight's result is kept, as its `gid` goes into the tracking event; the other
      // two are awaited for their order and their alerts.
      const loadedInsight = await step(askInsight(uuid));
      await step(askRecommendations(uuid));
      await step(askReports(uuid));
      // Sent without waiting for it. Spreading null adds nothing, so without a `gid` the event has
      // no `insight` key at all, rather than an undefined one.
      void Tracker.track('Child View', {
        kid: shown.current,
        ...(loadedInsight?.gid ? { insight: loadedInsight.gid } : null),
      });
    },
    [askInsight, askRecommendations, askReports],
  );

  // Depends on the uuid and not on the kid object: a new record of the same kid starts no load
  // unless `listedAt` changes too. The catch keeps a rejected load from surfacing as an unhandled
  // promise; failed reads have been told in `step` by then.
  useEffect(() => {
    load(kid.uuid).catch(() => undefined);
  }, [kid.uuid, listedAt, load]);

  // The uuid is taken from the ref when the event arrives, so after a switch from one kid to
  // another the second is reloaded without a new subscription.
  useEffect(() => {
    const finished = platform().eventBus.addListener('assessment_finished', () => {
      load(shown.current.uuid).catch(() => undefined);
    });
    // Without this, a listener would stay behind after unmounting and go on loading for a view
    // that is gone.
    return () => finished.remove();
  }, [load]);

  // The strip snaps at this width plus the 8 units of margin between cards: a width of 300 would
  // give stops at 0, 308 and 616.
  const width = cardWidth(reports.length, windowWidth);
  const ageCards = ageResources.map(itemToCard);

  // Groups take precedence over the age row. A single group is enough to hide the "For …" row,
  // even when that group has no resources and draws nothing itself.
  return (
    <View style={styles.view} testID="child-view">
      <View style={styles.padded}>
        <UnderlinedTitle
          title={`All about ${firstName(kid.name)}`}
          underlineStyle="C"
          textStyle={styles.shrink}
        />
      </View>
      {insight ? (
        <View style={styles.padded} testID="daily-insight">
          <TextCard
            tagComponent={<HandDrawHighlightedTag name="Daily Insight" />}
            title={insight.title}
            content={insight.body}
          />
        </View>
      ) : null}
      {groups.length === 0
        ? ageCards.length > 0 && (
            <View style={styles.row}>
              <Card_H2_Slide
                title={`For ${kid.name}`}
                titleStyle={styles.rowTitle}
                cards={ageCards}
                padLeft={Padding.S}
              />
            </View>
          )
        : groups.map((group, i) => {
            // A group without resources gets no row. The index in the row's key keeps two groups
            // with the same tag apart.
            const cards = (group.resources ?? []).map(itemToCard);
            return cards.length > 0 ? (
              <View key={`${i}-${group.tag}`} style={styles.row}>
                <Card_H2_Slide
                  title={`Related to ${lowerWordStarts(String(group.tag ?? ''))}`}
                  titleStyle={styles.rowTitle}
                  cards={cards}
                  padLeft={Padding.S}
                />
              </View>
            ) : null;
          })}
      {reports.length > 0 ? (
        <View style={styles.row} testID="kid-reports">
          <SectionTitle text="Assessment results" style={styles.rowTitle} />
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            decelerationRate="fast"
            snapToInterval={width + 8}
            contentContainerStyle={styles.reportRow}
          >
            {reports.map((report, i) => {
              // Only the first entry of a report is shown. A `report` that is no array, or an
              // empty one, yields no entry and no card.
              const [entry] = Array.isArray(report.report) ? report.report : [];
              if (!entry) return null;
              // The tag goes by the position in the full list, skipped reports included: with an
              // empty report first and a filled one second, the filled card has index 1 and stays
              // untagged. A single report is not tagged either.
              return (
                <View key={i} style={[styles.reportCard, { width }]} testID="kid-report-card">
                  <ListCard
                    tag={i === 0 && reports.length > 1 ? 'Latest Report' : undefined}
                    title={reportTitle(report.finished_at)}
                    buttonText="Read Full Assessment"
                    onClick={() =>
                      navigation.navigate('AssessmentReport', {
                        assessmentUserRelationsId: report.assessment_user_relation_id,
                        tabId: kid.uuid,
                      })
                    }
                    afterListComponent={
                      <View style={styles.reportBody}>
                        <View style={styles.pair}>
                          <Avatars.L
                            source={user?.avatar_url ? { uri: user.avatar_url } : undefined}
                            name={user?.name}
                          />
                          <Avatars.L
                            source={kid.avatar_url ? { uri: kid.avatar_url } : undefined}
                            name={kid.name}
                            style={styles.overlap}
                          />
                        </View>
                        <Text style={styles.entryTitle}>{entry.title}</Text>
                        <Text style={styles.summary} numberOfLines={2} ellipsizeMode="tail">
                          {entry.summary}
                        </Text>
                      </View>
                    }
                  />
                </View>
              );
            })}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The right margin of `reportCard` must stay equal to the 8 added in `snapToInterval`, or the
 * snapping drifts further off with each card. The negative margin in `overlap` pulls the kid's
 * picture partly over the parent's.
 */
const styles = StyleSheet.create({
  view: { marginTop: Padding.M },
  padded: { paddingHorizontal: Padding.S },
  shrink: { flexShrink: 1 },
  row: { marginTop: Padding.M },
  rowTitle: { marginLeft: Padding.S },
  reportRow: { paddingHorizontal: Padding.S },
  reportCard: { marginRight: 8 },
  reportBody: { alignItems: 'center' },
  pair: { flexDirection: 'row', alignItems: 'center' },
  overlap: { marginLeft: -12 },
  entryTitle: {
    ...Fonts.SectionTitle.S.Bold,
    color: Colors.Grape,
    marginTop: Padding.XS,
    textAlign: 'center',
  },
  summary: { ...Fonts.Body.S.Regular, color: Colors.Grape, marginTop: 4, textAlign: 'center' },
});
