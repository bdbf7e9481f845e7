/**
 * @jest-environment jsdom
 */
import { createMemoryFullScreenVideo } from './fullScreenVideo.memory';
import { createFullScreenVideoLayer } from './fullScreenVideoLayer.web';

// jsdom has no media playback
Object.defineProperty(HTMLMediaElement.prototype, 'pause', { configurable: true, value: () => undefined });

/**
 * What both players offer beyond `FullScreenVideo`: closing and reading the current address, which
 * the shared test needs.
 */
interface Shown {
  showVideoPlayer(url: string): void;
  close(): void;
  readonly current: string | null;
}

describe.each<[string, () => Shown]>([
  ['browser', () => createFullScreenVideoLayer(document)],
  ['memory', createMemoryFullScreenVideo],
])('%s full-screen video', (_name, make) => {
  it('plays one video at a time until closed', () => {
    const player = make();
    expect(player.current).toBeNull();
    player.showVideoPlayer('https://media.test/a.webm');
    player.showVideoPlayer('https://media.test/b.webm');
    expect(player.current).toBe('https://media.test/b.webm');
    player.close();
    expect(player.current).toBeNull();
    // Closing with nothing shown must do nothing, since the button, Escape and leaving full screen
    // can each ask for it.
    player.close();
    expect(player.current).toBeNull();
  });
});

describe('browser full-screen video', () => {
  it('covers the page with one playing video, asks for full screen, and Escape or Close removes it', () => {
    const requestFullscreen = jest.fn(() => Promise.resolve());
    // Set on the prototype because the player creates a new element for each video, so there is no
    // instance to stub beforehand.
    Object.defineProperty(HTMLElement.prototype, 'requestFullscreen', {
      configurable: true,
      value: requestFullscreen,
    });
    const player = createFullScreenVideoLayer(document);
    player.showVideoPlayer('https://media.test/a.webm');
    player.showVideoPlayer('https://media.test/b.webm');
    const layers = document.querySelectorAll('[data-testid="full-screen-video"]');
    // Showing b closes the layer of a before building its own, so one layer is left in the page.
    expect(layers).toHaveLength(1);
    const video = layers[0]!.querySelector('video')!;
    expect(video.src).toBe('https://media.test/b.webm');
    expect(video.autoplay).toBe(true);
    // Each video gets a new layer that asks for full screen itself: two videos, two requests.
    expect(requestFullscreen).toHaveBeenCalledTimes(2);

    // The key listener is added to the document during `showVideoPlayer`, so the key works without
    // waiting for full screen.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(document.querySelector('[data-testid="full-screen-video"]')).toBeNull();

    // Showing c after Escape also proves that a closed player can be used again.
    player.showVideoPlayer('https://media.test/c.webm');
    (document.querySelector('[aria-label="Close video"]') as HTMLButtonElement).click();
    expect(document.querySelector('[data-testid="full-screen-video"]')).toBeNull();
  });
});
