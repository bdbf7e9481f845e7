import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { AnimationViewHandle, AnimationViewProps, VectorAnimation } from './VectorAnimation';

interface Player {
  play(): void;
  goToAndStop(frame: number, isFrame: boolean): void;
  setSpeed(speed: number): void;
  destroy(): void;
}

type Loader = (options: {
  container: Element;
  renderer: 'svg';
  loop: boolean;
  autoplay: boolean;
  animationData?: unknown;
  path?: string;
}) => Player;

const FILL = { width: '100%', height: '100%' };

/** The player library (its light SVG build, which runs no expressions) is fetched on first use. */
const loadPlayerLibrary = (): Promise<Loader> =>
  import('lottie-web/build/player/lottie_light').then((module) => {
    const loadAnimation: Loader = module.default.loadAnimation;
    return loadAnimation;
  });

/**
 * Draws the animation with the browser build of the same JSON player as on phones (SVG). Calls
 * made before the player has loaded are kept and run once it is ready.
 */
export function createWebVectorAnimation(load: () => Promise<Loader> = loadPlayerLibrary): VectorAnimation {
  const AnimationView = forwardRef<AnimationViewHandle, AnimationViewProps>(function AnimationView(
    { source, loop = false, autoPlay = false, speed = 1, style, testID },
    ref,
  ) {
    const container = useRef<HTMLDivElement>(null);
    const player = useRef<Player | null>(null);
    const pending = useRef<((p: Player) => void)[]>([]);

    const run = (command: (p: Player) => void) => {
      if (player.current) command(player.current);
      else pending.current.push(command);
    };
    useImperativeHandle(ref, () => ({
      play: () => run((p) => p.play()),
      reset: () => run((p) => p.goToAndStop(0, true)),
    }));

    useEffect(() => {
      let live = true;
      load()
        .then((loadAnimation) => {
          const element = container.current;
          if (!live || !element) return;
          const created = loadAnimation({
            container: element,
            renderer: 'svg',
            loop,
            autoplay: autoPlay,
            ...('uri' in source && typeof source.uri === 'string'
              ? { path: source.uri }
              : { animationData: source }),
          });
          created.setSpeed(speed);
          player.current = created;
          pending.current.splice(0).forEach((command) => command(created));
        })
        .catch(() => undefined); // without the player the view stays an empty frame
      return () => {
        live = false;
        player.current?.destroy();
        player.current = null;
      };
    }, [source, loop, autoPlay, speed]);

    // the player draws into an element of its own, which fills the view
    return (
      <View style={style} testID={testID}>
        {createElement('div', { ref: container, style: FILL })}
      </View>
    );
  });
  return { AnimationView };
}
