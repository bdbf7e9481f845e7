import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import type { RouteProp } from '@react-navigation/native';

/** A record the server sent (a post, an event, a kid…), passed through to the screen. */
type ServerRecord = Record<string, unknown>;
type Id = string | number;
/** A child's age in whole months followed by the letter m: "18m". */
export type MonthsText = `${number}m`;
type Callback = (...args: never[]) => unknown;

/**
 * Where a sign-in screen goes once the user is signed in: replace the whole stack with the main
 * tabs (or the launch video), or open a route with its parameters.
 */
export type RedirectOnSuccess = { reset: true } | { reset?: false; path: RouteName; params?: object };

/** The parameters that every sign-in screen takes. */
interface SignInFlowParams {
  redirectOnSuccess?: RedirectOnSuccess;
  /** How many screens before the flow's first one to leave as well when the flow ends. */
  depth?: number;
}

interface MainParams {
  tab?: string;
  showWalkthrough?: boolean;
}

interface CoachParams {
  topicId?: Id;
  topicName?: string;
  coachId?: Id;
  coachName?: string;
}

interface CoachRequestParams extends CoachParams {
  bundleId?: Id;
  bundleName?: string;
  freeConsultation?: boolean;
}

/**
 * Every route of the root stack with the parameters its openers pass. Parameters are optional:
 * a link may open any route without them.
 */
