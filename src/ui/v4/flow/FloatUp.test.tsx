/*
 * Drives the float-up containers through the rendered app: a host opens the sheet, step screens
 * act on the flow through `useFlow`, and the checks read the screen, the tracked events and the
 * records behind `flowData` and `flowMeta`. Counting a step and changing the screen are separate
 * calls, so a step button that moves on makes both. The records belong to a kind of container
 * rather than to one mounted sheet, so data survives a close and two sheets of one kind affect one
 * another. Closing puts the step counter back to 0 but keeps the data.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { renderWithApp, settleAnalytics, testServices } from '@/testing';
import { useFlow } from './FlowContext';
import { FloatUp } from './FloatUp';
import { flowData, flowMeta } from './flowRecords';
import { FullScreenFloatUp } from './FullScreenFloatUp';
import { DotsPagination } from './ProgressAtoms';

type Nav = NavigationProp<ParamListBase>;

/**
 * Prints the saved `name` after its label, so "Birth: Ada" proves both which screen is drawn and
 * that the data reached it; before anything is saved the first screen reads "Name: ". The caller's
 * `onPress` decides how the step leaves.
 */
function Step({
  label,
  onPress,
}: {
  label: string;
  onPress: (flow: ReturnType<typeof useFlow>, nav: Nav) => void;
}) {
  const flow = useFlow();
  const navigation = useNavigation<Nav>();
  return (
    <View>
      <Text>{`${label}: ${String(flow.data.name ?? '')}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => onPress(flow, navigation)}>
        <Text>{`Go from ${label}`}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => void flow.quit()}>
        <Text>{`Cancel ${label}`}</Text>
      </Pressable>
      <DotsPagination />
    </View>
  );
}

/**
 * The three steps cover the three ways on: saving data, counting without data, and finishing. The
 * array's length is what the counters report as `totalStep`, so adding a screen here changes the
 * expected 3, the number of dots and the sliced count of the shared-records test.
 */
const screens = (finishWith: unknown = { added: true }) => [
  FloatUp.Screen({
    name: 'NamePage',
    title: 'Name',
    firstStepInFlow: true,
    component: (
      <Step
        label="Name"
        onPress={(flow, nav) => {
          // `email` is saved along with `name` so the run can show the difference between the two
          // sinks: the flow data keeps both, while the "Flow Proceed" event carries `name` without
          // `email`.
          flow.proceedWithData({ name: 'Ada', email: 'ada@example.com' });
          nav.navigate('BirthPage');
        }}
      />
    ),
  }),
  FloatUp.Screen({
    name: 'BirthPage',
    title: 'Birth month',
    component: (
      <Step
        label="Birth"
        onPress={(flow, nav) => {
          // Counts the step without data. The end-to-end run expects no "Flow Proceed" event from
          // this call, in contrast to `proceedWithData`.
          flow.proceed();
          nav.navigate('AvatarPage');
        }}
      />
    ),
  }),
  FloatUp.Screen({
    name: 'AvatarPage',
    title: 'Avatar',
    component: <Step label="Avatar" onPress={(flow) => void flow.finish(finishWith)} />,
  }),
];

/**
 * Owns `visible`, because the container closes by calling `hidePopup`. The "sheet shown" or "sheet
 * hidden" text mirrors that state, so a test can observe a quit without looking into the popup.
 * `onFinish`, `autoQuit` and `withoutX` stay undefined unless a test sets them.
 */
function Host({
  onFinish,
  autoQuit,
  initialRouteName = 'NamePage',
  flowName = 'add_child',
  withoutX,
}: {
  onFinish?: (result?: unknown) => unknown;
  autoQuit?: boolean;
  initialRouteName?: string;
  flowName?: string;
  withoutX?: boolean;
}) {
  // Starting hidden lets a test check what merely drawing the container records before the sheet
  // is opened.
  const [visible, setVisible] = useState(false);
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={() => setVisible(true)}>
        <Text>Open flow</Text>
      </Pressable>
      <Text>{visible ? 'sheet shown' : 'sheet hidden'}</Text>
      <FloatUp.Container
        visible={visible}
        flowName={flowName}
        initialRouteName={initialRouteName}
        hidePopup={() => setVisible(false)}
        onFinish={onFinish}
        autoQuit={autoQuit}
        withoutX={withoutX}
      >
        {screens()}
      </FloatUp.Container>
    </View>
  );
}

/**
 * Returns the properties of the matching events in the order they were tracked. Await
 * `settleAnalytics` first, or events still on their way are missed.
 */
const events = (name: string) =>
  testServices()
    .tracker.events.filter((e) => e.event === name)
    .map((e) => e.properties);
/**
 * Counts the lit dots. The pattern matches lit and unlit dots alike, so the call throws when no
 * dots are drawn instead of returning 0.
 */
const activeDot = () =>
  screen
    .getAllByTestId(/^dot-/)
    .filter((dot) => dot.props.testID === 'dot-active')
    .map(() => 'active').length;

describe('FloatUp', () => {
  it('runs a flow end to end: counts steps, keeps data, reports proceeds, finishes and starts over', async () => {
    const onFinish = jest.fn();
    renderWithApp(<Host onFinish={onFinish} />);
    // drawn hidden: the counters start at 0 with every declared screen counted
    expect(flowMeta('FloatUp')).toEqual({ totalStep: 3, currentStep: 0 });
    // The flow name is recorded while the sheet is still hidden, so it does not depend on opening.
    expect(flowData('FloatUp').flowName).toBe('add_child');

    fireEvent.press(screen.getByText('Open flow'));
    expect(await screen.findByText('Name: ')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId(/^dot-/)).toHaveLength(3));
    // The counter starts at 0, yet one dot is lit: step 0 of 3 shows as the first of three dots.
    expect(activeDot()).toBe(1);

    fireEvent.press(screen.getByText('Go from Name'));
    expect(await screen.findByText('Birth: Ada')).toBeTruthy();
    // The press moved the counter from 0 to 1; the next one takes it to 2, the last index of three
    // steps.
    expect(flowMeta('FloatUp').currentStep).toBe(1);

    fireEvent.press(screen.getByText('Go from Birth'));
    expect(await screen.findByText('Avatar: Ada')).toBeTruthy();
    expect(flowMeta('FloatUp').currentStep).toBe(2);

    fireEvent.press(screen.getByText('Go from Avatar'));
    // The result given to `finish` reaches `onFinish` unchanged, and with `autoQuit` left out the
    // sheet then closes by itself.
    await waitFor(() => expect(onFinish).toHaveBeenCalledWith({ added: true }));
    expect(screen.getByText('sheet hidden')).toBeTruthy();
    expect(screen.queryByText('Avatar: Ada')).toBeNull();
    // hidden again: the counters restart, the data stays
    expect(flowMeta('FloatUp').currentStep).toBe(0);
    expect(flowData('FloatUp')).toMatchObject({
      flowName: 'add_child',
      name: 'Ada',
      email: 'ada@example.com',
    });

    await settleAnalytics();
    expect(events('Pop Up')).toEqual([{}]);
    // One event for the whole run: the name step sent it, while the birth step's `proceed` and the
    // final `finish` added none.
    expect(events('Flow Proceed')).toEqual([{ flowName: 'add_child', name: 'Ada' }]);

    // the next showing starts on the first screen with fresh screens and the kept data
    fireEvent.press(screen.getByText('Open flow'));
    expect(await screen.findByText('Name: Ada')).toBeTruthy();
    // The earlier run had gone past the birth step, so its absence shows that the old stack was
    // dropped rather than hidden and shown again.
    expect(screen.queryByText('Birth: Ada')).toBeNull();
    await settleAnalytics();
    expect(events('Pop Up')).toEqual([{}, {}]);
  });

  it('a cancel, the close icon or the backdrop quits at any step', async () => {
    const onFinish = jest.fn();
    renderWithApp(<Host onFinish={onFinish} />);
    fireEvent.press(screen.getByText('Open flow'));
    fireEvent.press(await screen.findByText('Go from Name'));
    // Quits from the second step, where the counter stands at 1, so the 0 expected below is a real
    // reset.
    fireEvent.press(await screen.findByText('Cancel Birth'));
    await waitFor(() => expect(screen.getByText('sheet hidden')).toBeTruthy());
    expect(flowMeta('FloatUp').currentStep).toBe(0);

    fireEvent.press(screen.getByText('Open flow'));
    await screen.findByText('Name: Ada');
    fireEvent.press(screen.getByTestId('popup-close'));
    await waitFor(() => expect(screen.getByText('sheet hidden')).toBeTruthy());

    fireEvent.press(screen.getByText('Open flow'));
    await screen.findByText('Name: Ada');
    // Asks for hidden elements too, so the backdrop is found even when it is kept out of the
    // accessibility tree.
    fireEvent.press(screen.getByTestId('popup-backdrop', { includeHiddenElements: true }));
    await waitFor(() => expect(screen.getByText('sheet hidden')).toBeTruthy());
    // Three quits have happened by now; leaving a flow must not be mistaken for finishing it.
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('with autoQuit off, finish leaves the sheet open and still calls onFinish', async () => {
    const onFinish = jest.fn();
    // Starting on the last screen reaches `finish` with one press, without walking through the
    // earlier steps.
    renderWithApp(<Host onFinish={onFinish} autoQuit={false} initialRouteName="AvatarPage" />);
    fireEvent.press(screen.getByText('Open flow'));
    fireEvent.press(await screen.findByText('Go from Avatar'));
    await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1));
    expect(screen.getByText('sheet shown')).toBeTruthy();
  });

  it('without onFinish, finish only quits', async () => {
    renderWithApp(<Host initialRouteName="AvatarPage" />);
    fireEvent.press(screen.getByText('Open flow'));
    fireEvent.press(await screen.findByText('Go from Avatar'));
    await waitFor(() => expect(screen.getByText('sheet hidden')).toBeTruthy());
  });

  it('starts on the first declared screen when the initial name is not declared', async () => {
    // "AddKidPage" matches none of the three declared names, so the sheet must fall back to
    // "NamePage" instead of failing.
    renderWithApp(<Host initialRouteName="AddKidPage" />);
    fireEvent.press(screen.getByText('Open flow'));
    expect(await screen.findByText('Name: ')).toBeTruthy();
  });

  it("the bar's back arrow counts a step back and returns to the previous screen", async () => {
    renderWithApp(<Host />);
    fireEvent.press(screen.getByText('Open flow'));
    // the first screen is declared as the first step: no arrow
    await screen.findByText('Name: ');
    expect(screen.queryByTestId('header-back')).toBeNull();
    fireEvent.press(screen.getByText('Go from Name'));
    await screen.findByText('Birth: Ada');
    expect(flowMeta('FloatUp').currentStep).toBe(1);
    // Takes the last arrow in tree order, as screens lower in the stack may stay mounted beneath
    // the current one.
    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    await waitFor(() => expect(screen.queryByText('Birth: Ada')).toBeNull());
    // Going back undoes the count of the earlier press, from 1 to 0, so counter and screen stay in
    // step.
    expect(flowMeta('FloatUp').currentStep).toBe(0);
  });

  it("the bar's menu opens the inner popup it is given", async () => {
    renderWithApp(
      <FloatUp.Container visible hidePopup={jest.fn()}>
        {[
          FloatUp.Screen({
            name: 'Edit',
            title: 'Edit child',
            firstStepInFlow: true,
            rightMenu: 'Delete',
            onClickMenuPopData: {
              title: 'Delete Ada?',
              content: 'Her progress goes too',
              buttonText: 'Delete',
            },
            component: <Text>Editing</Text>,
          }),
        ]}
      </FloatUp.Container>,
    );
    // "Delete" is both the menu's text and the popup button's. The press works by text because the
    // popup, and with it the second match, is not open yet.
    fireEvent.press(await screen.findByText('Delete'));
    expect(await screen.findByText('Delete Ada?')).toBeTruthy();
    // The sheet and the inner popup both use the `popup-close` id, so the search is narrowed to
    // the inner one; closing it must leave the sheet alone.
    fireEvent.press(within(screen.getByTestId('flow-inner-popup')).getByTestId('popup-close'));
    expect(screen.queryByText('Delete Ada?')).toBeNull();
  });

  it('back counts down without a floor', async () => {
    function Backer() {
      // `back` is optional in the flow value and absent from the default one outside a container,
      // hence the optional call.
      const flow = useFlow();
      return (
        <Pressable accessibilityRole="button" onPress={() => flow.back?.()}>
          <Text>Count back</Text>
        </Pressable>
      );
    }
    function BackHost() {
      return (
        <FloatUp.Container visible hidePopup={jest.fn()}>
          {[FloatUp.Screen({ name: 'Only', component: <Backer /> })]}
        </FloatUp.Container>
      );
    }
    renderWithApp(<BackHost />);
    fireEvent.press(await screen.findByText('Count back'));
    // One step back from 0 gives -1. Code that reads `currentStep` therefore has to cope with a
    // negative value.
    expect(flowMeta('FloatUp').currentStep).toBe(-1);
  });

  it('two containers of one kind share data and counters; the last drawn sets name and count', async () => {
    function Shared() {
      return (
        <View>
          <FloatUp.Container visible={false} flowName="add_child" hidePopup={jest.fn()}>
            {screens()}
          </FloatUp.Container>
          <FloatUp.Container visible={false} flowName="edit_child" hidePopup={jest.fn()}>
            {screens().slice(0, 2)}
          </FloatUp.Container>
        </View>
      );
    }
    renderWithApp(<Shared />);
    expect(flowData('FloatUp').flowName).toBe('edit_child');
    // The second container holds two of the three screens, and its 2 replaces the first one's 3;
    // the counts are not added up. Both sheets are hidden, so drawing alone is enough to
    // overwrite.
    expect(flowMeta('FloatUp').totalStep).toBe(2);
    // another kind keeps its own records
    expect(flowData('FullScreenFloatUp').flowName).toBeUndefined();
  });

  it('shows and hides the inner popup over the sheet; its button runs its action without closing', async () => {
    const onButtonClick = jest.fn();
    function Asker() {
      const flow = useFlow();
      return (
        <Pressable
          accessibilityRole="button"
          onPress={() =>
            flow.showInnerPop({
              title: 'Delete child?',
              content: 'This cannot be undone',
              buttonText: 'Delete',
              onButtonClick,
            })
          }
        >
          <Text>Ask</Text>
        </Pressable>
      );
    }
    renderWithApp(
      <FloatUp.Container visible hidePopup={jest.fn()}>
        {[FloatUp.Screen({ name: 'Edit', component: <Asker /> })]}
      </FloatUp.Container>,
    );
    fireEvent.press(await screen.findByText('Ask'));
    expect(screen.getByText('Delete child?')).toBeTruthy();
    // Text given as a string must match in full, so this finds the button and not the title
    // "Delete child?".
    fireEvent.press(screen.getByText('Delete'));
    await waitFor(() => expect(onButtonClick).toHaveBeenCalledTimes(1));
    // Running the action does not hide the popup; an action that wants it gone has to call
    // `hideInnerPop` itself.
    expect(screen.getByText('Delete child?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('flow-inner-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByText('Delete child?')).toBeNull();
  });
});

describe('FullScreenFloatUp', () => {
  it('hosts its screens in a full-screen sheet with data of its own kind', async () => {
    function Saver() {
      const flow = useFlow();
      return (
        <Pressable accessibilityRole="button" onPress={() => flow.proceedWithData({ answer: 'b' })}>
          <Text>Answer</Text>
        </Pressable>
      );
    }
    // A bare mock leaves `visible` true, so the sheet stays drawn after the close request and the
    // check is on the request alone.
    const hide = jest.fn();
    renderWithApp(
      <FullScreenFloatUp.Container visible flowName="assessment" hidePopup={hide}>
        {[FullScreenFloatUp.Screen({ name: 'Question', component: <Saver /> })]}
      </FullScreenFloatUp.Container>,
    );
    expect(screen.getByTestId('full-screen-popup')).toBeTruthy();
    fireEvent.press(await screen.findByText('Answer'));
    expect(flowData('FullScreenFloatUp')).toEqual({ flowName: 'assessment', answer: 'b' });
    // An exact match with an empty record: nothing leaked across kinds. It also needs the records
    // of the earlier FloatUp tests to be cleared before this one.
    expect(flowData('FloatUp')).toEqual({});
    expect(flowMeta('FullScreenFloatUp').currentStep).toBe(1);
    // The async `act` lets work that the press starts in promises run before the check.
    await act(async () => fireEvent.press(screen.getByTestId('popup-close')));
    await waitFor(() => expect(hide).toHaveBeenCalled());
  });
});
