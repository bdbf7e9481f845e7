/*
 * Drives the feedback form through its whole course: attaching up to three photos, uploading each
 * at once, and sending the text with the ids the uploads brought back. The uploader and photo
 * picker are fakes from `testServices()`, while the form itself is posted to a mocked server. Most
 * upload tests hold the replies and release them by hand, which fixes the order in which uploads
 * and presses meet. The page `Before` lies under the form, so its text coming back is the sign
 * that the form was left.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text, TouchableOpacity } from 'react-native';
import { Tracker } from '@/app/tracker/Tracker';
import { apiPath } from '@/mocks/paths';
import type { UploadRequest, UploadResult } from '@/platform/upload/Uploader';
import { UPLOAD_DEADLINE_MS } from '@/app/http/Http';
import {
  recordPostBodies,
  renderInStack,
  sendPastDeadline,
  sentEvents,
  settleAnalytics,
  server,
  testServices,
  writeReplies,
} from '@/testing';
import {
  IMAGE_TOO_LARGE,
  MAX_FEEDBACK_IMAGE_BYTES,
  UPLOAD_FAILED,
  UPLOAD_REFUSED,
} from '../components/FeedbackImageGroup';
import { Feedback, feedbackText } from './Feedback';

const PLACEHOLDER = 'Great! What would you like to tell us?';
/**
 * Builds a picker result: `photo(2)` is a picked file p2.png of 1000 bytes. The size is what the
 * picker reports, so the limit can be tested without a real file.
 */
const photo = (n: number, fileSize = 1000) =>
  ({ outcome: 'picked', uri: `file:///photos/p${n}.png`, fileSize, fileName: `p${n}.png` }) as const;

/** Uploads wait until the test answers them. */
function holdUploads() {
  // Entries stand in the order the uploads were sent, so `held[0]` is the first photo's, whatever
  // order they are answered in.
  const held: { request: UploadRequest; answer: (r: UploadResult) => void; fail: (e: Error) => void }[] = [];
  jest.spyOn(testServices().platform.upload, 'send').mockImplementation(
    (request) =>
      new Promise((resolve, reject) => {
        // Runs as soon as `send` is called, so a test that waits for the length of `held` is
        // waiting for the upload to start.
        held.push({ request, answer: resolve, fail: reject });
      }),
  );
  return held;
}

/**
 * The body is text, as an uploader returns it; the form has to parse it and find
 * `uploaded_file_id`.
 */
const uploaded = (id: number): UploadResult => ({
  status: 200,
  responseText: JSON.stringify({ uploaded_file_id: id }),
});

function Before() {
  const navigation = useNavigation<{ navigate(name: string, params?: object): void }>();
  return (
    <TouchableOpacity onPress={() => navigation.navigate('Feedback')}>
      <Text>Open feedback</Text>
    </TouchableOpacity>
  );
}

/**
 * Returns the text field, found once the form is on screen. Photos and upload replies must be set
 * up before the step that uses them.
 */
async function openFeedback() {
  renderInStack({ Before, Feedback });
  fireEvent.press(screen.getByText('Open feedback'));
  return screen.findByPlaceholderText(PLACEHOLDER);
}

/**
 * Returns null when the slot is missing instead of throwing, because a full form has none and a
 * test checks for that.
 */
const addSlot = () => screen.queryByRole('button', { name: 'Add an image' });
const submit = () => screen.getByRole('button', { name: 'Submit' });
const alerts = () => testServices().platform.alert.shown.map((a) => a.message);

afterEach(() => {
  // Puts back the real `send` and `track`; left in place, a held upload would never end in a later
  // test.
  jest.restoreAllMocks();
});

