import { act, screen } from '@testing-library/react-native';
import type { HttpResponse } from '@/app/http';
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
import { itemToCard, listOf, progressToCard } from '@/features/family/pages/home/homeCards';
import { buildUser, loadRoutes, renderRootNavigator } from '@/testing';
import { hasBuiltScreen } from '@/root/navigation/routeScreens';
import { defaultCardNavigation, type CardModel } from '@/ui/v4/cards';

type Mapper = (item: never) => CardModel;
const json = async (response: HttpResponse) => (response.ok ? ((await response.json()) as unknown) : {});

/** Every list of cards the Home and Family tabs show, as the mock back end hands them out. */
const LISTS: [string, () => Promise<unknown[]>, Mapper][] = [
  [
    'Recommended for you',
    async () => listOf(await json(await HomeApi.getRecommendations()), 'resources'),
    itemToCard,
  ],
  ["What's new", async () => listOf(await json(await HomeApi.getWhatsNew()), 'resources'), itemToCard],
  [
    'Keep going',
    async () => listOf(await json(await HomeApi.getUserProgresses()), 'user_progresses'),
    progressToCard,
  ],
  [
    'Upcoming events',
    async () => listOf(await json(await HomeApi.getUpcomingEvents()), 'events'),
    itemToCard,
  ],
  [
    'the Family tab by challenge and by age',
    async () => {
      const reply = (await json(await HomeApi.getFamilyRecommendations('kid-1'))) as Record<string, unknown>;
      const groups = listOf<Record<string, unknown>>(reply, 'recommdations');
      return [
        ...groups.flatMap((group) => listOf(group, 'resources')),
        ...listOf(reply.age_recommendations, 'resources'),
      ];
    },
    itemToCard,
  ],
];

/** Where a card's tap leads, as the card's own navigation decides. */
function targetOf(card: CardModel): [RouteName, Record<string, unknown>] | undefined {
  let target: [RouteName, Record<string, unknown>] | undefined;
  const navigate = (route: RouteName, params: Record<string, unknown>) => {
    target = [route, params];
  };
  defaultCardNavigation(card.entityUid, card.contentType, { navigate } as never);
  return target;
}

const signedIn = { userSession: { user: buildUser() } } as Partial<RootState>;

describe('the mock back end is one world', () => {
  it.each(LISTS)('every card of %s opens a page that loads', async (_list, fetchList, toCard) => {
    const cards = (await fetchList()).map((item) => toCard(item as never));
    expect(cards.length).toBeGreaterThan(0);
    const targets = cards.map(targetOf);
    expect(targets).not.toContain(undefined);
    await loadRoutes(...targets.map((target) => target![0]));
    await renderRootNavigator({ preloadedState: signedIn });
    for (const [route, params] of targets as [RouteName, Record<string, unknown>][]) {
      act(() => (navigationRef.navigate as (name: string, params?: object) => void)(route, params));
      if (route === 'Episode') {
        const episode = FIXTURE_EPISODES.find(({ gid }) => gid === params.postGid);
        expect(episode).toBeDefined();
        // the episode's code and its reply arrive on a busy machine in their own time
        expect(await screen.findByTestId('episode-audio-panel', {}, { timeout: 10_000 })).toBeTruthy();
        expect(screen.getAllByText(episode!.title!).length).toBeGreaterThan(0);
      } else if (route === 'CourseInfoPage') {
        expect(params.courseId).toBe(COURSE_GID);
        expect(await screen.findByText(FIXTURE_COURSE_TITLE, {}, { timeout: 10_000 })).toBeTruthy();
        expect(screen.queryByText(COURSE_LOAD_FAILED)).toBeNull();
      } else if (!hasBuiltScreen(route)) {
        expect(await screen.findByTestId(`route-${route}`, {}, { timeout: 10_000 })).toBeTruthy();
      }
      act(() => navigationRef.goBack());
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    }
  });

  it('lists each episode card as long as the episode it opens', async () => {
    const cards = listOf<Record<string, unknown>>(
      await json(await HomeApi.getRecommendations()),
      'resources',
    );
    const episodes = cards.filter((card) => card.content_type === 'episode');
    expect(episodes.length).toBeGreaterThan(0);
    for (const card of episodes) {
      const episode = FIXTURE_EPISODES.find(({ gid }) => gid === card.gid);
      expect(card.duration).toBe(`${episode?.listening_min} min`);
    }
  });

  it.each(FIXTURE_EPISODES.filter((episode) => Number(episode.listening_min) > 0))(
    'serves $gid for as long as the course lists it',
    async ({ audio_url, listening_min }) => {
      const wav = new DataView(await (await fetch(audio_url!)).arrayBuffer());
      const bytesPerSecond = wav.getUint32(28, true);
      const dataBytes = wav.getUint32(40, true);
      expect(dataBytes / bytesPerSecond).toBe(Number(listening_min) * 60);
    },
  );
});
