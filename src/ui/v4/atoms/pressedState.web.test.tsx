/**
 * @jest-environment jsdom
 */
import { act, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import type * as ReactNative from 'react-native';
import { pressedState } from './pressedState';

// the web build's components: react-native-web in the browser's document
jest.mock('react-native', () => jest.requireActual('react-native-web'));
/**
 * The components come from the same web library that the mock gives `pressedState`, so its
 * platform test takes the web branch.
 */
const { Pressable, Text } = jest.requireActual<typeof ReactNative>('react-native-web');

// React warns about `act` unless the environment declares that it supports it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** The attributes the page gives the one button `ui` draws. */
function buttonAttributes(ui: ReactElement) {
  const into = document.createElement('div');
  document.body.append(into);
  const root = createRoot(into);
  // `act` flushes the render, so the button is in the document before it is queried.
  act(() => root.render(ui));
  try {
    const button = into.querySelector('[role="button"]')!;
    return Object.fromEntries(
      [...button.attributes]
        .filter(({ name }) => name.startsWith('aria-') || name === 'role')
        .map(({ name, value }) => [name, value]),
    );
  } finally {
    // Runs even when no button is found, so one failed case leaves nothing in the document for the
    // next.
    act(() => root.unmount());
    into.remove();
  }
}

describe('a button that stays pressed for its choice, in the browser', () => {
  it.each([
    ['pressed', true, {}, { role: 'button', 'aria-pressed': 'true' }],
    ['not pressed', false, {}, { role: 'button', 'aria-pressed': 'false' }],
    [
      'pressed while it waits',
      true,
      { busy: true },
      { role: 'button', 'aria-pressed': 'true', 'aria-busy': 'true' },
    ],
    [
      'not pressed and off',
      false,
      { disabled: true },
      { role: 'button', 'aria-pressed': 'false', 'aria-disabled': 'true' },
    ],
  ])('says it is %s, and never that it is selected', (_what, pressed, state, attributes) => {
    // Every `aria-` attribute is kept and the whole object compared, so a stray `aria-selected`
    // would fail the case, not just a missing `aria-pressed`.
    expect(
      buttonAttributes(
        <Pressable accessibilityRole="button" {...pressedState(pressed, state)}>
          <Text>Mornings</Text>
        </Pressable>,
      ),
    ).toEqual(attributes);
  });
});
