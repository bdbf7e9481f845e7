import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { lazyPiece } from './lazyPiece';

const Label = ({ text }: { text: string }) => <Text>{text}</Text>;

function deferred() {
  let resolve!: (piece: typeof Label) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<typeof Label>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('lazyPiece', () => {
  it('draws nothing until its code is in, then the piece; later pieces draw at once', async () => {
    const load = deferred();
    const Piece = lazyPiece(() => load.promise);
    render(<Piece text="Back" />);
    expect(screen.toJSON()).toBeNull();
    load.resolve(Label);
    expect(await screen.findByText('Back')).toBeOnTheScreen();

    screen.unmount();
    render(<Piece text="Again" />);
    expect(screen.getByText('Again')).toBeOnTheScreen();
  });

  it('a failed load draws nothing, and the next fetch tries again', async () => {
    const first = deferred();
    const load = jest
      .fn<Promise<typeof Label>, []>()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValue(Label);
    const Piece = lazyPiece(load);
    render(<Piece text="Menu" />);
    first.reject(new Error('offline'));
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
