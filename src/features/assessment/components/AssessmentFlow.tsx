import { useNavigation } from '@react-navigation/native';
import type { RootNavigation } from '@/app/navigation/types';
import { FullScreenFloatUp } from '@/ui/v4/flow';
import { AssessmentScreen } from './flow/AssessmentScreen';
import { CheckInScreen } from './flow/CheckInScreen';
import { RouteScreen } from './flow/RouteScreen';
import { SCREENS, type FlowSettings } from './flow/settings';

export interface AssessmentFlowProps {
  show: boolean;
  hide: () => void;
  /** "4D" (the four-part parenting assessment, the default) or "solution"; any other value runs a solution's. */
  type?: string;
  /** The four-part set: the index of the assessment to take. */
  currentAssessmentIndex?: number;
  /** A solution topic's assessment to take. */
  assessmentGid?: string;
}

export const ASSESSMENT_FLOW = 'Assessment Flow';

const still = { gestureEnabled: false, animation: 'none' } as const;

/**
 * The full-screen assessment flow: it finds where to start, introduces the four-part set, and asks
 * the questions, saving each answer at once. Closing keeps what was saved; the next opening resumes.
 */
export function AssessmentFlow({
  show,
  hide,
  type = '4D',
  currentAssessmentIndex = 0,
  assessmentGid,
}: AssessmentFlowProps) {
  const navigation = useNavigation<RootNavigation>();
  const settings: FlowSettings = {
    type: type === '4D' ? '4D' : 'solution',
    currentAssessmentIndex,
    assessmentGid,
    openReport: (runId) => navigation.navigate('AssessmentReport', { assessmentUserRelationsId: runId }),
  };
  return (
    <FullScreenFloatUp.Container
      visible={show}
      flowName={ASSESSMENT_FLOW}
      initialRouteName={SCREENS.route}
      hidePopup={hide}
      accessibilityLabel="Parenting assessment"
    >
      {FullScreenFloatUp.Screen({
        name: SCREENS.route,
        component: <RouteScreen settings={settings} />,
        screenOptions: still,
      })}
      {FullScreenFloatUp.Screen({
        name: SCREENS.checkIn,
        firstStepInFlow: true,
        component: <CheckInScreen />,
        screenOptions: still,
      })}
      {FullScreenFloatUp.Screen({
        name: SCREENS.assessment,
        firstStepInFlow: true,
        component: <AssessmentScreen settings={settings} />,
        screenOptions: still,
      })}
    </FullScreenFloatUp.Container>
  );
}
