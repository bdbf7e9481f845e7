/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { buildKid, buildUser } from '@/app/session/session.fixtures';
import { FamilyScroll } from './FamilyScroll';

// the web build's components: react-native-web in the browser's document
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// the pictures' glyphs are no part of what this reads
jest.mock('@/ui/legacy/icons/FontAwesome5', () => ({ FontAwesome5: () => null }));

// React's `act` expects this flag in a test environment. The file calls `act` and `createRoot`
// itself, so it sets the flag before the first render.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Matches controls by role as well as by native element, so nesting is found whichever way a
 * control reaches the document.
 */
const CONTROLS = '[role="button"], [role="tab"], [role="link"], button, a[href]';

it('in the browser, the people are tabs of one tab list and the add disc a button in none of them', () => {
  const into = document.createElement('div');
  document.body.append(into);
  const root = createRoot(into);
  // `act` flushes the render, so the queries below find the finished document.
  act(() =>
    root.render(
      <FamilyScroll
        user={buildUser({ uuid: 'me-1' })}
        kids={[buildKid({ uuid: 'kid-a', name: 'Ava' })]}
        onAddKidClick={() => {}}
        onSnapToItem={() => {}}
      />,
    ),
  );
  try {
    const list = into.querySelector('[role="tablist"]')!;
    expect(
      [...list.querySelectorAll('[role="tab"]')].map((tab) => [
        tab.textContent,
        tab.getAttribute('aria-selected'),
      ]),
    ).toEqual([
      ['Me', 'true'],
      ['Ava', 'false'],
    ]);
    const disc = into.querySelector('[aria-label="Add a kid"]')!;
    expect(disc.getAttribute('role')).toBe('button');
    // The add entry is drawn after the tab list rather than inside it, though both scroll
    // together.
    expect(list.contains(disc)).toBe(false);
    // no control holds another, and nothing but a tab says it is selected
    for (const control of into.querySelectorAll(CONTROLS)) expect(control.querySelector(CONTROLS)).toBeNull();
    for (const marked of into.querySelectorAll('[aria-selected]'))
      expect(marked.getAttribute('role')).toBe('tab');
  } finally {
    // Runs after a failed expectation too, so no mounted tree or element stays behind in the
    // document.
    act(() => root.unmount());
    into.remove();
  }
});
