/*
 * Exercises `lazyScreen` together with the layout that wraps root stack screens, from the first
 * load through failure and retry. A scripted loader lets each test decide when the code arrives or
 * fails, and its list of calls doubles as a count of loads. Failures pass from the lazy component
 * to the error boundary, whose button clears the failed load and draws the screen again.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { testServices } from '@/testing';
import { server } from '@/testing/server';
import { lazyScreen } from './lazyScreen';
import { SCREEN_LOAD_FAILED, screenLayout, TRY_AGAIN } from './ScreenFrame';

const Page = ({ label }: { label: string }) => <Text>{label}</Text>;

/** A loader whose answers the test hands out one by one. */
function scriptedLoader() {
  const calls: { resolve(screen: typeof Page): void; reject(error: Error): void }[] = [];
  // The promise's executor runs at once, so `calls` grows as soon as `load` is invoked and its
  // length tells how many loads were started.
  const load = () => new Promise<typeof Page>((resolve, reject) => calls.push({ resolve, reject }));
  return { load, calls };
}

describe('screens loaded on first use', () => {
  it('shows a spinner until the code arrives, then the screen with its props', async () => {
    const { load, calls } = scriptedLoader();
    const Screen = lazyScreen(load);
    render(screenLayout({ children: <Screen label="Welcome" /> }));
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => calls[0]?.resolve(Page));
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(calls).toHaveLength(1);
  });

  it('draws at once, with no spinner, once fetched ahead', async () => {
    // Screens are cached per loader function, so a new function here gives this test a screen with
    // no earlier state.
    const Screen = lazyScreen(async () => Page);
    // Awaiting `preload` stores the component itself, so the first draw uses it directly and never
    // suspends.
    await act(() => Screen.preload());
    render(screenLayout({ children: <Screen label="Ready" /> }));
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(screen.getByText('Ready')).toBeTruthy();
  });

  it('says a failed load in plain words, reports it, and loads again on retry', async () => {
    const { load, calls } = scriptedLoader();
    const Screen = lazyScreen(load);
    // React logs errors that a boundary catches; silencing the console keeps the expected failure
    // out of the output.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(screenLayout({ children: <Screen label="Second time lucky" /> }));
    await act(async () => calls[0]?.reject(new Error('Failed to fetch dynamically imported module')));
    expect(screen.getByText(SCREEN_LOAD_FAILED)).toBeTruthy();
    expect(screen.queryByText(/dynamically imported/)).toBeNull();
    expect(testServices().platform.crashReporter.exceptions).toHaveLength(1);
    // it stays failed until the person asks again
    expect(calls).toHaveLength(1);
    // the button reports its press before it acts
    await act(async () => fireEvent.press(screen.getByText(TRY_AGAIN)));
    // The second call proves that the retry replaced the lazy component: React keeps a rejected
    // one rejected, and drawing it again would not have called the loader.
    expect(calls).toHaveLength(2);
    await act(async () => calls[1]?.resolve(Page));
    expect(screen.getByText('Second time lucky')).toBeTruthy();
    consoleError.mockRestore();
  });

  it('restarts the page when a retry fails again only because the browser kept the first failure', async () => {
    const origin = 'https://app.velmora.test';
    const chunk = `${origin}/assets/Gallery-abc123.js`;
    // The chunk's address answers normally here, while the scripted import goes on failing: that
    // is the stale failure being staged.
    server.use(http.get(chunk, () => new HttpResponse('export {}')));
    // a phone has no page address; this test draws the web page's case
    Object.defineProperty(globalThis, 'location', { value: { origin }, configurable: true });
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, calls } = scriptedLoader();
    const Screen = lazyScreen(load);
    render(screenLayout({ children: <Screen label="Gallery" /> }));
    // A new error each time, with the chunk's address in its message as a browser words it.
    const failure = () => new TypeError(`Failed to fetch dynamically imported module: ${chunk}`);
    await act(async () => calls[0]?.reject(failure()));
    // the first failure is the network's: the person is asked, the page is not restarted
    expect(testServices().platform.otaUpdates.restarts).toBe(0);
    await act(async () => fireEvent.press(screen.getByText(TRY_AGAIN)));
    await act(async () => calls[1]?.reject(failure()));
    // The boundary looks into a restart only after at least one retry, and it imports the helper
    // for that on demand, so the restart comes some time after the rejection.
    await waitFor(() => expect(testServices().platform.otaUpdates.restarts).toBe(1));
    expect(screen.getByText(SCREEN_LOAD_FAILED)).toBeTruthy();
    // Deleting works because the property was defined as configurable; left in place, it would
    // make later code see a page address.
    Reflect.deleteProperty(globalThis, 'location');
    consoleError.mockRestore();
  });
});
