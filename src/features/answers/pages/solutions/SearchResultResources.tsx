/*
 * Turns lists of resources into sections of ready-made rows. The builder is a plain function that
 * returns data, so the search page can feed the sections to a `SectionList` while `Resources` lays
 * out the same ones in plain views. Course rows report a press through a callback handed to the
 * builder, and the coaching card navigates by itself. Navigation is read here from the context
 * directly, so these components also render without a navigator, where their own presses do
 * nothing.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { RootNavigation } from '@/app/navigation/types';
import { type CardModel, Cards, type RecommendedResource, recommendToCard } from '@/ui/v4/cards';
import { eventToCard, eventToCard_H1, type LiveEventListItem } from '@/features/live';
import { Buttons } from '@/ui/v4/atoms/Buttons';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { Padding, Space } from '@/ui/v4/atoms/SpacingV4';
import { SectionTitle } from '@/ui/v4/molecules/SectionTitleV4';
import { Card_H2_Slide } from '@/ui/v4/organisms/infoCards';
import type { CoachingTopicItem } from '../../types';

export interface SectionProps {
  name?: string;
  showViewMoreBtn?: boolean;
  /**
   * Takes effect only with `showViewMoreBtn`, as the button is not drawn otherwise.
   */
  onPressMore?: () => void;
}

/** A section heading, with "View More" at the right when asked for. */
export function Section({ name, showViewMoreBtn = false, onPressMore }: SectionProps) {
  return (
    <View>
      <View style={styles.sectionRow}>
        <Text style={styles.sectionName} accessibilityRole="header">
          {name}
        </Text>
        {showViewMoreBtn ? <Buttons.Secondary size="Small" text="View More" onPress={onPressMore} /> : null}
      </View>
      <Space.XS />
    </View>
  );
}

/**
 * The middle piece is a line of 16 spaces between two line breaks, which shows as an empty line
 * between the two paragraphs. The text ends in a colon because the points follow right below it.
 */
const COACHING_INTRO =
  'We match you with the best parent coach for your situation. \n' +
  ' '.repeat(16) +
  '\nProfessional parent coaches help solve your toughest problems. We offer individualized solutions at a range of price points for:\n';

/** The points of a coaching topic: the pieces after each "- ", unchanged. */
export const coachingPoints = (getHelpWith: string | undefined): string[] =>
  getHelpWith ? getHelpWith.split('- ').slice(1) : [];

export interface CoachingCardProps {
  /**
   * The bullets come from `get_help_with`: "- Sleep- Food" splits into "", "Sleep" and "Food", and
   * the piece before the first "- " is dropped. A "- " inside a point would split that point as
   * well, and a topic without the text shows no bullets.
   */
  data: CoachingTopicItem;
  /**
   * Comes after the card's own style, so its values win.
   */
  containerStyle?: object;
}

/** What one-to-one coaching helps with, and the way to it. */
export function CoachingCard({ data, containerStyle }: CoachingCardProps) {
  // `useNavigation` would throw outside a navigator; the context just gives undefined there, and
  // the `?.` on the press relies on that.
  const navigation = useContext(NavigationContext) as RootNavigation | undefined;
  return (
    <View style={[styles.coaching, containerStyle]}>
      <Text style={styles.coachingIntro}>{COACHING_INTRO}</Text>
      {coachingPoints(data.get_help_with).map((point, i) => (
        <View key={i} style={styles.point}>
          <View style={styles.dot} />
          <Text style={styles.pointText}>{point}</Text>
        </View>
      ))}
      <Space.S />
      <Buttons.Primary
        center
        text="Get Help Now"
        onPress={() =>
          navigation?.navigate('CoachTopic', { topicId: data.content_id, topicName: data.title })
        }
      />
    </View>
  );
}

export interface ResourcesProps {
  contents?: RecommendedResource[];
  /**
   * Already card models, unlike the other lists, so they are drawn without a conversion.
   */
  secondaryContents?: CardModel[];
  events?: LiveEventListItem[];
  coaching?: CoachingTopicItem[];
  onDemandEvents?: RecommendedResource[];
  answers?: RecommendedResource[];
}

/** One part of the resources: its heading (if any) and its rows. */
export interface ResourceSection {
  /**
   * Has to differ between the sections of one list, since React tells them apart by it.
   */
  key: string;
  heading?: ReactNode;
  /**
   * The builder puts the section's name before the id, so a course and an event with the same gid
   * still get different keys, such as `course-7` and `event-7`.
   */
  rows: { key: string; node: ReactNode }[];
}

/**
 * Looks at the first entry only: undefined, an empty list and a list that starts with null all
 * count as nothing to show. As a type guard it also lets the caller map the list without a further
 * check.
 */
const present = <T,>(list: readonly T[] | undefined): list is T[] => !!list?.length && !!list[0];

/**
 * A course list can hold live events too, and those need their own conversion to a card.
 */
const cardOf = (item: RecommendedResource): CardModel =>
  item.content_type === 'live_event' ? eventToCard(item as LiveEventListItem) : recommendToCard(item);

/**
 * The number of rows is rounded up so that an odd item is kept: five items give three rows, with
 * items 0 and 1, 2 and 3, and 4 alone. An empty list gives no rows.
 */
const pairs = <T,>(list: T[]): T[][] =>
  Array.from({ length: Math.ceil(list.length / 2) }, (_, i) => list.slice(i * 2, i * 2 + 2));

