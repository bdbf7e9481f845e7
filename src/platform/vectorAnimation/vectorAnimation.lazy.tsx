import { useCallback, useImperativeHandle, useRef, type RefAttributes } from 'react';
import { lazyView } from '../lazyView';
import type { AnimationViewHandle, AnimationViewProps, VectorAnimation } from './VectorAnimation';

type Command = (view: AnimationViewHandle) => void;

/**
 * The animation view with its code loaded when the first one is drawn (an empty box of its size
 * until then). Plays and resets asked before the code is in are kept and run once the view is.
 */
export function createLazyVectorAnimation(load: () => Promise<VectorAnimation>): VectorAnimation {
  const Loaded = lazyView(() => load().then((animation) => animation.AnimationView));
  function AnimationView({ ref, ...props }: AnimationViewProps & RefAttributes<AnimationViewHandle>) {
    const drawn = useRef<AnimationViewHandle | null>(null);
    const kept = useRef<Command[]>([]);
    useImperativeHandle(ref, () => {
      const run = (command: Command) => {
        if (drawn.current) command(drawn.current);
        else kept.current.push(command);
      };
      return { play: () => run((view) => view.play()), reset: () => run((view) => view.reset()) };
    }, []);
    const attach = useCallback((view: AnimationViewHandle | null) => {
      drawn.current = view;
      if (view) kept.current.splice(0).forEach((command) => command(view));
    }, []);
    return <Loaded {...props} ref={attach} />;
  }
  return { AnimationView };
}
