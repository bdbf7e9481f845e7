/*
 * Checks that the selling bar drops its frame on the first tap and keeps that under its key, and
 * that the popup renders its text only while visible. The frame is judged by `borderWidth` in the
 * rendered style, the kept tap by the string in the key-value store.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithApp, testServices } from '@/testing';
import { SellingBar, SellingPopup } from './SellingBar';

const KEY = 'course-41-selling}';
const stored = () => testServices().platform.keyValue.getItem(KEY);

describe('SellingBar', () => {
  it('keeps its first tap under its key and loses its frame', async () => {
    const onClick = jest.fn();
    renderWithApp(<SellingBar uid={KEY} onClick={onClick} />);
    const bar = screen.getByRole('button', { name: 'Why we love this' });
    // A function, so each call reads the style of the latest render.
    const framed = () =>
      JSON.stringify(screen.getByTestId('selling-bar').props.style).includes('borderWidth');
    expect(framed()).toBe(true);
    fireEvent.press(bar);
    expect(onClick).toHaveBeenCalledTimes(1);
    // The tap starts the write without awaiting it, hence the polling.
    await waitFor(async () => expect(await stored()).toBe('true'));
    expect(framed()).toBe(false);
  });

  it('reads a tap kept before when it first shows', async () => {
    // Stored before rendering, because the bar reads the flag in its mount effect.
    await testServices().platform.keyValue.setItem(KEY, 'true');
    renderWithApp(<SellingBar uid={KEY} onClick={() => undefined} />);
    await waitFor(() =>
      expect(JSON.stringify(screen.getByTestId('selling-bar').props.style)).not.toContain('borderWidth'),
    );
  });

  it('shows its text in the popup only while visible', () => {
    const { rerender } = renderWithApp(
      <SellingPopup visible={false} content="Kind mornings" onClose={() => undefined} />,
    );
    expect(screen.queryByText('Kind mornings')).toBeNull();
    rerender(<SellingPopup visible content="Kind mornings" onClose={() => undefined} />);
    expect(screen.getByText('Kind mornings')).toBeTruthy();
  });
});
