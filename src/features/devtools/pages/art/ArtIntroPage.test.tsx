/*
 * Drives the workflow demo through its rendered screens: the list, the steps with their percentage
 * header, stepping back, closing and reopening, and replies that yield no list. A test keeps the
 * mock server's default handlers or puts its own in front, opens a workflow by title and presses
 * buttons by name. Walks wait for the expected percentage between presses, so a wrong step fails
 * where it happens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { renderInStack, server } from '@/testing';
import { contentEntry, entryLink, workflowContent, workflowEntry } from '../../api/previewContent.fixtures';
import { ArtIntroPage } from './ArtIntroPage';
import type { WorkflowContent } from '../../types';

/** The preview answers from `content` for this test. */
const serve = (content: WorkflowContent) =>
  server.use(
    http.get('*/spaces/:space/environments/master/entries', ({ request }) => {
      // One handler answers for every content type: the query parameter picks the list, and a type
      // the content lacks gets an empty list, not an error.
      const type = new URL(request.url).searchParams.get('content_type') as keyof WorkflowContent;
      return HttpResponse.json({ items: content[type] ?? [] });
    }),
  );

// a workflow of six steps: entry, intro, key concepts, a question, its answer, complete
const SIX_STEPS = workflowContent({
  workflow: [
    workflowEntry('w6', ['kc', 'sel'], { title: 'Six Steps' }),
    workflowEntry('w3', [], { title: 'Three Steps' }),
  ],
  keyConcepts: [contentEntry('keyConcepts', 'kc', { concepts: ['Calm voices', 'Clear limits'] })],
  select: [
    contentEntry('select', 'sel', {
      label: 'Myth',
      question: 'Which are true?',
      answers: [entryLink('yes'), entryLink('no')],
      rightAnswers: [entryLink('yes')],
    }),
  ],
  answer: [
    contentEntry('answer', 'yes', { title: 'Routines help', explain: 'Children feel safe with them.' }),
    contentEntry('answer', 'no', { title: 'Shouting helps', explain: 'It scares more than it teaches.' }),
  ],
});

/**
 * Null when no percentage header is shown, which is how the tests recognise the entry step.
 */
const header = () => screen.queryByRole('header', { name: /% Complete$/ });
/**
 * The expected figures follow (step - 1) / (steps - 2), counting the entry as step 0. Six steps
 * give 0, 25, 50, 75 and 100 from the intro on; three steps give 0 and 100.
 */
const expectPercent = (percent: number) =>
  waitFor(() => expect(screen.getByRole('header', { name: `${percent}% Complete` })).toBeTruthy());
/**
 * Screens lower in the stack can stay mounted, so a name may match several buttons and the last
 * belongs to the top screen. The question and its answer both have CONTINUE; taking the first
 * could press the covered one. The async act lets updates settle before the next press.
 */
const press = async (text: string) => {
  const buttons = screen.getAllByRole('button', { name: text });
  await act(async () => {
    fireEvent.press(buttons[buttons.length - 1]!);
  });
};

/**
 * The title must belong to exactly one button, since findByRole rejects on several matches.
 */
const open = async (title: string) => {
  renderInStack({ ArtIntroPage });
  fireEvent.press(await screen.findByRole('button', { name: title }));
  await screen.findByTestId('art-flow');
};

// The server is shared, so a reply counter left attached would go on running in later tests.
afterEach(() => server.events.removeAllListeners());

