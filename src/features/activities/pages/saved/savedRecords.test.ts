/*
 * Checks the pure helpers that turn loosely typed bookmark records and filter replies into what
 * the Saved page draws: uids, pictures, age labels, options, card extras and row keys. Inputs are
 * plain literals and the results are compared directly, with no rendering. Many cases feed
 * missing, empty or wrongly typed fields, because the helpers must drop bad values rather than
 * pass them on or throw.
 */
import {
  ageGroupLabel,
  bookmarkPicture,
  bookmarkUid,
  cardExtras,
  hasAgeGroup,
  optionsOfReply,
  rowKeys,
  toggledAgeGroup,
} from './savedRecords';

/**
 * Holds all three address fields at once, so a case that spreads it shows which field wins for its
 * kind.
 */
const ids = { gid: 'G_1', link: 'https://example.com/x', content_id: 42 };

describe('the bookmark uid of a saved record', () => {
  // A linked kind has no fallback: the tool without a link gives undefined although its gid is
  // there. For other kinds an empty gid counts as missing, and a numeric content id comes back as
  // text, 42 as '42'.
  it.each([
    ['a book', { content_type: 'book', ...ids }, 'https://example.com/x'],
    ['an article', { content_type: 'article', ...ids }, 'https://example.com/x'],
    ['a tool', { content_type: 'tool', ...ids }, 'https://example.com/x'],
    ['a tool without a link', { content_type: 'tool', gid: 'G_1' }, undefined],
    ['a course', { content_type: 'course', ...ids }, 'G_1'],
    [
      'an episode without gid',
      { content_type: 'episode', link: 'https://example.com/x', content_id: 42 },
      'https://example.com/x',
    ],
    ['an activity with only a content id', { content_type: 'activity', content_id: 42 }, '42'],
    ['a live event with an empty gid', { content_type: 'live_event', gid: '', content_id: 'e-1' }, 'e-1'],
    ['a record of no kind', { gid: 'G_1' }, 'G_1'],
  ])('%s', (_case, record, uid) => {
    expect(bookmarkUid(record)).toBe(uid);
  });
});

describe('the picture of a saved record', () => {
  const pictures = {
    square_image_url: '//cdn.example/square.png',
    banner_image_url: 'https://cdn.example/banner.png',
    title_image_url: 'https://cdn.example/title.png',
  };
  // All three pictures are present in every row, so the kind alone decides. The course row also
  // shows the address without a scheme gaining `https:`.
  it.each([
    ['course', 'https://cdn.example/square.png'],
    ['on_demand_audio', 'https://cdn.example/banner.png'],
    ['on_demand_video', 'https://cdn.example/banner.png'],
    ['episode', 'https://cdn.example/title.png'],
    ['book', 'https://cdn.example/title.png'],
    ['live_event', 'https://cdn.example/title.png'],
  ])('a %s shows %s', (kind, picture) => {
    expect(bookmarkPicture({ content_type: kind, ...pictures })).toBe(picture);
  });

  // The kind's own field is the sole candidate, so a title picture does not stand in for a
  // course's missing square one.
  it.each([
    ['a course with only a title picture', { content_type: 'course', title_image_url: 'https://a/b.png' }],
    ['a video with an empty banner', { content_type: 'on_demand_video', banner_image_url: '' }],
  ])('%s shows none', (_case, record) => {
    expect(bookmarkPicture(record)).toBeUndefined();
  });
});

describe('age groups', () => {
  it.each([
    [[3, 4, 5], '3 - 5'],
    [[7], '7 - 7'],
    [['0', '1'], '0 - 1'],
  ])('%j reads "%s"', (group, label) => {
    expect(ageGroupLabel(group)).toBe(label);
  });

  // Length, order and type of the ages all count: '3' does not match 3.
  it.each([
    [[[3, 4, 5]], [3, 4, 5], true],
    [[[3, 4, 5]], [5, 4, 3], false],
    [[[3, 4]], [3, 4, 5], false],
    [[[3, 4, 5]], ['3', '4', '5'], false],
    [[], [3], false],
  ])('chosen %j holds %j: %s', (chosen, group, held) => {
    expect(hasAgeGroup(chosen, group)).toBe(held);
  });

  it('a group is added once and taken out by its ages, not by its list', () => {
    // Each `[3, 4]` is a new array, so comparing by identity would add it twice and never remove
    // it.
    const once = toggledAgeGroup(toggledAgeGroup([], [3, 4], true), [3, 4], true);
    expect(once).toEqual([[3, 4]]);
    expect(
      toggledAgeGroup(
        [
          [0, 1],
          [3, 4],
        ],
        [3, 4],
        false,
      ),
    ).toEqual([[0, 1]]);
  });
});

describe('replies of the wrong shape', () => {
  it.each([
    ['no options', {}],
    ['options of the wrong kind', { options: 'all' }],
    ['a null reply', null],
  ])('%s give empty options', (_case, reply) => {
    expect(optionsOfReply(reply)).toEqual({ popular_tags: [], tags: [], item_type: [], age_groups: [] });
  });

  it('keeps only the texts (each once) and the age groups that are lists of ages', () => {
    // A list is filtered entry by entry, but an age group stands or falls whole: `[2, { age: 3 }]`
    // goes, while `['4', 5]` stays with its mixed types. A bare text in place of a list gives an
    // empty list.
    const options = optionsOfReply({
      options: {
        popular_tags: ['Sleep', 3, null, '', 'Sleep'],
        tags: 'Sleep',
        item_type: ['book'],
        age_groups: [[0, 1], [], 'x', [2, { age: 3 }], ['4', 5]],
      },
    });
    expect(options).toEqual({
      popular_tags: ['Sleep'],
      tags: [],
      item_type: ['book'],
      age_groups: [
        [0, 1],
        ['4', 5],
      ],
    });
  });

  it('hands the cards only a well-formed start, ages and author', () => {
    expect(cardExtras({ timestamp: 1_800_000_000, ages: [3, 5], author: 'Ana' })).toEqual({
      timestamp: 1_800_000_000,
      ages: [3, 5],
      author: 'Ana',
    });
    // One bad age drops the whole list. `onPress` and `style` must not come through, since the
    // saved row spreads this result into the card's props.
    expect(
      cardExtras({ timestamp: 'soon', ages: [3, 'five'], author: { name: 'x' }, onPress: 'x', style: {} }),
    ).toEqual({});
  });

  it('gives every row its own key: the uid, and a repeated or missing uid a key of its own', () => {
    // Repeats are counted per uid, so the second and third 'A' become 'A#2' and 'A#3'. The record
    // without a uid takes its index, giving '#3'.
    expect(
      rowKeys([{ gid: 'A' }, { content_type: 'book', link: 'https://b' }, { gid: 'A' }, {}, { gid: 'A' }]),
    ).toEqual(['A', 'https://b', 'A#2', '#3', 'A#3']);
  });
});
