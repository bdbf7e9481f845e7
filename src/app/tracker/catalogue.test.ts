import { settleAnalytics, testServices } from '@/testing';
import type { AssessmentSection, PostRecord } from './events';
import { Tracker } from './Tracker';

/** What product analytics received (its "timestamp" aside), without the session's "Renew Session". */
async function sent() {
  await settleAnalytics();
  return testServices()
    .tracker.events.filter((e) => e.event !== 'Renew Session')
    .map(({ event, properties }) => ({ event, properties }));
}

const post: PostRecord = {
  content_id: 31,
  title: 'Calm Mornings',
  module: { content_id: 5, name: 'Routines' },
  kit: { post_ids: [{ content_id: 30 }, { content_id: 31 }, { content_id: 32 }, { content_id: 31 }] },
  visited_times: 3,
  completed_times: 0,
};
const contentOfPost = {
  ep_id: 31,
  ep_name: 'Calm Mornings',
  kit_id: 5,
  kit_name: 'Routines',
  order: 4,
  visited_times: 3,
  completed_times: '',
};
const activity = { content_id: 'a2', name: 'Bubble Walk', saved_count: 4, worked_count: 2, participant: 9 };
const pick = {
  content_id: 77,
  title: 'Bedtime Book',
  saved_count: 12,
  link: 'https://velmora.test/p/77',
  content_type: 'book',
};
const pickProperties = {
  pick_id: 77,
  pick_name: 'Bedtime Book',
  saved_count: 12,
  pick_link: 'https://velmora.test/p/77',
  pick_type: 'book',
};

