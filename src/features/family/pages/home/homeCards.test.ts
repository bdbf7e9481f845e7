/*
 * Pins how list items become card models. Fixture builders supply ordinary items and each case
 * overrides just the fields it is about. The progressToCard cases cover the id fallback, the
 * bookmark rules and the copied entries, while the itemToCard cases take one item down each branch
 * of its content-type choice.
 */
import { buildRecommendedResource, buildUpcomingLiveEvent, buildUserProgress } from '../../api/home.fixtures';
import { itemToCard, progressToCard } from './homeCards';

describe('a started item as a card', () => {
  it.each([
    ['gid first', { gid: 'Post_1-1-1', link: 'https://x.test', content_id: 4 }, 'Post_1-1-1'],
    ['then the link', { gid: undefined, link: 'https://x.test/a', content_id: 4 }, 'https://x.test/a'],
    ['then the content id', { gid: undefined, link: undefined, content_id: 4 }, '4'],
  ])('takes its id from %s', (_, ids, entityUid) => {
    // With gid and link both undefined, the number 4 must come out as the string '4', because the
    // mapper converts whichever id it picks.
    expect(progressToCard(buildUserProgress(ids)).entityUid).toBe(entityUid);
  });

  it.each([
    ['episode', true],
    ['live_event', false],
  ])('a %s shows the bookmark: %s', (contentType, showBookmark) => {
    expect(progressToCard(buildUserProgress({ content_type: contentType })).showBookmark).toBe(showBookmark);
  });

  it('keeps its other entries and reads a missing bookmark as false', () => {
    const item = buildUserProgress({
      bookmarked: undefined,
      percentage: 40,
      title_image_url: 'https://p.test/a.png',
    });
    // The percentage is not named in the mapper, so it proves that the spread of the item carries
    // further entries along.
    expect(progressToCard(item)).toMatchObject({
      percentage: 40,
      bookmarked: false,
      imageUrl: 'https://p.test/a.png',
      contentType: item.content_type,
      contentSubtype: item.content_subtype,
      title: item.title,
    });
  });
});

describe('an item of the other rows as a card', () => {
  it.each([
    ['a live event by the event mapper', buildUpcomingLiveEvent({ event_title: 'Ask' }), 'Ask', false],
    [
      'anything else by the recommendation mapper',
      buildRecommendedResource({ display_title: 'Read' }),
      'Read',
      true,
    ],
  ])('maps %s', (_, item, title, showBookmark) => {
    expect(itemToCard(item)).toMatchObject({ title, showBookmark });
  });
});
