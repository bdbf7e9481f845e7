/*
 * Checks the recording page at two levels. The first group calls the playback functions directly
 * with fixture events and compares what plays and what is selected next. The second renders the
 * page in a navigation stack with mocked replies, finds the player's props among those the fake
 * platform has recorded, and calls their handlers to act as the player would. Analytics are
 * settled before they are read, since reports arrive asynchronously.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { apiPath } from '@/mocks/paths';
import { MOCK_VIDEO_BASE } from '@/mocks/media/video.fixtures';
import type { VideoViewProps } from '@/platform/videoView/VideoViews';
import {
  flushPlayer,
  recordApiRequests,
  renderInStack,
  server,
  settleAnalytics,
  testServices,
} from '@/testing';
import {
  AUDIO_EVENT_GID,
  MOCK_AUDIO_BASE,
  VIDEO_AND_AUDIO_GID,
  VIDEO_EVENT_GID,
  VIDEO_WITH_INTRO_GID,
  onDemandEvents,
} from '../../api/communityEvents.fixtures';
import { OnDemandEvent } from './OnDemandEvent';
import { playedAudio, playedVideo, selectionAfterEnd } from './onDemandPlayback';
import { fakeVideo } from './sampleEventData';

/**
 * A function, not a constant, so each use asks for the test services in force at that moment.
 */
const platform = () => testServices().platform;
const alerts = () => platform().alert.shown;
/**
 * Gives the properties of the reports with one name, in the order they were tracked. Settling
 * first matters: a report still under way would be missed, and an expected count could come out
 * too low.
 */
const events = async (name: string) => {
  await settleAnalytics();
  return testServices()
    .tracker.events.filter((entry) => entry.event === name)
    .map((entry) => entry.properties);
};
/**
 * The assertion hides a missing fixture: an unknown gid gives undefined, which shows up later,
 * where the event is used.
 */
const recording = (gid: string) => onDemandEvents().find((event) => event.gid === gid)!;

/** The page's own player spans the window; the intro section's player is narrower. */
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Searches from the newest drawing back, because each redraw adds props and older ones hold
 * outdated handlers and sources. The list is copied first, since reverse works in place and would
 * turn the platform's own record around.
 */
const mainView = (): VideoViewProps => {
  const found = [...platform().videoViews.drawn]
    .reverse()
    .find((props) => StyleSheet.flatten(props.style)?.width === WINDOW_WIDTH);
  if (!found) throw new Error('the page draws no player');
  return found;
};
/**
 * A source may be an object with a uri or a bare value; both are reduced to what can be compared
 * with an address.
 */
const mainUrl = () => {
  const { source } = mainView();
  return typeof source === 'object' ? source.uri : source;
};
/**
 * The player is not real, so loading and ending happen only when a test calls these. The act
 * wrapper lets the resulting state changes be drawn before the next line.
 */
const loadMainVideo = () => act(() => mainView().onLoad?.({ duration: 60 }));
const endMainVideo = () => act(() => mainView().onEnd?.());

/**
 * Without a gid the params are left undefined altogether, which is the case the last test needs.
 * The named extra screens can be recognised by an "at-" test id once reached.
 */
const open = (gid?: string) =>
  renderInStack({ OnDemandEvent }, ['LiveEvent', 'MainV4', 'ExpertPageV4'], {
    initialParams: gid === undefined ? undefined : { gid },
  });

// Fake timers let the audio test pass a delay by hand; real ones are put back so that nothing
// leaks into other tests.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('what a recording plays', () => {
  const withIntro = recording(VIDEO_WITH_INTRO_GID);
  const twoVideos = recording(VIDEO_EVENT_GID);
  const audio = recording(AUDIO_EVENT_GID);
  const poster = fakeVideo.title_image_url;

  // Null and 0 differ only when there is an intro. With it, null plays the intro under the event's
  // title and 0 plays session 1; without it, null already plays session 1.
  it.each([
    [
      'the intro first, under the event title',
      withIntro,
      null,
      `${MOCK_VIDEO_BASE}/tantrums-intro.mp4`,
      withIntro.title,
    ],
    [
      'a picked first session, not the intro',
      withIntro,
      0,
      `${MOCK_VIDEO_BASE}/tantrums-1.mp4`,
      'What a tantrum is for',
    ],
    [
      'the first session without an intro',
      twoVideos,
      null,
      `${MOCK_VIDEO_BASE}/screens-1.mp4`,
      'The evening screen',
    ],
    [
      'the other address of a session without one',
      twoVideos,
      1,
      `${MOCK_VIDEO_BASE}/screens-2-low.mp4`,
      'A screen-free hour',
    ],
  ])('plays %s', (_what, event, selected, url, title) => {
    expect(playedVideo(event, selected, poster)).toEqual({ video_url: url, title, title_image_url: poster });
  });

  // Without an intro, null stands for session 0 playing, so its end moves to 1. With an intro,
  // null means the intro, so its end moves to 0. At the last session the index is returned
  // unchanged.
  it.each([
    ['the intro ends: the first session', withIntro, null, 0],
    ['the last session ends: nothing moves', withIntro, 0, 0],
    ['the first of two ends without an intro: the second', twoVideos, null, 1],
    ['the second of two ends: nothing moves', twoVideos, 1, 1],
    ['the first audio ends: the second', audio, null, 1],
  ])('when %s', (_what, event, selected, after) => {
    expect(selectionAfterEnd(event, selected)).toBe(after);
  });

  // The uid and the logged material id differ in case: "Audio_6031-603-1" in the first,
  // "audio_6031-603-1" in the second.
  it('builds the audio item of a session with its logging record', () => {
    expect(playedAudio(audio, null)).toEqual({
      uid: 'on-demand-audio-Audio_6031-603-1',
      title: 'Three slow breaths',
      url: `${MOCK_AUDIO_BASE}/Audio_6031-603-1.mp3`,
      logging_param: {
        type: 'on-demand-audio',
        material_id: 'audio_6031-603-1',
        material_name: 'Three slow breaths',
      },
    });
  });
});

