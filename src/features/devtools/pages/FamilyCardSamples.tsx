/*
 * Draws one older family card per sample, then a row of icon-only cards, and opens a detail popup
 * for the card that was pressed. The pressed item is held in one piece of state, which both fills
 * the popup and decides whether it is there.
 */
import { useState } from 'react';
import { TextButton } from '@/ui/legacy/ActionButtons';
import type { FamilyResource } from '@/features/family';
import { ContentCard } from '@/features/family/components/ContentCard';
import { RecommendDetailPopup } from '@/features/family/components/RecommendDetailPopup';
import { GallerySection } from './galleryParts';
import { SampleColumn, SampleRow } from './sampleLayout';

/**
 * SAMPLES is built when the module loads, so the live event lies two days after that moment, not
 * after the page is opened.
 */
const inDays = (days: number) => Math.floor(Date.now() / 1000) + days * 86_400;

/**
 * Has no `saved` field. The "Open a saved book" button passes a copy with saved set to true,
 * leaving this object as it is for the cards.
 */
const BOOK: FamilyResource = {
  content_type: 'book',
  content_id: 'gallery-book',
  title: 'Calm evenings, a picture book',
  author: 'Ada Moss, Lee Park',
  tavi_meter: '8.9',
  easy_to_read: 8,
  quick_to_read: 6,
  fit_the_ethos: 9,
  review: 'Short chapters on **calm evenings**.',
};

/** The older family cards of every type, and the detail popup of a book that isn't saved yet. */
const SAMPLES: FamilyResource[] = [
  BOOK,
  { content_type: 'tool', content_id: 'g-tool', title: 'Morning routine chart' },
  { content_type: 'video', content_id: 'g-video', title: 'Five-minute play ideas' },
  { content_type: 'on_demand_video', gid: 'g-od', title: 'Sibling rivalry talk', duration: '45 minutes' },
  {
    content_type: 'live_event',
    gid: 'g-live',
    title: 'Ask an expert: sleep',
    next_session_timestamp: inDays(2),
  },
  { content_type: 'course', content_id: 'g-course', title: 'Positive discipline basics' },
  { content_type: 'assessment', content_id: 'g-assessment', title: 'How are you doing?' },
];

export function FamilyCardSamples() {
  // Undefined means no popup. Each card with a handler gets the setter directly, so the item it
  // reports becomes the popup's content; cancelling sets it back to undefined and unmounts the
  // popup. The icon-only card with an empty item has no handler.
  const [detail, setDetail] = useState<FamilyResource>();
  return (
    <GallerySection title="Older family cards">
      <SampleColumn>
        {SAMPLES.map((item, index) => (
          <ContentCard key={index} item={item} onItemClick={setDetail} />
        ))}
        <SampleRow>
          {SAMPLES.slice(0, 4).map((item, index) => (
            <ContentCard key={index} item={item} iconOnly onItemClick={setDetail} />
          ))}
          <ContentCard item={{}} iconOnly />
        </SampleRow>
        <TextButton text="Open a saved book" onPress={() => setDetail({ ...BOOK, saved: true })} />
      </SampleColumn>
      {detail ? <RecommendDetailPopup show item={detail} onCancel={() => setDetail(undefined)} /> : null}
    </GallerySection>
  );
}
