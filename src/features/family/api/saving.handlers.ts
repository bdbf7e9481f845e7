/*
 * Mocks saving with state that lives in the closure of one `createSavingHandlers` call, so a new
 * call starts again from the demo items. One map holds the resources by content id, the other
 * holds only ids for each owner, newest first, and reads join the two through `known`. An id met
 * for the first time gets a resource on the spot, so the recommended and saved lists agree on one
 * record for it.
 */
import { http, HttpResponse } from 'msw';
import { apiPath } from '@/mocks/paths';
import { DEMO_PERSON_UUID, SOCIAL_DEMO_PERSON_UUID } from '@/features/accounts/api/user.fixtures';
import { mockOwnersOf } from '@/features/accounts/api/user.handlers';
import { buildFamilyResource } from './family.fixtures';
import { bodyOf } from '@/mocks/requests';

type Resource = ReturnType<typeof buildFamilyResource>;

/**
 * 604800 seconds; kept in seconds because session timestamps are Unix seconds, not milliseconds.
 */
const WEEK_S = 7 * 24 * 3600;

/** What the demo people find saved: one item of each kind, so every tab of their saved page has some. */
function demoSavedItems(owner: string): Resource[] {
  // Cuts the present time down to the full hour before adding the week: 1000000000 becomes
  // 999997200, then 1000602000. It is worked out once, when the handlers are created.
  const nextWeek = Math.floor(Date.now() / 1000 / 3600) * 3600 + WEEK_S;
  // Most ids carry the owner, which keeps the demo people's items apart. The course `12` and the
  // activity `34` are shared, so the owner seeded last supplies their catalogue entry.
  return [
    buildFamilyResource({
      content_id: `${owner}-book`,
      title: 'The Whole-Brain Bedtime',
      author: 'Mara Lind, Theo Quist',
      review: 'Short chapters on **calm evenings**, each with one thing to try tonight.',
    }),
    buildFamilyResource({
      content_type: 'tool',
      content_id: `${owner}-tool`,
      title: 'Morning routine chart',
      review: 'A printable chart for getting out of the door on time.',
      link: 'https://example.com/tools/morning-chart',
    }),
    buildFamilyResource({
      content_type: 'article',
      content_id: `${owner}-article`,
      title: 'Why toddlers say no',
      review: 'What the word means at two, and how to answer it.',
      link: 'https://example.com/articles/toddlers-say-no',
    }),
    buildFamilyResource({
      content_type: 'video',
      content_id: `${owner}-video`,
      title: 'Five-minute play ideas',
      review: 'Quick games for a tired afternoon.',
      link: 'https://example.com/videos/play-ideas',
    }),
    buildFamilyResource({
      content_type: 'on_demand_video',
      content_id: `${owner}-on-demand`,
      gid: `OnDemandEvent_${owner}`,
      title: 'Sibling rivalry, a talk with Q&A',
      duration: '45 minutes',
    }),
    buildFamilyResource({
      content_type: 'course',
      content_id: '12',
      gid: 'Course_12',
      title: 'Positive discipline basics',
      link: '',
    }),
    buildFamilyResource({
      content_type: 'live_event',
      content_id: `${owner}-live`,
      gid: `LiveEvent_${owner}`,
      title: 'Ask an expert: sleep',
      next_session_timestamp: nextWeek,
    }),
    buildFamilyResource({
      content_type: 'activity',
      content_id: '34',
      gid: 'Activity_34',
      title: 'Feelings charades',
    }),
  ];
}

/**
 * Saving resources for family members: every resource the mock knows, and per owner (the user or a
 * kid, by uuid) what is saved for them. Saves and unsaves change the owners' lists; the demo people
 * start with one saved item of each kind.
 */
