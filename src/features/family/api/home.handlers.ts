/*
 * Answers the Home tab's and the kid view's requests with records built afresh by the fixtures.
 * Nothing is stored between requests, so a posted progress does not show in a later read.
 * `listFor` and a few handlers compare the Authorization header with one fixed token and give that
 * person empty or reduced answers. The fixtures number their content with a shared counter, so two
 * reads of the same path can return different items.
 */
import { http, HttpResponse } from 'msw';
import { apiPath } from '@/mocks/paths';
import { KITCHEN_HELPERS } from '@/features/activities/api/activity.fixtures';
import {
  buildContentProgress,
  buildDailyInsight,
  buildKidReport,
  buildRecommendedResource,
  buildReportSummary,
  buildTagGroup,
  buildUpcomingLiveEvent,
  buildUserProgress,
  buildUserStatistics,
} from './home.fixtures';

/** The web build's social demo person is new here: nothing started, recommended or reported yet. */
const NEWCOMER = 'Token token=mock-token-social';

/** Answers `{ [key]: list }`, an empty list for the newcomer. */
const listFor =
  (key: string, list: () => unknown[]) =>
  ({ request }: { request: Request }) =>
    HttpResponse.json({ [key]: request.headers.get('Authorization') === NEWCOMER ? [] : list() });

/**
 * The lists are handed to `listFor` as functions, so the builders run on each request and not once
 * at start-up; for the newcomer they don't run at all. One read of `/home/recommendations/home`
 * moves the fixtures' counter on by 2, one for the episode and one for the activity.
 */
export function createHomeHandlers() {
  return [
    http.get(
      apiPath('/home/recommendations/home'),
      listFor('resources', () => [
        buildRecommendedResource(),
        buildRecommendedResource({ content_type: 'activity' }),
      ]),
    ),
    http.get(
      apiPath('/home/recommendations/whats_new'),
      listFor('resources', () => [buildRecommendedResource({ content_type: 'course' })]),
    ),
    http.get(
      apiPath('/home/user_progresses'),
      listFor('user_progresses', () => [
        buildUserProgress(),
        buildUserProgress({ content_type: 'course', content_subtype: 'Course' }),
        buildUserProgress({
          gid: KITCHEN_HELPERS.gid,
          content_id: KITCHEN_HELPERS.content_id,
          content_type: 'activity',
          title: KITCHEN_HELPERS.title,
        }),
      ]),
    ),
    http.post(apiPath('/home/user_progresses'), async ({ request }) => {
      const { gid, percentage } = (await request.json()) as { gid: string; percentage: number };
      // The overrides win over the builder's defaults: a body with percentage 60 is answered with
      // 60 in place of 0, next to the default `content_id` 11 and `liked_num` 0. A percentage
      // absent from the body replaces the 0 with undefined, which JSON then leaves out.
      return HttpResponse.json(buildContentProgress({ gid, percentage }));
    }),
    http.get(
      apiPath('/home/upcoming_events'),
      listFor('events', () => [
        buildUpcomingLiveEvent(),
        buildRecommendedResource({ content_type: 'on_demand_video' }),
      ]),
    ),
    http.get(apiPath('/home/statistics'), ({ request }) =>
      HttpResponse.json({
        data: request.headers.get('Authorization') === NEWCOMER ? {} : buildUserStatistics(),
      }),
    ),
    // GET /bookmarks/filter_options is answered beside the bookmarks it describes
    http.get(
      apiPath('/evaluations/four_d_reports'),
      listFor('reports', () => [buildReportSummary(1), buildReportSummary(2), buildReportSummary(5)]),
    ),
    // the newcomer's kids get the rows for their age; everyone else's, rows by challenge
    http.get(apiPath('/family/recommendations'), ({ request }) =>
      HttpResponse.json(
        request.headers.get('Authorization') === NEWCOMER
          ? { recommdations: [], age_recommendations: { resources: [buildRecommendedResource()] } }
          : {
              recommdations: [buildTagGroup('Sleep Struggles'), buildTagGroup('Picky Eating')],
              age_recommendations: { resources: [buildRecommendedResource()] },
            },
      ),
    ),
    http.get(apiPath('/family/insights'), () => HttpResponse.json({ insight: buildDailyInsight() })),
    http.get(
      apiPath('/evaluations/four_d_reports_for_kid'),
      listFor('reports', () => [buildKidReport(), buildKidReport()]),
    ),
  ];
}
