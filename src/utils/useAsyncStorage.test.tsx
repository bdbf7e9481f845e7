/*
 * Drives the storage hook through a small pressable component and reads its state back from the
 * drawn text, "opened count". Values are put in the test platform's key-value store before
 * rendering, or looked up in it after a press. Since reading the store is asynchronous, each test
 * settles pending promises before it looks at the outcome.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { testServices } from '@/testing';
import { useAsyncStorage } from './useAsyncStorage';

function Highlight({ storageKey }: { storageKey: string }) {
  const [opened, setOpened] = useAsyncStorage(storageKey, false);
  // A second hook under its own key shows that the two values are stored apart.
  const [count, setCount] = useAsyncStorage(`${storageKey}:count`, 0);
  return (
    <Pressable
      onPress={() => {
        setOpened(true);
        // Both calls run in one press, before a new render; the count reaches 2 only because each
        // function gets the latest value (0, then 1) and not the one this render closed over.
        setCount((n) => n + 1);
        setCount((n) => n + 1);
      }}
    >
      <Text>{`${String(opened)} ${count}`}</Text>
    </Pressable>
  );
}

/**
 * An empty async `act` lets the promises already under way resolve and applies the state updates
 * they cause.
 */
const settle = () => act(async () => undefined);

describe('useAsyncStorage', () => {
  it('shows the initial value until the stored one has been read', async () => {
    await testServices().platform.keyValue.setItem('item-1', 'true');
    render(<Highlight storageKey="item-1" />);
    // This has to be checked before settling: the read has not come back yet, so the first render
    // still shows `false`.
    expect(screen.getByText('false 0')).toBeTruthy();
    await settle();
    expect(screen.getByText('true 0')).toBeTruthy();
  });

  it('writes each new value as JSON, a function computing it from the current one', async () => {
    const { keyValue } = testServices().platform;
    render(<Highlight storageKey="item-2" />);
    await settle();
    fireEvent.press(screen.getByText('false 0'));
    await settle();
    expect(screen.getByText('true 2')).toBeTruthy();
    expect(keyValue.entries.get('item-2')).toBe('true');
    expect(keyValue.entries.get('item-2:count')).toBe('2');
  });

  // Two different paths end the same way: the bad text is read but does not parse, while the
  // failing store rejects the read itself.
  it.each([
    ['a stored text that is not JSON', () => testServices().platform.keyValue.setItem('item-3', '{oops')],
    ['a store that cannot be read', async () => testServices().platform.keyValue.failReads()],
  ])('keeps the initial value for %s', async (_name, prepare) => {
    await prepare();
    render(<Highlight storageKey="item-3" />);
    await settle();
    expect(screen.getByText('false 0')).toBeTruthy();
  });

  it('reads again when the key changes', async () => {
    const { keyValue } = testServices().platform;
    await keyValue.setItem('a', 'true');
    const view = render(<Highlight storageKey="a" />);
    await settle();
    expect(screen.getByText('true 0')).toBeTruthy();
    // The rerender keeps the same component instance, whose state is still `true` from key "a";
    // nothing is stored under "b", so the hook must go back to the initial value.
    view.rerender(<Highlight storageKey="b" />);
    await settle();
    expect(screen.getByText('false 0')).toBeTruthy();
  });
});