export function createSavingHandlers() {
  // Keyed by `content_id`, which is also what the saving requests are matched against under the
  // name `resource_gid`.
  const catalogue = new Map<string, Resource>();
  const savedFor = new Map<string, string[]>();
  [DEMO_PERSON_UUID, SOCIAL_DEMO_PERSON_UUID].forEach((owner) => {
    const items = demoSavedItems(owner);
    items.forEach((item) => catalogue.set(item.content_id, item));
    savedFor.set(
      owner,
      items.map((item) => item.content_id),
    );
  });
  // Keeps the resource it creates, so later calls with that id return the same object.
  const known = (gid: string) => {
    let resource = catalogue.get(gid);
    if (!resource) {
      resource = buildFamilyResource({ content_id: gid });
      catalogue.set(gid, resource);
    }
    return resource;
  };
  // An owner without a list has nothing saved. The order of the ids is kept, which the recent list
  // relies on when it takes the first six.
  const saved = (owner: string) => (savedFor.get(owner) ?? []).map(known);
  // A pick drops out while it is saved and comes back once unsaved: with pick 2 saved, picks 1 and
  // 3 remain.
  const recommended = (owner: string) =>
    [1, 2, 3]
      .map((i) => known(`${owner}-pick-${i}`))
      .filter((r) => !savedFor.get(owner)?.includes(r.content_id));

  return [
    http.post(apiPath('/save_resource'), async ({ request }) => {
      const { owner_uuids, resource_gid } = await bodyOf(request);
      // The refusal is a normal HTTP response with code 1, so a caller has to read `code` to
      // notice it. An empty owner array is accepted and saves for nobody.
      if (!Array.isArray(owner_uuids) || typeof resource_gid !== 'string') {
        return HttpResponse.json({ code: 1, message: 'Nothing to save' });
      }
      known(resource_gid);
      owner_uuids.forEach((owner) => {
        const list = savedFor.get(String(owner)) ?? [];
        // A new save goes to the front. Saving again neither duplicates the id nor moves it.
        if (!list.includes(resource_gid)) savedFor.set(String(owner), [resource_gid, ...list]);
      });
      return HttpResponse.json({ code: 0, message: 'Saved' });
    }),
    http.post(apiPath('/unsave_resource'), async ({ request }) => {
      const { resource_gid } = await bodyOf(request);
      // Removes the id for every owner, not just the person asking. Setting a key the map already
      // has does not add a visit, so the loop ends.
      savedFor.forEach((list, owner) =>
        savedFor.set(
          owner,
          list.filter((gid) => gid !== resource_gid),
        ),
      );
      return HttpResponse.json({ code: 0, message: 'Removed from saved' });
    }),
    // one entry per owner of the person asking: themselves and each of their kids
    http.get(apiPath('/family_saved_status'), ({ request }) => {
      const gid = new URL(request.url).searchParams.get('resource_gid') ?? '';
      const items = mockOwnersOf(request).map((owner) => ({
        owner_uuid: owner,
        saved: (savedFor.get(owner) ?? []).includes(gid),
      }));
      return HttpResponse.json({ items });
    }),
    http.get(apiPath('/owners/:owner/recommended'), ({ params }) =>
      HttpResponse.json({ recommended_resources: recommended(String(params.owner)) }),
    ),
    http.get(apiPath('/owners/:owner/recent_saved'), ({ params }) =>
      HttpResponse.json({ family_bookmarks: saved(String(params.owner)).slice(0, 6) }),
    ),
    http.get(apiPath('/owners/:owner/saved'), ({ params, request }) => {
      const query = new URL(request.url).searchParams;
      const type = query.get('item_type') ?? '';
      // A missing, zero or non-numeric page counts as 1, and a negative one is raised to 1. The
      // limit works alike, with 20 as its fallback.
      const page = Math.max(1, Number(query.get('page')) || 1);
      const limit = Math.max(1, Number(query.get('limit')) || 20);
      const list = saved(String(params.owner)).filter((r) => !type || r.content_type === type);
      // The type filter has already run, so pages count matching items only. With 8 items and a
      // limit of 5, page 2 is `slice(5, 10)` and holds 3; a page past the end is empty.
      return HttpResponse.json({ family_bookmarks: list.slice((page - 1) * limit, page * limit) });
    }),
  ];
}
