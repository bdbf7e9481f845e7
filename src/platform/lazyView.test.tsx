/*
 * Checks that views whose code loads on first draw show an empty box until then, and recover when
 * a load fails. The shared cases run a web view and an animation view through the same tests, each
 * wrapped over a loader that the test settles by hand. The test id tells the two states apart,
 * since only the loaded view carries it. A last test covers the animation handle, whose calls must
 * survive the wait for the code.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { lazyView } from './lazyView';
import { createLazyVectorAnimation } from './vectorAnimation/vectorAnimation.lazy';
import { createMemoryVectorAnimation } from './vectorAnimation/vectorAnimation.memory';
import type { AnimationViewHandle } from './vectorAnimation/VectorAnimation';
import { createMemoryWebViews } from './webView/webView.memory';
import { deferred } from '@/testing/deferred';

const BOX = { width: 120, height: 80 };

/** A view adapter behind its lazy wrapper: draws the view with a box style and its own test id. */
interface LazyCase {
  /** The wrapped view, over a loader the test settles. */
  wrap(load: () => Promise<unknown>): ComponentType<{ style: typeof BOX; testID: string }>;
  /** What the loader gives when it succeeds. */
  loaded(): unknown;
}

const cases: [string, LazyCase][] = [
  [
    'web view',
    {
      // The web view goes through `lazyView` directly, whereas the animation case below uses its
      // own lazy adapter, which loads a whole set of views and not a single component.
      wrap: (load) => {
        const WebView = lazyView(() => load() as Promise<ReturnType<typeof createMemoryWebViews>['WebView']>);
        return (props) => <WebView source={{ uri: 'https://a.test' }} {...props} />;
      },
      loaded: () => createMemoryWebViews().WebView,
    },
  ],
  [
    'animation view',
    {
      wrap: (load) => {
        const { AnimationView } = createLazyVectorAnimation(
          () => load() as Promise<ReturnType<typeof createMemoryVectorAnimation>>,
        );
        return (props) => <AnimationView source={{ uri: '/a.json' }} {...props} />;
      },
      loaded: () => createMemoryVectorAnimation(),
    },
  ],
];

/** The one view drawn: the placeholder box, or the loaded view (which carries the test id). */
const drawnBox = () => screen.UNSAFE_getByType(View);

describe.each(cases)('the %s loaded when first drawn', (_name, view) => {
  it('is an empty box of its size until its code is in, then the view', async () => {
    const load = deferred<unknown>();
    const Wrapped = view.wrap(() => load.promise);
    render(<Wrapped style={BOX} testID="lazy" />);
    expect(screen.queryByTestId('lazy')).toBeNull();
    // The style is flattened first, so the comparison holds whether the box got one style object
    // or a nested list.
    expect(StyleSheet.flatten(drawnBox().props.style)).toEqual(BOX);
    load.resolve(view.loaded());
    expect(await screen.findByTestId('lazy')).toBeOnTheScreen();
  });

  it('keeps the box after a failed load, and loads again when next drawn', async () => {
    const first = deferred<unknown>();
    // The first load is the one rejected by hand below; every later load succeeds at once.
    const load = jest.fn().mockReturnValueOnce(first.promise).mockResolvedValue(view.loaded());
    // Wrapped once and drawn twice: the second load has to come from the same component, not from
    // a new wrapper.
    const Wrapped = view.wrap(load);
    render(<Wrapped style={BOX} testID="lazy" />);
    first.reject(new Error('offline'));
    // Waits until the rejection has been delivered, so the checks below look at the box after the
    // failure and not before it.
    await first.promise.catch(() => undefined);
    expect(screen.queryByTestId('lazy')).toBeNull();
    expect(StyleSheet.flatten(drawnBox().props.style)).toEqual(BOX);
    // A failed load is not retried while the view stays on screen; unmounting and drawing it again
    // is what asks for the code once more.
    screen.unmount();

    render(<Wrapped style={BOX} testID="lazy" />);
    expect(await screen.findByTestId('lazy')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('the animation view loaded when first drawn', () => {
  it('keeps the plays and resets asked before its code is in, and runs them in order once it is', async () => {
    const loaded = createMemoryVectorAnimation();
    const load = deferred<typeof loaded>();
    const { AnimationView } = createLazyVectorAnimation(() => load.promise);
    const handle = createRef<AnimationViewHandle>();
    render(<AnimationView ref={handle} source={{ uri: '/a.json' }} style={BOX} />);
    // The handle has to exist while only the box is drawn. Were it still null, the optional calls
    // would be skipped and the order checked below would come up short.
    handle.current?.play();
    handle.current?.reset();
    handle.current?.play();
    load.resolve(loaded);
    await screen.findByTestId('animation-view');
    // The memory view logs its mounting in the same list, so mounts are left out to compare only
    // what was asked through the handle. It is a function because the list grows during the test.
    const asked = () => loaded.calls.map(({ call }) => call).filter((call) => call !== 'mount');
    expect(asked()).toEqual(['play', 'reset', 'play']);

    // With the code in, a call reaches the view directly, without waiting.
    handle.current?.reset();
    expect(asked()).toEqual(['play', 'reset', 'play', 'reset']);
    // A single mount shows that the waiting calls were run on the view already drawn, not by
    // drawing it anew.
    expect(loaded.calls.filter(({ call }) => call === 'mount')).toHaveLength(1);
  });
});