export type RootStackParamList = {
  // App core
  Splash: undefined;
  LaunchVideo: { isNewUser?: boolean } | undefined;
  // first_landing: whether the person is new (the launch video), or the landing experiment's tab (onboarding)
  Main: (MainParams & { isNewUser?: boolean; first_landing?: boolean | string }) | undefined;
  MainV4: MainParams | undefined;
  AppUpdatePage: undefined;
  SplashPage: undefined;
  // Design system
  Web: { url?: string; title?: string; type?: string; loading?: boolean } | undefined;
  Video: { url?: string } | undefined;
  // Accounts and onboarding
  Launcher: SignInFlowParams | undefined;
  SignUp: SignInFlowParams | undefined;
  SignIn: (SignInFlowParams & { email?: string }) | undefined;
  VerifyEmail: (SignInFlowParams & { email?: string; name?: string; intention?: string }) | undefined;
  User: undefined;
  UpdateProfile: { name?: string; needUpdate?: boolean; saveProfile?: Callback } | undefined;
  Settings: { user?: ServerRecord } | undefined;
  HelpCenter: undefined;
  About: undefined;
  AccountSetting: { user?: ServerRecord } | undefined;
  Message: undefined;
  AgeQuestion: { onboarding?: boolean } | undefined;
  OnboardQuestion: undefined;
  LandingPage: undefined;
  CreateAccoutWithEmailPage: undefined;
  // the typed e-mail and name stay out of the address: see the landing area's sign-up draft
  CreateAccountVerifyCodePage: undefined;
  InitialQuestionFlow: undefined;
  NotificationConfigPage: undefined;
  // Media player
  VideoPlayer: { videoUrl?: string; title?: string } | undefined;
  // Home and family
  Kids:
    | {
        kids?: ServerRecord[];
        canExit?: boolean;
        fromHome?: boolean;
        onKidsUpdate?: Callback;
        applicableKids?: ServerRecord[];
      }
    | undefined;
  AddKid:
    | {
        kid?: ServerRecord;
        kidIndex?: number;
        birth?: unknown;
        canBack?: boolean;
        canExit?: boolean;
        fromHome?: boolean;
        onNavigateBack?: Callback;
        needGoBack?: boolean;
      }
    | undefined;
  NewSaved: { uuid?: string; name?: string } | undefined;
  Milestone: { uuid?: string } | undefined;
  Family: undefined;
  AddChild: undefined;
  // Community
  Feedback: { onFeedbackSuccess?: Callback } | undefined;
  Survey: { containerType?: string; targetContentId?: Id; onSubmitSuccess?: Callback } | undefined;
  Comments: { title?: string; imageUrl?: string; showLike?: boolean; kitId?: Id } | undefined;
  UserSurveyResult: { userId?: Id } | undefined;
  MessageList: { labId?: Id } | undefined;
  CommentReply:
    { comment?: ServerRecord; displayComment?: ServerRecord; facilitator?: ServerRecord } | undefined;
  CommentDetail: { commentId?: Id } | undefined;
  FeedDetail: { feedId?: Id } | undefined;
  FeedTag: { tag?: string } | undefined;
  Comment: { gid?: string } | undefined;
  // Courses and episodes
  Episode:
    | {
        postGid?: string;
        isExpertWorkshop?: boolean;
        index?: number;
        episodes?: ServerRecord[];
        kitId?: Id;
        epId?: Id;
      }
    | undefined;
  TakeAway: { takeaways?: ServerRecord[] } | undefined;
  MeetUs: { teams?: ServerRecord[] } | undefined;
  Etho: undefined;
  Transcript: { post?: ServerRecord; mode?: string; isNewEP?: boolean; index?: number } | undefined;
  NewTranscript:
    | { courseId?: Id; postId?: Id; courseName?: string; mode?: string; isNewEP?: boolean; index?: number }
    | undefined;
  NewCourseIntro: { courseId?: Id; tab?: string | number } | undefined;
  MyCoursesNew: { redirectOnSuccess?: RedirectOnSuccess } | undefined;
  VideoCourseEpPage: { courseId?: Id; courseTitle?: string; epId?: Id; epTitle?: string } | undefined;
  CourseInfoPage: ({ courseId?: Id } & Record<string, unknown>) | undefined;
  ResourcesPage: { post?: ServerRecord; postGid?: string } | undefined;
  // Activities, quizzes and saved resources
  EpActivities: { postId?: Id } | undefined;
  ActivityDetail: { activityId?: Id; post?: ServerRecord; onRefresh?: Callback } | undefined;
  ShareMyStory:
    | {
        activity?: ServerRecord;
        activityId?: Id;
        /** 0 editing, 1 submitted, 2 featured. */
        storyState?: number;
        worked?: boolean;
        notWorked?: boolean;
        onRefresh?: Callback;
      }
    | undefined;
  TaviPick: { postId?: Id; courseId?: Id; title?: string; kit_id?: Id; kit_name?: string } | undefined;
  SavedCards: undefined;
  Trivia: undefined;
  TriviaResult:
    | {
        data?: unknown;
        kitFinished?: boolean;
        /** Right answers per area. */
        answerCounts?: Record<string, number>;
        /** Questions per area. */
        questionCounts?: Record<string, number>;
      }
    | undefined;
  /** `finished` and `showQuitAlert` are set by the screen for its header. */
  Question: { data?: unknown; finished?: number; showQuitAlert?: Callback } | undefined;
  MyActivities: undefined;
  Saved: undefined;
  TriviaPageV4: { courseId?: Id } | undefined;
  QuestionPageV4: { courseId?: Id; triviaQuizs?: ServerRecord } | undefined;
  ActivityPage: { activityId?: Id } | undefined;
  // Live events and experts
  Expert: { expertId?: Id } | undefined;
  EventSeries: { groupId?: Id; groupTitle?: string; eventGid?: string; gid?: string } | undefined;
  LiveEvent: { gid?: string } | undefined;
  ExpertInfo: { id?: Id } | undefined;
  UpcomingEvents: undefined;
  BookClub: { gid?: string } | undefined;
  OnDemandEvents: undefined;
  OnDemandEvent: { gid?: string } | undefined;
  EventType: { gid?: string } | undefined;
  NewExpert: { expertId?: Id } | undefined;
  MyEvents: undefined;
  MyLiveEvents: undefined;
  MyTickets: { gid?: string } | undefined;
  ExpertPageV4: { expertId?: Id } | undefined;
  EventOverview: { gid?: string } | undefined;
  Confirmation: { event?: ServerRecord } | undefined;
  // Answers and solutions
  Conversation: { qid?: Id; age?: MonthsText; headMenuClick?: Callback } | undefined;
  Search: undefined;
  Report: { cid?: Id; target?: string } | undefined;
  Answers: { conversationSaved?: boolean } | undefined;
  AlphaTopicDetail: { gid?: string } | undefined;
  BetaTopicDetail: { gid?: string } | undefined;
  SolutionsSearchPage: undefined;
  ResolutionsSearchResultPage: { keyword?: string } | undefined;
  ContentListPage: undefined;
  EventListPage: undefined;
  // Assessments
  AssessStart: { fromActivity?: boolean; headerLeft?: unknown } | undefined;
  AssessSurvey:
    { fromActivity?: boolean; current?: number; total?: number; showQuitAlert?: Callback } | undefined;
  AssessRadar: { assessmentId?: Id; fromActivity?: boolean; result?: unknown } | undefined;
  AssessGoals: { questionId?: Id; goals?: unknown; fromActivity?: boolean } | undefined;
  AssessNotes: { questionId?: Id; assessmentId?: Id; fromActivity?: boolean } | undefined;
  AssessHistory: { fromActivity?: boolean } | undefined;
  AssessmentChildren: undefined;
  AssessmentStart: { kid?: ServerRecord } | undefined;
  AssessmentResult: { kid?: ServerRecord; fromPage?: string } | undefined;
  AssessmentReport: { assessmentUserRelationsId?: Id; tabId?: Id } | undefined;
  // Coaching
  CoachTopic: { topicId?: Id; topicName?: string } | undefined;
  Coach: CoachParams | undefined;
  MyCoach: { fromPayment?: boolean } | undefined;
  CoachConsultation: undefined;
  RequestCoach: CoachRequestParams | undefined;
  CoachCheckout: (CoachRequestParams & { phone?: string; email?: string }) | undefined;
  // Developer tools
  HiddenLogin: undefined;
  Hidden: undefined;
  HiddenExpertList: undefined;
  HiddenProfile: undefined;
  ABTest: undefined;
  GalleryPage: undefined;
  StyleGallery: undefined;
  VectorIconGallery: undefined;
  ImageIconGallery: undefined;
  TagGallery: undefined;
  TabGallery: undefined;
  ToggleAndFilters: undefined;
  AvatarGallery: undefined;
  TextAreaGallery: undefined;
  IndicatorGallery: undefined;
  IllustrationBannerGallery: undefined;
  ButtonGallery: undefined;
  AnswersGallery: undefined;
  DropdownGallery: undefined;
  AutoCompleteGallery: undefined;
  SessionCardGallery: undefined;
  CardGallery: undefined;
  PopupGallery: undefined;
  FloatUpScreenGallery: undefined;
  AccountOperationPage: undefined;
  ABTestOperationPage: undefined;
  CommentGallery: undefined;
  PageFlowGallery: undefined;
  EntityShortCutsPage: undefined;
  DevHome: undefined;
  OnDemandVideoPage: undefined;
  PageShortCutsPage: undefined;
  ArtIntroPage: undefined;
};

export type RouteName = keyof RootStackParamList;

/** The navigation of a screen of the root stack. */
export type RootNavigation<Name extends RouteName = RouteName> = StackNavigationProp<
  RootStackParamList,
  Name
>;
export type RootRoute<Name extends RouteName = RouteName> = RouteProp<RootStackParamList, Name>;

/** The props the root stack hands the screen of `Name`: `function Kids({ navigation, route }: RootScreenProps<'Kids'>)`. */
export type RootScreenProps<Name extends RouteName> = StackScreenProps<RootStackParamList, Name>;

declare global {
  namespace ReactNavigation {
    interface RootParamList extends RootStackParamList {}
  }
}
