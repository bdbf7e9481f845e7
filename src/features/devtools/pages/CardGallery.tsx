import { lazy, Suspense } from 'react';
import { ScrollView, View } from 'react-native';
import { recommendToCard } from '@/features/family/components/recommendCard';
import { eventToCard, eventToCard_H1, loadLiveEventBarCard } from '@/features/live';
import { Cards, type CardModel } from '@/ui/v4/cards';
import { Padding } from '@/ui/v4/atoms/SpacingV4';
import { ImageTitleCard } from '@/ui/v4/molecules/ImageTitleCard';
import { FamilyCardSamples } from './FamilyCardSamples';
import { GalleryPage, GallerySection } from './galleryParts';
import { SampleColumn } from './sampleLayout';

const ownHost = () => (typeof window !== 'undefined' && window.location?.origin) || 'https://velmora.example';
const inDays = (days: number) => Math.floor(Date.now() / 1000) + days * 86_400;
/** Today at the hour, or tomorrow's when today's has passed. */
const todayAt = (hour: number) => {
  const at = new Date();
  at.setHours(hour, 0, 0, 0);
  if (at.getTime() < Date.now()) at.setDate(at.getDate() + 1);
  return Math.floor(at.getTime() / 1000);
};
const LiveEventBarCard = lazy(loadLiveEventBarCard);
const avatar = (n: number) => `https://cdn.velmora.test/avatars/adult-${n}.png`;

/** Sample cards of every kind, with and without pictures. */
export function sampleCards(host: string): CardModel[] {
  return [
    recommendToCard({
      gid: 'Course_1-1-1',
      content_type: 'course',
      content_subtype: 'Programme',
      display_title: 'Calm evenings: a bedtime programme',
      ages: [0, 5],
      title_image_url: `${host}/gallery/cover.png`,
    }),
    eventToCard({
      gid: 'Event_2-1-1',
      event_title: 'Big feelings, small people',
      next_session_timestamp: inDays(1),
      content_subtype: 'Expert Chat',
    }),
    recommendToCard({
      gid: 'Activity_3-1-1',
      content_type: 'activity',
      display_title: 'Kitchen helpers',
      ages: [3, 6],
    }),
    recommendToCard({ gid: 'Episode_4-1-1', content_type: 'episode', display_title: 'Why routines help' }),
    {
      contentType: 'on_demand_video',
      title: 'Sleep talk, recorded',
      duration: '45 min',
      entityUid: 'Event_5-1-1',
    },
    recommendToCard({
      gid: 'Book_6-1-1',
      content_type: 'book',
      display_title: 'The calm parent',
      author: 'R. Ames',
      link: `${host}/gallery/embed.html`,
    }),
    recommendToCard({
      qid: 'Q7',
      content_type: 'answers_question',
      display_title: 'How do I handle tantrums?',
    }),
  ];
}

/** The full-width card, fitted to the gallery's column. */
const fitted = { width: '100%' } as const;

/** Every card level with sample content, and the mappers' live-event cards. */
export function CardGallery() {
  const cards = sampleCards(ownHost());
  const [course, event] = cards;
  const host = ownHost();
  return (
    <GalleryPage testID="card-gallery">
      <GallerySection title="H1">
        <SampleColumn>
          <Cards.H1 {...course} />
          <Cards.H1
            {...eventToCard_H1({
              gid: 'Event_8-1-1',
              event_title: 'Parents’ circle',
              brief_intro: 'An evening of shared stories',
              next_session_timestamp: inDays(2),
              content_subtype: 'Parent Discussions',
              participants_count: 12,
              users_avatars: [`${host}/gallery/picture.png`, `${host}/gallery/cover.png`],
            })}
          />
        </SampleColumn>
      </GallerySection>
      <GallerySection title="H2">
        <SampleColumn>
          <ScrollView horizontal contentContainerStyle={{ gap: Padding.S }}>
            {cards.map((card, index) => (
              <Cards.H2 key={index} {...card} />
            ))}
          </ScrollView>
        </SampleColumn>
      </GallerySection>
      <GallerySection title="H3">
        <SampleColumn>
          <ScrollView horizontal contentContainerStyle={{ gap: Padding.S }}>
            {cards.map((card, index) => (
              <Cards.H3 key={index} {...card} tag={index === 0 ? 'New' : undefined} />
            ))}
          </ScrollView>
        </SampleColumn>
      </GallerySection>
      <GallerySection title="H4">
        <SampleColumn>
          <Cards.H4 {...course} />
          <Cards.H4 {...event} noImage />
          <Cards.H4 {...cards[3]} oneliner />
        </SampleColumn>
      </GallerySection>
      <GallerySection title="H5">
        <SampleColumn>
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: Padding.XS }}>
            {cards.slice(0, 4).map((card, index) => (
              <Cards.H5 key={index} {...card} />
            ))}
          </View>
        </SampleColumn>
      </GallerySection>
      <GallerySection title="ImageTitleCard">
        <View style={{ gap: Padding.XS }}>
          <ImageTitleCard
            banner_image_url={`${host}/gallery/cover.png`}
            title="Sleep club"
            subtitle1="Every Tuesday"
            subtitle2="With Dr. R. Ames"
            style={fitted}
          />
          <ImageTitleCard
            banner_image_url={`${host}/gallery/cover.png`}
            title="Without a mask"
            no_mask
            style={fitted}
          />
          <ImageTitleCard banner_image_url={`${host}/gallery/cover.png`} style={fitted} />
        </View>
      </GallerySection>
      <GallerySection title="Live event bar">
        <Suspense fallback={null}>
          <SampleColumn>
            <LiveEventBarCard
              category="Book Club"
              timestamp={todayAt(19)}
              title="Reading together: picture books for bedtime"
              view_users={[1, 2, 3, 4, 5].map(avatar)}
              view_count={5}
            />
            <LiveEventBarCard
              category="Expert Chat"
              title="Sleep questions, answered"
              view_users={[]}
              view_count={9}
            />
            <LiveEventBarCard
              category="Parent Discussion"
              timestamp={inDays(9)}
              title="A very long title that goes on to show how the bar card keeps it to two lines at most, whatever its length"
              view_users={[avatar(6), avatar(7)]}
              view_count={31}
            />
          </SampleColumn>
        </Suspense>
      </GallerySection>
      <FamilyCardSamples />
    </GalleryPage>
  );
}
