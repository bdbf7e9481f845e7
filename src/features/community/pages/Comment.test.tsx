/*
 * Runs the thread page against mocked HTTP answers and checks three things: how the replies are
 * counted, where the page link leads and what is left when a load fails. The page cases pass `gid`
 * in as a route parameter through `renderPage`, while the table at the end calls
 * `originalPageLink` directly and renders nothing. A user is saved before each case.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { AppLinker } from '@/app/linking/AppLinker';
import { CurrentUser } from '@/app/session/CurrentUser';
import { apiPath } from '@/mocks/paths';
import { buildUser, renderInStack, server, testServices } from '@/testing';
import { buildComment } from '../api/comment.fixtures';
import { Comment, originalPageLink } from './Comment';

const renderPage = (gid: string) => renderInStack({ Comment }, [], { initialParams: { gid } });

beforeEach(() => {
  CurrentUser.saveUserInfo(buildUser({ api_key: 'tok-thread', name: 'Jo Reader' }));
});

describe('Comment page', () => {
  it('counts the replies the detail brought and links to the commented page', async () => {
    // The spy stands in for `openLink`, so the press opens nothing and the link can be read from
    // the call.
    const open = jest.spyOn(AppLinker, 'openLink').mockResolvedValue(undefined);
    renderPage('UserComment_910-1-0');
    fireEvent.press(await screen.findByText('Load 2 Replies'));
    expect(await screen.findByText('We tried it this morning.')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'View Original Page' }));
    expect(open).toHaveBeenCalledWith('velmora://Course/910');
    open.mockRestore();
  });

  it('reads the count from the replies it was given, not the listed count', async () => {
    // The two counts disagree on purpose: `reply_count` says 7 but `replies` holds one entry, so
    // "Load 1 Reply" can come only from the array.
    server.use(
      http.get(apiPath('/user_comments/:gid/detail'), () =>
        HttpResponse.json({
          comment: {
            ...buildComment({ gid: 'UserComment_x', reply_count: 7 }),
            replies: [buildComment({ detail: 'Only one' })],
            commentable: { type: 'Course', gid: '910' },
          },
        }),
      ),
    );
    renderPage('UserComment_x');
    expect(await screen.findByText('Load 1 Reply')).toBeTruthy();
  });

  it('shows an empty page after the alert when the thread does not load', async () => {
    renderPage('UserComment_missing');
    await waitFor(() => expect(testServices().platform.alert.shown).toHaveLength(1));
    // Waiting for the cover to go matters, because the link is absent during loading too and the
    // check below would then prove nothing.
    await waitFor(() => expect(screen.queryByTestId('loading-cover')).toBeNull());
    expect(screen.queryByText('View Original Page')).toBeNull();
  });

  // A raw slash would add a path segment, "?" would start a query and "#" a fragment, so
  // `Course/x?y` must come out as `Course%2Fx%3Fy`.
  it.each([
    ['a plain target', { type: 'Course', gid: '910' }, 'velmora://Course/910'],
    [
      'segments that would change the link',
      { type: 'Course/x?y', gid: 'a b#c' },
      'velmora://Course%2Fx%3Fy/a%20b%23c',
    ],
    ['no target', null, undefined],
  ])('links %s', (_case, commentable, link) => {
    expect(originalPageLink({ gid: 'g', commentable })).toBe(link);
  });
});
