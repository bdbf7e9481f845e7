/*
 * Exercises the detail popup through its rendered text and buttons, with mocked HTTP replies and
 * recording test services in place of the real toast, alert, event bus and tracker. Each test
 * renders the popup in a small navigation stack, presses something, then checks the host callbacks
 * and what the services recorded. The host callbacks are plain mocks, so a "closed" popup stays
 * mounted and closing is seen only as a call to onCancel.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { CurrentUser } from '@/app/session/CurrentUser';
import { buildFamilyResource } from '../api/family.fixtures';
import { apiPath } from '@/mocks/paths';
import {
  buildUser,
  installTestServices,
  renderInStack,
  server,
  settleAnalytics,
  testServices,
} from '@/testing';
import type { FamilyResource } from '../types';
import { RecommendDetailPopup } from './RecommendDetailPopup';

/**
 * Renders the popup inside a Host screen, as it takes its navigation from context, and returns the
 * two mocks for the test to inspect. Web and Etho are the screens it may navigate to.
 */
function renderPopup(item: FamilyResource) {
  const onCancel = jest.fn();
  const onRefresh = jest.fn();
  function Host() {
    // show is fixed to true and uuid to "kid-7", the owner that an unsave has to hand back to
    // onRefresh.
    return <RecommendDetailPopup show item={item} onCancel={onCancel} onRefresh={onRefresh} uuid="kid-7" />;
  }
  renderInStack({ Host }, ['Web', 'Etho']);
  return { onCancel, onRefresh };
}

const toasts = () => testServices().platform.toast.shown.map((t) => t.text);
const emitted = () => testServices().platform.eventBus.emitted.map((e) => e.name);
/**
 * Lets pending analytics settle before reading, since tracking isn't awaited by the popup. The
 * prefix leaves out the general "Button Click" events.
 */
const clicks = async () => {
  await act(() => settleAnalytics());
  return testServices().tracker.events.filter((e) => e.event.startsWith('Click On'));
};

// Fresh services for each test keep one test's toasts, alerts and events out of the next one's
// exact list checks.
beforeEach(() => {
  installTestServices();
  CurrentUser.saveUserInfo(buildUser({ uuid: 'me-1' }));
});

