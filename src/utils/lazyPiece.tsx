import { createElement, useLayoutEffect, useState, type ComponentType } from 'react';
import { afterNextFrame } from './afterNextFrame';

/** A small piece whose code arrives on first use; `preload` fetches it ahead of time. */
export type LazyPiece<Props extends object> = ComponentType<Props> & { preload(): Promise<void> };

export interface LazyPieceOptions<Props extends object> {
  /** Drawn in the piece's place, with its props, until its code is in (nothing when left out). */
  placeholder?: ComponentType<Props>;
  /**
   * A failed load reaches the nearest error boundary (whose retry draws the piece afresh, which
   * asks again) rather than drawing nothing.
   */
  failLoudly?: boolean;
  /**
   * Asks for the code only right after the frame that first draws the placeholder (unless it is
   * on its way already): a piece drawn with a first screen leaves that frame the network and the
   * main thread.
   */
  askAfterFrame?: boolean;
}

/**
 * A piece drawn from code that loads on demand. Until the code is in it draws its placeholder or
 * nothing (no suspense fallback reaches the page around it); once in, every piece draws at once, in
 * the next render: React holds the content of a suspense boundary whose fallback has just shown
 * back for up to 300 ms, a piece is drawn as soon as it is here. A failed load draws nothing (or
 * reaches the error boundary, `failLoudly`) and is tried again when the piece is next drawn.
 */
export function lazyPiece<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  { placeholder, failLoudly = false, askAfterFrame = false }: LazyPieceOptions<Props> = {},
): LazyPiece<Props> {
  let loaded: ComponentType<Props> | undefined;
  let pending: Promise<ComponentType<Props>> | undefined;
  const fetchPiece = () =>
    (pending ??= load().then(
      (piece) => (loaded = piece),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  function Piece(props: Props) {
    const [component, setComponent] = useState(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();
    // a layout effect: the piece asks in the commit that first draws its place, and the frame it
    // may wait for is the one that paints that commit
    useLayoutEffect(() => {
      if (component) return undefined;
      let live = true;
      const ask = () =>
        fetchPiece().then(
          (piece) => {
            if (live) setComponent(() => piece);
          },
          (error: unknown) => {
            if (live && failLoudly) setFailure({ error });
          },
        );
      const cancel = askAfterFrame && !pending ? afterNextFrame(() => void ask()) : undefined;
      if (!cancel) void ask();
      return () => {
        live = false;
        cancel?.();
      };
    }, [component]);
    if (failure) throw failure.error;
    if (component) return createElement(component, props);
    return placeholder ? createElement(placeholder, props) : null;
  }
  const preload = () =>
    fetchPiece().then(
      () => undefined,
      () => undefined,
    );
  return Object.assign(Piece, { preload });
}
