/*
 * Guards the sample values other code relies on: ids, links between samples, time order and slide
 * fields.
 */
import {
  fakeEventDetail,
  fakeEventTypeDetail,
  fakeEventTypes,
  fakeOnDemandEvents,
  fakeSlides,
  fakeUpcomingEvents,
} from './sampleEventData';

describe('the built-in sample data', () => {
  it('names channels by channel ids, each laid out left or right', () => {
    for (const channel of fakeEventTypes) {
      expect(channel.gid).toMatch(/^EventChannel_\d+-\d+-\d+$/);
      expect(['left', 'right']).toContain(channel.layout);
    }
    // A set drops repeats, so equal sizes mean no two channels share a gid.
    expect(new Set(fakeEventTypes.map((channel) => channel.gid)).size).toBe(fakeEventTypes.length);
  });

  it('builds the sample channel from the other samples, and its event group in time order', () => {
    // `toBe` compares identity: a copy with equal contents would fail.
    expect(fakeEventTypeDetail.liveEvents).toBe(fakeUpcomingEvents);
    expect(fakeEventTypeDetail.onDemandEvents).toBe(fakeOnDemandEvents);
    const starts = (fakeEventDetail.event_items ?? []).map((item) => item.started_at_timestamp);
    // Sorting a copy matters, since `sort` works in place and would otherwise reorder `starts`
    // before the comparison.
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
    expect(fakeEventDetail.first_event_started_at_timestamp).toBe(starts[0]);
  });

  it('gives every slide a picture address and a colour', () => {
    for (const slide of fakeSlides) {
      expect(slide.imgUrl).toMatch(/^https:\/\//);
      expect(slide.backdropColor).toMatch(/^#[0-9A-F]{6}$/i);
    }
  });
});
