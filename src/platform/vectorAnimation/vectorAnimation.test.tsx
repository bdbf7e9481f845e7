/*
 * Runs the web, in-memory and phone animation views against the same props and handle. The web
 * cases inject a fake player library whose load finishes only on demand, which lets them look at
 * the view before and after the player arrives. The phone cases render the real library component
 * and read the props that reach its native view.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { AnimationViewHandle, AnimationViewProps } from './VectorAnimation';
import { createPhoneVectorAnimation } from './vectorAnimation.phone';
import { createMemoryVectorAnimation } from './vectorAnimation.memory';
import { createWebVectorAnimation } from './vectorAnimation.web';

const source = { v: '5.7.0', fr: 30, layers: [] };

function fakePlayerLibrary() {
  const player = { play: jest.fn(), goToAndStop: jest.fn(), setSpeed: jest.fn(), destroy: jest.fn() };
  // The promise executor runs at once, so the real resolver has replaced this placeholder before
  // the function returns.
  let release: () => void = () => undefined;
  const ready = new Promise<void>((resolve) => (release = resolve));
  const loadAnimation = jest.fn(() => player);
  // Stays pending until release is called, which holds the view in its not-yet-loaded state.
  const load = jest.fn(() => ready.then(() => loadAnimation));
  return { player, loadAnimation, load, release: () => release() };
}

/** The element the player draws into, as the browser gives it. */
const inBrowser = { createNodeMock: () => ({ tagName: 'DIV' }) };

describe('web vector animation', () => {
  it('keeps calls made before the player has loaded and runs them once it is ready', async () => {
    const library = fakePlayerLibrary();
    const { AnimationView } = createWebVectorAnimation(library.load);
    const ref = createRef<AnimationViewHandle>();
    render(<AnimationView ref={ref} source={source} loop speed={2} />, inBrowser);
    ref.current?.play();
    ref.current?.reset();
    // The player does not exist yet, so both commands are waiting in the view's queue.
    expect(library.player.play).not.toHaveBeenCalled();
    // The async act also lets the promise steps after the release run: the library resolves, the
    // view creates its player, then empties its queue.
    await act(async () => library.release());
    expect(library.loadAnimation).toHaveBeenCalledWith(
      expect.objectContaining({ renderer: 'svg', loop: true, autoplay: false, animationData: source }),
    );
    expect(library.player.setSpeed).toHaveBeenCalledWith(2);
    expect(library.player.play).toHaveBeenCalledTimes(1);
    // Reset means frame 0 and stopped; true says the number counts frames.
    expect(library.player.goToAndStop).toHaveBeenCalledWith(0, true);
  });

  it('loads an animation given by address and stops its player when the view goes away', async () => {
    const library = fakePlayerLibrary();
    const { AnimationView } = createWebVectorAnimation(library.load);
    const view = render(<AnimationView source={{ uri: '/animations/wave.json' }} autoPlay />, inBrowser);
    await act(async () => library.release());
    // A source with a string uri is passed as path, for the player to fetch, instead of as
    // animationData.
    expect(library.loadAnimation).toHaveBeenCalledWith(
      expect.objectContaining({ path: '/animations/wave.json', autoplay: true }),
    );
    // Unmounting runs the effect's cleanup, which destroys the player.
    view.unmount();
    expect(library.player.destroy).toHaveBeenCalled();
  });

  it('stays an empty frame when the player library cannot load', async () => {
    const { AnimationView } = createWebVectorAnimation(() => Promise.reject(new Error('offline')));
    const ref = createRef<AnimationViewHandle>();
    const view = render(<AnimationView ref={ref} source={source} testID="frame" />, inBrowser);
    // An empty act gives the rejected load time to reach the view's own catch.
    await act(async () => undefined);
    // With no player the call just joins the queue, so the screen needs no check of its own.
    expect(() => ref.current?.play()).not.toThrow();
    expect(view.getByTestId('frame')).toBeTruthy();
  });
});

describe('memory vector animation', () => {
  it('records mounts, plays and resets with the view props', () => {
    const animation = createMemoryVectorAnimation();
    const ref = createRef<AnimationViewHandle>();
    render(<animation.AnimationView ref={ref} source={source} loop />);
    ref.current?.play();
    ref.current?.reset();
    // The mount entry comes first because render has already run the view's effects by the time
    // play is called.
    expect(animation.calls.map(({ call, props }) => [call, props.loop])).toEqual([
      ['mount', true],
      ['play', true],
      ['reset', true],
    ]);
  });
});

describe('phone vector animation', () => {
  const drawn = (props: Partial<AnimationViewProps>) => {
    const { AnimationView } = createPhoneVectorAnimation();
    render(<AnimationView source={source} {...props} />);
    // Matches the native component by its registered name, below the library's wrapper, so the
    // props read are those after the library has translated them.
    const [view] = screen.UNSAFE_root.findAll((node) => node.type === ('LottieAnimationView' as never));
    return view!.props as Record<string, unknown>;
  };

  it.each<[string, Partial<AnimationViewProps>, Record<string, unknown>]>([
    ['an animation given as data', {}, { sourceJson: JSON.stringify(source) }],
    [
      'an animation given by address',
      { source: { uri: 'https://media.test/wave.json' } },
      { sourceURL: 'https://media.test/wave.json' },
    ],
    [
      'looping, speed and autoplay',
      { loop: true, speed: 2, autoPlay: true },
      { loop: true, speed: 2, autoPlay: true },
    ],
  ])('hands the native player %s', (_case, props, expected) => {
    // A partial match, so other props the library adds do not matter.
    expect(drawn(props)).toMatchObject(expected);
  });
});
