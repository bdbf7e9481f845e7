/*
 * Runs a three-page flow through its real buttons and checks the page reached, the step counter,
 * the collected data and the "Flow Proceed" events. A Continue press merges its updates and counts
 * a step first, then either runs its `submit` or goes on to the next page or to `onFinish`. Data
 * outlives an unmount while the counters start again, so the tests check the two records
 * separately. Submits and quits are held open with hand-released promises to observe the state in
 * between.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithApp, settleAnalytics, testServices } from '@/testing';
import { useFlow, type FlowData } from './FlowContext';
import { flowData, flowMeta } from './flowRecords';
import { PageFlow, type ContinueButtonProps, type PageFlowContextProps } from './PageFlow';

/**
 * Puts the route parameters and the saved goal into one line of text, so a single query proves the
 * page, what was passed and what was merged: "Kids page {} sleep" means no parameters and a saved
 * goal. With no goal the text ends in a space.
 */
function Shows({ label }: { label: string }) {
  const { data } = useFlow();
  const route = useRoute();
  return <Text>{`${label} page ${JSON.stringify(route.params ?? {})} ${String(data.goal ?? '')}`}</Text>;
}

/**
 * `first` and `last` change the Continue buttons of the goal page and the done page; the remaining
 * props go to the flow's context.
 */
interface Setup extends Partial<PageFlowContextProps> {
  first?: Partial<ContinueButtonProps>;
  last?: Partial<ContinueButtonProps>;
}

/**
 * Overrides are spread after the defaults, so an explicit `nextPage: undefined` removes the target
 * rather than leaving "KidsPage" in place. The kids page hands over a promise of a page record,
 * which makes its path cover a target that has to be awaited.
 */
function renderFlow({ first, last, ...context }: Setup = {}) {
  return renderWithApp(
    <PageFlow.Context flowName="onboarding" {...context}>
      {[
        PageFlow.Page({
          name: 'GoalPage',
          title: 'Your goal',
          component: <Shows label="Goal" />,
          buttons: (
            <>
              <PageFlow.ContinueButton updates={{ goal: 'sleep' }} nextPage="KidsPage" {...first} />
              <PageFlow.SkipButton nextPage={{ name: 'DonePage', param: { skipped: true } }} />
              <PageFlow.QuitButton />
            </>
          ),
        }),
        PageFlow.Page({
          name: 'KidsPage',
          title: 'Your kids',
          component: <Shows label="Kids" />,
          buttons: (
            <PageFlow.ContinueButton
              text="Next"
              nextPage={Promise.resolve({
                name: 'DonePage',
                data: { kids: ['Ada'] },
                param: { from: 'kids' },
              })}
            />
          ),
        }),
        PageFlow.Page({
          name: 'DonePage',
          fullScreen: true,
          component: <Shows label="Done" />,
          buttons: <PageFlow.ContinueButton text="Finish" final nextPage="MainV4" {...last} />,
        }),
      ]}
    </PageFlow.Context>,
  );
}

/**
 * Lets pending analytics finish before reading, so an expected empty list means nothing was sent
 * rather than not yet sent.
 */
const proceeds = async () => {
  await settleAnalytics();
  return testServices()
    .tracker.events.filter((e) => e.event === 'Flow Proceed')
    .map((e) => e.properties);
};

