/*
 * Checks the quote carousel through what it renders and through the scroll offsets it asks for,
 * with fake timers standing in for waiting. The circle positions and the shuffle are tested as
 * plain functions, so those cases need no rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { circlePositions, QuoteSlide } from './QuoteSlide';
import { QUOTES, shuffled } from './quotes';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('quote carousel', () => {
  it('shows the three quotes, the credited ones with their credit, the last one larger', () => {
    render(<QuoteSlide />);
    for (const quote of QUOTES) expect(screen.getByText(quote.content)).toBeTruthy();
    expect(screen.getByText('Velmora Expert')).toBeTruthy();
    expect(screen.getByText('Mom of two girls')).toBeTruthy();
    // Looked up in the order of QUOTES, not as displayed, so the shuffle cannot move the
    // uncredited quote away from index 2.
    const sizes = QUOTES.map((quote) => screen.getByText(quote.content).props.style);
    expect(JSON.stringify(sizes[2])).toContain('"fontSize":28');
    expect(JSON.stringify(sizes[0])).toContain('"fontSize":24');
  });

  it('advances every 4000 ms and comes back to the first slide after the last', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    render(<QuoteSlide />);
    const offsets = () => scrollTo.mock.calls.map(([to]) => (to as { x: number }).x);
    act(() => jest.advanceTimersByTime(3999));
    expect(offsets()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    act(() => jest.advanceTimersByTime(8000));
    // Offsets are index times the 750-wide test window: slide 1 at 4000 ms, slide 2 at 8000, back
    // to 0 at 12000.
    expect(offsets()).toEqual([750, 1500, 0]);
    scrollTo.mockRestore();
  });

  it.each([
    [0, { x: -100, y: -120 }, { x: 250, y: -230 }],
    [1, { x: 50, y: -220 }, { x: 130, y: -300 }],
    [2, { x: 200, y: -320 }, { x: 10, y: -370 }],
  ])('moves the circles for slide %p', (index, small, large) => {
    expect(circlePositions(index)).toEqual({ small, large });
  });

  it('shuffles without losing or repeating a quote', () => {
    // A random source of 0 swaps index 2 with 0, then 1 with 0, turning [a, b, c] into [b, c, a].
    const order = shuffled(QUOTES, () => 0);
    expect(order).toHaveLength(3);
    expect(new Set(order)).toEqual(new Set(QUOTES));
    expect(order).not.toEqual(QUOTES);
  });
});