describe('one operation per action, with its event name and properties', () => {
  it.each<[string, () => unknown, { event: string; properties: Record<string, unknown> }[]]>([
    [
      'records of live events, on-demand events and courses, the extra winning',
      () => {
        void Tracker.trackEvent(
          'Open Event',
          {
            title: 'Q&A',
            view_type: 'card',
            gid: 'Event_1-2-3',
            content_subtype: 'chat',
            event_channel_title: 'Live',
          },
          { title: 'Renamed', place: 'home' },
        );
        void Tracker.trackOnDemand('Start Play Video', {
          title: 'Talk',
          event_category: 'talk',
          event_type: 'video',
          gid: 'OnDemand_4-5-6',
          tags: ['sleep'],
        });
        void Tracker.trackCourse('Open Course Intro', {
          content_subtype: 'mini',
          content_type: 'course',
          gid: 'Course_7-8-9',
          title: 'Sleep',
          content_id: 8,
          started: false,
        });
      },
      [
        {
          event: 'Open Event',
          properties: {
            title: 'Renamed',
            view_type: 'card',
            gid: 'Event_1-2-3',
            content_subtype: 'chat',
            event_channel_title: 'Live',
            place: 'home',
          },
        },
        {
          event: 'Start Play Video',
          properties: {
            title: 'Talk',
            event_category: 'talk',
            event_type: 'video',
            gid: 'OnDemand_4-5-6',
            tags: ['sleep'],
          },
        },
        {
          event: 'Open Course Intro',
          properties: {
            content_subtype: 'mini',
            content_type: 'course',
            gid: 'Course_7-8-9',
            title: 'Sleep',
            content_id: 8,
            started: false,
          },
        },
      ],
    ],
    [
      'absent records send nothing',
      () => {
        void Tracker.trackEvent('Open Event', undefined);
        void Tracker.trackOnDemand('Open On-demand', null);
        void Tracker.trackCourse('Continue Episode', undefined);
        Tracker.track4DAssessment('Start Assessment', undefined);
        Tracker.reportNetwork('Request Time', undefined);
      },
      [],
    ],
    [
      'content events: the content properties, the later position in the kit, 0 counts as empty',
      () => {
        Tracker.trackContentQuit(post, 'audio', 42);
        Tracker.trackContentStarted(undefined, 'text');
      },
      [
        {
          event: 'Content Quit',
          properties: { ...contentOfPost, consuming_method: 'audio', time_sec_in_page: 42 },
        },
        { event: 'Content Started', properties: { consuming_method: 'text' } },
      ],
    ],
    [
      'activities: the 0-based order in the list, no stories counted as 0, worked as text',
      () => {
        Tracker.trackActivityStarted(
          activity,
          [activity, { content_id: 'a3' }],
          5,
          'Routines',
          31,
          'Calm Mornings',
        );
        Tracker.trackActivityUnsaved(
          { ...activity, featured_stories: [{}, {}] },
          undefined,
          5,
          'Routines',
          31,
          'Calm Mornings',
        );
        Tracker.trackActivityCompleted('a2', 'Bubble Walk', false);
      },
      [
        {
          event: 'Activity Started',
          properties: {
            ep_id: 31,
            ep_name: 'Calm Mornings',
            kit_id: 5,
            kit_name: 'Routines',
            activity_id: 'a2',
            activity_name: 'Bubble Walk',
            activity_order: 0,
            saved_count: 4,
            worked_count: 2,
            participant: 9,
            featured_experiences_count: 0,
          },
        },
        {
          event: 'Activity Unsaved',
          properties: {
            ep_id: 31,
            ep_name: 'Calm Mornings',
            kit_id: 5,
            kit_name: 'Routines',
            activity_id: 'a2',
            activity_name: 'Bubble Walk',
            activity_order: '',
            saved_count: 4,
            worked_count: 2,
            participant: 9,
            featured_experiences_count: 2,
          },
        },
        {
          event: 'Activity Completed',
          properties: { activity_id: 'a2', activity_name: 'Bubble Walk', worked: 'false' },
        },
      ],
    ],
    [
      'saved resources: a save and an unsave are told apart',
      () => {
        Tracker.trackSaveToMyRaviv(pick, 'Save To');
        Tracker.trackSaveToMyRaviv(pick, 'Unsave From');
        Tracker.trackTaviPickClicked(post, pick);
      },
      [
        { event: 'Save To My Raviv', properties: { ...pickProperties, save_action: 'Save To' } },
        { event: 'Save To My Raviv', properties: { ...pickProperties, save_action: 'Unsave From' } },
        { event: 'Tavi Pick Clicked', properties: { ...contentOfPost, ...pickProperties } },
      ],
    ],
    [
      'prefixed families: audio actions, supporting material, errors, update syncs',
      () => {
        Tracker.trackAudio('pause', 31, 12, 300, 'Calm Mornings', 5, 'Routines');
        Tracker.trackSupportingMaterial('play', 'video', 'https://velmora.test/v.mp4', 'Intro', undefined);
        Tracker.trackSupportingMaterialProgress('pdf', 'https://velmora.test/a.pdf', 3, 50, { page: 3 });
        Tracker.trackError('AppLinker', 'no route');
        Tracker.reportCodeSync('Error', 'timeout');
      },
      [
        {
          event: 'Audio action: pause',
          properties: {
            ep_id: 31,
            position_sec: 12,
            duration_sec: 300,
            ep_name: 'Calm Mornings',
            kit_id: 5,
            kit_name: 'Routines',
          },
        },
        {
          event: 'Supporting Material: play',
          properties: {
            ep_id: '',
            ep_name: '',
            kit_id: '',
            kit_name: '',
            type: 'video',
            url: 'https://velmora.test/v.mp4',
            display_name: 'Intro',
          },
        },
        {
          event: 'Supporting Material: progress',
          properties: { type: 'pdf', url: 'https://velmora.test/a.pdf', position: 3, percent: 50, page: 3 },
        },
        { event: 'Error: AppLinker', properties: { error_message: 'no route' } },
        { event: 'CodePush Sync Error', properties: { platform: 'ios', reason: 'timeout' } },
      ],
    ],
    [
      'small reports: likes, settings, sharing, popups, verification, flows',
      () => {
        Tracker.trackUserLike(false, 'comment', 9, 'Calm Mornings', 5, 'Routines');
        Tracker.trackSettingChange('push', true);
        Tracker.trackShareApp('sms');
        Tracker.reportPopupClick('Rate us', 'Enjoying the app?');
        Tracker.verifyCodeForEmail('a@example.com');
        Tracker.trackPageFlow({ step: 2, reportTemplate: 'onboarding' });
      },
      [
        {
          event: 'User UnLike',
          properties: {
            place: 'comment',
            target_id: 9,
            ep_name: 'Calm Mornings',
            kit_id: 5,
            kit_name: 'Routines',
          },
        },
        { event: 'Setting Changed', properties: { setting_name: 'push', new_value: true } },
        { event: 'Share App', properties: { channel: 'sms' } },
        { event: 'Button Click', properties: { name: 'Rate us', question: 'Enjoying the app?' } },
        { event: 'Verify Code', properties: { email_in_verification: 'a@example.com' } },
        { event: 'Flow Proceed', properties: { step: 2 } },
      ],
    ],
  ])('%s', async (_name, operation, expected) => {
    operation();
    expect(await sent()).toEqual(expected);
  });
});

