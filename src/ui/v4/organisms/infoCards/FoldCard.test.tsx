/*
 * Drives the fold card as a user would, by pressing its visible texts and checkboxes, and reads
 * back what is drawn, which boxes are checked and which callbacks ran. A card starts folded, so
 * the tests that need its tasks press "Open" first, and a task's button exists only after its
 * title has been pressed. The last test looks at styles instead, where the button's container and
 * its label are read apart.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithApp } from '@/testing';
import { Colors } from '../../atoms/ColorsV4';
import { Fonts } from '../../atoms/FontsV4';
import { FoldCard } from './FoldCard';

const ITEMS = [
  { title: 'Name the feeling', subContent: 'Say what you see.' },
  { title: 'Offer a choice', subContent: 'Two options, both fine.' },
];

/**
 * The given props are spread last, so a test overrides just what it is about and the rest keep
 * these defaults.
 */
function renderCard(props: Partial<Parameters<typeof FoldCard>[0]> = {}) {
  return renderWithApp(
    <FoldCard
      tag="Step 1"
      title="Calm the storm"
      content="Start with connection."
      buttonText="Start"
      subTitle="Try these"
      checkItems={ITEMS}
      subButtonText="Done"
      {...props}
    />,
    { withoutNavigation: true },
  );
}

/**
 * Queried anew at each call, since folding removes the boxes and reopening draws new ones.
 */
const boxes = () => screen.getAllByRole('checkbox');
/**
 * A missing box gives undefined rather than false, so a comparison with false fails when the box
 * is not there.
 */
const isChecked = (index: number) => boxes()[index]?.props.accessibilityState.checked as boolean;

describe('FoldCard', () => {
  it('starts folded with its tag and title, and opens to its text, button and tasks', () => {
    renderCard();
    expect(screen.getByText('Step 1')).toBeTruthy();
    expect(screen.getByText('Calm the storm')).toBeTruthy();
    expect(screen.queryByText('Start with connection.')).toBeNull();
    fireEvent.press(screen.getByText('Open'));
    expect(screen.getByText('Start with connection.')).toBeTruthy();
    expect(screen.getByText('Start')).toBeTruthy();
    expect(screen.getByText('Try these')).toBeTruthy();
    expect(boxes()).toHaveLength(2);
    fireEvent.press(screen.getByText('Fold'));
    expect(screen.queryByText('Try these')).toBeNull();
  });

  it('without hasFold shows only its tag and title, has no control and an 8 px bottom padding', () => {
    // With hasFold false the card can never open, although the default props still carry content,
    // a button and tasks.
    renderCard({ hasFold: false });
    expect(screen.queryByText('Open')).toBeNull();
    expect(screen.queryByText('Start with connection.')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('fold-card').props.style).paddingBottom).toBe(8);
  });

  it('moves the expansion with taps on the item texts, and collapses on a second tap', () => {
    renderCard();
    fireEvent.press(screen.getByText('Open'));
    // Opening the card expands no task by itself: the titles are there, the details are not.
    expect(screen.queryByText('Say what you see.')).toBeNull();
    fireEvent.press(screen.getByText('Name the feeling'));
    expect(screen.getByText('Say what you see.')).toBeTruthy();
    expect(screen.getByText('Done')).toBeTruthy();
    // Only one index is kept as expanded, so choosing the second task closes the first without
    // another tap.
    fireEvent.press(screen.getByText('Offer a choice'));
    expect(screen.queryByText('Say what you see.')).toBeNull();
    expect(screen.getByText('Two options, both fine.')).toBeTruthy();
    fireEvent.press(screen.getByText('Offer a choice'));
    expect(screen.queryByText('Two options, both fine.')).toBeNull();
    // tapping a text never checks its task
    expect([isChecked(0), isChecked(1)]).toEqual([false, false]);
  });

  it('reports checks and unchecks, and forgets them when folded and reopened', () => {
    // The callback receives the new checked value alone, not the task's index.
    const onOptionChange = jest.fn();
    renderCard({ onOptionChange });
    fireEvent.press(screen.getByText('Open'));
    fireEvent.press(boxes()[0]!);
    expect(onOptionChange).toHaveBeenLastCalledWith(true);
    expect(isChecked(0)).toBe(true);
    fireEvent.press(boxes()[0]!);
    expect(onOptionChange).toHaveBeenLastCalledWith(false);
    fireEvent.press(boxes()[1]!);
    expect(isChecked(1)).toBe(true);
    // Folding takes the task rows out of the tree and their checks go with them, so box 1, checked
    // just before, comes back unchecked.
    fireEvent.press(screen.getByText('Fold'));
    fireEvent.press(screen.getByText('Open'));
    expect([isChecked(0), isChecked(1)]).toEqual([false, false]);
  });

  it('calls the buttons of the card and of the expanded task', async () => {
    const onClick = jest.fn();
    const subButtonOnClick = jest.fn();
    renderCard({ onClick, subButtonOnClick });
    fireEvent.press(screen.getByText('Open'));
    fireEvent.press(screen.getByText('Start'));
    fireEvent.press(screen.getByText('Name the feeling'));
    fireEvent.press(screen.getByText('Done'));
    await screen.findByText('Done');
    // The zero timer lets promise callbacks that are already queued run before the counts, so a
    // late second call would be counted too.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(subButtonOnClick).toHaveBeenCalledTimes(1);
  });

  it('puts the bold body style on the main button itself, and fits the task button to its label', () => {
    renderCard();
    fireEvent.press(screen.getByText('Open'));
    fireEvent.press(screen.getByText('Name the feeling'));
    // Finds the button by its accessible name and merges its style array, where later entries win,
    // into one object.
    const container = (text: string) =>
      StyleSheet.flatten(screen.getByRole('button', { name: text }).props.style) as Record<string, unknown>;
    const labelFace = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;
    expect(container('Start')).toMatchObject({
      fontFamily: Fonts.Body.M.Bold.fontFamily,
      backgroundColor: Colors.Grey2,
    });
    // The label has a font of its own: the bold face given to the container must not reach it.
    expect(labelFace('Start')).toBe(Fonts.Caption.L.Regular.fontFamily);
    const task = container('Done');
    // With size null no height or horizontal padding is set; the flex of 0 and the 12 come from
    // the card's own subButton style.
    expect([task.flex, task.height, task.paddingHorizontal, task.paddingVertical]).toEqual([
      0,
      undefined,
      undefined,
      12,
    ]);
    // No size also means no size font, and subButtonText sets only a colour, so the label has no
    // font family.
    expect(labelFace('Done')).toBeUndefined();
  });
});
