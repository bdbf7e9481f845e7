/*
 * Tests the Home tab's header inside a navigation stack, with the user session preloaded in the
 * store: once with a user and once without.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { RootState } from '@/app/store/rootReducer';
import { buildUser, renderInStack } from '@/testing';
import { HomeTabHeader } from './HomeTabHeader';

/**
 * Only the session slice is given, hence the cast to a partial state.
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
    fireEvent.press(screen.getByTestId('home-saved-button'));
    expect(screen.getByTestId('at-Saved')).toBeTruthy();
  });

  it('draws nothing without a user', () => {
    renderHeader({});
    // `queryBy` returns null for a missing element, where `getBy` would throw before the
    // assertion.
    expect(screen.queryByText('Welcome')).toBeNull();
    expect(screen.queryByTestId('account-drawer-trigger')).toBeNull();
  });
});
