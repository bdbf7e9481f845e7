/*
 * Runs the onboarding questions as one PageFlow and decides which tab the person lands on
 * afterwards. The pages come from the QUESTIONS and INTRO_PAGES tables plus four written out by
 * hand, whose rule functions choose the next page, some of them from the push status or an
 * experiment. When the flow finishes, the person is first marked as onboarded in the store, then
 * routeAfterOnboarding replaces this screen according to the answers.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { getAssignment } from '@/app/experiments/ExperimentAssignment';
import type { RootNavigation } from '@/app/navigation/types';
import { PushPermission } from '@/app/push/PushNotification';
import type { RootState } from '@/app/store';
import { updateUser } from '@/app/store/actions/userSessionActions';
import type { AppDispatch } from '@/app/store/store';
import { Tracker } from '@/app/tracker/Tracker';
import { platform } from '@/platform';
import { PageFlow, resetFlowData, type FlowData, type FlowParams } from '@/ui/v4/flow';
import { AllKidsDetail } from './AllKidsDetail';
import { KidsCount } from './KidsCount';
import { LetUsKnow } from './LetUsKnow';
import { OnboardingChoicePage } from './OnboardingChoicePage';
import { OnboardingIntroPage } from './OnboardingIntroPage';
import { PushPermissionRequest } from './PushPermissionRequest';
import { OnboardingPictures } from './pictures';
import {
  INTRO_PAGES,
  ONBOARDING_FLOW,
  QUESTIONS,
  REDIRECT_DEFAULT,
  REDIRECT_EXPERIMENT,
  ruleA,
  ruleK,
  ruleL,
  ruleP,
  topicNameToId,
  type IntroPageName,
  type OnboardingInfoRecord,
} from './questions';

/** How long after the tabs show that a topic or the assessment opens. */
export const FOLLOW_UP_MS = 1000;

/**
 * Callers start this right after navigation.replace, and nothing cancels the timer, so the event
 * goes out even if the person has moved on within the second.
 */
const later = (emit: () => void) => setTimeout(emit, FOLLOW_UP_MS);

/** Where the answers lead once the server took them: the tab that fits, and maybe a topic or the assessment. */
export async function routeAfterOnboarding(
  navigation: Pick<RootNavigation, 'replace'>,
  target: string | undefined,
  data: FlowData,
  params: FlowParams,
): Promise<void> {
  const answers = data as OnboardingInfoRecord;
  const bus = platform().eventBus;
  // A named target wins over the answers: `flow` is not looked at, and neither a topic nor the
  // assessment opens.
  if (target) {
    navigation.replace(target as 'MainV4', params);
    return;
  }
  // Shared by SelfFlow and the default arm of the experiment. `params` is spread after `tab`, so a
  // `tab` inside it would win over 'Home'.
  const toHomeWithAssessment = () => {
    navigation.replace('MainV4', { tab: 'Home', ...params });
    later(() => bus.emit('trigger-parenting-assessment'));
  };
  switch (answers.flow) {
    case 'KidsFlow': {
      navigation.replace('MainV4', { tab: 'Solutions', ...params });
      // The answer 'none' skips the lookup. Without an id the person simply lands on Solutions and
      // no event is sent.
      const topicGid =
        answers.top_concern === 'none' ? undefined : topicNameToId()[answers.top_concern ?? ''];
      if (topicGid) later(() => bus.emit('redirect-to-topic', { topicGid }));
      return;
    }
    case 'SelfFlow':
      toHomeWithAssessment();
      return;
    case 'ImprovementFlow':
      // The assignment is awaited before any navigation, so this screen stays up until it is
      // known. The default arm gets Home and the assessment; any other value gets the Family tab
      // with no follow-up event.
      if ((await getAssignment(REDIRECT_EXPERIMENT, REDIRECT_DEFAULT)) === REDIRECT_DEFAULT)
        toHomeWithAssessment();
      else navigation.replace('MainV4', { tab: 'Family', ...params });
      return;
    default:
      // "NoneFlow", and any run without an answer to the first question
      navigation.replace('MainV4', { tab: 'Home', showWalkthrough: true });
  }
}

