/*
 * Checks the age text, the kid icons and cards, and the popup that lists kids. The age function is
 * tested as plain input and output against a fixed date, while the components are rendered with
 * test services put in place before each test. Cards are driven by presses and by rendering again
 * with other props; the popup is driven through its ref, so its tests call `show` inside `act`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { buildKid, installTestServices, renderWithApp } from '@/testing';
import { kidAgeText } from './kidAge';
import { AddKidCard, NewKidCard } from './KidAvatarCards';
import { AlphabetIcon, KidCard, KidIcon } from './KidInitialCards';
import { ageRangeLine, KidsPopup, type KidsPopupHandle } from './KidsPopup';

// 15 June 2026, local time
const NOW = new Date(2026, 5, 15);

describe('kid age text', () => {
  // With both parts known, the months are counted first: April 2024 to June 2026 is 12 * 2 + (6 -
  // 4) = 26, which splits into 2 years and 2 months. Under a year the year part is empty but the
  // joining blank stays, hence the leading space in " 5 months". A negative count returns early as
  // "0 month", without that blank. Month 0 is not a valid month, so only the years are subtracted.
  it.each([
    ['born this month (0 months)', 2026, 6, ' 0 month'],
    ['1 month', 2026, 5, ' 1 month'],
    ['5 months', 2026, 1, ' 5 months'],
    ['12 months', 2025, 6, '1 year\n and 0 month'],
    ['13 months', 2025, 5, '1 year\n and 1 month'],
    ['25 months', 2024, 5, '2 years\n and 1 month'],
    ['26 months', 2024, 4, '2 years\n and 2 months'],
    ['a month still to come', 2026, 7, '0 month'],
    ['a year still to come', 2027, 1, '0 month'],
    ['an unknown month, two years back', 2024, 0, '2 years'],
    ['an unknown month, one year back', 2025, 0, '1 year'],
    ['an unknown month this year', 2026, 0, 'Under 1 year'],
    ['an unknown month next year', 2027, 0, '0 month'],
    ['no birth year', 0, 0, ''],
  ])('%s', (_, birth_year, birth_month, text) => {
    // The date is passed in, so the results do not change with the day the tests run.
    expect(kidAgeText({ birth_year, birth_month }, NOW)).toBe(text);
  });
});

describe('initial icons', () => {
  beforeEach(() => installTestServices());

  // Blanks at the front are skipped and the letter is put in upper case; an empty or missing name
  // falls back to a question mark.
  it.each([
    ['a name', 'maya', 'M'],
    ['a name with blanks before it', '  zoe', 'Z'],
    ['an empty name', '', '?'],
    ['no name', undefined, '?'],
  ])('KidIcon shows the first letter for %s', (_, name, letter) => {
    renderWithApp(<KidIcon kid={{ name, color: '#E1B9A2' }} />);
    expect(screen.getByTestId('kid-icon')).toHaveTextContent(letter);
  });

  it('draws the kid colour with a white ring, and the alphabet icon in the given text colour without one', () => {
    renderWithApp(
      <>
        <KidIcon kid={{ name: 'Ann', color: '#75A29E' }} size={28} textSize={11} />
        <AlphabetIcon kid={{ name: 'Ben', color: '#436B88' }} size={28} textSize={14} textColor="white" />
      </>,
    );
    // Flattening merges a list of styles into one object, so the checks do not depend on how the
    // component splits them up.
    const ringed = StyleSheet.flatten(screen.getByTestId('kid-icon').props.style);
    expect(ringed).toMatchObject({
      width: 28,
      backgroundColor: '#75A29E',
      borderWidth: 4,
      borderColor: '#FFFFFF',
    });
    const plain = StyleSheet.flatten(screen.getByTestId('alphabet-icon').props.style);
    expect(plain.borderWidth).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('B').props.style)).toMatchObject({
      color: 'white',
      fontSize: 14,
    });
  });

  it('KidCard shows the name and age and hands the kid to its handler; without one it is not pressable', () => {
    // January of next year is in the future on whatever day this runs, so the age is known without
    // fixing the clock: in June the count is -12 + 5 = -7, and even in December it is -12 + 11 =
    // -1, both giving "0 month".
    const kid = buildKid({ name: 'Maya', birth_year: new Date().getFullYear() + 1, birth_month: 1 });
    const onKidClick = jest.fn();
    const view = renderWithApp(<KidCard kid={kid} onKidClick={onKidClick} />);
    expect(screen.getByText('Maya')).toBeTruthy();
    expect(screen.getByText('0 month')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kid-card'));
    expect(onKidClick).toHaveBeenCalledWith(kid);
    // Rendering again without the handler must leave the card drawn but disabled.
    view.rerender(<KidCard kid={kid} />);
    expect(screen.getByTestId('kid-card').props.accessibilityState?.disabled).toBe(true);
  });
});

describe('avatar cards', () => {
  beforeEach(() => installTestServices());

  // The last row has a picture as well, so it shows that selection wins over the picture.
  it.each([
    ['with a picture', 'https://cdn.velmora.test/avatars/kid-1.png', false, 'kid-card-picture'],
    ['without a picture', undefined, false, 'kid-card-placeholder'],
    [
      'selected, even with a picture',
      'https://cdn.velmora.test/avatars/kid-1.png',
      true,
      'kid-card-selected',
    ],
  ])('NewKidCard %s', (_, profile_img, isSelected, shown) => {
    renderWithApp(<NewKidCard kid={{ uuid: 'k1', name: 'Maya', profile_img }} isSelected={isSelected} />);
    // Collects whichever of the three marks are present, so the comparison fails if two are drawn
    // together as well as if the wrong one is.
    const drawn = ['kid-card-picture', 'kid-card-placeholder', 'kid-card-selected'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
    expect(drawn).toEqual([shown]);
  });

  it('calls back with the kid on a tap and on its minus mark, which only a deletable card shows', () => {
    const kid = { uuid: 'k1', name: 'Maya' };
    const onKidClick = jest.fn();
    const onDelete = jest.fn();
    const view = renderWithApp(<NewKidCard kid={kid} onKidClick={onKidClick} onDelete={onDelete} />);
    // `onDelete` is already passed here, so it is `deletable` that brings up the minus mark, not
    // the handler.
    expect(screen.queryByTestId('kid-card-delete')).toBeNull();
    fireEvent.press(screen.getByText('Maya'));
    expect(onKidClick).toHaveBeenCalledWith(kid);
    view.rerender(<NewKidCard kid={kid} deletable onKidClick={onKidClick} onDelete={onDelete} />);
    fireEvent.press(screen.getByTestId('kid-card-delete'));
    expect(onDelete).toHaveBeenCalledWith(kid);
    // Still one call, from the earlier tap on the name: pressing the minus mark must not also
    // count as a tap on the card.
    expect(onKidClick).toHaveBeenCalledTimes(1);
  });

  it('AddKidCard reads "Add" and calls its handler', () => {
    const onPress = jest.fn();
    renderWithApp(<AddKidCard onPress={onPress} />);
    fireEvent.press(screen.getByText('Add'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('KidsPopup', () => {
  beforeEach(() => installTestServices());

  // The line names the two ends of the range and skips what lies between, so 3, 4, 6 reads "3 ~ 6
  // years old". One age or none is no range and gives an empty line.
  it.each([
    [[4], ''],
    [[3, 5], '3 ~ 5 years old'],
    [[3, 4, 6], '3 ~ 6 years old'],
    [[], ''],
  ])('the range line of ages %j is "%s"', (ages, line) => {
    expect(ageRangeLine(ages)).toBe(line);
  });

  // Rendering alone opens nothing; the returned ref is how a test calls `show`.
  function renderPopup() {
    const ref = createRef<KidsPopupHandle>();
    renderWithApp(<KidsPopup ref={ref} />);
    return ref;
  }

  it('shows a card per kid under the title and range, and keeps the first lists while open', () => {
    const ref = renderPopup();
    act(() => ref.current?.show([buildKid({ name: 'Maya' }), buildKid({ name: 'Leo' })], [3, 5]));
    // A second `show` while the popup is open is ignored, so neither the kid "Other" nor the age 9
    // may replace what is on screen.
    act(() => ref.current?.show([buildKid({ name: 'Other' })], [9]));
    const popup = screen.getByTestId('kids-popup');
    expect(within(popup).getByText(' This content is suitable for: \n3 ~ 5 years old')).toBeTruthy();
    expect(within(popup).getAllByTestId('kid-card')).toHaveLength(2);
    expect(within(popup).queryByText('Other')).toBeNull();
  });

  it('closes on "Got it" and on the backdrop, and shows new lists on the next show', () => {
    const ref = renderPopup();
    act(() => ref.current?.show([buildKid({ name: 'Maya' })], [2]));
    fireEvent.press(screen.getByText('Got it'));
    expect(screen.queryByText('Maya')).toBeNull();
    // Closing lifts that hold, so this call must bring in the new kid and the new range.
    act(() => ref.current?.show([buildKid({ name: 'Leo' })], [4, 6]));
    expect(screen.getByText(' This content is suitable for: \n4 ~ 6 years old')).toBeTruthy();
    // The option lets the query find the backdrop even if it is hidden from accessibility, which
    // queries may otherwise skip.
    fireEvent.press(screen.getByTestId('popup-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByText('Leo')).toBeNull();
  });

  it('draws nothing for an empty kid list, even when shown', () => {
    const ref = renderPopup();
    // The ages alone would make a valid range line, so it is the empty kid list that keeps the
    // popup from drawing.
    act(() => ref.current?.show([], [3, 5]));
    expect(screen.queryByText(/This content is suitable for/)).toBeNull();
  });
});