/**
 * The resources' sections in their order: courses, the secondary row, live events, coaching,
 * on demand and answers, each only when it has something to show.
 */
export function resourceSections(
  { contents, secondaryContents, events, coaching, onDemandEvents, answers }: ResourcesProps,
  openCourse: (gid: string | undefined) => void,
): ResourceSection[] {
  // The order of the pushes below is the order on screen. No hook may be called in here, because
  // the search page runs this inside `useMemo`; that is why `openCourse` comes in as an argument.
  const sections: ResourceSection[] = [];
  if (present(contents))
    sections.push({
      key: 'courses',
      heading: <Section name="Courses" />,
      rows: contents.map((item, i) => {
        // The title, types and bookmark come from the converted card, but the image and gid from
        // the item itself. The item is spread first, so the props named after it win over its
        // fields of the same name.
        const card = cardOf(item);
        return {
          key: `course-${item.gid ?? i}`,
          node: (
            <Cards.H1
              {...item}
              entityUid={item.gid}
              bookmarked={card.bookmarked}
              imageUrl={item.title_image_url}
              contentType={card.contentType}
              contentSubtype={card.contentSubtype}
              title={card.title}
              onPress={() => openCourse(item.gid)}
            />
          ),
        };
      }),
    });
  // All the cards share a single row, and there is no heading, so callers must cope with a section
  // without one.
  if (secondaryContents?.length)
    sections.push({
      key: 'secondary',
      rows: [{ key: 'secondary', node: <Card_H2_Slide cards={secondaryContents} /> }],
    });
  if (present(events))
    sections.push({
      key: 'events',
      heading: <SectionTitle text="Live Events" />,
      rows: events.map((item, i) => ({
        key: `event-${item.gid ?? i}`,
        node: <Cards.H1 {...eventToCard_H1(item)} />,
      })),
    });
  if (present(coaching))
    sections.push({
      key: 'coaching',
      heading: <Section name="Need 1:1 support?" />,
      rows: coaching.map((item, i) => ({
        key: `coaching-${item.gid ?? i}`,
        node: (
          <View>
            <CoachingCard data={item} />
            <Space.L />
          </View>
        ),
      })),
    });
  // A row is a pair and has no id of its own, so its key is its place. An odd last card stands
  // alone at the left at its usual width.
  if (onDemandEvents?.length)
    sections.push({
      key: 'ondemand',
      heading: <Section name="On Demand" />,
      rows: pairs(onDemandEvents).map((pair, i) => ({
        key: `ondemand-${i}`,
        node: (
          <View style={styles.pair}>
            {pair.map((item, j) => (
              <View key={j} style={styles.half}>
                <Cards.H5 {...recommendToCard(item)} />
              </View>
            ))}
          </View>
        ),
      })),
    });
  // Answers are keyed by `qid`, not by gid as the lists above. `oneliner` follows the spread so
  // that the card model cannot override it.
  if (answers?.length)
    sections.push({
      key: 'answers',
      heading: <Section name="Answers Questions" />,
      rows: answers.map((item, i) => ({
        key: `answer-${item.qid ?? i}`,
        node: <Cards.H4 {...recommendToCard(item)} oneliner />,
      })),
    });
  return sections;
}

/** The resources' sections drawn whole, for a page that scrolls them with more above (a topic). */
export function Resources(props: ResourcesProps) {
  const openCourse = useOpenCourse();
  // Nothing here scrolls and all rows are mounted at once, so the page around it has to do the
  // scrolling, and long lists cost accordingly.
  return (
    <View testID="resources">
      {resourceSections(props, openCourse).map((section) => (
        <View key={section.key}>
          {section.heading}
          {section.rows.map((row) => (
            <View key={row.key} style={styles.resourceRow}>
              {row.node}
            </View>
          ))}
          <View style={styles.sectionEnd} />
        </View>
      ))}
    </View>
  );
}

/** The open-a-course tap of the resources: the course page, without "Card Click". */
export function useOpenCourse() {
  const navigation = useContext(NavigationContext) as RootNavigation | undefined;
  // Kept stable because the search page's memo of its sections depends on it. A course without a
  // gid still navigates, with an undefined `courseId`.
  return useCallback(
    (gid: string | undefined) => navigation?.navigate('CourseInfoPage', { courseId: gid }),
    [navigation],
  );
}

/**
 * Two halves of 48% leave 4% of the row as the gap between the cards, which `space-between` pushes
 * to the edges.
 */
const styles = StyleSheet.create({
  sectionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: Padding.XS,
  },
  sectionName: { ...Fonts.SectionTitle.L.Bold, color: Colors.Huckleberry, flexShrink: 1 },
  coaching: { borderRadius: 16, backgroundColor: Colors.BirthdayCake, padding: Padding.S },
  coachingIntro: { ...Fonts.SectionTitle.S.Bold, color: Colors.Huckleberry },
  point: { flexDirection: 'row', alignItems: 'center', marginTop: Padding.XXS },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: Colors.Orangesicle,
    marginRight: Padding.XS,
  },
  pointText: { ...Fonts.SectionTitle.S.Medium, color: Colors.Huckleberry, flexShrink: 1 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  resourceRow: { paddingBottom: Padding.XS },
  sectionEnd: { height: 20 },
});
