import { lazyPiece } from '@/utils/lazyPiece';

// The header buttons of the pages that have one, with the symbol icons they draw: their code
// arrives after the first screen (or with the first header that draws one), so the start page's
// script carries neither.
const views = () => import('./HeaderViews');

export const HeaderBackView = lazyPiece(() => views().then((m) => m.HeaderBackView));
export const HeaderCloseView = lazyPiece(() => views().then((m) => m.HeaderCloseView));
export const RightMenuView = lazyPiece(() => views().then((m) => m.RightMenuView));
export const PlainNavBar = lazyPiece(() =>
  import('@/ui/v4/molecules/PlainNavBar').then((m) => m.PlainNavBar),
);
/** The in-app web page's button that opens a document outside the app. */
export const OpenOutsideButton = lazyPiece(() =>
  import('./web/openOutsideButton').then((m) => m.OpenOutsideButton),
);

/** Fetches the header pieces ahead of the first page that draws them. */
export function preloadHeaderPieces(): Promise<void> {
  return Promise.all(
    [HeaderBackView, HeaderCloseView, RightMenuView, PlainNavBar, OpenOutsideButton].map((piece) =>
      piece.preload(),
    ),
  ).then(() => undefined);
}
