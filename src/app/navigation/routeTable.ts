import type { RouteName } from './types';

/**
 * The root stack's routes, as data: each route's header kind, its title rule and the area that
 * builds its screen. The navigator and the link checks read this table; screens don't repeat it.
 */

/**
 * - hidden: no header
 * - back: a back button on the left and the route's title (see `RouteEntry.title`)
 * - own: the header options the screen declares for itself
 * - main: no header and no back swipe (the main tabs)
 * - conversation: the answers conversation's tinted header with a menu on the right
 * - plainBar: the whole header is a plain navigation bar with the route's title
 */
export type HeaderKind = 'hidden' | 'back' | 'own' | 'main' | 'conversation' | 'plainBar';

export type Area =
  | 'core'
  | 'design'
  | 'accounts'
  | 'player'
  | 'family'
  | 'community'
  | 'courses'
  | 'activities'
  | 'live'
  | 'answers'
  | 'assessments'
  | 'coaching'
  | 'developer';

export interface RouteEntry {
  header: HeaderKind;
  /**
   * For `back`, `conversation` and `plainBar`: the title text. Absent on a `back` route means the
   * title the screen declares or sets, else the route name; an empty text shows no title.
   */
  title?: string;
  area: Area;
}

const hidden = (area: Area): RouteEntry => ({ header: 'hidden', area });
const own = (area: Area): RouteEntry => ({ header: 'own', area });
const back = (area: Area, title?: string): RouteEntry =>
  title === undefined ? { header: 'back', area } : { header: 'back', area, title };
const NO_TITLE = undefined;
const EMPTY_TITLE = '';