describe('PageFlow', () => {
  it('Continue merges its updates, counts a step and goes to a page named by text', async () => {
    const onNext = jest.fn();
    renderFlow({ first: { onNext } });
    expect(await screen.findByText('Goal page {} ')).toBeTruthy();
    expect(flowMeta('PageFlow')).toEqual({ totalStep: 3, currentStep: 0 });
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('Kids page {} sleep')).toBeTruthy();
    // `onNext` receives the button's own updates, without the `flowName` that the stored data also
    // holds.
    expect(onNext).toHaveBeenCalledWith({ goal: 'sleep' });
    expect(flowMeta('PageFlow').currentStep).toBe(1);
    expect(await proceeds()).toEqual([{ flowName: 'onboarding', goal: 'sleep' }]);
  });

  it('a next-page record merges its data (a second "Flow Proceed") and passes its parameters', async () => {
    renderFlow({ initialRouteName: 'KidsPage' });
    fireEvent.press(await screen.findByText('Next'));
    expect(await screen.findByText('Done page {"from":"kids"} ')).toBeTruthy();
    // The press itself merges nothing but still sends the first event; the record's `kids` then
    // make the second. No goal appears because the flow started past the goal page.
    expect(await proceeds()).toEqual([{ flowName: 'onboarding' }, { flowName: 'onboarding', kids: ['Ada'] }]);
  });

  it.each([
    ['a page name', 'KidsPage', [{ flowName: 'onboarding', goal: 'sleep' }]],
    [
      'a page record without data',
      { name: 'KidsPage' },
      [
        { flowName: 'onboarding', goal: 'sleep' },
        { flowName: 'onboarding', goal: 'sleep' },
      ],
    ],
  ])('a Continue to %s sends one "Flow Proceed" per merge', async (_kind, nextPage, sent) => {
    // Both rows lead to the same page. The record form sends a second, identical event even though
    // it brings no data, so the events count merges and not steps.
    renderFlow({ first: { nextPage } });
    fireEvent.press(await screen.findByText('Continue'));
    expect(await screen.findByText('Kids page {} sleep')).toBeTruthy();
    expect(await proceeds()).toEqual(sent);
  });

  it('Skip goes on without counting a step or merging data', async () => {
    renderFlow();
    fireEvent.press(await screen.findByText('Skip'));
    expect(await screen.findByText('Done page {"skipped":true} ')).toBeTruthy();
    // The counter stays at 0 although the last page is shown, so it tells how many steps were
    // completed, not where the user is.
    expect(flowMeta('PageFlow').currentStep).toBe(0);
    expect(await proceeds()).toEqual([]);
  });

  it('a final Continue hands the target, the data and the parameters to onFinish', async () => {
    const onFinish = jest.fn();
    renderFlow({ initialRouteName: 'DonePage', onFinish });
    fireEvent.press(await screen.findByText('Finish'));
    // "MainV4" is not a page of this flow: a final target is passed on to `onFinish` and not
    // navigated to. Missing parameters arrive as an empty object.
    await waitFor(() => expect(onFinish).toHaveBeenCalledWith('MainV4', { flowName: 'onboarding' }, {}));
  });

  it('a Continue that names no page stays where it is', async () => {
    renderFlow({ first: { nextPage: undefined } });
    fireEvent.press(await screen.findByText('Continue'));
    // Waits for the counter first, because a navigation that does not happen gives nothing to wait
    // for; the page checks mean something only once the press has been handled.
    await waitFor(() => expect(flowMeta('PageFlow').currentStep).toBe(1));
    expect(screen.getByText(/^Goal page/)).toBeTruthy();
    expect(screen.queryByText(/^Kids page/)).toBeNull();
  });

  it('Quit waits for onQuit, then empties the data and starts the counters again', async () => {
    const order: string[] = [];
    // Placeholder until `onQuit` runs and stores its promise's resolver here, which lets the test
    // decide when quitting may go on.
    let release = () => undefined as void;
    const onQuit = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          // Records the goal at the moment of the call, proving that `onQuit` can still read the
          // data.
          order.push(`quit with ${String(flowData('PageFlow').goal)}`);
          release = resolve;
        }),
    );
    renderFlow({ onQuit, first: { nextPage: undefined } });
    fireEvent.press(await screen.findByText('Continue'));
    await waitFor(() => expect(flowData('PageFlow').goal).toBe('sleep'));
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(onQuit).toHaveBeenCalled());
    // Still there while `onQuit` is pending; clearing earlier would take the data away from a
    // handler that is saving it.
    expect(flowData('PageFlow').goal).toBe('sleep');
    await act(async () => release());
    expect(order).toEqual(['quit with sleep']);
    // An exact match: `goal` is gone, but the flow name remains for the next run.
    expect(flowData('PageFlow')).toEqual({ flowName: 'onboarding' });
    expect(flowMeta('PageFlow').currentStep).toBe(0);
  });

  it('every mount starts a new run at step 0', async () => {
    const first = renderFlow({ first: { nextPage: undefined } });
    fireEvent.press(await screen.findByText('Continue'));
    await waitFor(() => expect(flowMeta('PageFlow').currentStep).toBe(1));
    // Leaves without Quit, so nothing empties the data. The second run therefore opens with
    // "sleep" already saved, while its counter is back at 0.
    first.unmount();
    renderFlow();
    await screen.findByText('Goal page {} sleep');
    expect(flowMeta('PageFlow')).toEqual({ totalStep: 3, currentStep: 0 });
    // the first page of the new run shows no back arrow
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  describe('with a submit', () => {
    // Gives a submit that stays open until the test settles it. Success and settling are separate
    // controls, since the button learns of success through `onSuccess` and not from the promise
    // resolving.
    function pendingSubmit() {
      const calls: { data: FlowData; onSuccess: () => Promise<void>; settle: () => void }[] = [];
      const submit = jest.fn(
        (request: { data: FlowData; onSuccess: () => Promise<void> }) =>
          new Promise<void>((resolve) => calls.push({ ...request, settle: resolve })),
      );
      return { submit, calls };
    }

    it('shows its loading state, then on success finishes and empties "kids"', async () => {
      const onFinish = jest.fn();
      const { submit, calls } = pendingSubmit();
      renderFlow({ initialRouteName: 'DonePage', onFinish, last: { submit } });
      fireEvent.press(await screen.findByText('Finish'));
      await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));
      expect(screen.getByRole('button', { name: /Finish/ })).toBeDisabled();
      // a second press while the submit runs starts nothing
      fireEvent.press(screen.getByText('Finish'));
      // Compares identity: the submit gets the stored record itself, not a copy.
      expect(calls[0]?.data).toBe(flowData('PageFlow'));

      // Reports success before settling, the order of a submit that awaits `onSuccess`, so the
      // flow finishes while the button is still loading.
      await act(async () => {
        await calls[0]?.onSuccess();
        calls[0]?.settle();
      });
      expect(submit).toHaveBeenCalledTimes(1);
      // Matches loosely because `kids` is emptied around the same time; the next check covers that
      // value on its own.
      expect(onFinish).toHaveBeenCalledWith(
        'MainV4',
        expect.objectContaining({ flowName: 'onboarding' }),
        {},
      );
      expect(flowData('PageFlow').kids).toEqual([]);
      expect(screen.getByRole('button', { name: /Finish/ })).not.toBeDisabled();
      // The first event comes from the press, the second from emptying `kids`, which is a merge
      // like any other.
      expect(await proceeds()).toEqual([{ flowName: 'onboarding' }, { flowName: 'onboarding', kids: [] }]);
    });

    it('on success without final, goes to the next page', async () => {
      const submit = jest.fn(async ({ onSuccess }: { onSuccess: () => Promise<void> }) => onSuccess());
      renderFlow({ first: { submit } });
      fireEvent.press(await screen.findByText('Continue'));
      expect(await screen.findByText('Kids page {} sleep')).toBeTruthy();
    });

    it.each([
      ['ends without success', async () => undefined],
      ['rejects', async () => Promise.reject(new Error('offline'))],
    ])('a submit that %s ends the loading state and leaves the page as it is', async (_what, failing) => {
      // Neither row calls `onSuccess`, so a submit that resolves quietly is treated like one that
      // rejects: no finish and no navigation.
      const onFinish = jest.fn();
      const submit = jest.fn(failing);
      renderFlow({ initialRouteName: 'DonePage', onFinish, last: { submit } });
      fireEvent.press(await screen.findByText('Finish'));
      await waitFor(() => expect(submit).toHaveBeenCalled());
      await waitFor(() => expect(screen.getByRole('button', { name: /Finish/ })).not.toBeDisabled());
      expect(onFinish).not.toHaveBeenCalled();
      expect(screen.getByText('Done page {} ')).toBeTruthy();
      // The press's own merge was sent before the submit ran. The second event, with the emptied
      // `kids`, is missing because that step belongs to success.
      expect(await proceeds()).toEqual([{ flowName: 'onboarding' }]);
    });
  });
});
