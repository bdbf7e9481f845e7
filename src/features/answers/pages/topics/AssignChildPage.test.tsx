/*
 * Checks the kids list of the assign sheet by mounting the whole AssignToKidFlow, so the list runs
 * inside the sheet's own navigation. Tests change ticks through kidBox, and continueWith presses
 * Continue and returns the uuids the host's onClick received. The expected arrays are compared in
 * order, because the order of ticking is part of what the list hands over.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { CurrentUser } from '@/app/session/CurrentUser';
import { buildUser, renderWithApp, testServices } from '@/testing';
import { AssignToKidFlow } from './AssignToKidFlow';

beforeEach(() => CurrentUser.saveUserInfo(buildUser({ api_key: 'assign-token' })));

/**
 * The uuid follows from the name, 'Ann' giving 'uuid-Ann', so tests can write expected uuids
 * directly.
 */
const kidsNamed = (...names: string[]) => names.map((name) => ({ uuid: `uuid-${name}`, name }));

/**
 * Mounts the sheet already open. The reloadKids mock resolves without changing the kids, so the
 * list keeps the ones given here.
 */
function renderSheet({
  topic = { title: 'Sleep' },
  kids = kidsNamed('Ann', 'Ben', 'Cal'),
  selected,
  firstStepMarks,
}: {
  topic?: { title?: string };
  kids?: { uuid: string; name: string }[];
  selected?: string[];
  firstStepMarks?: boolean;
} = {}) {
  const onClick = jest.fn();
  const reloadKids = jest.fn(() => Promise.resolve());
  renderWithApp(
    <AssignToKidFlow
      visible
      hide={() => undefined}
      reloadKids={reloadKids}
      firstStepMarks={firstStepMarks}
      topicDetail={topic}
      kids={kids}
      selectedKidsUUIDs={selected}
      onClick={onClick}
    />,
  );
  return { onClick, reloadKids };
}

/**
 * The name is matched as a pattern anywhere in the label, so no kid's name may be part of
 * another's, or the query finds two boxes.
 */
const kidBox = (name: string) =>
  within(screen.getByTestId('assign-child-page')).getByRole('checkbox', { name: new RegExp(name) });
/**
 * Expects exactly one call in total, so it can be used once per rendered sheet.
 */
const continueWith = async (onClick: jest.Mock) => {
  fireEvent.press(screen.getByTestId('assign-continue'));
  await waitFor(() => expect(onClick).toHaveBeenCalledTimes(1));
  return onClick.mock.calls[0]?.[0] as string[];
};

describe('AssignChildPage', () => {
  // A missing title becomes an empty string, which leaves two spaces in the question. The question
  // mark is the full-width character U+FF1F, not the ASCII one.
  it.each([
    [' Sibling Rivalry ', 'Who does sibling rivalry apply to\uFF1F'],
    [undefined as string | undefined, 'Who does  apply to\uFF1F'],
    ['Big Feelings At Bedtime', 'Who does big feelings at bedtime apply to\uFF1F'],
  ])('asks about the topic %p as %p', async (title, question) => {
    renderSheet({ topic: { title } });
    expect(await screen.findByRole('header', { name: question })).toBeTruthy();
  });

  // The choice goes [Ann, Ben], [Ben], [Ben, Cal], [Ben, Cal, Ann].
  it('unticking and ticking a kid again moves its uuid to the end', async () => {
    const { onClick } = renderSheet({ selected: ['uuid-Ann', 'uuid-Ben'] });
    await screen.findByTestId('assign-child-page');
    fireEvent.press(kidBox('Ann'));
    expect(kidBox('Ann').props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(kidBox('Cal'));
    fireEvent.press(kidBox('Ann'));
    expect(await continueWith(onClick)).toEqual(['uuid-Ben', 'uuid-Cal', 'uuid-Ann']);
  });

  it('Continue with nothing changed hands over the initial selection', async () => {
    const { onClick } = renderSheet({ selected: ['uuid-Cal', 'uuid-Ann'] });
    await screen.findByTestId('assign-child-page');
    expect(kidBox('Cal').props.accessibilityState).toMatchObject({ checked: true });
    expect(kidBox('Ben').props.accessibilityState).toMatchObject({ checked: false });
    expect(await continueWith(onClick)).toEqual(['uuid-Cal', 'uuid-Ann']);
  });

  // The boundary is strict: 9 is below the limit of 10 and still offers the button, 10 does not.
  it.each([
    [0, true],
    [9, true],
    [10, false],
  ])('with %p kids offers "Add a child": %p', async (count, offered) => {
    const names = Array.from({ length: count }, (_, i) => `Kid${i}`);
    renderSheet({ kids: kidsNamed(...names) });
    await screen.findByTestId('assign-child-page');
    expect(screen.queryByRole('button', { name: 'Add a child' }) !== null).toBe(offered);
  });

  it('with no kids, Continue hands over an empty list', async () => {
    const { onClick } = renderSheet({ kids: [] });
    await screen.findByTestId('assign-child-page');
    expect(await continueWith(onClick)).toEqual([]);
  });

  it('a kid added in the sheet is appended to the chosen ones', async () => {
    const { onClick } = renderSheet({ selected: ['uuid-Ben'] });
    await screen.findByTestId('assign-child-page');
    // The uuid has no row in the list, yet it is handed over: the choice is kept apart from the
    // kids shown.
    act(() => testServices().platform.eventBus.emit('onAddKidSucceed', 'uuid-new'));
    expect(await continueWith(onClick)).toEqual(['uuid-Ben', 'uuid-new']);
  });

  it.each([[true], [false]])(
    'with first-step marks %p the list has no back arrow and the add-child page leads back to it',
    async (firstStepMarks) => {
      const { onClick } = renderSheet({ selected: ['uuid-Ann'], firstStepMarks });
      await screen.findByTestId('assign-child-page');
      expect(screen.queryByTestId('header-back')).toBeNull();
      // Ticked before leaving, so the final list shows whether the way back kept the list's state
      // or started it afresh.
      fireEvent.press(kidBox('Ben'));
      fireEvent.press(screen.getByRole('button', { name: 'Add a child' }));
      await screen.findByTestId('add-child-page');
      fireEvent.press(await screen.findByTestId('header-back'));
      await waitFor(() => expect(screen.queryByTestId('add-child-page')).toBeNull());
      // the list kept its ticks
      expect(await continueWith(onClick)).toEqual(['uuid-Ann', 'uuid-Ben']);
    },
  );
});
