/**
 * Builds home page records from defaults that the caller's overrides replace or extend. The
 * counter is module-wide, so generated gids keep rising across callers.
 */
let sequence = 0;

export function buildRecommendedResource(overrides: Record<string, unknown> = {}) {
  // Raised before use: the first record is Post_1-1-1.
  sequence += 1;
  return {
    gid: `Post_${sequence}-1-1`,
    content_type: 'episode',
    content_subtype: 'Course',
    display_title: `Calm mornings, part ${sequence}`,
    title: `Calm mornings ${sequence}`,
    category_tag: 'Routines',
    bookmarked: false,
    title_image_url: '',
    ages: [3, 5],
    duration: '8 min',
    author: 'Velmora team',
    ...overrides,
  };
}

export function buildContentProgress(overrides: Record<string, unknown> = {}) {
  return { content_id: 11, liked_at: null, liked_num: 0, percentage: 0, ...overrides };
}