export const ROUTES = {
  // App core
  Splash: hidden('core'),
  LaunchVideo: hidden('core'),
  Main: { header: 'main', area: 'core' },
  MainV4: { header: 'main', area: 'core' },
  AppUpdatePage: hidden('core'),
  SplashPage: hidden('core'),
  // Design system
  Web: own('design'),
  Video: back('design', NO_TITLE),
  // Accounts and onboarding
  Launcher: hidden('accounts'),
  SignUp: hidden('accounts'),
  SignIn: back('accounts', EMPTY_TITLE),
  VerifyEmail: back('accounts', EMPTY_TITLE),
  User: back('accounts', ''),
  UpdateProfile: own('accounts'),
  Settings: back('accounts', 'Account Setting'),
  HelpCenter: back('accounts', 'Help Center'),
  About: back('accounts', NO_TITLE),
  AccountSetting: hidden('accounts'),
  Message: back('accounts', 'Messages'),
  AgeQuestion: hidden('accounts'),
  OnboardQuestion: hidden('accounts'),
  LandingPage: hidden('accounts'),
  CreateAccoutWithEmailPage: hidden('accounts'),
  CreateAccountVerifyCodePage: hidden('accounts'),
  InitialQuestionFlow: hidden('accounts'),
  NotificationConfigPage: hidden('accounts'),
  // Media player
  VideoPlayer: hidden('player'),
  // Home and family
  Kids: hidden('family'),
  AddKid: hidden('family'),
  NewSaved: hidden('family'),
  Milestone: hidden('family'),
  Family: hidden('family'),
  // the add-child pages draw their own bars, whose back arrow steps back through the pages
  AddChild: hidden('family'),
  // Community
  Feedback: back('community', NO_TITLE),
  Survey: hidden('community'),
  Comments: back('community', NO_TITLE),
  UserSurveyResult: back('community', 'Survey Result'),
  MessageList: back('community', NO_TITLE),
  CommentReply: own('community'),
  CommentDetail: back('community', NO_TITLE),
  FeedDetail: back('community', EMPTY_TITLE),
  FeedTag: back('community', NO_TITLE),
  Comment: back('community', 'Reply to Comment'),
  // Courses and episodes
  Episode: hidden('courses'),
  TakeAway: back('courses', EMPTY_TITLE),
  MeetUs: back('courses', 'Meet Us'),
  Etho: back('courses', NO_TITLE),
  Transcript: hidden('courses'),
  NewTranscript: hidden('courses'),
  NewCourseIntro: hidden('courses'),
  MyCoursesNew: back('courses', 'My Courses'),
  VideoCourseEpPage: hidden('courses'),
  CourseInfoPage: hidden('courses'),
  ResourcesPage: hidden('courses'),
  // Activities, quizzes and saved resources
  EpActivities: back('activities', NO_TITLE),
  ActivityDetail: hidden('activities'),
  ShareMyStory: back('activities', NO_TITLE),
  TaviPick: back('activities', NO_TITLE),
  SavedCards: back('activities', 'Saved'),
  Trivia: own('activities'),
  TriviaResult: own('activities'),
  Question: own('activities'),
  MyActivities: back('activities', 'My Activities'),
  Saved: back('activities', 'Saved'),
  TriviaPageV4: hidden('activities'),
  QuestionPageV4: hidden('activities'),
  ActivityPage: hidden('activities'),
  // Live events and experts
  Expert: hidden('live'),
  EventSeries: hidden('live'),
  LiveEvent: hidden('live'),
  ExpertInfo: hidden('live'),
  UpcomingEvents: hidden('live'),
  BookClub: hidden('live'),
  OnDemandEvents: hidden('live'),
  OnDemandEvent: hidden('live'),
  EventType: hidden('live'),
  NewExpert: back('live', NO_TITLE),
  MyEvents: back('live', 'My Tickets'),
  MyLiveEvents: hidden('live'),
  MyTickets: hidden('live'),
  ExpertPageV4: hidden('live'),
  EventOverview: back('live', 'Event Overview'),
  Confirmation: hidden('live'),
  // Answers and solutions
  Conversation: { header: 'conversation', title: 'Conversation', area: 'answers' },
  Search: hidden('answers'),
  Report: hidden('answers'),
  Answers: hidden('answers'),
  AlphaTopicDetail: hidden('answers'),
  BetaTopicDetail: hidden('answers'),
  SolutionsSearchPage: hidden('answers'),
  ResolutionsSearchResultPage: hidden('answers'),
  ContentListPage: hidden('answers'),
  EventListPage: hidden('answers'),
  // Assessments
  AssessStart: own('assessments'),
  AssessSurvey: own('assessments'),
  AssessRadar: own('assessments'),
  AssessGoals: own('assessments'),
  AssessNotes: own('assessments'),
  AssessHistory: back('assessments', 'My History'),
  AssessmentChildren: hidden('assessments'),
  AssessmentStart: hidden('assessments'),
  AssessmentResult: hidden('assessments'),
  AssessmentReport: back('assessments', 'Results'),
  // Coaching
  CoachTopic: hidden('coaching'),
  Coach: hidden('coaching'),
  MyCoach: hidden('coaching'),
  CoachConsultation: hidden('coaching'),
  RequestCoach: hidden('coaching'),
  CoachCheckout: hidden('coaching'),
  // Developer tools: shown only with the server-verified developer access (see routeAccess.ts)
  HiddenLogin: back('developer', EMPTY_TITLE),
  Hidden: back('developer', 'For Development'),
  HiddenExpertList: back('developer', 'All Experts'),
  HiddenProfile: back('developer', '[Dev] Profile Data'),
  ABTest: back('developer', 'AB Tests Override'),
  GalleryPage: back('developer', 'Gallery'),
  StyleGallery: back('developer', 'Style Gallery'),
  VectorIconGallery: back('developer', 'Vector Icon Gallery'),
  ImageIconGallery: back('developer', 'Image Icon Gallery'),
  TagGallery: back('developer', 'Tag Gallery'),
  TabGallery: back('developer', 'Tab Gallery'),
  ToggleAndFilters: back('developer', 'Toggle and Filters Gallery'),
  AvatarGallery: back('developer', 'Avatar Gallery'),
  TextAreaGallery: back('developer', 'Text Area Gallery'),
  IndicatorGallery: back('developer', 'Indicator Gallery'),
  IllustrationBannerGallery: back('developer', 'Illustration Banner Gallery'),
  ButtonGallery: back('developer', 'Button Gallery'),
  AnswersGallery: back('developer', 'Answers Gallery'),
  DropdownGallery: back('developer', 'Dropdown Gallery'),
  AutoCompleteGallery: back('developer', 'Auto Complete Gallery'),
  SessionCardGallery: back('developer', 'Session Card Gallery'),
  CardGallery: back('developer', 'Card Gallery'),
  PopupGallery: back('developer', 'Pop-up Windows Gallery'),
  FloatUpScreenGallery: back('developer', 'Float Up Screen Gallery'),
  AccountOperationPage: back('developer', 'Account Operations'),
  ABTestOperationPage: back('developer', 'AB Tests'),
  CommentGallery: back('developer', 'Comment Gallery'),
  PageFlowGallery: hidden('developer'),
  EntityShortCutsPage: back('developer', 'Entity Portal'),
  DevHome: hidden('developer'),
  OnDemandVideoPage: hidden('developer'),
  PageShortCutsPage: back('developer', 'Short Cuts'),
  ArtIntroPage: hidden('developer'),
} as const satisfies Record<RouteName, RouteEntry>;

export const INITIAL_ROUTE: RouteName = 'SplashPage';

/** The tabs of the main tabs ("MainV4"), in the tab bar's order. */
export const MAIN_TABS = ['Home', 'Family', 'Solutions', 'Live'] as const;
export type MainTab = (typeof MAIN_TABS)[number];

export const ROUTE_NAMES = Object.keys(ROUTES) as RouteName[];

export function routeEntry(name: RouteName): RouteEntry {
  return ROUTES[name];
}

export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(ROUTES, name);
}

export function isDeveloperRoute(name: RouteName): boolean {
  return ROUTES[name].area === 'developer';
}