describe('postInfo', () => {
  it.each<[string, PostRecord | undefined, Record<string, unknown>]>([
    ['an absent post', undefined, {}],
    [
      'a post with no module, kit or counts',
      { content_id: 1, title: 'T' },
      { ep_id: 1, ep_name: 'T', kit_id: '', kit_name: '', order: '', visited_times: '', completed_times: '' },
    ],
    [
      'a post that its kit does not list',
      { content_id: 1, kit: { post_ids: [{ content_id: 2 }] }, visited_times: 0 },
      { order: '', visited_times: '' },
    ],
    [
      'the first post of its kit',
      { content_id: 2, kit: { post_ids: [{ content_id: 2 }] }, completed_times: 1 },
      { order: 1, completed_times: 1 },
    ],
  ])('%s', (_name, record, expected) => {
    expect(Tracker.postInfo(record)).toMatchObject(expected);
  });
});

describe('track4DAssessment', () => {
  const section = (questions: number, progress?: number): AssessmentSection => ({
    question_count: questions,
    user_archives: progress === undefined ? [] : [{ progress: 0 }, { progress }],
  });
  const event = async () => (await sent()).map((e) => e.properties).at(-1);

  it.each<[string, AssessmentSection[], Record<string, unknown>]>([
    ['three sections carry no progress', [section(5, 5), section(5, 1), section(5, 2)], {}],
    [
      'four sections without a first archive: zeros and falses at the top level',
      [section(5), section(5, 2), section(5, 5), section(5, 5)],
      {
        steps_completed: 0,
        steps_total: 0,
        pct_complete: 0,
        parent_section_complete: false,
        children_section_complete: false,
        relationship_section_complete: false,
        lifestyle_section_complete: false,
      },
    ],
    [
      'four sections: sums, a truncated percentage and the completed sections',
      [section(5, 5), section(4, 1), section(6, 6), section(6, 0)],
      {
        assessment_progress: {
          steps_completed: 12,
          steps_total: 21,
          pct_complete: 57,
          parent_section_complete: true,
          children_section_complete: false,
          relationship_section_complete: true,
          lifestyle_section_complete: false,
        },
      },
    ],
    [
      'a later section without an archive counts as 0 and not complete',
      [section(5, 5), section(5), section(5, 5), section(5, 5)],
      {
        assessment_progress: {
          steps_completed: 15,
          steps_total: 20,
          pct_complete: 75,
          parent_section_complete: true,
          children_section_complete: false,
          relationship_section_complete: true,
          lifestyle_section_complete: true,
        },
      },
    ],
    [
      'no questions at all give 0 percent',
      [section(0, 0), section(0, 0), section(0, 0), section(0, 0)],
      {
        assessment_progress: {
          steps_completed: 0,
          steps_total: 0,
          pct_complete: 0,
          parent_section_complete: true,
          children_section_complete: true,
          relationship_section_complete: true,
          lifestyle_section_complete: true,
        },
      },
    ],
  ])('%s', async (_name, sections, expected) => {
    Tracker.track4DAssessment('Retake', sections, { source: 'home' });
    expect(await event()).toEqual({ ...expected, source: 'home' });
    expect((await sent()).at(-1)?.event).toBe('4D-Assessment: Retake');
  });
});

describe('reportNetwork', () => {
  it("writes the kind into the caller's own record and sends it", async () => {
    const payload: Record<string, unknown> = { time: 12, request: 'https://api.velmora.test/x' };
    Tracker.reportNetwork('Request Error', payload);
    expect(payload.eventType).toBe('Request Error');
    expect((await sent())[0]).toEqual({
      event: 'App Request',
      properties: { time: 12, request: 'https://api.velmora.test/x', eventType: 'Request Error' },
    });
  });
});

describe('typed vocabulary', () => {
  it('rejects misspelt or missing properties of the named events at compile time', () => {
    const typeChecks = () => {
      // @ts-expect-error "setting_nam" is not a property of "Setting Changed"
      void Tracker.track('Setting Changed', { setting_nam: 'push', new_value: true });
      // @ts-expect-error "error_message" is missing
      void Tracker.track('Error: Link', { message: 'x' });
      // @ts-expect-error "percent" is missing (misspelt)
      void Tracker.track('Audio Progress', { position: 1, percnt: 2 });
      // events whose name the caller chooses take any properties
      void Tracker.track('Splash Closed', { next_page: 'MainV4' });
    };
    expect(typeChecks).toBeInstanceOf(Function);
  });
});
