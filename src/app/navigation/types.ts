import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import type { RouteProp } from '@react-navigation/native';

type Id = string | number;
/** A child's age in whole months followed by the letter m: "18m". */
export type MonthsText = `${number}m`;

/** What a route parameter may hold: what an address can carry and give back. */
export type PlainValue = string | number | boolean;
export type ParamValue = PlainValue | readonly PlainValue[];
/** A route's parameters: ids and plain values, never a record or a function. */
export type PlainParams = { readonly [key: string]: ParamValue | undefined };
/**
 * A parameter list whose every route takes plain parameters (or none): a page given an id reads
 * its record itself, and a result goes back by navigation or the app's events, so every page
 * opens, reloads and links with the same content.
 */
export type PlainParamList<List extends { [Name in keyof List]: PlainParams | undefined }> = List;

/**
 * Where a sign-in screen goes once the user is signed in, as its address carries it: with
 * `redirectReset` the main tabs (or the launch video) replace the whole stack; else `redirectTo`
 * names the route to open and `redirectParams` holds its parameters as a query string. The target
 * is checked against the route table when it is followed (see `signInRedirect.ts`).
 */
type SignInRedirectParams = {
  redirectTo?: string;
  redirectParams?: string;
  redirectReset?: boolean;
};

/** The parameters that every sign-in screen takes. */
type SignInFlowParams = SignInRedirectParams & {
  /** How many screens before the flow's first one to leave as well when the flow ends. */
  depth?: number;
};

type MainParams = {
  tab?: string;
  showWalkthrough?: boolean;
};

type CoachParams = {
  topicId?: Id;
  topicName?: string;
  coachId?: Id;
  coachName?: string;
};

type CoachRequestParams = CoachParams & {
  bundleId?: Id;
  bundleName?: string;
  freeConsultation?: boolean;
};

/**
 * Every route of the root stack with the parameters its openers pass. Parameters are optional:
 * a link may open any route without them.
 */
export type RootStackParamList = PlainParamList<{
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
  UpdateProfile: { name?: string } | undefined;
  Settings: undefined;
  HelpCenter: undefined;
  About: undefined;
  AccountSetting: undefined;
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
  Kids: { canExit?: boolean; fromHome?: boolean } | undefined;
  AddKid:
    | {
        /** The kid to edit; none adds one. */
        kidUuid?: string;
        kidIndex?: number;
        /** The birth to start from: [year, month]. */
        birth?: readonly number[];
        canBack?: boolean;
        canExit?: boolean;
        fromHome?: boolean;
        /** Back to the opener once saved (the save is told by "child_profile_updated"). */
        needGoBack?: boolean;
      }
    | undefined;
  NewSaved: { uuid?: string; name?: string } | undefined;
  Milestone: { uuid?: string } | undefined;
  Family: undefined;
  AddChild: undefined;
  // Community
  Feedback: undefined;
  Survey: { containerType?: string; targetContentId?: Id } | undefined;
  Comments: { title?: string; imageUrl?: string; showLike?: boolean; kitId?: Id } | undefined;
  UserSurveyResult: { userId?: Id } | undefined;
  MessageList: { labId?: Id } | undefined;
  /** The top-level lab comment, and the reply of it answered (none: the comment itself). */
  CommentReply: { commentId?: Id; replyId?: Id } | undefined;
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
        kitId?: Id;
        epId?: Id;
      }
    | undefined;
  /** The older post by its course and its id. */
  TakeAway: { courseId?: Id; postId?: Id } | undefined;
  MeetUs: { courseId?: Id; postId?: Id } | undefined;
  Etho: undefined;
  Transcript: { courseId?: Id; postId?: Id; mode?: string; isNewEP?: boolean; index?: number } | undefined;
  NewTranscript:
    | { courseId?: Id; postId?: Id; courseName?: string; mode?: string; isNewEP?: boolean; index?: number }
    | undefined;
  NewCourseIntro: { courseId?: Id; tab?: string | number } | undefined;
  MyCoursesNew: SignInRedirectParams | undefined;
  VideoCourseEpPage: { courseId?: Id; courseTitle?: string; epId?: Id; epTitle?: string } | undefined;
  CourseInfoPage: { courseId?: Id; tab?: string | number } | undefined;
  ResourcesPage: { postGid?: string } | undefined;
  // Activities, quizzes and saved resources
  EpActivities: { postId?: Id } | undefined;
  /** With the episode it was opened from, as its analytics name it. */
  ActivityDetail:
    | { activityId?: Id; epId?: Id; epName?: string; kitId?: Id; kitName?: string; activityOrder?: number }
    | undefined;
  ShareMyStory:
    | {
        activityId?: Id;
        /** 0 editing, 1 submitted, 2 featured. */
        storyState?: number;
        worked?: boolean;
        notWorked?: boolean;
      }
    | undefined;
  TaviPick: { postId?: Id; courseId?: Id; title?: string; kit_id?: Id; kit_name?: string } | undefined;
  SavedCards: undefined;
  Trivia: undefined;
  TriviaResult:
    | {
        kitFinished?: boolean;
        /** Right answers per area, in the order of `FOCUS_AREAS`. */
        answerCounts?: readonly number[];
        /** Questions per area, in the same order. */
        questionCounts?: readonly number[];
      }
    | undefined;
  /** `resume`: the run kept on the device; else a fresh run of the kit quiz. */
  Question: { resume?: boolean } | undefined;
  MyActivities: undefined;
  Saved: undefined;
  TriviaPageV4: { courseId?: Id } | undefined;
  QuestionPageV4: { courseId?: Id } | undefined;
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
  Confirmation: { gid?: string } | undefined;
  // Answers and solutions
  Conversation: { qid?: Id; age?: MonthsText } | undefined;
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
  AssessStart: { fromActivity?: boolean } | undefined;
  AssessSurvey: { fromActivity?: boolean } | undefined;
  AssessRadar: { assessmentId?: Id; fromActivity?: boolean } | undefined;
  /** `goals`: the titles of the areas rated. */
  AssessGoals: { questionId?: Id; goals?: readonly string[]; fromActivity?: boolean } | undefined;
  AssessNotes: { questionId?: Id; assessmentId?: Id; fromActivity?: boolean } | undefined;
  AssessHistory: { fromActivity?: boolean } | undefined;
  AssessmentChildren: undefined;
  AssessmentStart: { kidUuid?: string } | undefined;
  AssessmentResult: { kidUuid?: string; fromPage?: string } | undefined;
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
}>;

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
