/*
 * Checks the pure helpers behind the older readers: what an anchor or a link of the text opens,
 * how an activity change alters the post, and where the post stands in its course. One fixture
 * post serves the whole file, and cases that need a different post spread it into a new object.
 * The tables put the input beside the expected result, with `undefined` meaning that nothing
 * opens.
 */
import { buildLegacyPost } from '../../../api/post.fixtures';
import { anchorPopupOf, placeInCourse, readerLinkOf, withActivityUpdate } from './readerEvents';

const post = buildLegacyPost({ content_id: 911 });
/**
 * The same object stands in the payload and in the expected popup, as the helper hands a picture
 * on unchanged.
 */
const picture = { title: 'A calm morning table', url: 'https://cdn.velmora.test/course-art/table.svg' };

describe('what a text anchor opens', () => {
  // The rows pin the order term, reference, picture. An unknown term ends the search even with a
  // picture beside it, but when the post has no `terms` at all that branch is skipped and the
  // picture opens.
  it.each`
    payload                                               | target                           | opens
    ${{ term: 'routine', title: 'routine' }}              | ${post}                          | ${{ kind: 'keyword', title: 'routine', content: 'Steps done in the same order every day.' }}
    ${{ term: 'routine' }}                                | ${post}                          | ${{ kind: 'keyword', title: '', content: 'Steps done in the same order every day.' }}
    ${{ term: 'unknown', title: 'x', imagePop: picture }} | ${post}                          | ${undefined}
    ${{ reference: 'lind-2019' }}                         | ${post}                          | ${{ kind: 'keyword', title: '', content: 'Lind, M. (2019). Mornings at home.' }}
    ${{ reference: 'lind-2019' }}                         | ${{ ...post, references: null }} | ${undefined}
    ${{ imagePop: picture }}                              | ${post}                          | ${{ kind: 'image', imagePop: picture }}
    ${{ term: 'routine', imagePop: picture }}             | ${{ ...post, terms: null }}      | ${{ kind: 'image', imagePop: picture }}
    ${{ contentId: 5 }}                                   | ${post}                          | ${undefined}
    ${null}                                               | ${post}                          | ${undefined}
  `('$payload → $opens', ({ payload, target, opens }) => {
    expect(anchorPopupOf(payload, target)).toEqual(opens);
  });

  // The entry is found by its `uid`, yet there is no text to show, so the result equals that of an
  // unknown term.
  it('a term without a summary opens nothing', () => {
    expect(anchorPopupOf({ term: 'routine' }, { ...post, terms: [{ uid: 'routine' }] })).toBeUndefined();
  });
});

describe('what a link of the text does', () => {
  it.each`
    link                                       | does
    ${'//cdn.example.com/files/checklist.pdf'} | ${{ kind: 'document', url: 'https://cdn.example.com/files/checklist.pdf' }}
    ${'cdn.example.com/checklist.pdf'}         | ${{ kind: 'document', url: 'https://cdn.example.com/checklist.pdf' }}
    ${'http://cdn.example.com/checklist.pdf'}  | ${{ kind: 'document', url: 'http://cdn.example.com/checklist.pdf' }}
    ${'javascript:alert(1)//x.pdf'}            | ${undefined}
    ${'file:///etc/x.pdf'}                     | ${undefined}
    ${'book://u1'}                             | ${{ kind: 'pick', pick: post.books![0] }}
    ${'tool://t1'}                             | ${{ kind: 'pick', pick: post.tools![0] }}
    ${'article://a1'}                          | ${{ kind: 'pick', pick: post.articles![0] }}
    ${'video://v1'}                            | ${{ kind: 'pick', pick: post.videos![0] }}
    ${'book://nope'}                           | ${undefined}
    ${'://u1'}                                 | ${undefined}
    ${'team://host-sam'}                       | ${undefined}
    ${'plain words'}                           | ${undefined}
  `('$link', ({ link, does }) => {
    expect(readerLinkOf(link, post)).toEqual(does);
  });

  it('a kind whose list the post lacks does nothing', () => {
    expect(readerLinkOf('book://u1', { ...post, books: null })).toBeUndefined();
  });
});

describe('an activity change', () => {
  it('patches the first activity of that id with the status and worked', () => {
    // Two entries share one id on purpose, to show that the search stops at the first and leaves
    // the second alone.
    const two = {
      ...post,
      activities: [
        { content_id: 'act-1', status: 'active', worked: false },
        { content_id: 'act-1', status: 'active', worked: false },
      ],
    };
    const next = withActivityUpdate(two, { activityId: 'act-1', status: 'rating', worked: true });
    expect(next.activities).toEqual([
      { content_id: 'act-1', status: 'rating', worked: true },
      { content_id: 'act-1', status: 'active', worked: false },
    ]);
    // The update works on copies of the post, the list and the entry, so the object passed in
    // still holds the old status.
    expect(two.activities[0]!.status).toBe('active');
    // without `worked` the entry has none
    expect(
      withActivityUpdate(two, { activityId: 'act-1', status: 'unsaved' }).activities![0]!.worked,
    ).toBeUndefined();
  });

  // One row for each way out: no status, no id, an id that is not in the list, and a post without
  // a list.
  it.each`
    payload                                      | target
    ${{ activityId: 'act-1' }}                   | ${post}
    ${{ status: 'rating' }}                      | ${post}
    ${{ activityId: 'other', status: 'rating' }} | ${post}
    ${{ activityId: 'act-1', status: 'rating' }} | ${{ ...post, activities: null }}
  `('leaves the post as it is for $payload', ({ payload, target }) => {
    // `toBe` demands the very same object; `toEqual` would also accept a needless copy.
    expect(withActivityUpdate(target, payload)).toBe(target);
  });
});

describe("the post's place in its course", () => {
  // Ids are compared as strings, so '911' matches 911, and an entry may be a bare id or a record.
  // For 999 the search gives -1, which becomes place 0 while the count stays 1.
  it.each`
    postIds                                       | id     | place
    ${[911, 912, 913]}                            | ${912} | ${{ place: 2, count: 3 }}
    ${[{ content_id: 911 }, { content_id: 912 }]} | ${912} | ${{ place: 2, count: 2 }}
    ${['911', 912]}                               | ${911} | ${{ place: 1, count: 2 }}
    ${[911]}                                      | ${999} | ${{ place: 0, count: 1 }}
  `('$postIds, post $id → $place', ({ postIds, id, place }) => {
    expect(placeInCourse({ content_id: id, kit: { name: 'C', post_ids: postIds } })).toEqual(place);
  });

  it('is 0 of 0 without a kit', () => {
    expect(placeInCourse({ content_id: 911 })).toEqual({ place: 0, count: 0 });
  });
});
