import { platform } from '@/platform';

/**
 * The playback service registered with the track player: each remote command (lock screen,
 * notification, headset) is one call on the player itself, without the controller's resume.
 */
export function PlaybackService(): () => Promise<void> {
  return async () => {
    const player = platform().trackPlayer;
    const ignore = () => undefined;
    player.addRemoteListener('play', () => void player.play().catch(ignore));
    player.addRemoteListener('pause', () => void player.pause().catch(ignore));
    player.addRemoteListener('next', () => void player.skipToNext().catch(ignore));
    player.addRemoteListener('previous', () => void player.skipToPrevious().catch(ignore));
    player.addRemoteListener('stop', () => void player.destroy().catch(ignore));
  };
}