describe('attaching photos', () => {
  // Each row gives the picker's answer, the number of photos then shown and the alerts. The limit
  // itself is allowed: `MAX_FEEDBACK_IMAGE_BYTES` passes and one byte more is refused.
  it.each([
    ['a photo of exactly 2 MB is taken', photo(1, MAX_FEEDBACK_IMAGE_BYTES), 1, []],
    ['a photo one byte larger is refused', photo(1, MAX_FEEDBACK_IMAGE_BYTES + 1), 0, [IMAGE_TOO_LARGE]],
    ['a cancel adds nothing, silently', { outcome: 'cancelled' } as const, 0, []],
    ['a picker error adds nothing, silently', { outcome: 'error', message: 'denied' } as const, 0, []],
  ])('%s', async (_case, pick, slots, shown) => {
    // The upload is left hanging, so an accepted photo cannot add an alert of its own to those
    // compared below.
    holdUploads();
    testServices().platform.imagePicker.queuePhotos(pick);
    await openFeedback();
    fireEvent.press(addSlot()!);
    await waitFor(() => expect(testServices().platform.imagePicker.photoPicks).toHaveLength(1));
    // The picker has been asked by now, but its answer may still be on the way. This lets it
    // arrive, without which the rows expecting no photo would pass too early.
    await act(async () => undefined);
    // The pattern fits the labels of photos, such as 'Image 1, Uploaded', and not 'Add an image'
    // or 'Remove image 1'.
    expect(screen.queryAllByRole('button', { name: /^Image \d/ })).toHaveLength(slots);
    expect(alerts()).toEqual(shown);
  });

  it('opens the photo library titled "Select Avatar", kept out of backups in "images"', async () => {
    holdUploads();
    await openFeedback();
    fireEvent.press(addSlot()!);
    await waitFor(() =>
      expect(testServices().platform.imagePicker.photoPicks).toEqual([
        { title: 'Select Avatar', storageOptions: { skipBackup: true, path: 'images' } },
      ]),
    );
  });

  it('uploads at once as one JPEG "attachment" part with only the Authorization header', async () => {
    const held = holdUploads();
    testServices().platform.imagePicker.queuePhotos(photo(1, 1234));
    await openFeedback();
    fireEvent.press(addSlot()!);
    await waitFor(() => expect(held).toHaveLength(1));
    const { request } = held[0]!;
    expect(request.url).toMatch(/\/api\/v11\/app\/uploaded_files$/);
    expect(request.method).toBe('post');
    // No Content-Type is set here: for multipart it must carry the boundary, which is known just
    // to whoever builds the body.
    expect(Object.keys(request.headers)).toEqual(['Authorization']);
    // The part is declared `image/jpeg` even though the picked file is a .png; the name and size
    // are passed on as the picker gave them.
    expect(request.body).toEqual({
      kind: 'multipart',
      parts: [
        {
          name: 'attachment',
          file: { uri: 'file:///photos/p1.png', size: 1234, name: 'p1.png', type: 'image/jpeg' },
        },
      ],
    });
  });

  it('shows the progress below 90 %, then nothing once uploaded', async () => {
    const held = holdUploads();
    await openFeedback();
    fireEvent.press(addSlot()!);
    await waitFor(() => expect(held).toHaveLength(1));
    // 50 of 100 bytes reads as 50 %.
    act(() => held[0]!.request.onProgress?.({ loaded: 50, total: 100 }));
    expect(await screen.findByText('Uploading 50%')).toBeTruthy();
    // At 90 % the label is no longer updated, so it still reads 50 % until the reply ends the
    // upload.
    act(() => held[0]!.request.onProgress?.({ loaded: 90, total: 100 }));
    expect(screen.getByText('Uploading 50%')).toBeTruthy();
    await act(async () => held[0]!.answer(uploaded(7)));
    await waitFor(() => expect(screen.queryByText(/Uploading/)).toBeNull());
    expect(screen.getByRole('button', { name: 'Image 1, Uploaded' })).toBeTruthy();
    expect(alerts()).toEqual([]);
  });

  // A reply with an error status gives one text. A 200 reply that brings no usable id gives the
  // other, as does a request that fails outright.
  it.each<[string, (h: { answer: (r: UploadResult) => void; fail: (e: Error) => void }) => void, string]>([
    ['a 500 reply', (h) => h.answer({ status: 500, responseText: 'boom' }), UPLOAD_REFUSED],
    ['a 200 reply that is not JSON', (h) => h.answer({ status: 200, responseText: '<html>' }), UPLOAD_FAILED],
    ['a 200 reply without a file id', (h) => h.answer({ status: 200, responseText: '{}' }), UPLOAD_FAILED],
    ['a request that fails outright', (h) => h.fail(new Error('offline')), UPLOAD_FAILED],
  ])('%s alerts, marks the photo failed and lets it be removed', async (_case, settle, text) => {
    const held = holdUploads();
    await openFeedback();
    fireEvent.press(addSlot()!);
    await waitFor(() => expect(held).toHaveLength(1));
    await act(async () => settle(held[0]!));
    await waitFor(() => expect(alerts()).toEqual([text]));
    expect(screen.getByRole('button', { name: 'Image 1, Upload failed' })).toBeTruthy();
    // A failed photo keeps its slot until the person removes it, so the slot is not freed by the
    // failure itself.
    fireEvent.press(screen.getByRole('button', { name: 'Remove image 1' }));
    expect(screen.queryByRole('button', { name: /^Image 1/ })).toBeNull();
  });

  it('a photo removed while uploading stays removed when its upload ends', async () => {
    const held = holdUploads();
    testServices().platform.imagePicker.queuePhotos(photo(1), photo(2));
    await openFeedback();
    fireEvent.press(addSlot()!);
    await waitFor(() => expect(held).toHaveLength(1));
    fireEvent.press(addSlot()!);
    await waitFor(() => expect(held).toHaveLength(2));
    // Removing the first photo moves the second into its place, so from here on 'Image 1' names
    // the second photo.
    fireEvent.press(screen.getByRole('button', { name: 'Remove image 1' }));
    await act(async () => held[0]!.answer(uploaded(1)));
    expect(screen.getAllByRole('button', { name: /^Image \d/ })).toHaveLength(1);
    // The reply belonged to the removed photo. The one left still reads 0 %, which shows that a
    // reply finds its photo by identity and not by its position.
    expect(screen.getByRole('button', { name: 'Image 1, Uploading 0%' })).toBeTruthy();
  });

  it('with three photos there is no add slot, and a tap on a photo opens no picker', async () => {
    holdUploads();
    await openFeedback();
    for (let n = 1; n <= 3; n += 1) {
      fireEvent.press(addSlot()!);
      // Each photo is awaited before the next press, since the add slot is looked up afresh and
      // depends on how many are attached.
      await screen.findByRole('button', { name: new RegExp(`^Image ${n},`) });
    }
    expect(addSlot()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /^Image 2,/ }));
    await act(async () => undefined);
    // Three picks came from the add slot, so the tap on the second photo added none.
    expect(testServices().platform.imagePicker.photoPicks).toHaveLength(3);
  });
});

