/*
 * Checks that the mock back end's replies agree with each other: ids in lists open records, cards
 * lead to pages that load, and dates, durations and assessment states match between calls.
 * `OPENERS` turns lists into navigation targets, using the app's own card mappers where there are
 * cards, and `OPENED` gives the detail call whose title proves that a target's record exists.
 * `LISTS` feeds both those openers and the cases that render the navigator. `listed` and `checked`
 * turn a failed read into an empty value, so a length check before a loop is what makes such a
 * failure show.
 */
import { act, screen } from '@testing-library/react-native';
import type { Reply as TypedReply } from '@/app/http';
import { navigationRef } from '@/app/navigation/navigationRef';
import type { RouteName } from '@/app/navigation/types';
import type { RootState } from '@/app/store/rootReducer';
import {
  COURSE_GID,
  FIXTURE_COURSE_TITLE,
  FIXTURE_EPISODES,
} from '@/features/courses/api/courseContent.fixtures';
import { COURSE_LOAD_FAILED } from '@/features/courses/pages/courseInfo/CourseInfoPage';
import { HomeApi } from '@/features/family/api/HomeApi';
import { itemToCard, progressToCard } from '@/features/family/pages/home/homeCards';
import { listOf } from '@/features/family/state/replyLists';
import { type CardModel, defaultCardNavigation, recommendToCard } from '@/ui/v4/cards';
import { bookmarkApi } from '@/features/activities/api/bookmarkApi';
import { bookmarkUid } from '@/features/activities/pages/saved/savedRecords';
import { SCRIPTED_FLOWS } from '@/features/answers/api/answers.fixtures';
import { SolutionsApi, SolutionTopicsApi } from '@/features/answers/api/solutionsApi';
import { topicRouteOf } from '@/features/answers/pages/solutions/TopicTypeRoutes';
import { activityContentApi } from '@/features/activities/api/activityContentApi';
import { CourseContentApi } from '@/features/courses/api/CourseContentApi';
import { EvaluationsApi } from '@/features/assessment/api/EvaluationsApi';
import { communityApi } from '@/features/live/api/communityApi';
import { liveEventsApi } from '@/features/live/api/liveEventsApi';
import { eventToCard } from '@/features/live/components/eventCards';
import { buildUser, loadRoutes, renderRootNavigator } from '@/testing';
import { hasBuiltScreen } from '@/root/navigation/routeScreens';

/**
 * A `never` parameter lets mappers of different item types share one list; in return, callers must
 * cast the items they pass.
 */
type Mapper = (item: never) => CardModel;
/** The checked list of a typed read, empty when it failed. */
const listed = <T,>(reply: TypedReply<T[]>): T[] => (reply.ok ? reply.data : []);
/** The checked record of a typed read, undefined when it failed. */
const checked = <T,>(reply: TypedReply<T>): T | undefined => (reply.ok ? reply.data : undefined);

/** Every list of cards the Home and Family tabs show, as the mock back end hands them out. */
const LISTS: [string, () => Promise<unknown[]>, Mapper][] = [
  ['Recommended for you', async () => listed(await HomeApi.getRecommendations()), itemToCard],
  ["What's new", async () => listed(await HomeApi.getWhatsNew()), itemToCard],
  ['Keep going', async () => listed(await HomeApi.getUserProgresses()), progressToCard],
  ['Upcoming events', async () => listed(await HomeApi.getUpcomingEvents()), itemToCard],
  [
    'the Family tab by challenge and by age',
    async () => {
      const reply = await HomeApi.getFamilyRecommendations('kid-1');
      // An empty list fails the length checks of the cases that use it, so a failed reply doesn't
      // pass unnoticed.
      if (!reply.ok) return [];
      return [
        ...reply.data.groups.flatMap((group) => listOf(group, 'resources')),
        ...reply.data.ageResources,
      ];
    },
    itemToCard,
  ],
];

/** Where a card's tap leads, as the card's own navigation decides. */
function targetOf(card: CardModel): [RouteName, Record<string, unknown>] | undefined {
  // Stays undefined when the card's navigation never calls `navigate`, which is how a card that
  // leads nowhere shows up in the cases. The call has to happen before `defaultCardNavigation`
  // returns; a later one would be missed.
  let target: [RouteName, Record<string, unknown>] | undefined;
  const navigate = (route: RouteName, params: Record<string, unknown>) => {
    target = [route, params];
  };
  defaultCardNavigation(card.entityUid, card.contentType, { navigate } as never);
  return target;
}