const INTRO_ORDER = Object.keys(INTRO_PAGES) as IntroPageName[];

/** The first questions of a new person, as the route "InitialQuestionFlow". */
export function InitialQuestionFlow() {
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  /** The server took the answers as finished: the person kept on this device is onboarded too. */
  const markOnboarded = () => {
    // Read from the store when the flow finishes, not when the screen was drawn, so the spread
    // keeps settings changed meanwhile. Without a user or setting there is nothing to update.
    const setting = store.getState().userSession.user?.setting;
    if (setting) dispatch(updateUser({ setting: { ...setting, onboarding_finished: true } }));
  };
  // every run starts with no answers, also after an earlier run in this process
  useState(() => resetFlowData('PageFlow'));
  // A ref, so that a rule called later reads the newest status instead of the one its render saw.
  // Until the check answers it counts as not enabled.
  const pushEnabled = useRef(false);
  // The value is never read; setting it only forces a new render. LetUsKnow calls its nextPage
  // while rendering, and a changed ref alone would not redraw it.
  const [, setChecked] = useState(false);

  useEffect(() => {
    // The status arrives through a callback, possibly after the screen is gone; this flag then
    // keeps the state setter from being called.
    let mounted = true;
    PushPermission.isPushEnabled((enabled) => {
      pushEnabled.current = enabled;
      if (mounted) setChecked(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  // `name` must be a key of QUESTIONS, which the map over its keys ensures. Only the first
  // question reports to the tracker when the person continues.
  const question = (name: string) =>
    PageFlow.Page({
      name,
      component: (
        <OnboardingChoicePage
          question={QUESTIONS[name]!}
          onNext={
            name === 'TellUsAboutYourself'
              ? (updates) => {
                  void Tracker.track('Onboard Question: Start');
                  Tracker.setUserProps({ initial_circumstances: updates?.why_user_comes });
                }
              : undefined
          }
        />
      ),
    });

  return (
    <PageFlow.Context
      flowName={ONBOARDING_FLOW}
      initialRouteName="TellUsAboutYourself"
      onQuit={() => {
        // If this route is the first in its stack there is nowhere to return to, and quitting does
        // nothing.
        if (navigation.canGoBack()) navigation.goBack();
      }}
      onFinish={(target, data, params) => {
        // Dispatched before the navigation below, while this screen is still the current one.
        markOnboarded();
        return routeAfterOnboarding(navigation, target, data, params);
      }}
    >
      {Object.keys(QUESTIONS).map(question)}
      {INTRO_ORDER.map((name) => {
        // `row.image` is a key into OnboardingPictures, not the picture itself.
        const row = INTRO_PAGES[name];
        return PageFlow.Page({
          name,
          fullScreen: true,
          component: (
            <OnboardingIntroPage
              title={row.title}
              body={row.body}
              buttonText={row.buttonText}
              image={OnboardingPictures[row.image]}
            />
          ),
        });
      })}
      {PageFlow.Page({
        name: 'KidsCount',
        component: <KidsCount nextPage={(count, flow) => ruleK(count, flow, pushEnabled.current)} />,
      })}
      {PageFlow.Page({
        name: 'AllKidsDetail',
        component: (
          <AllKidsDetail
            onNext={(updates) => void Tracker.track('Onboard Question: Add Kids', { kids: updates?.kids })}
            nextPage={async (flow) =>
              ruleA(flow, pushEnabled.current, await getAssignment(REDIRECT_EXPERIMENT, REDIRECT_DEFAULT))
            }
          />
        ),
      })}
      {PageFlow.Page({
        name: 'LetUsKnow',
        component: <LetUsKnow nextPage={() => ruleL(pushEnabled.current)} />,
      })}
      {PageFlow.Page({
        name: 'PushPermissionRequest',
        fullScreen: true,
        component: <PushPermissionRequest nextPage={ruleP} />,
      })}
    </PageFlow.Context>
  );
}
