/*
 * Drives `lazyPiece` with loaders whose outcome the tests control, so the wait for the code, its
 * arrival and its failure can be looked at one by one. The first group uses no options, the second
 * adds a placeholder and an error boundary, and the third delays the request until a frame has
 * been painted. For that last group the animation frame functions are replaced by a map of
 * callbacks that a test runs by hand, while fake timers bring on the deadline.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, Fragment, type ReactNode } from 'react';
import { Text } from 'react-native';
import { FRAME_DEADLINE_MS } from './afterNextFrame';
import { lazyPiece } from './lazyPiece';
import { deferred } from '@/testing/deferred';

const Label = ({ text }: { text: string }) => <Text>{text}</Text>;

describe('lazyPiece', () => {
  it('draws nothing until its code is in, then the piece; later pieces draw at once', async () => {
    const load = deferred<typeof Label>();
    const Piece = lazyPiece(() => load.promise);
    render(<Piece text="Back" />);
    expect(screen.toJSON()).toBeNull();
    load.resolve(Label);
    expect(await screen.findByText('Back')).toBeOnTheScreen();

    screen.unmount();
    render(<Piece text="Again" />);
    // Read without waiting: a second mount that drew nothing at first, even briefly, would fail
    // here.
    expect(screen.getByText('Again')).toBeOnTheScreen();
  });

  it('a failed load draws nothing, and the next fetch tries again', async () => {
    const first = deferred<typeof Label>();
    // The first call gets the promise this test rejects; later calls get one that resolves.
    const load = jest
      .fn<Promise<typeof Label>, []>()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValue(Label);
    const Piece = lazyPiece(load);
    render(<Piece text="Menu" />);
    first.reject(new Error('offline'));
    // `preload` must resolve even though the load failed, so a caller need not handle a rejection.
    // Awaiting it also lets the failure settle before the tree is read.
    await expect(Piece.preload()).resolves.toBeUndefined();
    expect(screen.toJSON()).toBeNull();

    screen.unmount();
    render(<Piece text="Menu" />);
    expect(await screen.findByText('Menu')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('preload fetches the code ahead, so the first draw is immediate', async () => {
    const Piece = lazyPiece(() => Promise.resolve(Label));
    await Piece.preload();
    render(<Piece text="Open" />);
    expect(screen.getByText('Open')).toBeOnTheScreen();
  });
});

describe('lazyPiece with a placeholder, failing loudly', () => {
  const Waiting = () => <Text>Waiting</Text>;

  // A class, because React catches render errors only through class components.
  class Boundary extends Component<{ children: ReactNode }, { failed: boolean; attempt: number }> {
    override state = { failed: false, attempt: 0 };
    static getDerivedStateFromError() {
      return { failed: true };
    }
    override render() {
      // Each retry raises `attempt`, so the fragment gets a new key and its children mount afresh
      // instead of keeping earlier state.
      if (!this.state.failed) return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
      return (
        <Text onPress={() => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }))}>
          Try Again
        </Text>
      );
    }
  }

  it("draws the placeholder, with the piece's props, until its code is in, then the piece in its place", async () => {
    const load = deferred<typeof Label>();
    const Outline = ({ text }: { text: string }) => <Text>Waiting for {text}</Text>;
    const Piece = lazyPiece(() => load.promise, { placeholder: Outline });
    render(<Piece text="Cards" />);
    expect(screen.getByText('Waiting for Cards')).toBeOnTheScreen();
    // The async `act` flushes the updates that follow the promise, so the next lines can read the
    // tree at once.
    await act(async () => load.resolve(Label));
    expect(screen.getByText('Cards')).toBeOnTheScreen();
    expect(screen.queryByText('Waiting for Cards')).toBeNull();
  });

  it('takes a failed load to the error boundary, whose retry asks again and draws the piece', async () => {
    const first = deferred<typeof Label>();
    const load = jest
      .fn<Promise<typeof Label>, []>()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValue(Label);
    const Piece = lazyPiece(load, { placeholder: Waiting, failLoudly: true });
    // React tells of the error the boundary caught
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Boundary>
        <Piece text="Cards" />
      </Boundary>,
    );
    // Rejected inside `act` so that the boundary has already drawn its retry text when the press
    // looks for it.
    await act(async () => first.reject(new Error('offline')));
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('Cards')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    logged.mockRestore();
  });
});

describe('lazyPiece asking after the frame that draws it', () => {
  const Waiting = () => <Text>Waiting</Text>;
  // the frames asked for and not cancelled, run when a test says so
  const frames = new Map<number, FrameRequestCallback>();
  // Takes the waiting callbacks and empties the map before running them, so a frame requested by
  // one of them waits for the next `paint`, as in a browser.
  const paint = () => {
    const due = [...frames.values()];
    frames.clear();
    act(() => due.forEach((frame) => frame(0)));
  };
  beforeEach(() => {
    frames.clear();
    let next = 0;
    // The returned id is also the key in the map, so cancelling removes exactly that callback. Ids
    // start at 1 in each test.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.set(++next, callback);
      return next;
    });
    jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => {
      if (id != null) frames.delete(id);
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('asks for its code only once that frame is painted, then draws the piece', async () => {
    const load = jest.fn(() => Promise.resolve(Label));
    const Piece = lazyPiece(load, { placeholder: Waiting, askAfterFrame: true });
    render(<Piece text="Cards" />);
    expect(screen.getByText('Waiting')).toBeOnTheScreen();
    expect(frames.size).toBe(1);
    paint();
    // the frame's own callbacks run before it is painted: the ask waits for the task after them
    expect(load).not.toHaveBeenCalled();
    // Timers are real in this test, so the wait gives the task queued by the frame time to run and
    // ask for the code.
    expect(await screen.findByText('Cards')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('takes code already on its way without waiting for a frame', async () => {
    const load = jest.fn(() => Promise.resolve(Label));
    const Piece = lazyPiece(load, { placeholder: Waiting, askAfterFrame: true });
    // Not awaited on purpose: the request must still be under way when the piece is first drawn.
    void Piece.preload();
    render(<Piece text="Cards" />);
    expect(await screen.findByText('Cards')).toBeOnTheScreen();
    expect(frames.size).toBe(0);
    // The drawn piece joins the request that `preload` began; a second call would mean it had
    // asked again.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks all the same when no frame comes (a page behind another tab draws none)', () => {
    // The frame functions are left out of the faking so that the replacements from `beforeEach`
    // stay in place. `paint` is not called here, which leaves the deadline as the only thing that
    // can start the load.
    jest.useFakeTimers({ doNotFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    try {
      const load = jest.fn(() => new Promise<typeof Label>(() => undefined));
      const Piece = lazyPiece(load, { placeholder: Waiting, askAfterFrame: true });
      render(<Piece text="Cards" />);
      // With a deadline of 200 ms, nothing may happen at 199; the one millisecond added below
      // reaches it.
      act(() => jest.advanceTimersByTime(FRAME_DEADLINE_MS - 1));
      expect(load).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(load).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers to the tests that follow.
      jest.useRealTimers();
    }
  });

  it('asks nothing when it is gone before its frame, nor at the deadline', () => {
    jest.useFakeTimers({ doNotFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    try {
      const load = jest.fn(() => Promise.resolve(Label));
      const Piece = lazyPiece(load, { placeholder: Waiting, askAfterFrame: true });
      render(<Piece text="Cards" />);
      screen.unmount();
      // Unmounting must cancel the frame as well as the timer: the empty map shows the first, and
      // the full deadline passing without a call shows the second.
      expect(frames.size).toBe(0);
      act(() => jest.advanceTimersByTime(FRAME_DEADLINE_MS));
      expect(load).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});
