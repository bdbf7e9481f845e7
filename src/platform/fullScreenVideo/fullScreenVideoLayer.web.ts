import type { FullScreenVideo } from './FullScreenVideo';

export interface FullScreenVideoLayer extends FullScreenVideo {
  /** The video on screen, or null once closed (or before any). */
  readonly current: string | null;
  /** Closes the player, as its close button does. */
  close(): void;
}

const LAYER_ID = 'velmora-full-screen-video';

/**
 * A black layer over the page with a playing `<video>` and a close button, asked to go full
 * screen (the Fullscreen API); leaving full screen or pressing Escape closes it.
 */
export function createFullScreenVideoLayer(page?: Document): FullScreenVideoLayer {
  // read at use, so the set can be made where no page exists yet
  const pageOf = () => page ?? document;
  let layer: HTMLElement | null = null;
  let current: string | null = null;
  let onKey: ((event: KeyboardEvent) => void) | null = null;
  let onExit: (() => void) | null = null;

  function close() {
    if (!layer) return;
    const doc = pageOf();
    const closing = layer;
    layer = null;
    current = null;
    if (onKey) doc.removeEventListener('keydown', onKey);
    if (onExit) doc.removeEventListener('fullscreenchange', onExit);
    onKey = null;
    onExit = null;
    closing.querySelector('video')?.pause?.();
    if (doc.fullscreenElement === closing) void doc.exitFullscreen?.().catch(() => undefined);
    closing.remove();
  }

  return {
    get current() {
      return current;
    },
    close,
    showVideoPlayer(url) {
      close();
      const doc = pageOf();
      const box = doc.createElement('div');
      box.id = LAYER_ID;
      box.setAttribute('data-testid', 'full-screen-video');
      Object.assign(box.style, {
        position: 'fixed',
        inset: '0',
        zIndex: '2147483647',
        background: '#000',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      });
      const video = doc.createElement('video');
      video.src = url;
      video.controls = true;
      video.autoplay = true;
      video.playsInline = true;
      video.setAttribute('aria-label', 'Full-screen video');
      Object.assign(video.style, { width: '100%', height: '100%', objectFit: 'contain' });
      const button = doc.createElement('button');
      button.type = 'button';
      button.textContent = 'Close';
      button.setAttribute('aria-label', 'Close video');
      Object.assign(button.style, {
        position: 'absolute',
        top: '16px',
        right: '16px',
        padding: '8px 12px',
        color: '#fff',
        background: 'rgba(0,0,0,0.5)',
        border: '1px solid #fff',
        borderRadius: '16px',
      });
      button.addEventListener('click', close);
      box.append(video, button);
      doc.body.appendChild(box);
      layer = box;
      current = url;
      onKey = (event) => {
        if (event.key === 'Escape') close();
      };
      onExit = () => {
        // leaving the browser's full screen (Escape, the system's gesture) closes the player too
        if (layer && doc.fullscreenElement !== layer) close();
      };
      doc.addEventListener('keydown', onKey);
      // a browser may refuse full screen (no user gesture): the layer still covers the page
      void box
        .requestFullscreen?.()
        .then(() => {
          if (onExit) doc.addEventListener('fullscreenchange', onExit);
        })
        .catch(() => undefined);
    },
  };
}
