import { createElement, useEffect, useState, type ComponentType } from 'react';

/** A small piece whose code arrives on first use; `preload` fetches it ahead of time. */
export type LazyPiece<Props extends object> = ComponentType<Props> & { preload(): Promise<void> };

/**
 * A piece drawn from code that loads on demand. Until the code is in it draws nothing (no suspense
 * fallback reaches the page around it); once in, every piece draws at once. A failed load draws
 * nothing and is tried again when the piece is next drawn.
 */
export function lazyPiece<Props extends object>(load: () => Promise<ComponentType<Props>>): LazyPiece<Props> {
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
    useEffect(() => {
      if (component) return undefined;
      let live = true;
      fetchPiece().then(
        (piece) => {
          if (live) setComponent(() => piece);
        },
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [component]);
    return component ? createElement(component, props) : null;
  }
  const preload = () =>
    fetchPiece().then(
      () => undefined,
      () => undefined,
    );
  return Object.assign(Piece, { preload });
}