const signedIn = { userSession: { user: buildUser() } } as Partial<RootState>;

type Target = [RouteName, Record<string, unknown>];
/**
 * Gives undefined for anything that isn't an object, so reading a field of a failed reply doesn't
 * throw.
 */
const field = (record: unknown, key: string) =>
  record && typeof record === 'object' ? (record as Record<string, unknown>)[key] : undefined;
/** A record's title, as the page heads it. */
const titleOf = (record: unknown) =>
  (field(record, 'event_title') ?? field(record, 'title') ?? field(record, 'display_title')) as
    string | undefined;

/** The title of the record each page's detail call answers for the params a card hands it. */
const OPENED: Partial<Record<RouteName, (params: Record<string, unknown>) => Promise<string | undefined>>> = {
  // The param names here must be those the card's navigation passes for the route: a missing one
  // would be looked up as the text `undefined`.
  Episode: async ({ postGid }) => {
    const episode = await CourseContentApi.requestEpisode(String(postGid));
    return episode.ok ? titleOf(episode.data) : undefined;
  },
  CourseInfoPage: async ({ courseId }) => {
    const course = await CourseContentApi.requestCourseIntro(String(courseId));
    return course.ok ? titleOf(course.data) : undefined;
  },
  ActivityPage: async ({ activityId }) => {
    const activity = await activityContentApi.requestActivity(String(activityId));
    return activity.ok ? titleOf(activity.data) : undefined;
  },
  EventOverview: async ({ gid }) => titleOf(checked(await liveEventsApi.getLiveEventDetail(String(gid)))),
  OnDemandEvent: async ({ gid }) =>
    titleOf(checked(await communityApi.requestEventDetail(String(gid)))?.event),
  // the conversation service runs a question's own flow, titled by its wording
  Conversation: async ({ qid }) => SCRIPTED_FLOWS[String(qid)]?.label,
  AlphaTopicDetail: async ({ gid }) => titleOf(checked(await SolutionTopicsApi.getTopicDetail(String(gid)))),
  BetaTopicDetail: async ({ gid }) => titleOf(checked(await SolutionTopicsApi.getTopicDetail(String(gid)))),
};

/** Where a search result or a Saved card leads: the card's own navigation. */
const cardTarget = (card: CardModel) => targetOf(card);

/** Every id the lists the tabs, the Solutions search and Saved show hand out, with where each leads. */
const OPENERS: [string, () => Promise<(Target | undefined)[]>][] = [
  ...LISTS.map(([list, fetchList, toCard]): [string, () => Promise<(Target | undefined)[]>] => [
    `the Home and Family tabs' ${list}`,
    async () => (await fetchList()).map((item) => targetOf(toCard(item as never))),
  ]),
  [
    "the Live tab's featured and upcoming events",
    async () => {
      const home = checked(await liveEventsApi.getLiveEventList());
      return [...(home?.highlight_events ?? []), ...(home?.upcomming_events ?? [])].map((item) =>
        targetOf(eventToCard(item as never)),
      );
    },
  ],
  [
    "the Solutions tab's topics",
    async () =>
      listed(await SolutionsApi.getTopicsByTag()).map((topic) => {
        // A topic type without a route stays in the list as undefined, so the case fails on it
        // instead of skipping the topic.
        const route = topicRouteOf(topic.topic_type as string);
        return route ? ([route, { gid: topic.gid }] as Target) : undefined;
      }),
  ],
  ...['sleep', 'tantrums', 'help'].map((keyword): [string, () => Promise<(Target | undefined)[]>] => [
    `the Solutions search for "${keyword}"`,
    async () => {
      // The four groups below are joined before their length is checked, so a keyword needs a hit
      // in at least one group, not in each.
      const found = checked(await SolutionsApi.getSearchResult(keyword));
      const topics = listOf<Record<string, unknown>>(found, 'solution_topcis').map((topic) => {
        const route = topicRouteOf(topic.topic_type as string);
        return route ? ([route, { gid: topic.gid }] as Target) : undefined;
      });
      const kits = listOf<Record<string, unknown>>(found, 'kits').map((kit): Target => [
        'CourseInfoPage',
        { courseId: kit.gid },
      ]);
      // Live events have a mapper of their own, while on-demand events and questions share
      // `recommendToCard`; in both cases the card's navigation picks the route. Topics and kits
      // have theirs named here.
      const events = listOf(found, 'live_events').map((event) => targetOf(eventToCard(event as never)));
      const cards = [...listOf(found, 'on_demand_events'), ...listOf(found, 'answers_questions')].map(
        (item) => cardTarget(recommendToCard(item as never)),
      );
      return [...topics, ...kits, ...events, ...cards];
    },
  ]),
  [
    'Saved, once every Home card is bookmarked',
    async () => {
      // Writes through the bookmark API one card at a time, and finishes before Saved is read, so
      // the list below includes what these writes stored.
      for (const [, fetchList, toCard] of LISTS)
        for (const item of await fetchList()) {
          const card = toCard(item as never);
          if (card.showBookmark && card.entityUid) await bookmarkApi.addBookmarks(card.entityUid);
        }
      // Inside this function `listed` is the reply and hides the helper of the same name, so the
      // reply is unpacked by hand on the next line.
      const listed = await bookmarkApi.getBookmarks();
      const saved = listed.ok ? listed.data : [];
      expect(saved.map((record) => record.title)).not.toContainEqual(expect.stringMatching(/^Saved item/));
      // Only the two fields that `targetOf` reads are filled in, hence the cast; reading another
      // field there would need it added here.
      return saved.map((record) =>
        cardTarget({ entityUid: bookmarkUid(record), contentType: record.content_type } as CardModel),
      );
    },
  ],
];

