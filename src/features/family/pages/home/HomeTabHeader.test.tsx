import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { RootState } from '@/app/store/rootReducer';
import { buildUser, renderInStack } from '@/testing';
import { HomeTabHeader } from './HomeTabHeader';

/**
 * Takes the whole session and not a user, so that a session without one can be passed as an empty
 * object.
 */
const renderHeader = (userSession: RootState['userSession']) =>
  renderInStack({ Home: HomeTabHeader }, ['Saved'], {
    preloadedState: { userSession } as Partial<RootState>,
  });

describe('HomeTabHeader', () => {
  it('welcomes the signed-in person and opens the account menu and the saved items', () => {
    renderHeader({ user: buildUser({ name: 'Robin' }) });
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(screen.getByText('Robin')).toBeTruthy();
    fireEvent.press(screen.getByTestId('account-drawer-trigger'));
    expect(screen.getByText('Sign Out')).toBeTruthy();
    // the page's heading, and the saved items' button named for what it opens
    expect(screen.getByRole('header', { name: 'Welcome Robin' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Saved' }));
    expect(screen.getByTestId('at-Saved')).toBeTruthy();
  });

  // Both names are 40 characters long, but the first can wrap at its spaces while the second
  // offers no such break, so it relies on the title being allowed to shrink.
  it.each([
    ['forty characters', 'Alexandra Catherine Montgomery-Whitfield'],
    ['one unbroken word', 'Montgomerywhitfieldsmithersonjacksonbury'],
  ])('keeps the account menu on screen beside a name of %s', (_kind, name) => {
    renderHeader({ user: buildUser({ name }) });
    const title = screen.getByText(name);
    expect(title.props.numberOfLines).toBe(2);
    expect(title.props.ellipsizeMode).toBe('tail');
    // the name gives way, the menu holding the account drawer keeps its width
    expect(StyleSheet.flatten(screen.getByTestId('tab-home-title').props.style)).toMatchObject({
      flexShrink: 1,
      minWidth: 0,
    });
    expect(StyleSheet.flatten(screen.getByTestId('tab-home-menu').props.style).flexShrink).toBe(0);
  });

  it('draws nothing without a user', () => {
    renderHeader({});
    expect(screen.queryByText('Welcome')).toBeNull();
    expect(screen.queryByTestId('account-drawer-trigger')).toBeNull();
  });
});
