/*
 * Compares all runs of the self-evaluation on one scrolling page. The query's runs are turned into
 * a single model, and the rating bars, the goal list and the notes are all drawn from it, so they
 * describe the same data. Until a fetch has ended and there are areas to draw, a loader takes the
 * page's place. Nothing here can be edited: the goal rows get no press handler.
 */
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useFailureAlert } from '@/app/api';
import { visit } from '@/app/navigation/PageTracking';
import type { RootScreenProps } from '@/app/navigation/types';
import { Loading } from '@/ui/legacy/Loading';
import { ChartColors } from '@/ui/legacy/ChartColors';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';
import { useSelfEvaluationHistoryQuery } from '../../api/assessmentEndpoints';
import { GoalItem } from './GoalItem';
import { FlagPicture } from '../../components/selfEvaluationArt';
import { barShare, historyModel, type HistoryModel } from './selfEvaluationRules';

/**
 * One shared constant, so the model keeps the same identity between renders while there are no
 * runs.
 */
const NO_HISTORY: HistoryModel = { areas: [], notes: [] };

/** Every run side by side: each area's ratings oldest first, the goals ever chosen, the notes newest first. */
export function AssessHistory(_props: RootScreenProps<'AssessHistory'>) {
  // Read through the hook, so the bars are resized when the window changes, for instance on
  // rotation.
  const { width } = useWindowDimensions();
  // Fetches on every mount even if runs are cached, so a run finished a moment ago is included.
  const {
    data: runs,
    isFetching,
    error,
  } = useSelfEvaluationHistoryQuery(undefined, {
    refetchOnMountOrArgChange: true,
  });
  useFailureAlert(error, { parseResultTexts: true });
  // `historyModel` is called only with at least one run; a missing or empty list gets the constant
  // instead. The memo avoids rebuilding the model when only the window size changes.
  const model = useMemo(() => (runs?.length ? historyModel(runs) : NO_HISTORY), [runs]);

  // the visit counts once the runs are read (or could not be)
  const read = !isFetching;
  // The effect depends on `read` alone, so further renders don't count as visits. A failed fetch
  // also ends fetching and is counted.
  useEffect(() => {
    if (read) visit('Visit Assessment History');
  }, [read]);

  // `isFetching` is also true while cached runs are being refreshed, so older bars don't appear
  // first and then jump. This return has to stay below the hooks, which must run in the same order
  // on every render.
  if (isFetching || model.areas.length === 0) return <Loading loading />;
  // Length of a full track, the same for every area so that bars can be compared down the page. On
  // a window 400 wide it is 184, and a share of 0.5 fills 92 of it.
  const barLength = 0.46 * width;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="assess-history">
      {model.areas.map((area, a) => (
        <View key={`${area.title}-${a}`} style={styles.area} testID={`history-area-${a}`}>
          <View style={styles.areaName}>
            <Text style={styles.areaTitle}>{area.title}</Text>
            {area.goal ? (
              <View testID="history-goal-flag" accessible accessibilityLabel="a goal">
                <FlagPicture size={16} />
              </View>
            ) : null}
          </View>
          <View style={styles.bars}>
            {area.bars.map((bar, b) => (
              <View
                key={b}
                style={styles.line}
                accessible
                accessibilityLabel={`${bar.label}: ${bar.rating} of 5`}
                testID="history-bar"
              >
                <Text style={bar.newest ? styles.newestLabel : styles.olderLabel}>{bar.label}</Text>
                <View style={[styles.track, { width: barLength }]}>
                  <View
                    style={[
                      styles.fill,
                      { width: barShare(bar.rating) * barLength },
                      bar.newest ? styles.newestFill : styles.olderFill,
                    ]}
                  />
                </View>
              </View>
            ))}
          </View>
        </View>
      ))}
      <View style={styles.divider} />
      <View style={styles.heading}>
        <FlagPicture size={24} />
        <Text style={styles.sectionTitle} accessibilityRole="header">
          Goals for improve
        </Text>
      </View>
      {model.areas.map((area, a) => (
        <GoalItem key={`${area.title}-${a}`} text={area.title} index={a} checked={area.goal} />
      ))}
      <Text style={[styles.sectionTitle, styles.notesTitle]} accessibilityRole="header">
        Notes for yourself
      </Text>
      {model.notes.map((entry, n) => (
        <View key={n} style={styles.note} testID="history-note">
          <Text style={styles.noteDate}>{entry.date}</Text>
          <Text style={styles.noteText}>{entry.note}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The fixed widths keep the bars aligned: the name column is 115 and both label styles are 40, so
 * every track starts at the same place whether its run is the newest or an older one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 20, paddingBottom: 40 },
  area: { flexDirection: 'row', marginBottom: 16 },
  areaName: { width: 115, flexDirection: 'row', alignItems: 'flex-start', gap: 4 },
  areaTitle: { ...Fonts.circular, maxWidth: 75, fontSize: 13, color: Colors.black1 },
  bars: { flex: 1 },
  line: { height: 20, flexDirection: 'row', alignItems: 'center', gap: 6 },
  newestLabel: { ...Fonts.circularBold, width: 40, fontSize: 12, color: ChartColors.historyNewestLabel },
  olderLabel: { ...Fonts.circular, width: 40, fontSize: 12, color: ChartColors.historyOlderLabel },
  track: { height: 14 },
  fill: { height: 14, borderRadius: 2 },
  newestFill: { backgroundColor: Colors.newPrimary },
  olderFill: { backgroundColor: ChartColors.historyOlderBar },
  divider: { height: 1, backgroundColor: Colors.gray, marginVertical: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 4 },
  sectionTitle: { ...Fonts.circularBold, fontSize: 18 },
  notesTitle: { marginTop: 24, marginBottom: 8 },
  note: { borderWidth: 1, borderColor: Colors.gray, borderRadius: 8, padding: 12, marginTop: 8 },
  noteDate: { ...Fonts.circular, fontSize: 12, color: Colors.black4, marginBottom: 4 },
  noteText: { ...Fonts.circular, fontSize: 15, lineHeight: 21, color: Colors.black1 },
});
