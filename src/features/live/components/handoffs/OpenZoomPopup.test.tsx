/*
 * Checks the meeting popup by what it shows and by which links reach the recorded system opener.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { testServices } from '@/testing';
import { OpenZoomPopup } from './OpenZoomPopup';

/**
 * Links handed to the system, in order; the test platform records them instead of leaving the app.
 */
const opened = () => testServices().platform.osLinking.opened;

function show(zoomLink: string | null) {
  const onClose = jest.fn();
  render(
    <OpenZoomPopup
      visible
      zoomMeetingID={4455667788}
      roomCode="calm1"
      zoomLink={zoomLink}
      onClose={onClose}
    />,
  );
  return { onClose };
}

describe('the meeting popup', () => {
  it('shows the id and passcode as they come and opens a web link, staying open', () => {
    const { onClose } = show('https://meet.velmora.test/j/4455667788');
    expect(screen.getByText('4455667788')).toBeOnTheScreen();
    expect(screen.getByText('calm1')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Go to Meeting' }));
    expect(opened()).toEqual(['https://meet.velmora.test/j/4455667788']);
    // Opening the link must not close the popup: the id and passcode may still have to be typed in
    // by hand.
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Go to Meeting' })).toBeOnTheScreen();
  });

  // Three schemes that are not web addresses, then an empty and a missing link; the popup must
  // stay up without opening anything.
  it.each([['javascript:alert(1)'], ['file:///etc/passwd'], ['zoommtg://join?x=1'], [''], [null]])(
    'opens nothing for the link %j',
    (link) => {
      show(link);
      fireEvent.press(screen.getByRole('button', { name: 'Go to Meeting' }));
      expect(opened()).toEqual([]);
      expect(screen.getByText('Meeting ID:')).toBeOnTheScreen();
    },
  );

  it('closes from its close mark', () => {
    const { onClose } = show(null);
    // More than one button can answer to "Close", so the last in tree order is pressed.
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    expect(onClose).toHaveBeenCalled();
  });
});
