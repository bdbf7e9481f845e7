import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFailureAlert } from '@/app/api';
import { setUpKids } from '@/app/session/kids';
import { useUserKidsQuery } from '@/features/accounts';
import { LoadingV4 } from '@/ui/v4/atoms/LoadingV4';
import { useFlow } from '@/ui/v4/flow';
import { useFlowAssessmentsQuery } from '../../api/assessmentEndpoints';
import { resumes, type AssessmentFlowData } from './flowRules';
import { SCREENS, type FlowSettings } from './settings';

/** How long the flow waits before it leaves its first screen. */
export const ROUTE_WAIT_MS = 500;

/**
 * The first screen: a loading view while it finds where to start. A solution assessment goes
 * straight to its questions; the four-dimension set reads the kids and then the list, then opens
 * the questions when the chosen assessment's last run is under way or waiting, else the check-in.
 * Without a list (or an assessment at the index) it stays loading; the close control still closes.
 */
export function RouteScreen({ settings }: { settings: FlowSettings }) {
  const flow = useFlow();
  const navigation = useNavigation();
  const solution = settings.type === 'solution';
  const kidsRead = useUserKidsQuery(undefined, { skip: solution, refetchOnMountOrArgChange: true });
  const listRead = useFlowAssessmentsQuery(undefined, {
    skip: solution || kidsRead.isLoading,
    refetchOnMountOrArgChange: true,
  });
  useFailureAlert(kidsRead.error, { parseResultTexts: true });
  useFailureAlert(listRead.error, { parseResultTexts: true });
  // the list has been read (or could not be) once the kids have
  const listSettled = listRead.isSuccess || listRead.isError;

  // the float-up's own stack takes the replace once it has come in
  const leaveLater = (screen: string) => {
    const timer = setTimeout(() => navigation.dispatch(StackActions.replace(screen)), ROUTE_WAIT_MS);
    return () => clearTimeout(timer);
  };

  const openSolution = useEffectEvent(() => {
    flow.updateData({ type: 'solution', assessmentGid: settings.assessmentGid, kids: [] });
    return leaveLater(SCREENS.assessment);
  });
  useEffect(() => (solution ? openSolution() : undefined), [solution]);

  const openSet = useEffectEvent(() => {
    // the kids the person has set up: one still without a name is not asked about
    if (kidsRead.data) flow.updateData({ kids: setUpKids(kidsRead.data) });
    const list = listRead.data;
    if (list?.assessments)
      flow.updateData({ assessments: list.assessments, reportTemplate: list.report_template });
    flow.updateData({ type: '4D', currentAssessmentIndex: settings.currentAssessmentIndex });
    const assessment = (flow.data as AssessmentFlowData).assessments?.[settings.currentAssessmentIndex];
    if (!list || !assessment) return undefined;
    return leaveLater(resumes(assessment) ? SCREENS.assessment : SCREENS.checkIn);
  });
  useEffect(() => (!solution && listSettled ? openSet() : undefined), [solution, listSettled]);

  return (
    <View style={styles.page} testID="assessment-route">
      <LoadingV4 loading />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
