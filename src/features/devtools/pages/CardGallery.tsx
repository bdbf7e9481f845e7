/*
 * Draws a scrolling page of card components filled with made-up content. CardGallery lays out four
 * fixed sections from local constants and builder functions, then ends with MoreCardSamples, which
 * feeds mapped models from sampleCards into each card level and adds the image, live-event,
 * community and family samples. Sample times are worked out from the current clock while
 * rendering, so upcoming cards stay upcoming whenever the page is opened. The live-event bar and
 * the community samples are loaded lazily, and their sections stay empty until the code arrives.
 */
import { Fragment, lazy, Suspense, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { config } from '@/app/config/config';
import { type CardModel, Cards, recommendToCard, relativeDateText } from '@/ui/v4/cards';
import { eventToCard, eventToCard_H1, loadLiveEventBarCard } from '@/features/live';

import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { Padding, Space } from '@/ui/v4/atoms/SpacingV4';
import { ImageTitleCard } from '@/ui/v4/molecules/ImageTitleCard';
import { SectionTitle } from '@/ui/v4/molecules/SectionTitleV4';
import {
  Card_H2_Slide,
  ExpertCard,
  ExpertHighlightCard,
  TopicCard,
  type ExpertHighlightCardProps,
  type TopicCardProps,
} from '@/ui/v4/organisms/infoCards';
import { FamilyCardSamples } from './FamilyCardSamples';
import { GalleryPage, GallerySection } from './galleryParts';
import samplePicture from './art/icon_circle.png';
import { SampleColumn } from './sampleLayout';

/** The community bars and recording tiles in their states, fetched with the gallery. */
const loadCommunitySamples = () => import('@/features/live/components/communitySamples');

/**
 * The base for the sample picture links. A runtime can have a window without a location, hence
 * both the typeof test and the optional chaining; with `||`, an empty origin also falls through to
 * the fixed host.
 */
const ownHost = () => (typeof window !== 'undefined' && window.location?.origin) || 'https://velmora.example';
/**
 * Times here are whole Unix seconds while Date.now() counts milliseconds, hence the division by
 * 1000. inDays(2) is now plus 172,800.
 */
const inDays = (days: number) => Math.floor(Date.now() / 1000) + days * 86_400;
/** Today at the hour, or tomorrow's when today's has passed. */
const todayAt = (hour: number) => {
  const at = new Date();
  at.setHours(hour, 0, 0, 0);
  // At 20:30, todayAt(19) would already lie in the past, so the date moves on one day and the
  // result is 19:00 tomorrow. setDate rolls over the end of a month by itself. The hour is in the
  // device's own time zone.
  if (at.getTime() < Date.now()) at.setDate(at.getDate() + 1);
  return Math.floor(at.getTime() / 1000);
};
/**
 * The lazy components are created once at module level. Created inside a component, they would be
 * a new type on each render, and React would unmount the section and suspend again.
 */
const LiveEventBarCard = lazy(loadLiveEventBarCard);
/**
 * React's lazy wants a module with a default export, so the named export is wrapped as one. The
 * three wrappers share one loader, and a module that has been imported is not evaluated again, so
 * the sections share one load.
 */
const CommunityBarSamples = lazy(() =>
  loadCommunitySamples().then((m) => ({ default: m.CommunityBarSamples })),
);
const BookClubSlideSamples = lazy(() =>
  loadCommunitySamples().then((m) => ({ default: m.BookClubSlideSamples })),
);
const OnDemandTileSamples = lazy(() =>
  loadCommunitySamples().then((m) => ({ default: m.OnDemandTileSamples })),
);
/**
 * Takes a single number so that it can be handed straight to map, which also passes an index that
 * is ignored here.
 */
const avatar = (n: number) => `https://cdn.velmora.test/avatars/adult-${n}.png`;

/** Sample cards of every kind, with and without pictures. */
export function sampleCards(host: string): CardModel[] {
  // The order matters to MoreCardSamples: it takes entry 0 as the course and entry 1 as the event,
  // draws entry 3 (the episode) as a one-line H4, and uses the first four for H5. Add new samples
  // at the end, or adjust those positions too.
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

const HOUR = 3_600;
/**
 * Also in Unix seconds; a negative argument gives a past time, so fromNow(-48 * HOUR) is now minus
 * 172,800.
 */
const fromNow = (seconds: number) => Math.floor(Date.now() / 1000) + seconds;

/** A sample's second line as the card draws it. */
const TimeLine = ({ children }: { children: string }) => (
  <Text numberOfLines={1} style={Fonts.Caption.M.Regular}>
    {children}
  </Text>
);

/**
 * A generic sample: no entity id and no content type, so a tap only reports "Card Click". The
 * kind word picks the illustration, the category shows on the chip, and the time (or duration)
 * fills the second line.
 */
function genericSample(
  title: string,
  kind: string,
  category: string,
  when: { at: number } | { duration: string },
): CardModel {
  // The `in` test tells the two shapes of `when` apart. With { at } the line is relative text and
  // the card also gets the timestamp; with { duration: '16:14' } the line is that text as it
  // stands and the timestamp stays undefined.
  const line = 'at' in when ? relativeDateText(when.at) : when.duration;
  return {
    title,
    contentSubtype: kind,
    categoryOverride: category,
    timestamp: 'at' in when ? when.at : undefined,
    timeComponent: <TimeLine>{line}</TimeLine>,
  };
}

const GENERIC_TITLE = 'Lorem ipsum dolor sit amet lorem dolor';
/**
 * Begins with the whole of GENERIC_TITLE, which lets the tests find the card button in each sample
 * with one pattern.
 */
const LONG_GENERIC_TITLE = 'Lorem ipsum dolor sit amet lorem dolor sit amet lorem dolor';

/** The generic content cards, in the order they are drawn. */
function genericCards(): { key: string; card: ReactNode }[] {
  // One model serves the single H2 card and all three cards of the slide, so they show the same
  // time.
  const h2 = genericSample(GENERIC_TITLE, 'Book Club', 'Book Club', { at: fromNow(48 * HOUR) });
  const twoDaysAgo = { at: fromNow(-48 * HOUR) };
  const h5 = genericSample(GENERIC_TITLE, 'Kit', 'Course', twoDaysAgo);
  // Each key becomes both the React key and the test ID `generic-<key>` in CardGallery. Keys must
  // stay unique, and renaming one breaks the tests that look it up.
  return [
    {
      key: 'H1',
      card: (
        <Cards.H1 {...genericSample(GENERIC_TITLE, 'Kinloom', 'Live Event', { at: fromNow(2 * HOUR) })} />
      ),
    },
    { key: 'H2', card: <Cards.H2 {...h2} /> },
    { key: 'H2 slide', card: <Card_H2_Slide title="Lorem ipsum dolor" cards={[h2, h2, h2]} /> },
    { key: 'H3', card: <Cards.H3 {...genericSample(GENERIC_TITLE, 'Kit', 'Course', twoDaysAgo)} /> },
    {
      key: 'H4',
      card: <Cards.H4 {...genericSample(LONG_GENERIC_TITLE, 'Book Club', 'Course', { duration: '16:14' })} />,
    },
    {
      key: 'H4 without image',
      card: <Cards.H4 {...genericSample(LONG_GENERIC_TITLE, 'Course', 'Course', twoDaysAgo)} noImage />,
    },
    {
      key: 'H5',
      card: (
        <View style={styles.spread}>
          <Cards.H5 {...h5} />
          <Cards.H5 {...h5} />
        </View>
      ),
    },
  ];
}

const EXPERT_NAME = 'Marisol Quent';
const EXPERT_TITLE = 'Occupational Therapist';
const QUOTE =
  'Lorem ipsum dolor sit amet. Consectetur adipiscing elit. Sed do eiusmod tempor. Ut labore et dolore magna.';
/**
 * Starts with the whole of QUOTE and runs on, to show the highlight card with much more text than
 * its neighbours.
 */
const LONG_QUOTE = `${QUOTE} Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum. Curabitur pretium tincidunt lacus, nulla gravida orci a odio.`;

function highlightSamples(avatarUrl: string): ExpertHighlightCardProps[] {
  // The shared content of the first and third samples, which differ only in their colours; the
  // second has its own long name, title and quote.
  const first = {
    fullName: EXPERT_NAME,
    title: EXPERT_TITLE,
    quote: QUOTE,
    avatar_url: avatarUrl,
  };
  return [
    { ...first, backgroundColor: Colors.Grey3 },
    {
      fullName: 'Marisol Quent Anneke Vos Dorian Lisle Priya Halloran',
      title: 'Occupational Therapist & Head of Educational Institution of Psychology',
      quote: LONG_QUOTE,
      avatar_url: avatarUrl,
      backgroundColor: Colors.Lemonade,
    },
    { ...first, backgroundColor: Colors.Grape, darkBackground: true },
  ];
}

/**
 * "Anxiety" is listed twice with different colours, so the topic can't serve as a React key and
 * the list is keyed by position. Only the middle entry names an icon.
 */
const TOPICS: TopicCardProps[] = [
  { topic: 'Anxiety', iconColor: Colors.Lemonade },
  { topic: 'Picky Eating', iconColor: Colors.Grey1, iconName: 'home' },
  { topic: 'Anxiety', iconColor: Colors.Raspberry },
];

/** Samples one under another, a small space apart. */
const Spaced = ({ children }: { children: ReactNode[] }) => (
  <>
    {children.map((child, at) => (
      <Fragment key={at}>
        {at ? <Space.S /> : null}
        {child}
      </Fragment>
    ))}
  </>
);

/** The card molecules with fixed samples; none of them opens anything. */
export function CardGallery() {
  // The hook renders the page again when the window changes size, which keeps the snap distance in
  // step: a 400-wide window gives 320 plus Padding.XS. The padding term is the same value as the
  // gap in expertRow, so change the two together.
  const { width } = useWindowDimensions();
  return (
    <GalleryPage testID="card-gallery">
      <SectionTitle text="Expert Card" />
      <Space.S />
      <ScrollView
        horizontal
        snapToInterval={0.8 * width + Padding.XS}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.expertRow}
        testID="expert-cards"
      >
        {[0, 1, 2].map((at) => (
          <ExpertCard
            key={at}
            source={samplePicture}
            name={EXPERT_NAME}
            title={EXPERT_TITLE}
            width={122}
            minHeight={184}
          />
        ))}
      </ScrollView>
      <SectionTitle text="Generic Content Card" topMargin />
      <Space.S />
      <Spaced>
        {genericCards().map(({ key, card }) => (
          <View key={key} testID={`generic-${key}`}>
            {card}
          </View>
        ))}
      </Spaced>
      <SectionTitle text="Expert Highlight Card" topMargin />
      <Space.S />
      <Spaced>
        {highlightSamples(config().sampleAvatarUrl).map((sample, at) => (
          <ExpertHighlightCard key={at} {...sample} />
        ))}
      </Spaced>
      <SectionTitle text="Topic Card" topMargin />
      <Space.S />
      <Spaced>
        {TOPICS.map((topic, at) => (
          <TopicCard key={at} {...topic} />
        ))}
      </Spaced>
      <SectionTitle text="More samples" topMargin />
      <Space.S />
      <MoreCardSamples />
    </GalleryPage>
  );
}

/**
 * Declared below the functions that use it. That works because they read it while rendering, after
 * the module has finished loading; reading it from a constant higher up at module level would
 * throw.
 */
const styles = StyleSheet.create({
  expertRow: { gap: Padding.XS },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
});

/** The full-width card, fitted to the gallery's column. */
const fitted = { width: '100%' } as const;

/** Every card level with mapped sample content, and the mappers' live-event cards. */
function MoreCardSamples() {
  // Built anew on each render, so the event's start is always a day ahead of the latest render
  // rather than of the moment the module loaded.
  const cards = sampleCards(ownHost());
  // Taken by position from sampleCards: the course goes to the first H1 and H4 samples, the event
  // to the H4 without an image.
  const [course, event] = cards;
  const host = ownHost();
  return (
    <>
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
      <GallerySection title="Community event bar">
        <Suspense fallback={null}>
          <CommunityBarSamples />
        </Suspense>
      </GallerySection>
      <GallerySection title="Book-club row">
        <Suspense fallback={null}>
          <BookClubSlideSamples />
        </Suspense>
      </GallerySection>
      <GallerySection title="On-demand tile">
        <Suspense fallback={null}>
          <OnDemandTileSamples />
        </Suspense>
      </GallerySection>
      <FamilyCardSamples />
    </>
  );
}
