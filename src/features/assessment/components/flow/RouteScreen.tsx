import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import { parseResult, showReplyAlert } from '@/app/http/parseResult';
import { ProfileApi } from '@/features/accounts';
import { LoadingV4 } from '@/ui/v4/atoms/LoadingV4';
import { useFlow } from '@/ui/v4/flow';
import { EvaluationsApi } from '../../api/EvaluationsApi';
import type { FourDAssessmentList } from '../../types';
import { isRecord, resumes, type AssessmentFlowData } from './flowRules';
import { SCREENS, type FlowSettings } from './settings';
import { setUpKids } from '@/app/session/kids';

/** How long the flow waits before it leaves its first screen. */
export const ROUTE_WAIT_MS = 500;

/**
 * The first screen: a loading view while it finds where to start. A solution assessment goes
 * straight to its questions; the four-dimension set loads the kids and the list, then opens the
 * questions when the chosen assessment's last run is under way or waiting, else the check-in.
 * Without a list (or an assessment at the index) it stays loading; the close control still closes.
 */
export function RouteScreen({ settings }: { settings: FlowSettings }) {
  const flow = useFlow();
  const navigation = useNavigation();
  // runs once, when the screen first shows
  const openOnce = useEffectEvent(() => {
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const go = (screen: string) => {
      if (alive) navigation.dispatch(StackActions.replace(screen));
    };
    const run = async () => {
      if (settings.type === 'solution') {
        flow.updateData({ type: 'solution', assessmentGid: settings.assessmentGid, kids: [] });
        // as for the set: the float-up's own stack takes the replace once it has come in
        timer = setTimeout(() => go(SCREENS.assessment), ROUTE_WAIT_MS);
        return;
      }
      const kids = await ProfileApi.getKids();
      // the kids the person has set up: one still without a name is not asked about
      if (kids.ok) flow.updateData({ kids: setUpKids(kids.data) });
      else if (kids.failure.kind !== 'refused') showReplyAlert(kids.failure);
      await parseResult<FourDAssessmentList>(await EvaluationsApi.getAssessments(), (reply) => {
        if (!isRecord(reply) || !Array.isArray(reply.assessments)) throw new Error('no assessment list');
        flow.updateData({ assessments: reply.assessments, reportTemplate: reply.report_template });
      });
      flow.updateData({ type: '4D', currentAssessmentIndex: settings.currentAssessmentIndex });
      const data = flow.data as AssessmentFlowData;
      const assessment = data.assessments?.[settings.currentAssessmentIndex];
      timer = setTimeout(() => {
        if (!assessment) return;
        go(resumes(assessment) ? SCREENS.assessment : SCREENS.checkIn);
      }, ROUTE_WAIT_MS);
    };
    void run();
    return () => {
      alive = false;
      if (timer) clearTimeout(timer);
    };
  });
  useEffect(() => openOnce(), []);

  return (
    <View style={styles.page} testID="assessment-route">
      <LoadingV4 loading />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
