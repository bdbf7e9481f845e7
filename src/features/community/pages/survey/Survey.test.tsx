/*
 * Drives the survey page through a real navigation stack, with the network answered by request
 * handlers, so what is checked is what a person sees and what the server receives. Most cases open
 * the page from a small `Before` screen, press controls found by role and label, then look at the
 * recorded request body or at which screen is showing. Handlers have to be registered before
 * Submit is pressed, because the request leaves at that moment.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet, Text } from 'react-native';
import { Colors } from '@/ui/legacy/LegacyTheme';
import { apiPath } from '@/mocks/paths';
import { renderInStack, server, testServices } from '@/testing';
import { Survey } from './Survey';

function Before({ navigation }: { navigation: { navigate(name: string, params?: object): void } }) {
  return (
    <Text onPress={() => navigation.navigate('Survey', { targetContentId: 'Post_1-2-3' })}>Open survey</Text>
  );
}

/**
 * The returned array is the same one the handler pushes into, so a test can take it before the
 * request and read it afterwards. Passing a status such as 500 turns the same recorder into a
 * failing server.
 */
function recordSubmits(status = 200, reply: object = { code: 0 }) {
  const bodies: Record<string, unknown>[] = [];
  server.use(
    http.post(apiPath('/submit_survey'), async ({ request }) => {
      bodies.push((await request.json()) as Record<string, unknown>);
      return HttpResponse.json(reply, { status });
    }),
  );
  return bodies;
}

async function openSurvey() {
  renderInStack({ Before, Survey });
  fireEvent.press(await screen.findByText('Open survey'));
  await screen.findByText('Help us improve Quillet');
}

/**
 * The form travels as JSON text inside the JSON body, so `data` needs a second parse. Answers come
 * back in question order: choice, checkbox, text.
 */
const answers = (body: Record<string, unknown>) =>
  (JSON.parse(String(body.data)) as { questions: { answer: unknown }[] }).questions.map((q) => q.answer);

describe('the episode survey', () => {
  it('the reasons wait for the first answer, whose label then fills the title', async () => {
    await openSurvey();
    expect(screen.getByTestId('blank-why_did_you_choose')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Meh' }));
    expect(await screen.findByText('Why did you choose Meh? Tap all that apply.')).toBeTruthy();
    // "Meh" is on the page twice by now, as a face label and inside the title, so the colour tells
    // the title's copy apart.
    const highlighted = screen
      .getAllByText('Meh')
      .filter((text) => StyleSheet.flatten(text.props.style)?.color === Colors.onBoardPrimary);
    expect(highlighted).toHaveLength(1);
  });

  it('sends the form as JSON text in its key order, with the reasons in the order chosen', async () => {
    const bodies = recordSubmits();
    await openSurvey();
    fireEvent.press(screen.getByRole('radio', { name: 'Loved it' }));
    // Music is pressed twice: the selection goes [Music], [Music, Parents], [Parents], which is
    // why just Parents is expected below.
    for (const option of ['Music', 'Parents', 'Music'])
      fireEvent.press(await screen.findByRole('checkbox', { name: option }));
    fireEvent.changeText(screen.getByLabelText('Any questions or comments?'), 'More on sleep, please');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await screen.findByText('Open survey');

    expect(bodies).toHaveLength(1);
    const body = bodies[0]!;
    expect(body).toMatchObject({
      target_content_id: 'Post_1-2-3',
      survey_content_id: 'help_us_improve_quillet',
    });
    expect(Object.keys(JSON.parse(String(body.data)))).toEqual([
      'content_id',
      'content_type',
      'unique_name',
      'display_name',
      'questions',
      'survey_id',
      'submission_container',
    ]);
    expect(JSON.parse(String(body.data)).submission_container).toBe('unknown');
    expect(answers(body)).toEqual(['Loved it', ['Parents'], 'More on sleep, please']);
  });

  it('untouched, it sends three empty answers and goes back', async () => {
    const bodies = recordSubmits();
    await openSurvey();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await screen.findByText('Open survey');
    // The comment field displays an empty string for a null answer, yet untouched it is still sent
    // as null.
    expect(answers(bodies[0]!)).toEqual([null, null, null]);
  });

  it('a 500 keeps the page with its answers and says so; a second opening shows no answers', async () => {
    recordSubmits(500, { error: 'down' });
    await openSurvey();
    fireEvent.press(screen.getByRole('radio', { name: 'Liked it' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // The alert appears after the failed reply, so waiting for it ensures the checks below see the
    // settled page.
    await waitFor(() => expect(testServices().platform.alert.shown).toHaveLength(1));
    expect(screen.getByRole('radio', { name: 'Liked it' })).toBeChecked();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(await screen.findByText('Open survey'));
    await screen.findByText('Help us improve Quillet');
    expect(screen.getByRole('radio', { name: 'Liked it' })).not.toBeChecked();
  });

  it('answers taken after the person went Back take them back no further', async () => {
    let release!: () => void;
    // Holds the reply open until `release` is called, which lets Back be pressed while the request
    // is still under way.
    const held = new Promise<void>((resolve) => (release = resolve));
    let answered = 0;
    server.use(
      http.post(apiPath('/submit_survey'), async () => {
        await held;
        answered += 1;
        return HttpResponse.json({ code: 0 });
      }),
    );
    // A third screen beneath `Before` gives a mistaken second step back somewhere to go; it would
    // then show "Start" and the final check would fail.
    function Start({ navigation }: { navigation: { navigate(name: string): void } }) {
      return <Text onPress={() => navigation.navigate('Before')}>Start</Text>;
    }
    renderInStack({ Start, Before, Survey });
    fireEvent.press(await screen.findByText('Start'));
    fireEvent.press(await screen.findByText('Open survey'));
    await screen.findByText('Help us improve Quillet');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByText('Open survey');
    release();
    await waitFor(() => expect(answered).toBe(1));
    // `answered` rises before the response reaches the page, so this lets pending promise work run
    // before the screen is checked.
    await act(async () => undefined);
    expect(screen.getByText('Open survey')).toBeVisible();
  });
});
