/*
 * Drives the debug menu through the accessible names of its rows, checking where each page row
 * leads and what the staging row stores, shows and announces. Storage and alerts are the test
 * platform's own, so a test can set a stored choice before rendering and read it back after a
 * press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderInStack, testServices } from '@/testing';
import { DevHome, stagingRowText } from './DevHome';

/**
 * Row text and target route, written out again here instead of imported from DevHome, so a renamed
 * row or a changed target fails a test.
 */
const DESTINATIONS = [
  ['Widget Gallery', 'GalleryPage'],
  ['Account Operation', 'AccountOperationPage'],
  ['AB Tests', 'ABTestOperationPage'],
  ['Entity Portal', 'EntityShortCutsPage'],
  ['Page Portal', 'PageShortCutsPage'],
  ['WorkFlow Demo', 'ArtIntroPage'],
] as const;

const renderMenu = () =>
  renderInStack(
    { DevHome },
    DESTINATIONS.map(([, route]) => route),
  );
const stored = () => testServices().platform.keyValue.getItem('is_staging_env');
const alerts = () => testServices().platform.alert.shown.map((a) => a.message);

describe('the debug menu', () => {
  it.each(DESTINATIONS)('"%s" opens %s', async (text, route) => {
    renderMenu();
    fireEvent.press(screen.getByRole('button', { name: text }));
    expect(await screen.findByTestId(`at-${route}`)).toBeTruthy();
  });

  it.each`
    staging  | text                     | now
    ${false} | ${'Switch to STAGING  '} | ${'(now in DEV)'}
    ${true}  | ${'Switch to DEV  '}     | ${'(now in STAGING)'}
  `('names the other host and the one in use (staging $staging)', ({ staging, text, now }) => {
    // The two spaces at the end of the text are part of the expected value.
    expect(stagingRowText(staging)).toEqual({ text, now });
  });

  it('on a fresh install offers STAGING; each press stores the choice, swaps the words and says to restart', async () => {
    renderMenu();
    // The accessible name has one space between its halves, because DevHome trims the row text
    // before joining them.
    const row = await screen.findByRole('button', { name: 'Switch to STAGING (now in DEV)' });
    fireEvent.press(row);
    // In this key '0' stands for staging and '1' for development, the reverse of what the key's
    // name suggests.
    expect(await stored()).toBe('0');
    expect(alerts()).toEqual(['Please restart app and use env: Staging']);
    act(() => testServices().platform.alert.press('OK'));
    fireEvent.press(screen.getByRole('button', { name: 'Switch to DEV (now in STAGING)' }));
    expect(await stored()).toBe('1');
    expect(alerts()).toEqual([
      'Please restart app and use env: Staging',
      'Please restart app and use env: Dev',
    ]);
  });

  it('reads the stored choice when it opens', async () => {
    // Has to come before the render, since the menu reads the choice once, on mounting.
    await testServices().platform.keyValue.setItem('is_staging_env', '0');
    renderMenu();
    // The row first shows the DEV default and changes when the read resolves, hence the wait.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Switch to DEV (now in STAGING)' })).toBeTruthy(),
    );
  });
});
