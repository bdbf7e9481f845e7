/*
 * Follows a card from server record to tap: the mappers turn items into cards, the text helpers
 * word the chip and the second line, and the navigation turns a tap into a route, a web page or a
 * toast. The date wording depends on the current time, so the clock is pinned around each test.
 * Effects are read back from the recording services behind `testServices()` and from a mock
 * navigator. Tracking and opening links are not awaited by the code under test, so the tests
 * settle them before reading what was recorded.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { settleAnalytics, testServices } from '@/testing';
import { recommendToCard } from './recommendCard';
import { eventToCard, eventToCard_H1 } from '@/features/live';
import { CARD_CONTENT_TYPES, categoryText, secondLineText, type CardNavigator } from './CardModel';
import { cardLinkAddress, defaultCardNavigation, LINK_NOT_FOUND } from './defaultCardNavigation';

// Wednesday 2025-06-11 09:00 UTC (tests run in UTC)
const NOW = Date.UTC(2025, 5, 11, 9, 0) / 1000;
/**
 * 24 hours lead to 09:00 the next day and 9 more to 18:00, which gives 33.
 */
const TOMORROW_6PM = NOW + 33 * 3600;

// The cards count in seconds and Jest in milliseconds, hence the factor 1000. The three excluded
// schedulers stay real, so that promise work can still finish while the clock stands still.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW * 1000, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
// Puts the real clock back, so the pinned time does not leak out of a test.
afterEach(() => jest.useRealTimers());

/**
 * Each call makes a fresh mock, so calls from one tap cannot be counted for another. The cast goes
 * through unknown because only `navigate` is provided.
 */
const navigator = () => ({ navigate: jest.fn() }) as unknown as CardNavigator & { navigate: jest.Mock };

describe('category chip', () => {
  // The rows fix the precedence: an override wins, on-demand types read "On Demand" whatever their
  // subtype, and a kit ignores its subtype. A course without a subtype gives an empty chip instead
  // of its type name. Other types get a capital first letter and keep their underscore.
  it.each([
    ['kit', 'Series', undefined, 'Kit'],
    ['course', 'Programme', undefined, 'Programme'],
    ['course', undefined, undefined, ''],
    ['live_event', 'Book Club', undefined, 'Book Club'],
    ['on_demand_video', 'Expert Chat', undefined, 'On Demand'],
    ['on_demand_audio', undefined, undefined, 'On Demand'],
    ['answers_question', undefined, undefined, 'Answers_question'],
    ['article', undefined, undefined, 'Article'],
    ['podcast', undefined, undefined, 'Podcast'],
    [undefined, 'Anything', undefined, ''],
    ['episode', undefined, 'Bonus', 'Bonus'],
  ])('%s / %s / override %s reads %j', (contentType, contentSubtype, categoryOverride, expected) => {
    expect(categoryText({ contentType, contentSubtype, categoryOverride })).toBe(expected);
  });
});

describe('second line', () => {
  // Age 0 has to count as a real age, so a falsy check on the ages would break the rows starting
  // at 0. A single age fills both ends, as in "4-4". Missing text is an empty string for courses
  // and activities but undefined for events, on-demand items and episodes.
  it.each([
    ['course with ages', { contentType: 'course', ages: [3, 5, 8] }, ' | Age: 3-8'],
    ['course from age 0', { contentType: 'course', ages: [0, 2] }, ' | Age: 0-2'],
    ['course of one age', { contentType: 'course', ages: [4] }, ' | Age: 4-4'],
    ['course without ages', { contentType: 'course' }, ''],
    ['course with an empty list', { contentType: 'course', ages: [] }, ''],
    ['activity with ages', { contentType: 'activity', ages: [1, 3] }, 'Age: 1-3'],
    ['activity from age 0', { contentType: 'activity', ages: [0] }, 'Age: 0-0'],
    ['activity without ages', { contentType: 'activity' }, ''],
    ['live event tomorrow', { contentType: 'live_event', timestamp: TOMORROW_6PM }, ' | Tomorrow, 6:00 pm'],
    ['live event without time', { contentType: 'live_event' }, undefined],
    ['on-demand video', { contentType: 'on_demand_video', duration: '45 min' }, ' | 45 min'],
    ['on-demand audio without duration', { contentType: 'on_demand_audio' }, undefined],
    ['book', { contentType: 'book', author: 'Dan Siegel' }, 'By Dan Siegel'],
    ['episode', { contentType: 'episode', ages: [2, 4], timestamp: NOW }, undefined],
  ])('%s', (_case, card, expected) => {
    // `toBe` keeps the empty string and undefined apart, which the table relies on.
    expect(secondLineText(card)).toBe(expected);
  });
});

