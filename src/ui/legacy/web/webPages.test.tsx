/*
 * Exercises the address helpers directly, then the two pages through the root navigator. Each page
 * test opens a route by name, plays the part of the native view through the platform's fake
 * (`navigate`, `progress`, `loadEnd`, `end`), and checks the header, the screen or the props the
 * view was last drawn with. The navigator has to be rendered before a route is opened, because
 * `open` goes through the shared `navigationRef`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '@/app/navigation/navigationRef';
import { loadRoutes, renderRootNavigator } from '@/testing';
import { INVALID_ADDRESS_TEXT } from './WebPage';
import { VIDEO_URL_INVALID } from './VideoPage';
import { isWebAddress, progressBarShown, trimmedAddress } from './webAddress';

/**
 * The cast lets a test pass a plain string as route name, and `act` flushes the renders that the
 * navigation causes.
 */
const open = (name: string, params?: object) =>
  act(() => (navigationRef.navigate as (name: string, params?: object) => void)(name, params));
/**
 * Looks for a header with this name first and falls back to plain text; null means that neither is
 * on screen.
 */
const title = (text: string) => screen.queryByRole('header', { name: text }) ?? screen.queryByText(text);

async function openWeb(params: object) {
  // Both routes sit behind dynamic imports, so they are loaded first and the page can be asserted
  // on right after `open`.
  await loadRoutes('Web', 'Video');
  const rendered = await renderRootNavigator();
  open('Web', params);
  return rendered.services.platform;
}

describe('web addresses', () => {
  // The scheme is compared after parsing, which lower-cases it, so `HTTPS:` passes.
  // `https//velmora.test` has no colon, so `URL` throws, as it does for the empty string, and the
  // answer is false.
  it.each([
    ['https://velmora.test/terms', true],
    ['http://velmora.test', true],
    ['HTTPS://velmora.test', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['velmora://course/1', false],
    ['https//velmora.test', false],
    ['', false],
  ])('%s opens in the app: %s', (address, opens) => {
    expect(isWebAddress(address)).toBe(opens);
  });

  it('drops the blanks around an address and reads a missing one as empty', () => {
    expect(trimmedAddress('  https://a.test/x \n')).toBe('https://a.test/x');
    expect(trimmedAddress(undefined)).toBe('');
  });

  // The limit itself belongs to the hidden side: 0.96 < 0.97 shows the bar, 0.97 < 0.97 does not.
  it.each([
    [0, true],
    [0.96, true],
    [0.97, false],
    [1, false],
  ])('at progress %s the bar shows: %s', (progress, shown) => {
    expect(progressBarShown(progress)).toBe(shown);
  });
});

describe('the "Web" page', () => {
  it('loads the trimmed address with scripts and storage on, and sets a dark status bar', async () => {
    const platform = await openWeb({ url: '  https://velmora.test/terms  ' });
    // The last entry is the view's latest state, as a page may be drawn more than once.
    const view = platform.webViews.drawn.at(-1);
    expect(view).toMatchObject({
      source: { uri: 'https://velmora.test/terms' },
      scalesPageToFit: true,
      javaScriptEnabled: true,
      domStorageEnabled: true,
      androidHardwareAccelerationDisabled: false,
    });
    expect(platform.statusBar.calls.at(-1)).toEqual({ style: 'dark-content', animated: true });
  });

  it('shows "Loading..." until the page reports a title; a page without one keeps it', async () => {
    const platform = await openWeb({ url: 'https://velmora.test' });
    expect(title('Loading...')).not.toBeNull();
    // The load ends here without a title, which must leave the placeholder in place rather than
    // blank the header.
    act(() => platform.webViews.navigate({ url: 'https://velmora.test', loading: false }));
    expect(title('Loading...')).not.toBeNull();
    act(() =>
      platform.webViews.navigate({ url: 'https://velmora.test/a', title: 'About us', loading: false }),
    );
    expect(title('About us')).not.toBeNull();
    expect(title('Loading...')).toBeNull();
  });

  it('keeps a title it was opened with until the page reports its own', async () => {
    await openWeb({ url: 'https://velmora.test', title: 'Terms' });
    expect(title('Terms')).not.toBeNull();
  });

  it.each([
    ['pdf', true],
    ['web', false],
    [undefined, false],
  ])('with type %s shows the spinner, then the open-outside button: %s', async (type, button) => {
    const platform = await openWeb({ url: 'https://velmora.test/guide.pdf', type });
    expect(screen.getByTestId('web-loading')).toBeTruthy();
    // A pdf does not get its button yet either: the header tests for loading before it looks at
    // the type.
    expect(screen.queryByTestId('web-open-outside')).toBeNull();
    act(() => platform.webViews.loadEnd());
    expect(screen.queryByTestId('web-loading')).toBeNull();
    expect(screen.queryByTestId('web-open-outside') !== null).toBe(button);
    if (button) {
      fireEvent.press(screen.getByTestId('web-open-outside'));
      // The address reaches the system once and unchanged for this url.
      expect(platform.osLinking.opened).toEqual(['https://velmora.test/guide.pdf']);
    }
  });

  it('shows the progress bar below 0.97, hides it from 0.97 and shows it again for a new page', async () => {
    const platform = await openWeb({ url: 'https://velmora.test' });
    expect(screen.getByTestId('web-progress')).toBeTruthy();
    act(() => platform.webViews.progress(0.96));
    expect(screen.getByTestId('web-progress')).toBeTruthy();
    act(() => platform.webViews.progress(0.97));
    expect(screen.queryByTestId('web-progress')).toBeNull();
    // Falling back to 0.3 after 0.97 proves that the bar follows the current progress and is not
    // hidden for good once a page has loaded.
    act(() => platform.webViews.progress(0.3));
    expect(screen.getByTestId('web-progress')).toBeTruthy();
  });

  // The first two parse but have another scheme; the last two make `URL` throw.
  it.each(['javascript:alert(document.cookie)', 'file:///data/app', 'not an address', ''])(
    'does not open %j: it says so and stops loading',
    async (url) => {
      // With type "pdf" the button would appear once loading stops, so its absence below shows
      // that the address check holds it back.
      const platform = await openWeb({ url, type: 'pdf' });
      expect(screen.getByText(INVALID_ADDRESS_TEXT)).toBeTruthy();
      // No web view may be drawn at all, not even one with an empty source.
      expect(platform.webViews.drawn).toHaveLength(0);
      expect(screen.queryByTestId('web-loading')).toBeNull();
      expect(screen.queryByTestId('web-open-outside')).toBeNull();
    },
  );
});

describe('the "Video" page', () => {
  it('without an address says the video url is invalid', async () => {
    await renderRootNavigator();
    open('Video', {});
    expect(screen.getByText(VIDEO_URL_INVALID)).toBeTruthy();
  });

  it('plays the video once from the start, with sound, and rests on its end', async () => {
    const { services } = await renderRootNavigator();
    open('Video', { url: 'https://cdn.velmora.test/intro.mp4' });
    const videos = services.platform.videoViews;
    expect(videos.latest()).toMatchObject({
      source: { uri: 'https://cdn.velmora.test/intro.mp4' },
      paused: false,
      muted: false,
      repeat: false,
      resizeMode: 'contain',
    });
    expect(videos.latest().poster).toBeUndefined();
    act(() => videos.end());
    // Reaching the end has to pause the video, and with `repeat` still false it does not start
    // over.
    expect(videos.latest()).toMatchObject({ paused: true, repeat: false });
  });
});
