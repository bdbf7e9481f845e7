/*
 * Renders small probe components inside the app to check which kid `useRouteKid` yields for a
 * uuid. The table counts reads of the kids and collects alerts, so each source of a kid is checked
 * for its cost and its noise as well as its result. The last test mounts a second reader of the
 * same list to show that an opened page waits for fresh data.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { handOver, HANDED_KID } from '@/app/navigation/handover';
import { CurrentUser } from '@/app/session/CurrentUser';
import { apiPath } from '@/mocks/paths';
import { buildKid, buildUser, renderWithApp, server, settleAnalytics, testServices } from '@/testing';
import { useRouteKid, useUserKidsQuery } from './kidEndpoints';

const ivy = buildKid({ uuid: 'kid-ivy', name: 'Ivy' });
const mia = buildKid({ uuid: 'kid-mia', name: 'Mia' });

/**
 * Gives the hook's three outcomes distinct texts, so a kid that was not found cannot pass for one
 * still loading.
 */
function Shown({ uuid }: { uuid?: string }) {
  const { kid, loading } = useRouteKid(uuid);
  return <Text testID="kid">{loading ? 'loading' : (kid?.name ?? 'none')}</Text>;
}

beforeEach(() => CurrentUser.saveUserInfo(buildUser({ api_key: 'tok-1' })));

describe('the kid a page is opened for', () => {
  // Columns are the name, the uuid, the reply, whether the kid is handed over, the text shown and
  // the alerts. A row without a reply expects no request at all.
  it.each<[string, string | undefined, (() => Response) | undefined, boolean, string, string[]]>([
    ['handed over by its opener', 'kid-ivy', undefined, true, 'Ivy', []],
    [
      'of its uuid among the kids',
      'kid-mia',
      () => HttpResponse.json({ kids: [ivy, mia] }),
      false,
      'Mia',
      [],
    ],
    ['not among the kids', 'kid-gone', () => HttpResponse.json({ kids: [ivy] }), false, 'none', []],
    [
      'of a refused read, quietly',
      'kid-mia',
      () => HttpResponse.json({ code: 1, message: 'No' }),
      false,
      'none',
      [],
    ],
    [
      'of a failed read, told once',
      'kid-mia',
      () => HttpResponse.json({ error: 'down' }, { status: 503 }),
      false,
      'none',
      ['Response: down'],
    ],
    ['named by no uuid', undefined, undefined, false, 'none', []],
  ])('%s', async (_case, uuid, reply, handed, name, alerts) => {
    let reads = 0;
    server.use(
      http.get(apiPath('/user_kids'), () => {
        reads += 1;
        // The fallback list lets an unwanted read succeed, so it shows up in the count below.
        return reply ? reply() : HttpResponse.json({ kids: [ivy, mia] });
      }),
    );
    // Done before the render, as an opener would, so the kid is there when the page first asks.
    if (handed) handOver(HANDED_KID, ivy.uuid, ivy);
    renderWithApp(<Shown uuid={uuid} />);
    expect(await screen.findByText(name)).toBeTruthy();
    await act(() => settleAnalytics());
    // Exactly one read, so a retry after the 503 would fail the row too.
    expect(reads).toBe(reply ? 1 : 0);
    expect(testServices().platform.alert.shown.map((a) => a.message)).toEqual(alerts);
  });

  it('reads the kids afresh, never showing the list another page keeps from before', async () => {
    // The handler reads this variable on each request, so changing it later changes the next
    // answer.
    let name = 'Mia';
    server.use(http.get(apiPath('/user_kids'), () => HttpResponse.json({ kids: [{ ...mia, name }] })));
    function Listed() {
      const { data } = useUserKidsQuery();
      return <Text testID="listed">{data?.[0]?.name ?? ''}</Text>;
    }
    // Keeps the text of every render, since a stale name shown for one frame would be gone before
    // a query of the screen.
    const drawn: string[] = [];
    function Opened() {
      const { kid, loading } = useRouteKid('kid-mia');
      const text = loading ? 'loading' : (kid?.name ?? 'none');
      drawn.push(text);
      return <Text testID="kid">{text}</Text>;
    }
    // `Listed` stays mounted while the page opens, which keeps its older list in use.
    function Host() {
      const [opened, setOpened] = useState(false);
      return (
        <>
          <Listed />
          <Pressable accessibilityRole="button" onPress={() => setOpened(true)}>
            <Text>open</Text>
          </Pressable>
          {opened ? <Opened /> : null}
        </>
      );
    }
    renderWithApp(<Host />);
    expect(await screen.findByText('Mia')).toBeTruthy();
    // Changed after the first list has arrived and before the page opens, so only a new request
    // can bring this name.
    name = 'Mia Rose';
    fireEvent.press(screen.getByText('open'));
    await waitFor(() => expect(screen.getByTestId('kid').props.children).toBe('Mia Rose'));
    // Compares whole entries, so `Mia Rose` does not count as `Mia`.
    expect(drawn).not.toContain('Mia');
    // The other page still shows its own list: the fresh read did not replace it.
    expect(screen.getByTestId('listed').props.children).toBe('Mia');
  });
});
