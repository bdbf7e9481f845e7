import type {
  PlaybackServiceFactory,
  PlayerEvents,
  RemoteCommand,
  Subscription,
  Track,
  TrackPlayerOptions,
  TrackPlayerService,
} from './TrackPlayerService';

type Loader = () => Promise<TrackPlayerService>;

/**
 * The track player with its code loaded when it is first given work: the first script carries
 * only this. Until then it is a player set up with an empty queue: the start-up calls (the
 * playback service, the set-up and its options) are kept and run first, in order, once the code
 * is here; the listeners join then; questions about the queue answer for an empty one. Anything
 * that needs the queue or the sound loads the code and runs in order after the kept calls.
 */
export function createLazyTrackPlayer(load: Loader): TrackPlayerService {
  type Kept = { run(player: TrackPlayerService): Promise<void>; fail(error: unknown): void };
  const kept: Kept[] = [];
  let ready: Promise<TrackPlayerService> | undefined;
  const player = () =>
    (ready ??= load().then(
      async (loaded) => {
        for (const step of kept.splice(0)) await step.run(loaded);
        return loaded;
      },
      (error: unknown) => {
        // the kept calls fail with it; the next work asks for the code again
        for (const step of kept.splice(0)) step.fail(error);
        ready = undefined;
        throw error;
      },
    ));

  /** A start-up call: kept until the code is here, run at once after that. */
  const keep = (step: (loaded: TrackPlayerService) => Promise<void> | void): Promise<void> => {
    if (ready) return ready.then(step);
    return new Promise<void>((resolve, reject) => {
      kept.push({
        run: (loaded) =>
          Promise.resolve()
            .then(() => step(loaded))
            .then(resolve, reject),
        fail: reject,
      });
    });
  };
  /** A question answered for the empty queue while no code is here. */
  const ask = <T>(question: (loaded: TrackPlayerService) => Promise<T>, empty: T): Promise<T> =>
    ready ? ready.then(question) : Promise.resolve(empty);
  const work = <T>(task: (loaded: TrackPlayerService) => Promise<T>): Promise<T> => player().then(task);

  const listen = (join: (loaded: TrackPlayerService) => Subscription): Subscription => {
    let removed = false;
    let joined: Subscription | undefined;
    void keep((loaded) => {
      if (!removed) joined = join(loaded);
    }).catch(() => undefined);
    return {
      remove() {
        removed = true;
        joined?.remove();
      },
    };
  };

  return {
    registerPlaybackService: (factory: PlaybackServiceFactory) =>
      void keep((loaded) => loaded.registerPlaybackService(factory)).catch(() => undefined),
    setupPlayer: (options?: Record<string, unknown>) => keep((loaded) => loaded.setupPlayer(options)),
    updateOptions: (options: TrackPlayerOptions) => keep((loaded) => loaded.updateOptions(options)),

    getQueue: () => ask((loaded) => loaded.getQueue(), []),
    getTrack: (index: number) => ask((loaded) => loaded.getTrack(index), null),
    getCurrentTrack: () => ask((loaded) => loaded.getCurrentTrack(), null),
    add: (tracks: Track[]) => work((loaded) => loaded.add(tracks)),
    remove: (ids: string[]) => work((loaded) => loaded.remove(ids)),
    reset: () => work((loaded) => loaded.reset()),
    skip: (index: number) => work((loaded) => loaded.skip(index)),
    skipToNext: () => work((loaded) => loaded.skipToNext()),
    skipToPrevious: () => work((loaded) => loaded.skipToPrevious()),

    play: () => work((loaded) => loaded.play()),
    pause: () => work((loaded) => loaded.pause()),
    stop: () => work((loaded) => loaded.stop()),
    destroy: () => work((loaded) => loaded.destroy()),
    seekTo: (seconds: number) => work((loaded) => loaded.seekTo(seconds)),
    getRate: () => ask((loaded) => loaded.getRate(), 1),
    setRate: (rate: number) => work((loaded) => loaded.setRate(rate)),
    getState: () => ask((loaded) => loaded.getState(), 'none'),
    getPosition: () => ask((loaded) => loaded.getPosition(), 0),
    getDuration: () => ask((loaded) => loaded.getDuration(), 0),
    getBufferedPosition: () => ask((loaded) => loaded.getBufferedPosition(), 0),

    addEventListener: <E extends keyof PlayerEvents>(
      event: E,
      listener: (payload: PlayerEvents[E]) => void,
    ) => listen((loaded) => loaded.addEventListener(event, listener)),
    addRemoteListener: (command: RemoteCommand, listener: () => void) =>
      listen((loaded) => loaded.addRemoteListener(command, listener)),
  };
}
