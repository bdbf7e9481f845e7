/*
 * Mock back end of the home page, with a few bookmark, evaluation and family addresses beside it.
 * It keeps no state of its own: most answers are fixed or empty, and a posted progress is echoed
 * but doesn't show up in the later list. Recommended resources are built anew at each request, so
 * their gids differ from one call to the next.
 */
import { http, HttpResponse } from 'msw';
import { apiPath } from '@/mocks/paths';
import { buildContentProgress, buildRecommendedResource } from './home.fixtures';

export function createHomeHandlers() {
  return [
    http.get(apiPath('/home/recommendations/home'), () =>
      HttpResponse.json({
        resources: [buildRecommendedResource(), buildRecommendedResource({ content_type: 'activity' })],
      }),
    ),
    http.get(apiPath('/home/recommendations/whats_new'), () =>
      HttpResponse.json({ resources: [buildRecommendedResource({ content_type: 'course' })] }),
    ),
    http.get(apiPath('/home/user_progresses'), () => HttpResponse.json({ user_progresses: [] })),
    http.post(apiPath('/home/user_progresses'), async ({ request }) => {
      // Needs a JSON body: one that doesn't parse makes the handler throw.
      const { gid, percentage } = (await request.json()) as { gid: string; percentage: number };
      // The posted values are laid over the defaults: a percentage of 40 replaces the 0, and the
      // gid is added beside the default content_id of 11.
      return HttpResponse.json(buildContentProgress({ gid, percentage }));
    }),
    http.get(apiPath('/home/upcoming_events'), () => HttpResponse.json({ events: [] })),
    http.get(apiPath('/home/statistics'), () =>
      HttpResponse.json({ data: { active_days_count: 3, lessons_count: 5, joined_events_count: 1 } }),
    ),
    http.get(apiPath('/bookmarks/filter_options'), () =>
      HttpResponse.json({ options: { popular_tags: [], tags: [], item_type: [], age_groups: [] } }),
    ),
    http.get(apiPath('/evaluations/four_d_reports'), () => HttpResponse.json({ reports: [] })),
    http.get(apiPath('/family/recommendations'), () =>
      HttpResponse.json({ recommdations: [], age_recommendations: { resources: [] } }),
    ),
    http.get(apiPath('/family/insights'), () => HttpResponse.json({ insight: null })),
    http.get(apiPath('/evaluations/four_d_reports_for_kid'), () => HttpResponse.json({ reports: [] })),
  ];
}