describe('defaultCardNavigation', () => {
  // Repeats the route table by hand, so a changed route or parameter name fails here instead of
  // passing unnoticed.
  it.each([
    ['kit', 'CourseInfoPage', 'courseId'],
    ['course', 'CourseInfoPage', 'courseId'],
    ['live_event', 'EventOverview', 'gid'],
    ['activity', 'ActivityPage', 'activityId'],
    ['episode', 'Episode', 'postGid'],
    ['on_demand_video', 'OnDemandEvent', 'gid'],
    ['on_demand_audio', 'OnDemandEvent', 'gid'],
    ['answers_question', 'Conversation', 'qid'],
  ])('%s opens %s with %s and reports "Card Click"', async (contentType, route, param) => {
    const nav = navigator();
    defaultCardNavigation('Thing_1-2-3', contentType, nav);
    // The route opens in the same call as the tap, so this needs no waiting; the tracker event
    // does.
    expect(nav.navigate).toHaveBeenCalledWith(route, { [param]: 'Thing_1-2-3' });
    await settleAnalytics();
    expect(testServices().tracker.events).toContainEqual({
      event: 'Card Click',
      properties: { contentType, entityUid: 'Thing_1-2-3' },
    });
  });

  // A type found neither in `CARD_ROUTES` nor in `LINK_CONTENT_TYPES` would give 0 calls. The id
  // is a web address so that link types navigate too, and it does not end in "pdf", because a PDF
  // would go to the phone and leave the navigator at 0.
  it('covers every content type the cards know', () => {
    const handled = CARD_CONTENT_TYPES.map((contentType) => {
      const nav = navigator();
      defaultCardNavigation('https://velmora.example/a', contentType, nav);
      return nav.navigate.mock.calls.length;
    });
    expect(handled).toEqual(CARD_CONTENT_TYPES.map(() => 1));
  });

  it.each(['article', 'tool', 'book'])('a %s opens its web link in the in-app web page', (contentType) => {
    const nav = navigator();
    defaultCardNavigation('https://velmora.example/reads/calm', contentType, nav);
    expect(nav.navigate).toHaveBeenCalledWith('Web', { url: 'https://velmora.example/reads/calm' });
    // Proves that an ordinary page stays inside the app.
    expect(testServices().platform.osLinking.opened).toEqual([]);
  });

  it.each([
    ['//cdn.example/guide.pdf', 'https://cdn.example/guide.pdf'],
    ['cdn.example/guide.pdf', 'https://cdn.example/guide.pdf'],
    ['http://cdn.example/guide.pdf', 'http://cdn.example/guide.pdf'],
  ])('a PDF link %s is handed to the phone as %s', async (link, url) => {
    const nav = navigator();
    defaultCardNavigation(link, 'article', nav);
    await settleAnalytics();
    expect(testServices().platform.osLinking.opened).toEqual([url]);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  // The rejected promise leads into the catch branch of `openCardLink`. That branch runs only
  // after the rejection has been awaited, so the navigator is checked after settling.
  it('falls back to the in-app web page when the phone cannot open a PDF', async () => {
    jest.spyOn(testServices().platform.osLinking, 'openURL').mockRejectedValue(new Error('no handler'));
    const nav = navigator();
    defaultCardNavigation('//cdn.example/guide.pdf', 'tool', nav);
    await settleAnalytics();
    expect(nav.navigate).toHaveBeenCalledWith('Web', { url: 'https://cdn.example/guide.pdf' });
  });

  // The PDF check is case-sensitive, so "GUIDE.PDF" does not match and takes the ordinary web
  // route.
  it('opens an upper-case PDF in the in-app web page', () => {
    const nav = navigator();
    defaultCardNavigation('https://cdn.example/GUIDE.PDF', 'book', nav);
    expect(nav.navigate).toHaveBeenCalledWith('Web', { url: 'https://cdn.example/GUIDE.PDF' });
  });

  // The first two are stopped as empty links, the last two by their scheme. The script link also
  // ends in ".pdf", which shows that the scheme is judged before the PDF check.
  it.each([undefined, '', 'javascript:alert(1)//x.pdf', 'velmora://course/1'])(
    'refuses the link %j with a toast after reporting the tap',
    async (link) => {
      const nav = navigator();
      defaultCardNavigation(link, 'article', nav);
      await settleAnalytics();
      expect(nav.navigate).not.toHaveBeenCalled();
      // Comparing the whole list also proves that the toast appears just once.
      expect(testServices().platform.toast.shown.map((toast) => toast.text)).toEqual([LINK_NOT_FOUND]);
      expect(testServices().tracker.events.map((e) => e.event)).toContain('Card Click');
    },
  );

  // "quiz" has no route and is not a link type, so the function returns right after tracking.
  it('only reports a tap on a content type it does not know', async () => {
    const nav = navigator();
    defaultCardNavigation('X_1', 'quiz', nav);
    await settleAnalytics();
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(testServices().tracker.events).toContainEqual({
      event: 'Card Click',
      properties: { contentType: 'quiz', entityUid: 'X_1' },
    });
  });

  it('completes links without a scheme and refuses other schemes', () => {
    // The scheme test ignores case, and the address comes back as written, not lower-cased.
    expect(cardLinkAddress('HTTPS://a.example/x')).toBe('HTTPS://a.example/x');
    expect(cardLinkAddress('//a.example/x')).toBe('https://a.example/x');
    expect(cardLinkAddress('mailto:me@a.example')).toBeUndefined();
  });
});

describe('recommendToCard', () => {
  it('maps a recommended episode and keeps the item’s own entries', () => {
    // Both titles and both pictures are filled in, so the result shows which one wins:
    // `display_title` over `title`, and the title image over the square one.
    const card = recommendToCard({
      gid: 'Post_1-2-3',
      content_type: 'episode',
      content_subtype: 'Course',
      display_title: 'Calm mornings',
      title: 'calm-mornings',
      next_session_timestamp: NOW,
      bookmarked: true,
      title_image_url: '//cdn.example/t.png',
      square_image_url: '//cdn.example/s.png',
      duration: '8 min',
    });
    // A partial match, because the card also carries the raw server entries such as
    // `content_type`.
    expect(card).toMatchObject({
      entityUid: 'Post_1-2-3',
      contentType: 'episode',
      contentSubtype: 'Course',
      title: 'Calm mornings',
      timestamp: NOW,
      bookmarked: true,
      showBookmark: true,
      imageUrl: '//cdn.example/t.png',
      gid: 'Post_1-2-3',
      duration: '8 min',
    });
  });

  // A question uses its `qid` even when it has a `gid`. An empty book link counts as missing and
  // falls back to the `gid`, while a course ignores its link because it is not a link type.
  it.each([
    [
      { content_type: 'answers_question', qid: 'Q9', gid: 'Answer_1-1-1' },
      { entityUid: 'Q9', showBookmark: false },
    ],
    [
      { content_type: 'live_event', gid: 'Event_1-1-1' },
      { entityUid: 'Event_1-1-1', showBookmark: false },
    ],
    [
      { content_type: 'article', gid: 'Article_1-1-1', link: 'https://a.example' },
      { entityUid: 'https://a.example' },
    ],
    [{ content_type: 'book', gid: 'Book_1-1-1', link: '' }, { entityUid: 'Book_1-1-1' }],
    [
      { content_type: 'course', gid: 'Course_1-1-1', link: 'https://a.example' },
      { entityUid: 'Course_1-1-1' },
    ],
  ])('picks the id of %j', (item, expected) => {
    expect(recommendToCard(item)).toMatchObject(expected);
  });

  // A null session time must become undefined, since the card treats undefined as "no date".
  it('fills the gaps: title, bookmark flag, picture and time', () => {
    const card = recommendToCard({
      gid: 'G',
      title: 'Plain',
      square_image_url: 'sq.png',
      next_session_timestamp: null,
    });
    expect(card).toMatchObject({ title: 'Plain', bookmarked: false, imageUrl: 'sq.png' });
    expect(card.timestamp).toBeUndefined();
    expect(recommendToCard({ gid: 'G' }).imageUrl).toBeUndefined();
  });
});

describe('eventToCard', () => {
  const event = {
    gid: 'Event_4-5-6',
    event_title: 'Big feelings',
    brief_intro: 'A talk on tantrums',
    next_session_timestamp: TOMORROW_6PM,
    content_subtype: 'Expert Chat',
    banner_image_url: 'https://cdn.example/b.png',
    participants_count: 12,
  };

  it('maps an event with its next session', () => {
    expect(eventToCard(event)).toMatchObject({
      title: 'Big feelings',
      description: 'A talk on tantrums',
      timestamp: TOMORROW_6PM,
      entityUid: 'Event_4-5-6',
      gid: 'Event_4-5-6',
      contentType: 'live_event',
      contentSubtype: 'Expert Chat',
      imageUrl: 'https://cdn.example/b.png',
      showBookmark: false,
      participants_count: 12,
    });
  });

  // Each field comes from its second choice here: `title`, `description`, `next_started_at` and
  // `event_channel_title`.
  it('maps an event without a next session from its other fields', () => {
    const card = eventToCard({
      gid: 'Event_7-8-9',
      title: 'Book club',
      description: 'Monthly',
      next_started_at: NOW,
      event_channel_title: 'Book Club',
    });
    expect(card).toMatchObject({
      title: 'Book club',
      description: 'Monthly',
      timestamp: NOW,
      contentSubtype: 'Book Club',
    });
    expect(eventToCard({ gid: 'E' }).timestamp).toBeUndefined();
  });

  // The record's own id replaces the `gid` as well, so both read "Own_1". Mapping must be
  // repeatable, because a list may hold records that are already cards.
  it('maps a mapped record to the same card again', () => {
    const once = eventToCard({ ...event, entityUid: 'Own_1', contentType: 'on_demand_video' });
    expect(once).toMatchObject({ entityUid: 'Own_1', gid: 'Own_1', contentType: 'on_demand_video' });
    expect(eventToCard(once)).toEqual(once);
  });
});

describe('eventToCard_H1', () => {
  // Renders only the tag element of the card, so the searches below see nothing but the strip.
  const strip = (count: number | undefined, avatars?: string[]) => {
    const card = eventToCard_H1({ gid: 'E', participants_count: count, users_avatars: avatars });
    render(<>{card.tagComponent}</>);
  };
  // Wrapping components can carry the same `source`, so only nodes whose type is the string
  // "Image" count; otherwise one face could be found several times.
  const faces = () =>
    screen.UNSAFE_root.findAll(
      (node) => node.props.source?.uri !== undefined && (node.type as unknown) === 'Image',
    );

  it('puts the date in the chip, the series kind on the second line and the description under the title', () => {
    const card = eventToCard_H1({
      gid: 'E',
      event_title: 'Big feelings',
      brief_intro: 'A talk',
      next_session_timestamp: TOMORROW_6PM,
      content_subtype: 'Expert Chat',
    });
    // The wording holds only against the pinned clock.
    expect(card.categoryOverride).toBe('Tomorrow, 6:00 pm');
    expect(card.showBookmark).toBe(false);
    render(
      <>
        {card.titleComponent}
        {card.timeComponent}
      </>,
    );
    // Styles may be nested arrays, so they are flattened before the size is compared.
    expect(StyleSheet.flatten(screen.getByText('Big feelings').props.style)).toMatchObject({ fontSize: 20 });
    expect(screen.getByText('A talk')).toBeTruthy();
    // on a line of its own the series kind needs no separator before it
    expect(screen.getByText('Expert Chat')).toBeTruthy();
  });

  it('keeps the series kind in the chip of an event without a date, and an empty second line without kind', () => {
    const card = eventToCard_H1({ gid: 'E', event_channel_title: 'Book Club' });
    expect(card.categoryOverride).toBeUndefined();
    // Uses a second event with neither date nor kind, so that no stray separator may appear.
    render(<>{eventToCard_H1({ gid: 'E' }).timeComponent}</>);
    expect(screen.queryByText(/\|/)).toBeNull();
  });

  // 5 is not above the limit and hides even the two given faces. The label is the whole count, not
  // the remainder: 40 people with four faces read "+40", not "+36". Without pictures the count
  // stands alone.
  it.each([
    [5, ['a', 'b'], 0, null],
    [6, ['https://x/1', 'https://x/2'], 2, '+6'],
    [40, Array.from({ length: 10 }, (_, i) => `https://x/${i}`), 4, '+40'],
    [7, undefined, 0, '+7'],
  ])('%i participants with %j show %i faces and %j', (count, avatars, shown, label) => {
    strip(count, avatars);
    expect(faces()).toHaveLength(shown);
    // A null label means that no text starting with "+" may be on screen.
    if (label) expect(screen.getByText(label)).toBeTruthy();
    else expect(screen.queryByText(/^\+/)).toBeNull();
  });
});
