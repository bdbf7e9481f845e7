/*
 * Mock back end for saving resources. The owners' lists hold ids only, and the catalogue turns an
 * id into a full record when one is needed, so an id gives the same record in each list. Saving
 * and unsaving change the id lists; the recommended, recent and full lists are worked out from
 * them at each request. Both maps live as long as one set of handlers.
 */
import { http, HttpResponse } from 'msw';
import { apiPath } from '@/mocks/paths';
import { buildFamilyResource } from './family.fixtures';

type Resource = ReturnType<typeof buildFamilyResource>;

/**
 * An unparsable or null body becomes an empty record, which the save handler then refuses by its
 * field checks.
 */
const bodyOf = async (request: Request): Promise<Record<string, unknown>> => {
  try {
    return ((await request.json()) as Record<string, unknown>) ?? {};
  } catch {
    return {};
  }
};

/**
 * Saving resources for family members: every resource the mock knows, and per owner (the user or a
 * kid, by uuid) what is saved for them. Saves and unsaves change the owners' lists.
 */
export function createSavingHandlers() {
  const catalogue = new Map<string, Resource>();
  // Resource ids by owner, the latest saved first.
  const savedFor = new Map<string, string[]>();
  // Finds a record or makes it at first use. The id asked for becomes its content_id, while its
  // gid comes from the fixture's counter. The filter in recommended compares content_id with the
  // saved ids, so the two must stay equal.
  const known = (gid: string) => {
    let resource = catalogue.get(gid);
    if (!resource) {
      resource = buildFamilyResource({ content_id: gid });
      catalogue.set(gid, resource);
    }
    return resource;
  };
  const saved = (owner: string) => (savedFor.get(owner) ?? []).map(known);
  // Each owner has three fixed picks, less those saved for them: once kid1-pick-2 is saved for
  // kid1, picks 1 and 3 remain until it is unsaved.
  const recommended = (owner: string) =>
    [1, 2, 3]
      .map((i) => known(`${owner}-pick-${i}`))
      .filter((r) => !savedFor.get(owner)?.includes(r.content_id));

  return [
    http.post(apiPath('/save_resource'), async ({ request }) => {
      const { owner_uuids, resource_gid } = await bodyOf(request);
      if (!Array.isArray(owner_uuids) || typeof resource_gid !== 'string') {
        return HttpResponse.json({ code: 1, message: 'Nothing to save' });
      }
      known(resource_gid);
      owner_uuids.forEach((owner) => {
        const list = savedFor.get(String(owner)) ?? [];
        // A new id goes to the front; one already in the list keeps its place and isn't added
        // twice.
        if (!list.includes(resource_gid)) savedFor.set(String(owner), [resource_gid, ...list]);
      });
      return HttpResponse.json({ code: 0, message: 'Saved' });
    }),
    http.post(apiPath('/unsave_resource'), async ({ request }) => {
      // No owner is read: the resource is taken from everyone's list. An owner whose list becomes
      // empty stays in the map.
      const { resource_gid } = await bodyOf(request);
      savedFor.forEach((list, owner) =>
        savedFor.set(
          owner,
          list.filter((gid) => gid !== resource_gid),
        ),
      );
      return HttpResponse.json({ code: 0, message: 'Removed from saved' });
    }),
    http.get(apiPath('/family_saved_status'), ({ request }) => {
      const gid = new URL(request.url).searchParams.get('resource_gid') ?? '';
      // Lists only owners something has been saved for at some time, so it is empty before the
      // first save.
      const items = [...savedFor.entries()].map(([owner, list]) => ({
        owner_uuid: owner,
        saved: list.includes(gid),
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
      // A missing, non-numeric or zero page counts as 1, and a negative one is raised to 1. Page 2
      // with a limit of 20 takes places 20 to 39; a page past the end is empty.
      const page = Math.max(1, Number(query.get('page')) || 1);
      const limit = Math.max(1, Number(query.get('limit')) || 20);
      // The type filter runs before paging, so pages count matching records; an empty type lets
      // all through.
      const list = saved(String(params.owner)).filter((r) => !type || r.content_type === type);
      return HttpResponse.json({ family_bookmarks: list.slice((page - 1) * limit, page * limit) });
    }),
  ];
}
