/*
 * Checks the video popup from outside: when it shows, what it reports to the tracker and when the
 * full-screen button is offered. The popup is drawn with fake services, the fake video view
 * supplies load and progress, and the tracker's events are read once analytics have settled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithApp, settleAnalytics, testServices } from '@/testing';
import { VideoPopup, type VideoPopupProps } from './VideoPopup';

const URL = 'https://media.test/clip.webm';
const views = () => testServices().platform.videoViews;
/**
 * Pairs each popup event with its one telling property: the address for a show, the position for a
 * hide. `??` keeps a skip_at of 0.
 */
const events = async () => {
  await settleAnalytics();
  return testServices()
    .tracker.events.filter((e) => e.event.endsWith('Video Pop'))
    .map((e) => [e.event, e.properties.videoUrl ?? e.properties.skip_at]);
};
/**
 * The given props are spread last, so a case can unset the address by passing undefined.
 */
const draw = (props: VideoPopupProps) =>
  renderWithApp(<VideoPopup videoUrl={URL} thumbnailImgUrl="https://pictures.test/t.png" {...props} />, {
    withoutNavigation: true,
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VideoPopup', () => {
  it('announces each opening, plays at once, and the back arrow reports the last position and closes', async () => {
    const hideVideoPopup = jest.fn();
    const { rerender } = draw({ visible: true, hideVideoPopup });
    act(() => views().load({ duration: 60 }));
    expect(views().latest().paused).toBe(false);
    act(() => views().progress(12.5));
    act(() => fireEvent.press(screen.getByLabelText('Back')));
    expect(hideVideoPopup).toHaveBeenCalledTimes(1);
    // The callback is a mock, so closing changes nothing until the test itself draws the popup
    // hidden; showing it again must announce a second time.
    rerender(<VideoPopup videoUrl={URL} visible={false} hideVideoPopup={hideVideoPopup} />);
    expect(screen.queryByTestId('video-popup')).toBeNull();
    rerender(<VideoPopup videoUrl={URL} visible hideVideoPopup={hideVideoPopup} />);
    expect(await events()).toEqual([
      ['Show Video Pop', URL],
      ['Hide Video Pop', 12.5],
      ['Show Video Pop', URL],
    ]);
  });

  it('reports skip_at 0 when closed before any progress', async () => {
    draw({ visible: true });
    act(() => fireEvent.press(screen.getByLabelText('Back')));
    expect(await events()).toEqual([
      ['Show Video Pop', URL],
      ['Hide Video Pop', 0],
    ]);
  });

  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('on %s the full-screen button is there: %s', (systemName, present) => {
    // Set before drawing, because the popup reads the system name while it renders.
    Object.assign(testServices().platform.deviceInfo.values, { systemName });
    draw({ visible: true });
    act(() => views().load({ duration: 60 }));
    expect(screen.queryByLabelText('Full screen') !== null).toBe(present);
  });

  // `visible` is judged by truthiness, so a string such as 'yes' shows the popup.
  it.each([
    ['no address', { visible: true, videoUrl: undefined }, false],
    ['visible unset', { visible: undefined }, false],
    ['visible set to a value', { visible: 'yes' }, true],
  ] as const)('with %s the popup shows: %s', (_case, props, shows) => {
    draw(props);
    expect(screen.queryByTestId('video-popup') !== null).toBe(shows);
  });
});
