/*
 * Renders both developer pages over the mock server and follows a forced value from the picker
 * through the request to the toast and localAssignments, where later lookups find it. The shared
 * cases run once per page, since both are expected to behave alike. The remaining ones cover a
 * value known beforehand, a list that fails to load and the parsing of odd replies. Toasts and
 * alerts are read from the test platform's records, not from the screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { getAssignment, localAssignments } from '@/app/experiments/ExperimentAssignment';
import { CurrentUser } from '@/app/session/CurrentUser';
import { apiPath } from '@/mocks/paths';
import { buildUser, renderWithApp, server, testServices } from '@/testing';
import { ABTest } from '../pages/ABTest';
import { ABTestOperationPage } from '../pages/ABTestOperationPage';
import { MOCK_AB_TESTS } from '../api/devAccount.handlers';
import { DevAccountApiV4 } from '../api/DevAccountApi';
import { knownValueOf } from './ABTestList';

const forced: unknown[] = [];
/**
 * Call it before pressing Update. The handler goes ahead of the standing one and only records the
 * body, so no mock assignment is written on the server side.
 */
const watchForces = (status = 200, reply: object = { code: 0 }) => {
  forced.length = 0;
  server.use(
    http.post(apiPath('/ab_tests/force_value'), async ({ request }) => {
      forced.push(await request.json());
      return HttpResponse.json(reply, { status });
    }),
  );
};
const toasts = () => testServices().platform.toast.shown.map((t) => t.text);
const alerts = () => testServices().platform.alert.shown.map((a) => a.message);
const [first] = MOCK_AB_TESTS;

// The mock back end answers the list with 401 when the Authorization header is missing, so a user
// with a token comes first.
beforeEach(() => CurrentUser.saveUserInfo(buildUser({ api_key: 'dev-token' })));

async function pick(key: string, value: string) {
  // The picker is sought inside its row, but the value on the whole screen, so the value has to be
  // a text that appears there just once.
  const row = screen.getByTestId(`ab-test-${key}`);
  fireEvent.press(within(row).getByTestId(`ab-test-${key}-picker`));
  fireEvent.press(await screen.findByText(value));
}

async function update(key: string) {
  // The press starts an asynchronous write; the async act lets the state changes it causes settle
  // before the test goes on.
  await act(async () => {
    fireEvent.press(within(screen.getByTestId(`ab-test-${key}`)).getByText('Update'));
  });
}

describe.each([
  ['the v4 page', ABTestOperationPage],
  ['the older page', ABTest],
])('%s', (_name, Page) => {
  it('lists every test in the server order, each picker on "-1" before anything assigned it', async () => {
    renderWithApp(<Page />);
    for (const test of MOCK_AB_TESTS) expect(await screen.findByText(test.key)).toBeTruthy();
    // The pattern below also matches the pickers and the list itself, such as ab-test-list, so the
    // ids are filtered down to the rows. A set keeps insertion order, which makes it usable as the
    // expected order too.
    const rows = new Set(MOCK_AB_TESTS.map((test) => `ab-test-${test.key}`));
    const order = screen
      .getAllByTestId(/^ab-test-/)
      .map((row) => String(row.props.testID))
      .filter((id) => rows.has(id));
    expect(order).toEqual([...rows]);
    expect(screen.getAllByText('-1')).toHaveLength(MOCK_AB_TESTS.length);
  });

  it('forces the picked value: a toast, and every later lookup of this run answers it', async () => {
    watchForces();
    renderWithApp(<Page />);
    await screen.findByText(first!.key);
    const value = first!.all_values[1]!;
    await pick(first!.key, value);
    await update(first!.key);
    await waitFor(() => expect(toasts()).toEqual(['Force Update Success!']));
    expect(forced).toEqual([{ key: first!.key, value }]);
    expect(localAssignments.get(first!.key)).toBe(value);
    // The watching handler stored nothing, so this answer comes from what the page put into
    // localAssignments.
    expect(await getAssignment(first!.key, 'default')).toBe(value);
  });

  it('sends the empty text without a pick; a refusal shows the server text and changes nothing', async () => {
    watchForces(422, { error: 'Pick a value first' });
    renderWithApp(<Page />);
    await screen.findByText(first!.key);
    await update(first!.key);
    await waitFor(() => expect(alerts()).toEqual(['Response: Pick a value first']));
    expect(forced).toEqual([{ key: first!.key, value: '' }]);
    expect(toasts()).toEqual([]);
    // The row stores a value only after a write that ended as done, so the refused empty text
    // leaves no entry.
    expect(localAssignments.has(first!.key)).toBe(false);
  });
});

describe('the A/B test list', () => {
  it('shows on a picker the value this run already knows for the test', async () => {
    // Set before rendering, because a row reads its placeholder from this map while it renders.
    localAssignments.set(first!.key, first!.all_values[2]!);
    renderWithApp(<ABTestOperationPage />);
    expect(await screen.findByText(first!.all_values[2]!)).toBeTruthy();
    expect(knownValueOf('never-assigned')).toBe('-1');
  });

  it('stays empty with one alert when the list cannot be loaded', async () => {
    server.use(http.get(apiPath('/ab_tests'), () => HttpResponse.json({ error: 'Nope' }, { status: 500 })));
    renderWithApp(<ABTestOperationPage />);
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(screen.queryByText(first!.key)).toBeNull();
  });

  it.each`
    reply                                                                       | tests
    ${{ all_ab_tests: [] }}                                                     | ${[]}
    ${{}}                                                                       | ${[]}
    ${{ all_ab_tests: [{ key: 'a', all_values: [1, 'b'] }, { key: 2 }, null] }} | ${[{ key: 'a', all_values: ['1', 'b'] }]}
  `('reads the tests of $reply', async ({ reply, tests }) => {
    server.use(http.get(apiPath('/ab_tests'), () => HttpResponse.json(reply)));
    // In the last case the number 1 becomes "1", while the entry with a numeric key and the null
    // are dropped without failing the rest.
    expect(await DevAccountApiV4.getABTests()).toEqual({ ok: true, data: tests });
  });
});
