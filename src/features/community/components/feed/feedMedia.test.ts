/*
 * Pins down the pure rules that turn a post into what is shown: which media heads the detail page,
 * what the audio player receives, which card is used, and how tag texts and body links are
 * rewritten. The last group covers `readFeed`, which filters a raw reply into a post. The tables
 * call the functions directly with built posts, so nothing is rendered or requested.
 */
import { buildFeed } from '../../api/feed.fixtures';
import { readFeed } from '../../api/readFeed';
import { cardKindOf, feedAudioItem, headerMediaOf, tagWord, webTarget } from './feedMedia';

const media = {
  video_url: 'https://media.test/v.mp4',
  audio_url: 'https://media.test/a.wav',
  body_image_url: 'https://pics.test/body.png',
  title_image_url: 'https://pics.test/title.png',
};
/**
 * Starts from a post with all four addresses and blanks the named ones. The later spread wins, so
 * `without('video_url')` ends with `video_url: undefined` and the other three kept.
 */
const without = (...fields: (keyof typeof media)[]) =>
  buildFeed({ ...media, ...Object.fromEntries(fields.map((field) => [field, undefined])) });

describe('the detail header media', () => {
  // The rows take media away step by step to show the precedence: video before audio, audio before
  // a banner. A title picture serves as a cover but never becomes a banner by itself.
  it.each([
    [
      'video, audio and both pictures: the video, its cover the body picture',
      without(),
      'video',
      'https://pics.test/body.png',
    ],
    [
      'a video without body picture: its cover the title picture',
      without('body_image_url'),
      'video',
      'https://pics.test/title.png',
    ],
    [
      'audio and both pictures: the audio, over the body picture',
      without('video_url'),
      'audio',
      'https://pics.test/body.png',
    ],
    [
      'audio without body picture: over the title picture',
      without('video_url', 'body_image_url'),
      'audio',
      'https://pics.test/title.png',
    ],
    [
      'only pictures: the body picture as banner',
      without('video_url', 'audio_url'),
      'banner',
      'https://pics.test/body.png',
    ],
    ['only a title picture: nothing', without('video_url', 'audio_url', 'body_image_url'), 'none', undefined],
  ])('%s', (_case, feed, kind, picture) => {
    const header = headerMediaOf(feed);
    expect(header.kind).toBe(kind);
    // Each kind carries its picture in a different field, so it is picked by `kind`; 'none' has no
    // picture and yields `undefined`.
    const shown =
      header.kind === 'video'
        ? header.video.title_image_url
        : header.kind === 'audio'
          ? header.audio.title_image_url
          : header.kind === 'banner'
            ? header.url
            : undefined;
    expect(shown).toBe(picture);
  });
});

describe('the feed audio item', () => {
  // The id and token differ on purpose: the expected `uid` uses the id 7, while `material_id` uses
  // the token.
  const feed = buildFeed({ id: 7, token: 'tok-7', title: 'Story', ...media });
  it.each([
    ['detail', 'feed-article-audio', 'https://pics.test/body.png'],
    ['popup', 'feed-audio', 'https://pics.test/title.png'],
  ] as const)('in the %s is keyed by the post id, typed %s, over its picture', (place, type, picture) => {
    expect(feedAudioItem(feed, place)).toEqual({
      uid: 'feed-audio-7',
      title: 'Story',
      title_image_url: picture,
      url: 'https://media.test/a.wav',
      logging_param: { type, from: 'feed', material_id: 'tok-7', material_name: 'Story' },
    });
  });
});

describe('feed texts and kinds', () => {
  // The match is exact and case-sensitive, so 'image' in lower case falls back to the article
  // card, just as a missing type does.
  it.each([
    ['Image', 'image'],
    ['Video', 'video'],
    ['Audio', 'audio'],
    ['Article', 'article'],
    ['image', 'article'],
    [undefined, 'article'],
  ])('feed_type %s shows as the %s card', (feedType, kind) => {
    expect(cardKindOf(buildFeed({ feed_type: feedType }))).toBe(kind);
  });

  // Each "# " pair is removed wherever it stands, even inside a word; a hash without a space after
  // it is part of the tag and stays.
  it.each([
    ['# sleep', 'sleep'],
    ['# # sleep', 'sleep'],
    ['sl# eep', 'sleep'],
    ['#sleep', '#sleep'],
  ])('the tag text %j opens the tag %j', (text, word) => {
    expect(tagWord(text)).toBe(word);
  });

  // A target with a scheme is left alone; otherwise "https:" is put in front as it is, with no
  // slashes added, which is why 'x/y' becomes 'https:x/y'.
  it.each([
    ['//x/y', 'https://x/y'],
    ['x/y', 'https:x/y'],
    ['https://x/y', 'https://x/y'],
    ['http://x/y', 'http://x/y'],
  ])('a body link %j opens the web page at %j', (target, url) => {
    expect(webTarget(target)).toBe(url);
  });
});

describe('reading a post from a reply', () => {
  // Values of the wrong type are dropped, not converted: the text '12' does not become the count
  // 12. The same goes for list items and for fields inside the publisher, so 'sleep' and 'Team'
  // survive next to bad neighbours.
  it('keeps the fields of their types and leaves out the rest', () => {
    expect(
      readFeed({
        id: 3,
        token: 'tok',
        title: { bad: true },
        tags: ['sleep', 4, null],
        like_count: '12',
        is_liked: 'yes',
        publisher: { name: 'Team', profile_photo_url: 5 },
      }),
    ).toEqual({ id: 3, token: 'tok', tags: ['sleep'], publisher: { name: 'Team' } });
  });

  // `null` and `[]` matter here because `typeof` calls both of them 'object', so that test alone
  // would let them through.
  it.each([null, 'text', [], 4])('reads %j as no post', (value) => {
    expect(readFeed(value)).toBeUndefined();
  });
});