describe('the workflow demo', () => {
  it('lists the workflows by title in reply order', async () => {
    renderInStack({ ArtIntroPage });
    expect(screen.getByTestId('workflow-loading')).toBeTruthy();
    await screen.findByRole('button', { name: 'Picky Eating Basics' });
    // Compares the whole list in tree order, so an extra button or a changed order fails too.
    expect(screen.getAllByRole('button').map((node) => node.props.accessibilityLabel)).toEqual([
      'Back',
      'Picky Eating Basics',
      'Bedtime Routines (draft)',
    ]);
    expect(screen.queryByTestId('workflow-loading')).toBeNull();
  });

  it('walks a workflow from the entry to the end, 0 to 100 percent, and Exit closes it', async () => {
    serve(SIX_STEPS);
    await open('Six Steps');
    // the entry step: only the close icon
    expect(screen.getByRole('header', { name: 'Six Steps' })).toBeTruthy();
    expect(header()).toBeNull();
    await press('START');
    await expectPercent(0);
    expect(screen.getByText('Before wo start ...')).toBeTruthy();
    await press('GOT IT!');
    await expectPercent(25);
    expect(screen.getByText('Calm voices')).toBeTruthy();
    // Names match by case: 'Continue' leaves the key concepts, 'CONTINUE' the question and the
    // answer.
    await press('Continue');
    await expectPercent(50);
    // This answer is not among rightAnswers, yet the walk goes on to 75 percent: a wrong choice
    // doesn't hold the flow.
    const tick = screen.getByRole('checkbox', { name: 'Shouting helps' });
    fireEvent.press(tick);
    expect(tick.props.accessibilityState).toEqual({ checked: true });
    await press('CONTINUE');
    await expectPercent(75);
    expect(screen.getByText('The answer is:')).toBeTruthy();
    await press('CONTINUE');
    await expectPercent(100);
    expect(screen.getByText("You've deepened your understanding of")).toBeTruthy();
    await press('Exit');
    await waitFor(() => expect(screen.queryByTestId('art-flow')).toBeNull());
  });

  it('steps back from an answer to its question, and reopening starts at the entry', async () => {
    serve(SIX_STEPS);
    await open('Six Steps');
    // Goes through intro, key concepts and question to the answer. The presses run in sequence
    // because each needs the screen opened by the one before.
    for (const button of ['START', 'GOT IT!', 'Continue', 'CONTINUE']) await press(button);
    await expectPercent(75);
    await act(async () => {
      fireEvent.press(screen.getByTestId('workflow-back'));
    });
    await expectPercent(50);
    // Waits until the answer has left the tree, so it was removed from the stack and not merely
    // covered.
    await waitFor(() => expect(screen.queryByText('The answer is:')).toBeNull());
    expect(screen.getByText('Which are true?')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('workflow-close'));
    });
    await waitFor(() => expect(screen.queryByTestId('art-flow')).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'Six Steps' }));
    await screen.findByTestId('art-flow');
    // A step counter kept from the last opening would show a percentage here.
    expect(header()).toBeNull();
    expect(screen.getByText('START')).toBeTruthy();
    expect(screen.queryByText('Which are true?')).toBeNull();
  });

  it('plays a workflow with an empty node list as entry, intro and complete', async () => {
    serve(SIX_STEPS);
    await open('Three Steps');
    await press('START');
    await expectPercent(0);
    await press('GOT IT!');
    await expectPercent(100);
    expect(screen.getByText('Level Up Alert!')).toBeTruthy();
  });

  // Each row holds the case name, the number of mocked replies to wait for and the function that
  // sets up the server. The failed request stops after 1 reply; the other two cases get 6.
  it.each([
    [
      'a failed request',
      1,
      () => server.use(http.get('*/entries', () => HttpResponse.json({}, { status: 503 }))),
    ],
    [
      'a workflow without nodes',
      6,
      () => serve(workflowContent({ workflow: [workflowEntry('w', undefined)] })),
    ],
    ['a link to no entry', 6, () => serve(workflowContent({ workflow: [workflowEntry('w', ['gone'])] }))],
  ])('keeps the spinner and shows no list after %s; Back still leaves', async (_case, replies, arrange) => {
    arrange();
    // Counting replies keeps the checks below from passing merely because nothing has arrived yet.
    let answered = 0;
    server.events.on('response:mocked', () => void (answered += 1));
    // Gives the stack a screen beneath the demo, so Back has somewhere to return to.
    const Start = ({ navigation }: { navigation: { navigate: (name: string) => void } }) => (
      <Text onPress={() => navigation.navigate('ArtIntroPage')}>Open the demo</Text>
    );
    renderInStack({ Start, ArtIntroPage });
    fireEvent.press(screen.getByText('Open the demo'));
    await waitFor(() => expect(answered).toBe(replies));
    // The last reply is out, but the page's promise callbacks may still be waiting; this empty act
    // lets them run before the spinner is checked.
    await act(async () => undefined);
    expect(screen.getByTestId('workflow-loading')).toBeTruthy();
    expect(screen.queryByTestId('workflow-list')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByTestId('art-intro-page')).toBeNull());
    expect(screen.getByText('Open the demo')).toBeTruthy();
  });
});
