/*
 * Walks the experts that the mock world hands out and opens each through the API clients,
 * comparing the name that comes back with the one listed. The lists come straight from the
 * fixtures while the pages go through calls, so a gap between the two shows up as a failed read or
 * a different name.
 */
import type { Reply } from '@/app/http';
import { CurrentUser } from '@/app/session/CurrentUser';
import { expertApi } from './expertApi';
import { buildCourse, buildWorkshop } from '@/features/courses/api/courseContent.fixtures';
import { EXPERTS as DEVELOPER_EXPERTS } from '@/features/devtools/state/experts';
import { buildUser } from '@/testing';
import type { ExpertRecord } from '../types';
import { clubGroups } from './clubEvents.fixtures';
import { communityApi } from './communityApi';
import { liveEventWorld } from './liveEvents.fixtures';

/** The checked record of a typed read. */
const data = async <T>(pending: Promise<Reply<T>>) => {
  const reply = await pending;
  // Throwing narrows the type for the next line and makes a failed read fail the test at once.
  if (!reply.ok) throw new Error('no expert');
  return reply.data;
};

/** Every expert the mock world's lists hand out with a page of their own. */
function expertsWithPages(): ExpertRecord[] {
  const listed: ExpertRecord[] = [
    ...liveEventWorld().flatMap(({ event }) => event.event_group_view?.experts ?? []),
    ...clubGroups().flatMap((group) => [...(group.hosts ?? []), ...(group.experts ?? [])]),
    ...[buildCourse(), buildWorkshop()].flatMap((course) => (course.team ?? []) as ExpertRecord[]),
  ];
  return listed.filter((expert) => expert.has_expert_profile_page === true);
}

beforeEach(() => CurrentUser.saveUserInfo(buildUser({ api_key: 'expert-token' })));

describe('the experts of the mock world', () => {
  // Guards the loop in the next test: with an empty list it would run no assertions and still
  // pass.
  it('lists experts with pages at all', () => {
    expect(expertsWithPages().length).toBeGreaterThan(0);
  });

  it('opens every expert with a page on the current page, the community page and the oldest page', async () => {
    for (const expert of expertsWithPages()) {
      // The || also skips an empty gid, so an expert without one is opened by content id. The
      // other two pages are asked by content id alone.
      const member = await data(expertApi.requestExpert(String(expert.gid || expert.content_id)));
      expect(member.name).toEqual(expert.name);
      const detail = await data(communityApi.requestExpertDetail(String(expert.content_id)));
      expect(detail.expert?.name).toBe(expert.name);
      const legacy = await data(expertApi.requestOlderExpert(String(expert.content_id)));
      expect(legacy.name).toBe(expert.name);
    }
  });

  it("opens every expert of the developer tools' list on the community page", async () => {
    for (const listed of DEVELOPER_EXPERTS) {
      const detail = await data(communityApi.requestExpertDetail(listed.id));
      expect(detail.expert?.name).toBe(listed.name);
    }
  });

  it('answers an unknown expert with a 404 and its reason', async () => {
    // The reply is checked directly, since data would throw on a failure and hide its status.
    expect(await communityApi.requestExpertDetail('nobody')).toMatchObject({
      ok: false,
      failure: { kind: 'http', status: 404, error: expect.any(String) },
    });
  });
});
