/** Builders of the older family page's records, for the mock back end and tests. */
let n = 0;
const next = () => ++n;

/** A recommended or saved resource; a book unless told otherwise. */
export function buildFamilyResource(overrides: Record<string, unknown> = {}) {
  const i = next();
  return {
    content_type: 'book',
    gid: `Resource_${i}`,
    content_id: `res-${i}`,
    title: `The calm parent, volume ${i}`,
    square_image_url: '',
    title_image_url: '',
    author: 'Ada Moss, Lee Park',
    cover_photo_url: '',
    tavi_meter: '8.7',
    easy_to_read: 8,
    quick_to_read: 6,
    fit_the_ethos: 9,
    review: 'A gentle guide to **bedtime** routines.',
    link: 'https://example.com/books/calm-parent',
    ...overrides,
  };
}
