import { fireEvent, render, screen } from '@testing-library/react-native';
import { buildKid, buildUser } from '@/testing';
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
    scrollTo(130);
    expect(onSnapToItem).not.toHaveBeenCalled();
    scrollTo(180);
    scrollTo(180.4);
    expect(onSnapToItem.mock.calls.map(([entry, index]) => [entry.name, index])).toEqual([['Ben', 2]]);
    expect(screen.getByTestId('person-kid-b').props.accessibilityState).toEqual({ selected: true });
  });

  it('adds a kid from the add disc without moving to it', () => {
    const onSnapToItem = jest.fn();
    const onAddKidClick = jest.fn();
    render(<FamilyScroll user={user} kids={[]} onAddKidClick={onAddKidClick} onSnapToItem={onSnapToItem} />);
    fireEvent.press(screen.getByTestId('add-kid-disc'));
    expect(onAddKidClick).toHaveBeenCalledTimes(1);
    expect(onSnapToItem).not.toHaveBeenCalled();
  });
});