describe('sending', () => {
  it('sends the text with the file ids in order (null for a failed photo), tracks, calls back and goes back', async () => {
    const held = holdUploads();
    const bodies = recordPostBodies('/feedbacks', 200, { code: 0 });
    const order: string[] = [];
    // Taken before the spy is set, so that the replacement can pass calls on; calling
    // `Tracker.track` from inside it would call the spy again without end.
    const track = Tracker.track.bind(Tracker);
    jest.spyOn(Tracker, 'track').mockImplementation((event, properties) => {
      // Notes how many bodies had been sent at the moment of tracking. 'tracked after 1 sent' thus
      // proves that the event follows the request.
      if (event === 'Submit Feedback') order.push(`tracked after ${bodies.length} sent`);
      return track(event, properties);
    });
    testServices().platform.imagePicker.queuePhotos(photo(1), photo(2), photo(3));
    const field = await openFeedback();
    fireEvent.changeText(field, 'Love the sleep course');
    for (let n = 1; n <= 3; n += 1) {
      fireEvent.press(addSlot() ?? screen.getByRole('button', { name: /^Image 1,/ }));
      await waitFor(() => expect(held).toHaveLength(n));
    }
    // The second of three photos is refused, which yields ids 31, nothing, and 33. The list sent
    // keeps a null in the middle, so each position still matches its photo.
    await act(async () => {
      held[0]!.answer(uploaded(31));
      held[1]!.answer({ status: 500, responseText: '' });
      held[2]!.answer(uploaded(33));
    });
    // Closes the alert that the refused photo raised, before the form is sent.
    testServices().platform.alert.press('OK');
    fireEvent.press(submit());

    await screen.findByText('Open feedback');
    expect(bodies).toEqual([{ content: 'Love the sleep course', file_ids: [31, null, 33] }]);
    expect(order).toEqual(['tracked after 1 sent']);
    // The event carries the text alone, without the file ids.
    expect((await sentEvents(testServices().tracker)).filter((e) => e.event === 'Submit Feedback')).toEqual([
      { event: 'Submit Feedback', properties: { content: 'Love the sleep course' } },
    ]);
  });

  it('ends a photo upload that never answers at its deadline, and sends the form without it', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.post(apiPath('/feedbacks'), async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ code: 0 });
      }),
    );
    // The upload neither succeeds nor fails by itself, so the deadline is all that can end it.
    testServices().platform.upload.script({ hang: true });
    testServices().platform.imagePicker.queuePhotos(photo(1));
    const field = await openFeedback();
    fireEvent.changeText(field, 'The photo never went');
    // These three stay real so that work queued through them goes on while the clock stands still;
    // the timers, the deadline's among them, move just when told to.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      fireEvent.press(addSlot()!);
      // A disabled Submit shows that the upload has begun. Moving the clock before that could pass
      // the time before the deadline was set.
      await waitFor(() => expect(submit()).toBeDisabled());
      await act(() => jest.advanceTimersByTimeAsync(UPLOAD_DEADLINE_MS));
    } finally {
      jest.useRealTimers();
    }
    await waitFor(() => expect(alerts()).toEqual([UPLOAD_FAILED]));
    testServices().platform.alert.press('OK');
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());
    await screen.findByText('Open feedback');
    // The photo that ran out of time is not dropped from the list: its place is sent as null.
    expect(bodies).toEqual([{ content: 'The photo never went', file_ids: [null] }]);
  });

  // The three kinds of failure differ on the wire, an error status, a 200 reply with a non-zero
  // code and no reply at all, but end in the same text. It is the constant also used for a refused
  // photo.
  it.each([
    ['a 500 reply', () => HttpResponse.json({ error: 'boom' }, { status: 500 })],
    ['a refusal', () => HttpResponse.json({ code: 1, message: 'Not now' })],
    ['no connection', () => HttpResponse.error()],
  ])('%s alerts "Oops...Something error" and keeps the text', async (_case, reply) => {
    server.use(http.post(apiPath('/feedbacks'), reply));
    const field = await openFeedback();
    fireEvent.changeText(field, 'Keep this');
    fireEvent.press(submit());
    await waitFor(() => expect(alerts()).toEqual([UPLOAD_REFUSED]));
    expect(screen.getByDisplayValue('Keep this')).toBeTruthy();
  });

  it.each(writeReplies())('$kind ends in its one state and text', async ({ kind, reply, slow }) => {
    const bodies: unknown[] = [];
    server.use(
      http.post(apiPath('/feedbacks'), async ({ request }) => {
        bodies.push(await request.json());
        return reply();
      }),
    );
    const field = await openFeedback();
    fireEvent.changeText(field, 'Keep this');
    // The press is handed over as a function, so that for a slow reply the helper can take the
    // send beyond its deadline.
    await sendPastDeadline(slow, () => fireEvent.press(submit()));
    // Of the replies listed, this is the one treated as success; the others go down the failure
    // path.
    if (kind === '2xx envelope 0') {
      await screen.findByText('Open feedback');
      expect(alerts()).toEqual([]);
    } else {
      // every failure reads the same on this page, and the text stays to be sent again
      await waitFor(() => expect(alerts()).toEqual([UPLOAD_REFUSED]));
      expect(screen.getByDisplayValue('Keep this')).toBeTruthy();
      // After a failure Submit must come back to life; the second body then shows that the same
      // text can really be sent again.
      await waitFor(() => expect(submit()).toBeEnabled());
      fireEvent.press(submit());
      await waitFor(() => expect(bodies).toHaveLength(2));
    }
    // With no photos the list is sent empty, not left out.
    expect(bodies[0]).toEqual({ content: 'Keep this', file_ids: [] });
  });

  it.each([
    ['taken', () => HttpResponse.json({ code: 0 })],
    ['refused', () => HttpResponse.json({ code: 1, message: 'Not now' })],
  ])('a feedback %s after the person left the form neither moves them nor alerts', async (_case, reply) => {
    // The reply waits on this promise. Its executor runs at once, so `release` is set before
    // anyone can call it, which the `!` tells the type checker.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let answered = 0;
    server.use(
      http.post(apiPath('/feedbacks'), async () => {
        await held;
        // Counted after the wait, so a count of 1 means that the reply was let go and not just
        // that the request came in.
        answered += 1;
        return reply();
      }),
    );
    // Wraps the form with a second way out that works while a send is running, and passes the form
    // the same `navigation` that it uses to go back itself.
    const WithLeave = (props: Parameters<typeof Feedback>[0]) => (
      <>
        <Feedback {...props} />
        <Text onPress={() => props.navigation.goBack()}>Leave</Text>
      </>
    );
    // `MainV4` is registered so that a late move to the main tabs would show up below.
    renderInStack({ Before, Feedback: WithLeave } as never, ['MainV4']);
    fireEvent.press(screen.getByText('Open feedback'));
    fireEvent.changeText(await screen.findByPlaceholderText(PLACEHOLDER), 'Sent as I left');
    fireEvent.press(submit());
    // Makes sure the send is under way before leaving; otherwise the test might leave a form that
    // had sent nothing.
    await waitFor(() => expect(submit()).toBeDisabled());
    fireEvent.press(screen.getByText('Leave'));
    await screen.findByText('Open feedback');
    release();
    await waitFor(() => expect(answered).toBe(1));
    // The server has answered, but the form's own handling of the answer may still be to come.
    // This gives it time to do wrong before the three checks.
    await act(() => settleAnalytics());
    expect(screen.getByText('Open feedback')).toBeTruthy();
    expect(screen.queryByTestId('at-MainV4')).toBeNull();
    expect(alerts()).toEqual([]);
  });

  it('a photo upload that fails after the person left the form alerts nothing', async () => {
    const held = holdUploads();
    const WithLeave = (props: Parameters<typeof Feedback>[0]) => (
      <>
        <Feedback {...props} />
        <Text onPress={() => props.navigation.goBack()}>Leave</Text>
      </>
    );
    renderInStack({ Before, Feedback: WithLeave } as never);
    fireEvent.press(screen.getByText('Open feedback'));
    await screen.findByPlaceholderText(PLACEHOLDER);
    fireEvent.press(addSlot()!);
    await waitFor(() => expect(held).toHaveLength(1));
    fireEvent.press(screen.getByText('Leave'));
    await screen.findByText('Open feedback');
    // Answered after the form has gone. The same reply raises an alert while the form is open, so
    // an empty list shows that leaving silences it.
    await act(async () => held[0]!.answer({ status: 500, responseText: 'boom' }));
    expect(alerts()).toEqual([]);
  });

  it('opened with nothing beneath, a sent feedback leads to the main tabs', async () => {
    // The form is the one page in the stack, so there is nothing to go back to and the main tabs
    // take its place.
    renderInStack({ Feedback }, ['MainV4']);
    fireEvent.changeText(await screen.findByPlaceholderText(PLACEHOLDER), 'Hello');
    fireEvent.press(submit());
    expect(await screen.findByTestId('at-MainV4')).toBeTruthy();
  });

  it('Submit waits for a text, for running uploads and for the send in flight', async () => {
    const held = holdUploads();
    const bodies = recordPostBodies('/feedbacks', 200, { code: 0 });
    const field = await openFeedback();
    // Pressed with no text at all; the empty `bodies` below covers this press and the later one.
    fireEvent.press(submit());
    fireEvent.changeText(field, '   ');
    fireEvent.press(addSlot()!);
    await waitFor(() => expect(held).toHaveLength(1));
    // The blanks now count as text, so it is the running upload alone that holds this press back.
    fireEvent.press(submit());
    await act(async () => undefined);
    expect(bodies).toEqual([]);

    await act(async () => held[0]!.answer(uploaded(5)));
    // Both presses come before the reply to the first, so the second has to be stopped by the send
    // in flight.
    fireEvent.press(submit());
    fireEvent.press(submit());
    await screen.findByText('Open feedback');
    // a text of blanks counts as filled; two taps send once
    expect(bodies).toEqual([{ content: '   ', file_ids: [5] }]);
  });
});

describe('the feedback text', () => {
  // Length is counted in characters as a reader sees them. The thumb with its skin tone is four
  // UTF-16 units yet counts as one: after 1999 letters the first fills place 2000 and stays whole,
  // and the second is cut off. Counting units would split the emoji in the middle.
  it.each([
    ['line breaks and tabs stay', 'one\n\ttwo', 'one\n\ttwo'],
    ['control and direction-override characters go', 'a\u0000b\u202ec\u0007', 'abc'],
    ['emoji stay', 'thanks 👍🏽', 'thanks 👍🏽'],
    ['it stops at 2000 characters', 'x'.repeat(2500), 'x'.repeat(2000)],
    ['an emoji counts as one character', `${'x'.repeat(1999)}👍🏽👍🏽`, `${'x'.repeat(1999)}👍🏽`],
  ])('%s', (_case, typed, kept) => {
    expect(feedbackText(typed)).toBe(kept);
  });
});
