import type { FullScreenVideo } from './FullScreenVideo';
import type { FullScreenVideoLayer } from './fullScreenVideoLayer.web';

/** The browser's full-screen player; its code loads with the first video shown this way. */
export function createWebFullScreenVideo(): FullScreenVideo {
  let layer: Promise<FullScreenVideoLayer> | undefined;
  return {
    showVideoPlayer(url) {
      layer ??= import('./fullScreenVideoLayer.web').then((m) => m.createFullScreenVideoLayer());
      void layer
        .then((shown) => shown.showVideoPlayer(url))
        .catch((error: unknown) => {
          console.warn('the full-screen video player could not load', error);
        });
    },
  };
}
