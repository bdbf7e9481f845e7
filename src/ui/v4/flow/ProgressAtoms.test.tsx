/*
 * Renders the progress bars and the dots pager and checks them as drawn: the flattened styles, the
 * test ids in draw order and the values given to screen readers. The bar components take
 * everything from their properties, so they are rendered bare. The dots also read the flow
 * context, so they are tested once without a provider and once inside one whose counters disagree
 * with the properties. Several cases pass numbers outside the valid range to pin down how they are
 * clamped.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '../atoms/ColorsV4';
import { FlowContext, defaultFlowContextValue } from './FlowContext';
import { DotsPagination, ProgressBar, StepProgressBar } from './ProgressAtoms';

/**
 * Flattening merges a style array into one object, later entries winning, so a test sees the
 * effective value whichever entry set it. `index` picks among nodes sharing a test id; a test id
 * that matches nothing makes the query throw.
 */
const styleOf = (testID: string, index = 0) =>
  StyleSheet.flatten(screen.getAllByTestId(testID)[index]?.props.style);

describe('the progress bars for screen readers', () => {
  // The spoken value is clamped to the number of steps: 9 of 5 reads as 5 of 5, and -1 of 3 as 0
  // of 3.
  it.each([
    [2, 5, { min: 0, max: 5, now: 2, text: '2 of 5' }],
    [9, 5, { min: 0, max: 5, now: 5, text: '5 of 5' }],
    [-1, 3, { min: 0, max: 3, now: 0, text: '0 of 3' }],
  ])('steps done %p of %p read as %p', (currentStep, totalSteps, value) => {
    render(<StepProgressBar totalSteps={totalSteps} currentStep={currentStep} />);
    const bar = screen.getByRole('progressbar', { name: 'Progress' });
    expect(bar).toHaveProp('accessibilityValue', value);
  });

  it('names a bar by what it measures, else "Progress"', () => {
    render(<ProgressBar totalWidth={100} percent={0.5} color={Colors.Grape} accessibilityLabel="Listened" />);
    expect(screen.getByRole('progressbar', { name: 'Listened' })).toBeTruthy();
  });
});

describe('ProgressBar', () => {
  it('draws a 4 px grey track and a fill as wide as the share done, rounded on its right', () => {
    render(<ProgressBar totalWidth={200} percent={0.25} color={Colors.Peach} />);
    expect(styleOf('progress-bar')).toMatchObject({ width: 200, height: 4, backgroundColor: Colors.Grey3 });
    expect(styleOf('progress-bar-fill')).toMatchObject({
      width: 50,
      height: 4,
      backgroundColor: Colors.Peach,
      borderTopRightRadius: 8,
      borderBottomRightRadius: 8,
    });
    // The left corners must stay unset so that the fill starts square.
    expect(styleOf('progress-bar-fill').borderTopLeftRadius).toBeUndefined();
  });

  it('takes a given height for track and fill', () => {
    render(<ProgressBar totalWidth={100} height={10} percent={1} color={Colors.Grape} />);
    expect(styleOf('progress-bar').height).toBe(10);
    expect(styleOf('progress-bar-fill')).toMatchObject({ width: 100, height: 10 });
  });

  // NaN needs a case of its own because Math.min and Math.max would pass it through and give a NaN
  // width.
  it.each([
    [1.7, 100],
    [-0.5, 0],
    [Number.NaN, 0],
  ])('keeps a share of %p inside the track (fill %p px)', (percent, width) => {
    render(<ProgressBar totalWidth={100} percent={percent} color={Colors.Grape} />);
    expect(styleOf('progress-bar-fill').width).toBe(width);
  });
});

describe('StepProgressBar', () => {
  // The anchored pattern matches only segments, not the surrounding `step-progress-bar`, and
  // returns them in draw order, so the expected arrays check position as well as colour.
  const colours = () =>
    screen
      .getAllByTestId(/^step-(done|to-do)$/)
      .map((node) => StyleSheet.flatten(node.props.style).backgroundColor);

  it.each([
    [0, [Colors.Grey3, Colors.Grey3, Colors.Grey3]],
    [2, [Colors.Orangesicle, Colors.Orangesicle, Colors.Grey3]],
    [3, [Colors.Orangesicle, Colors.Orangesicle, Colors.Orangesicle]],
    [7, [Colors.Orangesicle, Colors.Orangesicle, Colors.Orangesicle]],
  ])('at step %p colours the steps before it', (currentStep, expected) => {
    render(<StepProgressBar totalSteps={3} currentStep={currentStep} />);
    expect(colours()).toEqual(expected);
  });

  it('draws segments of the given height and colour with 3 px side margins', () => {
    render(<StepProgressBar totalSteps={2} currentStep={1} height={6} color={Colors.Grape} />);
    expect(styleOf('step-done')).toMatchObject({
      height: 6,
      backgroundColor: Colors.Grape,
      marginHorizontal: 3,
    });
    // The row keeps its height of 10 even though the segments were given 6.
    expect(styleOf('step-progress-bar')).toMatchObject({ height: 10, width: '100%' });
  });
});

describe('DotsPagination', () => {
  it('outside a flow shows dotsLength dots with activeDotIndex active', () => {
    render(<DotsPagination dotsLength={4} activeDotIndex={2} />);
    const dots = screen.getByTestId('dots-pagination').children;
    expect(dots).toHaveLength(4);
    expect(screen.getAllByTestId('dot-active')).toHaveLength(1);
    // `/dot-/` does not match the container's own id, because in `dots-pagination` an "s" follows
    // "dot".
    expect(screen.getAllByTestId(/dot-/).map((dot) => dot.props.testID)).toEqual([
      'dot-inactive',
      'dot-inactive',
      'dot-active',
      'dot-inactive',
    ]);
  });

  // The properties ask for nine dots with index 5 active, so three dots with the second active can
  // only come from the flow's counters.
  it("inside a flow follows the flow's counters, not its properties", () => {
    render(
      <FlowContext.Provider
        value={{ ...defaultFlowContextValue, flowMeta: { totalStep: 3, currentStep: 1 } }}
      >
        <DotsPagination dotsLength={9} activeDotIndex={5} />
      </FlowContext.Provider>,
    );
    expect(screen.getAllByTestId(/dot-/).map((dot) => dot.props.testID)).toEqual([
      'dot-inactive',
      'dot-active',
      'dot-inactive',
    ]);
  });

  it('draws a dashed frame only when debugging', () => {
    const { rerender } = render(<DotsPagination dotsLength={1} activeDotIndex={0} />);
    expect(styleOf('dots-pagination').borderStyle).toBeUndefined();
    rerender(<DotsPagination dotsLength={1} activeDotIndex={0} debug />);
    expect(styleOf('dots-pagination')).toMatchObject({
      borderStyle: 'dashed',
      borderWidth: 1,
      borderColor: Colors.Grey1,
    });
  });
});
