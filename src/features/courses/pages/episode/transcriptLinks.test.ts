/*
 * Checks which action a link in an episode's text leads to, and with which data. The helper passes
 * the link to the handler with four actions that each write a line to one list, so the order of
 * effects is tested along with their content. The first table covers PDFs, videos and links that
 * lead nowhere; the cases after it cover links to the post's resources, whether found, not found
 * or without a review.
 */
import { buildEpisodePost } from '../../api/courseContent.fixtures';
import { handleTranscriptLink, type TranscriptLinkActions } from './transcriptLinks';

const post = buildEpisodePost();

/** Runs a link through the handler with recording actions; the phone refuses when asked to. */
async function follow(link: string, { refuse = false, on = post } = {}) {
  const seen: string[] = [];
  const actions: TranscriptLinkActions = {
    openOutside: (url) => {
      seen.push(`outside ${url}`);
      // The attempt is recorded before the refusal, so a refused PDF leaves two lines: the outside
      // attempt, then the in-app page.
      return refuse ? Promise.reject(new Error('no handler')) : Promise.resolve();
    },
    openWeb: (url) => seen.push(`Web ${url}`),
    showArticle: (data) => seen.push(`popup ${JSON.stringify(data)}`),
    trackPick: (resource) => seen.push(`pick ${resource.content_id}`),
  };
  handleTranscriptLink(link, on, actions);
  // The handler returns before a rejected promise reaches its catch. A zero timer runs after the
  // pending promise callbacks, so the fallback's line is in the list by then.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return seen;
}

describe('the link handler of an episode text', () => {
  it.each<[string, string, { refuse?: boolean }, string[]]>([
    [
      'a scheme-less PDF gets "https:" and the system opener',
      '//cdn.example.com/a.pdf',
      {},
      ['outside https://cdn.example.com/a.pdf'],
    ],
    [
      'a PDF without even "//" gets "https://"',
      'cdn.example.com/a.pdf',
      {},
      ['outside https://cdn.example.com/a.pdf'],
    ],
    [
      'a PDF the system refuses opens in the in-app web page',
      'https://cdn.example.com/a.pdf',
      { refuse: true },
      ['outside https://cdn.example.com/a.pdf', 'Web https://cdn.example.com/a.pdf'],
    ],
    ['a PDF of another scheme opens nothing', 'foo://x.pdf', {}, []],
    [
      '"video://" opens its outside video',
      'video://video-1',
      {},
      ['Web https://example.com/videos/morning-tips'],
    ],
    ['"video://" without a match does nothing', 'video://nope', {}, []],
    ['no "://" does nothing', 'book/u1', {}, []],
    ['"://" at the very start does nothing', '://u1', {}, []],
  ])('%s', async (_case, link, options, expected) => {
    expect(await follow(link, options)).toEqual(expected);
  });

  it('opens the second book of two by its uid and tracks that pick', async () => {
    const seen = await follow('book://u2');
    expect(seen[0]).toBe('pick book-feelings');
    // The pick is the first line and the popup the second; cutting the prefix leaves plain JSON.
    const data = JSON.parse(seen[1]!.replace(/^popup /, ''));
    expect(data).toMatchObject({
      url: 'book://u2',
      title: 'Feelings Have Names',
      uid: 'u2',
      gid: 'Book_5-1-2',
      content: 'A picture book that gives small children words for big feelings.',
    });
  });

  it.each([
    ['an unknown uid of a listed kind', 'book://u9', post],
    ['another kind', 'kit://k9', post],
    [
      'a kind the post has no list for',
      'tool://t1',
      buildEpisodePost({ recommended_resources: { books: [] } }),
    ],
  ])('opens the popup with the url alone for %s, and tracks nothing', async (_case, link, on) => {
    // The whole list is compared, so a pick line or an extra field in the popup data would fail.
    expect(await follow(link, { on })).toEqual([`popup {"url":"${link}"}`]);
  });

  it('takes the description where a resource has no review', async () => {
    // The resource has no review field, so the description is the next choice for the content.
    const on = buildEpisodePost({
      recommended_resources: { articles: [{ uid: 'a7', content_id: 'x', description: 'What it is' }] },
    });
    const seen = await follow('article://a7', { on });
    expect(seen[1]).toContain('"content":"What it is"');
  });
});
