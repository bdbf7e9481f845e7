import { Image } from 'react-native';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { LivePictures } from '../../pictures';
import type { EventGroupRecord, EventItemRecord } from '../../types';

/**
 * Built-in sample values of the recordings and channel pages. Nothing fills them from the server;
 * of all of them only the poster of `fakeVideo` is shown (it is the poster of every recording's
 * video), and the channel page keeps `fakeEventTypeDetail` as a first value that never shows.
 */

/**
 * The full address of a bundled picture, for players that take an address: the web build names
 * its pictures from the site's root, so those are read against the page's own address.
 */
function pictureUri(picture: Parameters<typeof Image.resolveAssetSource>[0]): string {
  const uri = Image.resolveAssetSource(picture)?.uri ?? '';
  const page = (globalThis as { location?: { href?: string } }).location?.href;
  return uri.startsWith('/') && !uri.startsWith('//') && page ? new URL(uri, page).href : uri;
}

export const fakeSlides = [
  { imgUrl: 'https://cdn.velmora.test/samples/slide-morning.png', backdropColor: Colors.Huckleberry },
  { imgUrl: 'https://cdn.velmora.test/samples/slide-play.png', backdropColor: Colors.Orangesicle },
  { imgUrl: 'https://cdn.velmora.test/samples/slide-night.png', backdropColor: Colors.Grape },
];

// Monday 2027-01-04 18:00 UTC, then a day apart
const FIRST_SAMPLE_START = 1_799_085_600;
const DAY = 24 * 60 * 60;

export const fakeUpcomingEvents = [
  { title: 'Calmer mornings', startedAt: FIRST_SAMPLE_START, numOfPeople: 18 },
  { title: 'Play that teaches', startedAt: FIRST_SAMPLE_START + DAY, numOfPeople: 11 },
  { title: 'When siblings fight', startedAt: FIRST_SAMPLE_START + 2 * DAY, numOfPeople: 24 },
];

export const fakeOnDemandEvents = [
  { title: 'Bedtime without battles', duration: 35 },
  { title: 'Naming big feelings', duration: 28 },
  { title: 'Screens at the table', duration: 42 },
  { title: 'The first school week', duration: 30 },
];

export const fakeEventTypes = [
  {
    title: 'Expert chats',
    description: 'Ask a specialist, live.',
    image_url: 'https://cdn.velmora.test/samples/channel-chats.png',
    layout: 'left',
    gid: 'EventChannel_801-1-1',
  },
  {
    title: 'Parent circles',
    description: 'Small groups of parents, one theme.',
    image_url: 'https://cdn.velmora.test/samples/channel-circles.png',
    layout: 'right',
    gid: 'EventChannel_802-1-1',
  },
  {
    title: 'Book clubs',
    description: 'Read along, talk it over.',
    image_url: 'https://cdn.velmora.test/samples/channel-books.png',
    layout: 'left',
    gid: 'EventChannel_803-1-1',
  },
  {
    title: 'Calm breaks',
    description: 'Short guided pauses.',
    image_url: 'https://cdn.velmora.test/samples/channel-calm.png',
    layout: 'right',
    gid: 'EventChannel_804-1-1',
  },
  {
    title: 'Workshops',
    description: 'Hands-on sessions over several weeks.',
    image_url: 'https://cdn.velmora.test/samples/channel-workshops.png',
    layout: 'left',
    gid: 'EventChannel_805-1-1',
  },
] as const;

const sampleItem = (n: number): EventItemRecord => ({
  id: 900 + n,
  gid: `EventItem_${900 + n}-90-1`,
  title: `Week ${n}`,
  event_group_id: 90,
  idx_in_group: n - 1,
  started_at_timestamp: FIRST_SAMPLE_START + (n - 1) * 7 * DAY,
  duration_minutes: 45,
  left_seat: 12,
  available_join: true,
  event_status: 'upcoming',
});

export const fakeEventDetail: EventGroupRecord = {
  id: 90,
  gid: 'EventGroup_90-1-1',
  title: 'Six weeks of calmer evenings',
  description: 'A weekly group for the hour before bed.',
  series_type: 'long_term',
  default_selection: 'select_all',
  first_event_started_at_timestamp: FIRST_SAMPLE_START,
  available_join: true,
  event_category: 'Workshop',
  event_items: [1, 2, 3, 4, 5, 6].map(sampleItem),
};

export const fakeEventTypeDetail = {
  title: 'Expert chats',
  description: 'Ask a specialist, live, or listen to the recordings.',
  bannerImageUrl: 'https://cdn.velmora.test/samples/channel-chats-banner.png',
  keypoints: [
    { title: 'Who speaks', content: 'Paediatric nurses, sleep coaches and family therapists.' },
    { title: 'How long', content: 'Forty-five minutes, with time for questions.' },
    { title: 'Afterwards', content: 'Every chat is recorded for the parents who could not come.' },
  ],
  liveEvents: fakeUpcomingEvents,
  onDemandEvents: fakeOnDemandEvents,
};

export const fakeVideo = {
  video_url: 'https://media.velmora.test/samples/welcome.mp4',
  title: 'Welcome to on-demand',
  title_image_url: pictureUri(LivePictures.onDemandPoster),
};
