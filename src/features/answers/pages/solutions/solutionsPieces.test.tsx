/*
 * Tests the parts around the Solutions tab: tag names, topic routes, the tag row, the real search
 * field, and redirects that arrive before the tab can listen. The first two are plain functions
 * checked by tables, while the row and the field are rendered with mock callbacks whose recorded
 * calls are compared in full, so an extra report fails as surely as a missing one. The redirect
 * tests depend on order: holding starts first, the event is sent next, and the tab mounts last.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse, delay } from 'msw';
import { lazy, Suspense, useEffect } from 'react';
import { Text } from 'react-native';
import { CurrentUser } from '@/app/session/CurrentUser';
import { apiPath } from '@/mocks/paths';
import { buildUser, renderInStack, renderWithApp, server, testServices } from '@/testing';
import { buildSolutionTopic } from '../../api/solutions.fixtures';
import { forgetHeldTopicRedirect, holdTopicRedirects } from '../../state/topicRedirect';
import { SolutionsSearchBar } from './SolutionsSearchBar';
import { SolutionsTab } from './SolutionsTab';
import { TopicTagBar } from './TopicTagBar';
import { tagName } from './topicTags';
import { topicRouteOf } from './TopicTypeRoutes';

beforeEach(() => CurrentUser.saveUserInfo(buildUser({ api_key: 'pieces-token' })));

describe('tag names and topic routes', () => {
  // The name is what follows the last colon: 'a:b:Last' gives 'Last', and 'Ends:' gives an empty
  // name. A value without a colon is shown whole.
  it.each([
    ['TopicCat:Behavior', 'Behavior'],
    ['All', 'All'],
    ['Your Topics', 'Your Topics'],
    ['a:b:Last', 'Last'],
    ['Ends:', ''],
  ])('%s is shown as "%s"', (value, shown) => {
    expect(tagName(value)).toBe(shown);
  });

  // The match is exact and case-sensitive, so 'Beta' has no page, just like an unknown or a
  // missing kind.
  it.each([
    ['alpha', 'AlphaTopicDetail'],
    ['beta', 'BetaTopicDetail'],
    ['Beta', undefined],
    ['workshop', undefined],
    [undefined, undefined],
  ])('a topic of kind %s opens %s', (kind, route) => {
    expect(topicRouteOf(kind)).toBe(route);
  });
});

describe('TopicTagBar', () => {
  it('building the row after a tag was chosen keeps that tag and reports nothing', async () => {
    // The delay keeps the row in its first state long enough for the tap on 'All' to come before
    // the reply that rebuilds it.
    server.use(
      http.get(apiPath('/solutions/user_topics'), async () => {
        await delay(150);
        return HttpResponse.json({ code: 0, topics: [buildSolutionTopic()] });
      }),
    );
    const onChangeTag = jest.fn();
    renderWithApp(<TopicTagBar onChangeTag={onChangeTag} />);
    // until the reply only "All" shows; choosing it again reports it again
    fireEvent.press(screen.getByRole('button', { name: 'All' }));
    expect(onChangeTag.mock.calls).toEqual([['All']]);
    await screen.findByRole('button', { name: 'Your Topics' });
    // Still the single call from the tap: the row has gained its other tags by now, and that alone
    // must not call onChangeTag, or the tab would load its topics again.
    expect(onChangeTag.mock.calls).toEqual([['All']]);
    fireEvent.press(screen.getByRole('button', { name: 'Feelings' }));
    expect(onChangeTag.mock.calls).toEqual([['All'], ['TopicCat:Feelings']]);
    const selected = within(screen.getByTestId('topic-tag-bar'))
      .getAllByRole('button')
      .filter((tag) => tag.props.accessibilityState?.selected);
    expect(selected.map((tag) => tag.props.accessibilityLabel)).toEqual(['Feelings']);
  });
});

describe('SolutionsSearchBar.Real', () => {
  function renderReal(defaultValue?: string) {
    const onChangeText = jest.fn();
    const clickSearch = jest.fn();
    const Page = ({ route }: { route: { params?: { value?: string } } }) => (
      <SolutionsSearchBar.Real
        defaultValue={route.params?.value ?? defaultValue}
        onChangeText={onChangeText}
        clickSearch={clickSearch}
        placeHolder="Search topics"
      />
    );
    const view = renderInStack({ Search: Page });
    return { onChangeText, clickSearch, view };
  }
  const input = () => screen.getByTestId('solutions-search-input');

  // The field reports its starting text even when there is none, so a page hears '' once on mount
  // and must not take that for an edit.
  it.each([
    ['no default', undefined, ['']],
    ['a default', 'sleep', ['sleep']],
  ])('reports the default once when shown: %s', (_name, value, reported) => {
    const { onChangeText } = renderReal(value);
    expect(onChangeText.mock.calls.map(([text]) => text)).toEqual(reported);
    expect(input().props.value).toBe(value ?? '');
  });

  it('reports edits, replaces the text with a new default, and the clean icon reports ""', () => {
    const { onChangeText, view } = renderReal('sleep');
    fireEvent.changeText(input(), 'sleep at night');
    expect(screen.getByTestId('solutions-search-clean')).toBeTruthy();
    view.rerender(<SolutionsSearchBar.Real defaultValue="tantrums" onChangeText={onChangeText} />);
    expect(onChangeText.mock.calls.map(([text]) => text)).toEqual(['sleep', 'sleep at night', 'tantrums']);
    fireEvent.press(screen.getByTestId('solutions-search-clean'));
    expect(onChangeText.mock.calls.at(-1)).toEqual(['']);
    expect(screen.queryByTestId('solutions-search-clean')).toBeNull();
  });

  // Submitting an empty field must not call clickSearch at all, hence the empty list of calls
  // rather than one call with ''.
  it.each([
    ['a text', 'screen time', [['screen time']]],
    ['an empty text', '', []],
  ])('submits %s', (_name, typed, searches) => {
    const { clickSearch } = renderReal();
    fireEvent.changeText(input(), typed);
    fireEvent(input(), 'submitEditing');
    expect(clickSearch.mock.calls).toEqual(searches);
  });
});

describe('a redirect to a topic while the tab’s code is on its way', () => {
  it('is held until the tab listens, then opens the topic page once', async () => {
    // Does nothing until React first renders SlowTab and runs the loader, which puts the real
    // resolver here. The test therefore waits for 'loading' before it calls arrive.
    let arrive: () => void = () => undefined;
    const SlowTab = lazy(
      () =>
        new Promise<{ default: typeof SolutionsTab }>((resolve) => {
          arrive = () => resolve({ default: SolutionsTab });
        }),
    );
    function Tabs() {
      // This effect runs while the tab is still suspended, because the Suspense boundary sits
      // inside Tabs and only its content is replaced by the fallback.
      useEffect(() => holdTopicRedirects(testServices().platform.eventBus), []);
      return (
        <Suspense fallback={<Text>loading</Text>}>
          <SlowTab />
        </Suspense>
      );
    }
    renderInStack({ Tabs }, ['BetaTopicDetail']);
    await screen.findByText('loading');
    // Only the fallback is on screen now, so the tab's own listener does not exist yet and the
    // holder is what keeps the gid.
    act(() =>
      testServices().platform.eventBus.emit('redirect-to-topic', { topicGid: 'SolutionTopic_796-819-170' }),
    );
    await act(async () => arrive());
    expect((await screen.findByTestId('at-BetaTopicDetail')).props.children).toContain(
      JSON.stringify({ gid: 'SolutionTopic_796-819-170' }),
    );
    // Depth 2 is the Tabs screen with one topic page on top of it.
    await waitFor(() => expect(screen.getByTestId('at-BetaTopicDetail').props.children).toContain('depth 2'));
  });

  it('is held when sent before the main tabs are drawn, and forgotten when they leave', async () => {
    const bus = testServices().platform.eventBus;
    const stop = holdTopicRedirects(bus); // as the root does for the app's whole run
    bus.emit('redirect-to-topic', { topicGid: 'SolutionTopic_796-819-170' });
    const first = renderInStack({ Tabs: SolutionsTab }, ['BetaTopicDetail']);
    expect((await screen.findByTestId('at-BetaTopicDetail')).props.children).toContain(
      JSON.stringify({ gid: 'SolutionTopic_796-819-170' }),
    );
    // Takes the tab's listener off the bus, so the next redirect is held instead of being opened
    // straight away.
    first.unmount();

    // held again with no tab listening, then the main tabs leave: the next tab opens nothing
    bus.emit('redirect-to-topic', { topicGid: 'SolutionTopic_796-819-170' });
    // Has to come before the next render, since a mounting tab would open whatever is still held.
    forgetHeldTopicRedirect();
    renderInStack({ Tabs: SolutionsTab }, ['BetaTopicDetail']);
    await screen.findByTestId('solutions-tab'); // its listener opens a held topic as it mounts
    expect(screen.queryByTestId('at-BetaTopicDetail')).toBeNull();
    // Holding stays on until here, so the empty result above comes from the forget call and not
    // from a holder that had already stopped.
    stop();
  });
});
