/*
 * Checks the family carousel in the native renderer: which entries `personEntries` builds, and
 * when `FamilyScroll` makes an entry current and reports it through `onSnapToItem`. One user and
 * two kids, built once, serve the tests. They move the carousel by scroll events with a raw offset
 * or by presses, then compare the reported entry and index with the tabs' selected state. Places
 * are 90 apart, so the entry at index 2 rests at offset 180.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { accessibleNameOf, buildKid, buildUser } from '@/testing';
import { FamilyScroll, personEntries } from './FamilyScroll';

const user = buildUser({ uuid: 'me-1', avatar_url: 'cdn.example.com/me.png' });
const kids = [buildKid({ uuid: 'kid-a', name: 'Ava' }), buildKid({ uuid: 'kid-b', name: 'Ben' })];

const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('family-scroll'), { nativeEvent: { contentOffset: { x, y: 0 } } });

describe('FamilyScroll', () => {
  it('lists the user as "Me", each kid in order, then the add entry', () => {
    expect(personEntries(user, kids).map(({ uuid, name, role }) => [uuid, name, role])).toEqual([
      ['me-1', 'Me', 'Me'],
      ['kid-a', 'Ava', 'Kid'],
      ['kid-b', 'Ben', 'Kid'],
      [undefined, 'Add', 'Add'],
    ]);
  });

  it('reports the entry a swipe comes to rest on, once, and nothing while it moves', () => {
    const onSnapToItem = jest.fn();
    render(<FamilyScroll user={user} kids={kids} onAddKidClick={jest.fn()} onSnapToItem={onSnapToItem} />);
    // 130 / 90 rounds to index 1, whose place is 90. The offset is 40 away from it, so the swipe
    // still counts as moving.
    scrollTo(130);
    expect(onSnapToItem).not.toHaveBeenCalled();
    scrollTo(180);
    // 180.4 is within 1 of Ben's place at 180, but Ben is already current, so no second report
    // follows.
    scrollTo(180.4);
    expect(onSnapToItem.mock.calls.map(([entry, index]) => [entry.name, index])).toEqual([['Ben', 2]]);
    expect(screen.getByTestId('person-kid-b').props.accessibilityState).toEqual({ selected: true });
  });

  it('draws the people as tabs, the current one selected, and a tap on one makes it current', () => {
    const onSnapToItem = jest.fn();
    render(<FamilyScroll user={user} kids={kids} onAddKidClick={jest.fn()} onSnapToItem={onSnapToItem} />);
    const people = screen.getByTestId('family-people');
    expect(people).toHaveProp('accessibilityRole', 'tablist');
    const tabs = within(people).getAllByRole('tab');
    expect(tabs.map((tab) => [accessibleNameOf(tab), tab.props.accessibilityState])).toEqual([
      ['Me', { selected: true }],
      ['Ava', { selected: false }],
      ['Ben', { selected: false }],
    ]);
    // A press settles the entry directly, so the report comes without any scroll event being fired
    // here.
    fireEvent.press(screen.getByRole('tab', { name: 'Ava' }));
    expect(onSnapToItem.mock.calls.map(([entry, index]) => [entry.name, index])).toEqual([['Ava', 1]]);
    expect(screen.getByRole('tab', { name: 'Ava' }).props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByRole('tab', { name: 'Me' }).props.accessibilityState).toEqual({ selected: false });
  });

  it('adds a kid from the add disc, a button beside the tabs and in none, without moving to it', () => {
    const onSnapToItem = jest.fn();
    const onAddKidClick = jest.fn();
    render(<FamilyScroll user={user} kids={[]} onAddKidClick={onAddKidClick} onSnapToItem={onSnapToItem} />);
    const disc = screen.getByRole('button', { name: 'Add a kid' });
    for (const tab of screen.getAllByRole('tab')) expect(within(tab).queryByRole('button')).toBeNull();
    expect(within(screen.getByTestId('family-people')).queryByRole('button')).toBeNull();
    fireEvent.press(disc);
    expect(onAddKidClick).toHaveBeenCalledTimes(1);
    expect(onSnapToItem).not.toHaveBeenCalled();
    // "Me" has index 0, which is current from the first render; adding must leave it so.
    expect(screen.getByRole('tab', { name: 'Me' }).props.accessibilityState).toEqual({ selected: true });
  });
});