describe('the mock back end is one world', () => {
  it.each(OPENERS)('every id of %s opens its record', async (_list, fetchTargets) => {
    const targets = await fetchTargets();
    expect(targets.length).toBeGreaterThan(0);
    for (const target of targets) {
      expect(target).toBeDefined();
      const [route, params] = target!;
      const opened = OPENED[route];
      // a route without a detail call of the mock back end must be built to open at all
      if (!opened) {
        expect(hasBuiltScreen(route)).toBe(true);
        continue;
      }
      // Route and params stand on both sides so that a failure names the target. The title needs
      // one character that isn't a space: undefined, an empty string or blanks fail.
      expect({ route, params, title: await opened(params) }).toEqual({
        route,
        params,
        title: expect.stringMatching(/\S/),
      });
    }
  });

  it.each(LISTS)('every card of %s opens a page that loads', async (_list, fetchList, toCard) => {
    const cards = (await fetchList()).map((item) => toCard(item as never));
    expect(cards.length).toBeGreaterThan(0);
    const targets = cards.map(targetOf);
    // The `target!` and the cast below rest on this check.
    expect(targets).not.toContain(undefined);
    await loadRoutes(...targets.map((target) => target![0]));
    await renderRootNavigator({ preloadedState: signedIn });
    for (const [route, params] of targets as [RouteName, Record<string, unknown>][]) {
      // Here the route and its params come from data, so the cast drops the typing that ties each
      // route to its own params.
      act(() => (navigationRef.navigate as (name: string, params?: object) => void)(route, params));
      if (route === 'Episode') {
        // The fixture supplies the title to look for, so an episode card whose id isn't among the
        // fixtures fails before the page is looked at.
        const episode = FIXTURE_EPISODES.find(({ gid }) => gid === params.postGid);
        expect(episode).toBeDefined();
        // the episode's code and its reply arrive on a busy machine in their own time
        expect(await screen.findByTestId('episode-audio-panel', {}, { timeout: 10_000 })).toBeTruthy();
        expect(screen.getAllByText(episode!.title!).length).toBeGreaterThan(0);
      } else if (route === 'CourseInfoPage') {
        // The title looked for next is that of this one course, so a card for a second course
        // would need its own expected title.
        expect(params.courseId).toBe(COURSE_GID);
        expect(await screen.findByText(FIXTURE_COURSE_TITLE, {}, { timeout: 10_000 })).toBeTruthy();
        expect(screen.queryByText(COURSE_LOAD_FAILED)).toBeNull();
      } else if (!hasBuiltScreen(route)) {
        // A route without a built screen is expected to render under a test id made from its name,
        // such as `route-EventOverview` for `EventOverview`.
        expect(await screen.findByTestId(`route-${route}`, {}, { timeout: 10_000 })).toBeTruthy();
      }
      act(() => navigationRef.goBack());
      // All targets open on the same navigator, so the page just left gets 50 ms of real time,
      // inside `act`, for its late state updates before the next one opens.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    }
  });

  it("names the next start of every event the lists hand out, for the confirmation page's date line", async () => {
    const home = checked(await liveEventsApi.getLiveEventList());
    const upcoming = listed(await HomeApi.getUpcomingEvents());
    const gids = [
      ...(home?.upcomming_events ?? []),
      ...upcoming.filter((item) => item.content_type === 'live_event'),
    ].map((item) => String(field(item, 'gid')));
    expect(gids.length).toBeGreaterThan(1);
    for (const gid of gids) {
      const event = checked(await liveEventsApi.getLiveEventDetail(gid));
      // A missing date becomes the text `undefined`, which parses to NaN, so `dated` is false and
      // the comparison fails with the event's gid in the message.
      const start = Date.parse(String(field(event, 'next_started_at')));
      expect({ gid, dated: !Number.isNaN(start) }).toEqual({ gid, dated: true });
    }
  });

  it("counts a track's assessment done once every question is answered, so its next steps show", async () => {
    const [topic] = listed(await SolutionsApi.getTopicsByTag());
    const started = checked(await SolutionTopicsApi.startTrack(String(topic!.gid)))?.user_topic;
    const assessment = field(started, 'user_assessment') as { gid: string; assessment_state: string };
    expect(assessment.assessment_state).toBe('pending');
    const questions = field(
      checked(await EvaluationsApi.getSolutionAssessmentDetail(assessment.gid)),
      'questions',
    ) as { gid: string }[];
    // Reads the topic again on each call and finds the track by its gid, so the state comes from
    // the stored record and not from the reply to the submit.
    const stateNow = async () => {
      const tracks = field(
        checked(await SolutionTopicsApi.getTopicDetail(String(topic!.gid))),
        'user_topics',
      );
      return (tracks as { gid: string; user_assessment: { assessment_state: string } }[]).find(
        (track) => track.gid === field(started, 'gid'),
      )?.user_assessment.assessment_state;
    };
    const answers = questions.map((question) => ({ question_id: question.gid, answer: 0 }));
    // Sends one answer only. The pending state expected next needs an assessment of at least two
    // questions; with a single one this would already be every answer.
    await EvaluationsApi.submitSolutionAssessmentAnswer(assessment.gid, answers.slice(0, 1));
    expect(await stateNow()).toBe('pending');
    // Sends the full list, the first answer included again, so a repeated answer has to be
    // accepted.
    await EvaluationsApi.submitSolutionAssessmentAnswer(assessment.gid, answers);
    expect(await stateNow()).toBe('completed');
  });

  it('lists each episode card as long as the episode it opens', async () => {
    const cards = listed(await HomeApi.getRecommendations());
    const episodes = cards.filter((card) => card.content_type === 'episode');
    expect(episodes.length).toBeGreaterThan(0);
    for (const card of episodes) {
      const episode = FIXTURE_EPISODES.find(({ gid }) => gid === card.gid);
      // With a `listening_min` of 12 the card must read `12 min`; an id that matches no episode
      // gives `undefined min` and fails.
      expect(card.duration).toBe(`${episode?.listening_min} min`);
    }
  });

  // An episode without a length is left out: `Number(undefined)` is NaN, which isn't above 0.
  // Those that remain must have an `audio_url`.
  it.each(FIXTURE_EPISODES.filter((episode) => Number(episode.listening_min) > 0))(
    'serves $gid for as long as the course lists it',
    async ({ audio_url, listening_min }) => {
      const wav = new DataView(await (await fetch(audio_url!)).arrayBuffer());
      // In a WAV file with the plain 44-byte header, offset 28 holds the bytes per second and
      // offset 40 the size of the sound data, both little-endian. Extra chunks before the data
      // would shift the second one.
      const bytesPerSecond = wav.getUint32(28, true);
      const dataBytes = wav.getUint32(40, true);
      // At 8,000 bytes per second, 960,000 bytes last 120 seconds, which matches a listed 2
      // minutes. The comparison is exact, so the data size can't be rounded.
      expect(dataBytes / bytesPerSecond).toBe(Number(listening_min) * 60);
    },
  );
});
