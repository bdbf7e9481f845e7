/*
 * Renders a small page around useLegacyPost and checks the text it draws, the alerts shown and
 * whether a request goes out. The first group answers the read through msw; the second covers the
 * two cases where the hook skips it.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { handOver } from '@/app/navigation/handover';
import { apiPath } from '@/mocks/paths';
import { recordApiRequests, renderWithApp, server, testServices } from '@/testing';
import { LEGACY_POST } from './postRecords';
import { useLegacyPost } from './useLegacyPost';

/** What a page of the post draws: the post's title, or that there is none yet or at all. */
function PostPage({ courseId, postId }: { courseId?: string; postId?: number }) {
  const { record, loading } = useLegacyPost(courseId, postId);
  // Loading is tested first, because the record is also undefined while the read is under way.
  return <Text>{loading ? 'loading' : record ? `post ${record.title}` : 'no post'}</Text>;
}

const alerts = () => testServices().platform.alert.shown.map((alert) => alert.message);

describe('useLegacyPost', () => {
  it.each<[string, () => Response, string, string[]]>([
    ['a post', () => HttpResponse.json({ content_id: 7, title: 'Calm' }), 'post Calm', []],
    [
      'a post without its id',
      () => HttpResponse.json({ title: 'Calm' }),
      'no post',
      ['Unexpected reply from the server'],
    ],
    ['a refusal', () => HttpResponse.json({ code: 5, message: 'Locked', content_id: 7 }), 'no post', []],
    ['a server failure', () => HttpResponse.json({}, { status: 500 }), 'no post', ['Request failed']],
  ])('reads %s', async (_case, reply, shown, told) => {
    server.use(http.get(apiPath('/courses/:courseId/posts/:postId'), () => reply()));
    renderWithApp(<PostPage courseId="Kit_1" postId={7} />);
    expect(await screen.findByText(shown)).toBeTruthy();
    // The alert may come after the text is drawn, so this retries until the lists match. An empty
    // list can match at the first try.
    await waitFor(() => expect(alerts()).toEqual(told));
  });

  it.each([
    ['without a course', undefined],
    ['with a post handed over', 'Kit_1'],
  ])('asks for nothing %s', async (_case, courseId) => {
    // Handed over before rendering, because the hook looks for the post while it renders. Only the
    // row with a course asks for id 8; the other asks for 7, so it has to draw 'no post'.
    handOver(LEGACY_POST, 8, { content_id: 8, title: 'Handed' });
    const sent = recordApiRequests({ reply: () => HttpResponse.json({}) });
    renderWithApp(<PostPage courseId={courseId} postId={courseId ? 8 : 7} />);
    expect(await screen.findByText(courseId ? 'post Handed' : 'no post')).toBeTruthy();
    expect(sent).toEqual([]);
  });
});
