/*
 * Checks which events reach the tracker, and with which properties, when live and on-demand
 * records are tracked. Each case starts its calls without awaiting them, then compares everything
 * sent with an expected list, in order.
 */
import { sentEvents, testServices } from '@/testing';
import { trackEvent, trackOnDemand } from './tracking';

/**
 * Looks the tracker up at each call instead of once on loading, so it reads the one testServices
 * gives at that moment.
 */
const sent = () => sentEvents(testServices().tracker);

describe('one operation per action, with its event name and properties', () => {
  it.each<[string, () => unknown, { event: string; properties: Record<string, unknown> }[]]>([
    [
      'records of live events and on-demand events, the extra winning',
      () => {
        // The extra's title replaces the record's, so 'Q&A' is sent as 'Renamed', while place is
        // added beside the record's own fields.
        void trackEvent(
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
        void trackOnDemand('Start Play Video', {
          title: 'Talk',
          event_category: 'talk',
          event_type: 'video',
          gid: 'OnDemand_4-5-6',
          tags: ['sleep'],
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
      ],
    ],
    [
      'absent records send nothing',
      () => {
        void trackEvent('Open Event', undefined);
        void trackOnDemand('Open On-demand', null);
      },
      [],
    ],
  ])('%s', async (_name, operation, expected) => {
    operation();
    // The whole list is compared, so an unexpected event fails a case just as a missing one does;
    // the absent-record case relies on this.
    expect(await sent()).toEqual(expected);
  });
});