describe('RecommendDetailPopup', () => {
  it('shows a book: cover, first author, scores with the default meter, and why we picked it', async () => {
    renderPopup(
      buildFamilyResource({ title: ' Calm nights ', author: 'Ada Moss, Lee Park', tavi_meter: undefined }),
    );
    expect(screen.getByText('Book Detail')).toBeTruthy();
    expect(screen.getByText('Calm nights')).toBeTruthy();
    expect(screen.getByText('by Ada Moss')).toBeTruthy();
    // The item has no tavi_meter, so this score can only be the default.
    expect(screen.getByText('9.5')).toBeTruthy();
    expect(screen.getByText('Why this book?')).toBeTruthy();
    await act(() => settleAnalytics());
    expect(testServices().tracker.events).toContainEqual({
      event: 'Pop Up',
      properties: expect.objectContaining({ title: 'Book Detail' }),
    });
  });

  it('opens the ethos page from the book scores and closes', async () => {
    const { onCancel } = renderPopup(buildFamilyResource());
    fireEvent.press(screen.getByRole('button', { name: 'About our ethos' }));
    expect(onCancel).toHaveBeenCalled();
    expect(await screen.findByTestId('at-Etho')).toBeTruthy();
  });

  it('shows an article with its type icon, title and "Our Pick"', () => {
    renderPopup(buildFamilyResource({ content_type: 'article', title: 'Why toddlers say no' }));
    expect(screen.getByText('Article Detail')).toBeTruthy();
    expect(screen.getByText('Why toddlers say no')).toBeTruthy();
    expect(screen.getByText('Our Pick')).toBeTruthy();
  });

  it('"View More" closes, opens the web page and reports it', async () => {
    // The link has to be an http or https address, or the popup wouldn't navigate at all.
    const item = buildFamilyResource({ link: 'https://example.com/b' });
    const { onCancel } = renderPopup(item);
    fireEvent.press(screen.getByText('View More'));
    expect(onCancel).toHaveBeenCalled();
    expect(await screen.findByTestId('at-Web')).toHaveTextContent(/"url":"https:\/\/example.com\/b"/);
    // Compares the whole list, so a second click report would fail the test as well as a missing
    // one.
    expect(await clicks()).toEqual([
      {
        event: 'Click On Recommendation Book',
        properties: expect.objectContaining({ ...item, page_name: 'Book Web' }),
      },
    ]);
  });

  // Each link fails the web address pattern: the first is empty, the second doesn't start with
  // http or https, and the third has no scheme and contains spaces.
  it.each([
    ['no link', ''],
    ['a link of another scheme', 'javascript:alert(1)'],
    ['a link that is no address', 'see the shop'],
  ])('"View More" with %s keeps the popup open and opens nothing', async (_name, link) => {
    const { onCancel } = renderPopup(buildFamilyResource({ link }));
    fireEvent.press(screen.getByText('View More'));
    // The link is checked before onCancel is called, so a press that leads nowhere must not close
    // the popup either.
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('at-Web')).toBeNull();
    expect(await clicks()).toEqual([]);
    // Shows that the press did reach the button, so the absent navigation and click report come
    // from the rejected link and not from a missed tap.
    expect(testServices().tracker.events.map((e) => e.event)).toContain('Button Click');
  });

  describe('unsaving a saved item', () => {
    // Answers the unsave endpoint and returns a live array that fills with request bodies as they
    // arrive. The reply is a function, so each request gets a new Response, whose body can be read
    // only once.
    const serveUnsave = (reply: () => Response) => {
      const sent: unknown[] = [];
      server.use(
        http.post(apiPath('/unsave_resource'), async ({ request }) => {
          sent.push(await request.json());
          return reply();
        }),
      );
      return sent;
    };

    it('code 0: shows the message, refreshes the owner’s lists, closes and tells the strips', async () => {
      const sent = serveUnsave(() => HttpResponse.json({ code: 0, message: 'Removed from saved' }));
      const { onCancel, onRefresh } = renderPopup(buildFamilyResource({ content_id: 'res-1', saved: true }));
      fireEvent.press(screen.getByText('Saved'));
      // Waiting for onCancel is enough for the checks below: the popup shows the toast and
      // refreshes before it closes, and emits straight after in the same run.
      await waitFor(() => expect(onCancel).toHaveBeenCalled());
      expect(sent).toEqual([{ resource_gid: 'res-1' }]);
      expect(toasts()).toEqual(['Removed from saved']);
      // An unsave passes the owner's uuid on, unlike a save, which refreshes without one.
      expect(onRefresh).toHaveBeenCalledWith('kid-7');
      expect(emitted()).toContain('item_saved');
    });

    // Each row gives a reply and the full list of alerts it should cause. A refusal shows the
    // server's own text, a 503 shows a general message instead, and a 200 whose body isn't an
    // object counts as unexpected rather than as success.
    it.each([
      ['another code', () => HttpResponse.json({ code: 2, message: 'Not yet' }), ['Response: Not yet']],
      ['a 4xx', () => HttpResponse.json({ error: 'Not saved' }, { status: 404 }), ['Response: Not saved']],
      [
        'a 503 (its text is not shown)',
        () => HttpResponse.json({ error: 'Down' }, { status: 503 }),
        ['Request failed'],
      ],
      ['a list', () => HttpResponse.json([]), ['Unexpected reply from the server']],
      ['"declined"', () => HttpResponse.json('declined'), ['Unexpected reply from the server']],
      ['null', () => HttpResponse.json(null), ['Unexpected reply from the server']],
      ['an empty body', () => new HttpResponse(null, { status: 200 }), ['Unexpected reply from the server']],
    ])('%s keeps the popup open and changes nothing', async (_name, reply, alerts) => {
      const sent = serveUnsave(reply);
      const { onCancel, onRefresh } = renderPopup(buildFamilyResource({ saved: true }));
      fireEvent.press(screen.getByText('Saved'));
      // The request and then the alert are awaited first; otherwise the negative checks below
      // could pass simply because the reply hadn't been handled yet.
      await waitFor(() => expect(sent).toHaveLength(1));
      await waitFor(() => expect(testServices().platform.alert.shown.map((a) => a.message)).toEqual(alerts));
      expect(onCancel).not.toHaveBeenCalled();
      expect(onRefresh).not.toHaveBeenCalled();
      expect(toasts()).toEqual([]);
      expect(emitted()).not.toContain('item_saved');
    });
  });

  it('sends one unsave for two quick taps on "Saved"', async () => {
    const sent: unknown[] = [];
    // Assigned inside the handler, hence the definite assignment mark. Calling it lets the held
    // reply go.
    let answer!: () => void;
    server.use(
      http.post(apiPath('/unsave_resource'), async ({ request }) => {
        sent.push(await request.json());
        // Holds the reply so that the write is still running during the later taps.
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({ code: 0, message: 'Removed' });
      }),
    );
    const { onCancel } = renderPopup(buildFamilyResource({ content_id: 'res-1', saved: true }));
    fireEvent.press(screen.getByText('Saved'));
    fireEvent.press(screen.getByText('Saved'));
    // Also guarantees that answer is set: the handler creates its promise in the same synchronous
    // run that records the body.
    await waitFor(() => expect(sent).toHaveLength(1));
    // A third tap, now that the request is known to have reached the server and is still open.
    fireEvent.press(screen.getByText('Saved'));
    answer();
    await waitFor(() => expect(onCancel).toHaveBeenCalledTimes(1));
    // Checked again after the reply, in case a blocked tap was queued and sent late.
    expect(sent).toHaveLength(1);
  });

  it('saving: the Save For popup saves, both popups close and the server’s message shows', async () => {
    server.use(http.get(apiPath('/user_kids'), () => HttpResponse.json({ kids: [] })));
    const { onCancel, onRefresh } = renderPopup(buildFamilyResource({ content_id: 'res-2' }));
    fireEvent.press(screen.getByText('Save'));
    fireEvent.press(await screen.findByRole('button', { name: 'Me' }));
    fireEvent.press(screen.getByTestId('save-for-done'));
    await waitFor(() => expect(onCancel).toHaveBeenCalled());
    // No arguments at all: the save may be for other family members than the owner shown.
    expect(onRefresh).toHaveBeenCalledWith();
    expect(toasts()).toEqual(['Saved']);
    // The host never sets show to false, so the Save For popup can only vanish through the popup's
    // own state.
    await waitFor(() => expect(screen.queryByTestId('save-for-popup')).toBeNull());
  });
});
