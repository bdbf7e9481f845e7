/*
 * Drives the phone player through its rendered `Host` and judges it by the native video views that
 * are mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createPhoneFullScreenVideo } from './fullScreenVideo.phone';

/**
 * Matches the native view's type name and reads its address; a closed player mounts none, giving
 * an empty list.
 */
const playing = () =>
  screen.UNSAFE_root.findAll((node) => node.type === ('RCTVideo' as never)).map(
    (node) => (node.props as { src: { uri: string } }).src.uri,
  );

describe('phone full-screen video', () => {
  it('plays one video at a time over the app until closed by its button or its end', () => {
    const player = createPhoneFullScreenVideo();
    render(<player.Host />);
    expect(playing()).toEqual([]);
    // `act` applies the state changes made outside React before the next check.
    act(() => {
      player.showVideoPlayer('https://media.test/a.mp4');
      player.showVideoPlayer('https://media.test/b.mp4');
    });
    expect(playing()).toEqual(['https://media.test/b.mp4']);
    fireEvent.press(screen.getByLabelText('Close video'));
    expect(playing()).toEqual([]);

    act(() => player.showVideoPlayer('https://media.test/c.mp4'));
    const [video] = screen.UNSAFE_root.findAll((node) => node.type === ('RCTVideo' as never));
    // Calls the native end event directly, as no video really plays here.
    act(() => (video!.props as { onVideoEnd: () => void }).onVideoEnd());
    expect(playing()).toEqual([]);
  });
});