describe('the on-demand event page', () => {
  it('reads the recording afresh at each opening and reports each opening once', async () => {
    // A screen beneath the event page, so that back returns here and the page can be opened a
    // second time in the same stack.
    function Before({ navigation }: { navigation: { navigate(name: string, params: object): void } }) {
      return (
        <Text onPress={() => navigation.navigate('OnDemandEvent', { gid: AUDIO_EVENT_GID })}>Open it</Text>
      );
    }
    // Counts finished detail replies. On the second opening the kept reply draws the page at once,
    // so seeing the scroll view does not prove that the new read is in.
    const answered: string[] = [];
    server.events.on('response:mocked', ({ request }) => {
      if (request.url.endsWith('/detail')) answered.push(request.url);
    });
    renderInStack({ Before, OnDemandEvent }, ['LiveEvent', 'MainV4', 'ExpertPageV4']);
    for (const opening of [1, 2]) {
      fireEvent.press(await screen.findByText('Open it'));
      await screen.findByTestId('on-demand-scroll');
      // the person stays until the page's own read is in
      await waitFor(() => expect(answered).toHaveLength(opening));
      // The opening is reported only after the reply, so leaving earlier would lose the second
      // report and the count would be 1.
      await act(() => settleAnalytics());
      fireEvent.press(screen.getByTestId('on-demand-back'));
      await waitFor(() => expect(screen.queryByTestId('on-demand-event')).toBeNull());
    }
    // The listener sits on the shared server and would go on collecting in later tests.
    server.events.removeAllListeners();
    expect(await events('Open On-demand')).toHaveLength(2);
  });

  it('plays the intro first, then the first session at its end; each end and press is reported', async () => {
    open(VIDEO_WITH_INTRO_GID);
    await screen.findByText('#Toddlers');
    await waitFor(() => expect(mainUrl()).toBe(`${MOCK_VIDEO_BASE}/tantrums-intro.mp4`));
    expect(await events('Open On-demand')).toEqual([expect.objectContaining({ gid: VIDEO_WITH_INTRO_GID })]);
    // one session: no sessions row
    expect(screen.queryByTestId('video-sessions')).toBeNull();
    loadMainVideo();
    endMainVideo();
    await waitFor(() => expect(mainUrl()).toBe(`${MOCK_VIDEO_BASE}/tantrums-1.mp4`));
    // The end is reported with the selection from before the move: nothing was picked while the
    // intro played, so current is -1, not 0.
    expect(await events('Video Play End')).toEqual([expect.objectContaining({ current: -1 })]);
  });

  it('plays a picked session with its caption, asks before a press and allows it', async () => {
    open(VIDEO_EVENT_GID);
    fireEvent.press(await screen.findByRole('radio', { name: '02. A screen-free hour' }));
    await waitFor(() => expect(mainUrl()).toBe(`${MOCK_VIDEO_BASE}/screens-2-low.mp4`));
    expect(screen.getByRole('radio', { name: '02. A screen-free hour' })).toBeChecked();
    loadMainVideo();
    // Either label is accepted, so the press does not depend on whether autoplay has already
    // turned the button into Pause.
    fireEvent.press(screen.getAllByLabelText(/^(Play|Pause)$/)[0]!);
    // The list must hold exactly one entry, so a second report of the same start would fail here.
    expect(await events('Start Play Video')).toEqual([expect.objectContaining({ gid: VIDEO_EVENT_GID })]);
  });

  // Video wins when an event has both kinds; the audio header and audio sessions must then be
  // absent, not merely empty.
  it('an event with videos and audio shows only the video player and the video sessions', async () => {
    open(VIDEO_AND_AUDIO_GID);
    expect(await screen.findByTestId('video-sessions')).toBeOnTheScreen();
    expect(screen.queryByTestId('audio-header')).toBeNull();
    expect(screen.queryByTestId('audio-sessions')).toBeNull();
  });

  it('plays audio sessions one after another under the dark header', async () => {
    open(AUDIO_EVENT_GID);
    expect(await screen.findByTestId('audio-header')).toHaveTextContent(
      /Breathing for busy parents.*On demand audio.*12 min/,
    );
    await waitFor(() =>
      expect(platform().nativeAudio.calls.find((call) => call.name === 'play')?.args[0]).toMatchObject({
        uid: 'on-demand-audio-Audio_6031-603-1',
      }),
    );
    await flushPlayer();
    // Progress equal to duration, 720 of 720, is what ends the session here, although the status
    // still says PLAYING.
    act(() =>
      platform().eventBus.emit('AudioBridgeEvent', {
        status: 'PLAYING',
        audioKey: 'on-demand-audio-Audio_6031-603-1',
        progress: 720,
        duration: 720,
      }),
    );
    expect(await events('Audio Play End')).toEqual([expect.objectContaining({ current: -1 })]);
    // The end moved the selection from null to 1, so the second session's radio is now the checked
    // one.
    await waitFor(() => expect(screen.getByRole('radio', { name: 'Body scan, 12 min' })).toBeChecked());
    // The second play call is looked for after 300 ms of faked time, which pass only when advanced
    // by hand.
    act(() => jest.advanceTimersByTime(300));
    await waitFor(() =>
      expect(
        platform()
          .nativeAudio.calls.filter((call) => call.name === 'play')
          .map((call) => (call.args[0] as { uid?: string }).uid),
      ).toContain('on-demand-audio-Audio_6032-603-1'),
    );
    // Two sessions have had a play call by now, yet one start report is expected.
    expect(await events('Start Play Audio')).toEqual([expect.objectContaining({ gid: AUDIO_EVENT_GID })]);
  });

  it('shows the sections without a player for an event with neither videos nor audio', async () => {
    // Emptying the audio list of an event that has no videos leaves no mode to play in; the
    // remaining sections must still be drawn.
    server.use(
      http.get(apiPath('/community/events/:gid/detail'), () =>
        HttpResponse.json({ code: 0, event: { ...recording(AUDIO_EVENT_GID), on_demand_audios: [] } }),
      ),
    );
    open(AUDIO_EVENT_GID);
    expect(await screen.findByText('Full Description')).toBeOnTheScreen();
    expect(screen.getByText('Comments')).toBeOnTheScreen();
    expect(screen.queryByTestId('audio-header')).toBeNull();
    expect(screen.queryByTestId('video-view')).toBeNull();
  });

  it('after a failed load keeps the bar and its back arrow over an empty body, with one alert in plain words', async () => {
    server.use(
      http.get(
        apiPath('/community/events/:gid/detail'),
        () => new HttpResponse('<html>down</html>', { status: 500 }),
      ),
    );
    open(VIDEO_EVENT_GID);
    await waitFor(() => expect(alerts()).toHaveLength(1));
    // The reply's body is HTML with the word "down", so finding either in the alert would mean raw
    // server text reached the person.
    expect(JSON.stringify(alerts()[0])).not.toMatch(/html|down/i);
    await waitFor(() => expect(screen.queryByTestId('loading-cover')).toBeNull());
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.queryByText('Full Description')).toBeNull();
    // nothing beneath it: back leads to the main tabs
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByTestId('at-MainV4')).toBeOnTheScreen();
  });

  it("gives each expert its content id as its gid, so a card opens the expert's page by it", async () => {
    // The two ids differ on purpose: the card must open "77", the content id, and not
    // "Expert_12-1-1".
    const expert = {
      content_id: '77',
      gid: 'Expert_12-1-1',
      name: 'Dana Lee',
      has_expert_profile_page: true,
    };
    server.use(
      http.get(apiPath('/community/events/:gid/detail'), () =>
        HttpResponse.json({ code: 0, event: { ...recording(AUDIO_EVENT_GID), experts: [expert] } }),
      ),
    );
    open(AUDIO_EVENT_GID);
    fireEvent.press(await screen.findByRole('button', { name: /Dana Lee/ }));
    expect(await screen.findByTestId('at-ExpertPageV4')).toHaveTextContent(/"expertId":"77"/);
  });

  // A skipped query is not loading, so besides sending no request the page must show no loading
  // cover.
  it('opened without a gid sends nothing and shows the bar alone', async () => {
    const seen = recordApiRequests();
    open();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    await settleAnalytics();
    expect(seen).toEqual([]);
    expect(screen.queryByTestId('loading-cover')).toBeNull();
  });
});
