/*
 * Turns the data of a loaded report into the bodies of its sections: goals, takeaways, kits, books
 * and references. Lists come in as props, while the goals and takeaways also read the report
 * context for the child's profile and for the calls that open a popup. Choices such as which
 * scripts fit an age or what text a takeaway shows are made by helpers in reportData, so the
 * components here mostly map, number and lay out. A tap goes one of three ways: to a context popup
 * after a tracking event, to a course through navigation, or to the book popup that the book row
 * holds in its own state.
 */
import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type ViewProps,
} from 'react-native';
import { jumpNewCourseIntro } from '@/app/navigation/NavigationJumps';
import type { RootNavigation } from '@/app/navigation/types';
import { wrapImageUrl } from '@/app/http';
import { BookPopup } from '@/features/activities';
import { OpImage } from '@/ui/legacy/image/remoteImage';
import { FontAwesome5 } from '@/ui/legacy/icons/FontAwesome5';
import { Colors } from '@/ui/legacy/LegacyTheme';
import { LegacyMarkdownView } from '@/ui/legacy/markdown';
import { AppTrackerAnswers } from '../../tracking';
import type {
  ActionableScript,
  RecommendedBook,
  RecommendedKit,
  ReportGoal,
  ReportKeyPoint,
} from '../../types';
import { useReportContext } from './reportContext';
import {
  bookDetail,
  kitAgeTag,
  scriptFitsAge,
  takeawayEntries,
  takeawayText,
  type HeldReport,
} from './reportData';

/** Drawn goals while expanded; a report never holds more. */
const MAX_GOALS = 1000;

/**
 * Extending ViewProps lets a caller pass things like testID or onLayout, which land on the outer
 * View and so measure the whole section, heading included.
 */
export interface ReportSectionProps extends ViewProps {
  iconImage: ImageSourcePropType;
  title: string;
  /**
   * Without children the section is just its heading row.
   */
  children?: ReactNode;
}

/** A report section: its icon and title, then its body. */
export function ReportSection({ iconImage, title, children, style, ...rest }: ReportSectionProps) {
  // The caller's style comes second in the array, so it wins over the section's own margins and
  // padding. It is taken out of rest beforehand; otherwise the spread would replace the merged
  // array and drop the base style.
  return (
    <View style={[styles.section, style]} {...rest}>
      <View style={styles.sectionHead}>
        <Image source={iconImage} style={styles.sectionIcon} resizeMode="contain" />
        <Text style={styles.sectionTitle} accessibilityRole="header">
          {title}
        </Text>
      </View>
      {children}
    </View>
  );
}

/** The goals, each with its numbered strategies and the scripts that suit the child's age. */
export function ReportSolutions({ goals }: { goals: readonly ReportGoal[] }) {
  const { userProfile, showActionableScriptModal } = useReportContext();
  // Local state, so the goals start expanded again whenever this component is mounted anew.
  const [expanded, setExpanded] = useState(true);
  // Slicing an empty list gives an empty list, so no goals needs no special case. With three
  // goals, expanded draws three and collapsed draws the first.
  const shown = expanded ? goals.slice(0, MAX_GOALS) : goals.slice(0, 1);
  // The || turns an empty age into undefined as well, so a blank profile field and a missing
  // profile both count as no age, and scriptFitsAge then lets scripts through whatever their
  // bounds.
  const age = userProfile?.age || undefined;
  // The tracking call is not awaited, so the popup opens at once and does not depend on how long
  // the event takes.
  const openScript = (script: ActionableScript) => {
    void AppTrackerAnswers.track('Action Script', { action_label: script.label, action_id: script.id });
    showActionableScriptModal(script);
  };
  // Index keys hold here because collapsing cuts goals off the end and leaves the first at index
  // 0. A strategy's number is its place within its own goal, taken before the scripts are
  // filtered: a strategy whose scripts are all hidden still keeps its number, and the next goal
  // starts again at 1. A strategy without a label shows as its number alone, such as "2. ".
  return (
    <View>
      <View style={styles.card} testID="report-goals">
        {shown.map((goal, goalIndex) => (
          <View key={goalIndex} style={goalIndex > 0 ? styles.nextGoal : null}>
            <Text style={styles.goalLabel}>{goal.label}</Text>
            {(goal.actionStrategies ?? []).map((strategy, index) => (
              <View key={index} style={styles.strategy}>
                <Text style={styles.strategyTitle}>{`${index + 1}. ${strategy.value?.label ?? ''}`}</Text>
                {(strategy.value?.actionableScripts ?? [])
                  .filter((script) => scriptFitsAge(script, age))
                  .map((script) => (
                    <Pressable
                      key={script.id}
                      accessibilityRole="button"
                      style={styles.scriptButton}
                      onPress={() => openScript(script)}
                    >
                      <Text style={styles.scriptLabel} numberOfLines={2}>
                        {script.label}
                      </Text>
                    </Pressable>
                  ))}
              </View>
            ))}
          </View>
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={expanded ? 'Show fewer goals' : 'Show all goals'}
        accessibilityState={{ expanded }}
        style={styles.toggle}
        onPress={() => setExpanded((now) => !now)}
      >
        <FontAwesome5 name={expanded ? 'chevron-up' : 'chevron-down'} size={14} color={Colors.black1} />
      </Pressable>
      <View style={styles.spacer20} />
    </View>
  );
}

/** The key points, each view one entry. */
export function Takeaways({ keyPoints }: { keyPoints: readonly ReportKeyPoint[] }) {
  return <ListItems keyPoints={keyPoints} />;
}

/** One entry per key-point view: its first line, and a way to the passage it came from. */
export function ListItems({ keyPoints }: { keyPoints: readonly ReportKeyPoint[] }) {
  // The popup is opened by the number of a key point, not by the text of the entry.
  const { showInfoModal } = useReportContext();
  // takeawayEntries flattens the views of all key points into one list. Here place is the position
  // in that flat list, used for the key and the divider, while index says which key point the view
  // belongs to. The two drift apart as soon as one key point has several views.
  return (
    <View style={styles.card} testID="report-takeaways">
      {takeawayEntries(keyPoints).map(({ view, index }, place) => (
        <View key={place} style={place > 0 ? styles.nextEntry : null} testID="takeaway">
          <LegacyMarkdownView>{takeawayText(view.info)}</LegacyMarkdownView>
          <Pressable
            accessibilityRole="button"
            style={styles.seeConversation}
            onPress={() => {
              // The event carries the view's full info, not the shortened text shown on screen.
              // Values that are not strings are sent as an empty string, so both properties are
              // strings in each event.
              void AppTrackerAnswers.track('See the OldConversation', {
                type: typeof view.type === 'string' ? view.type : '',
                info: typeof view.info === 'string' ? view.info : '',
              });
              // This must be index and not place: if the first of two key points has two views,
              // the third entry is at place 2 but belongs to the second key point, and place would
              // point past the end.
              showInfoModal(index);
            }}
          >
            <Text style={styles.linkText}>See the Conversation</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/** The recommended kits, one card each, in a row that snaps. */
export function ReportResources({ recommendedKits }: { recommendedKits: readonly RecommendedKit[] }) {
  // The hook redraws the row when the window changes size, so the snap distance follows a
  // rotation.
  const { width } = useWindowDimensions();
  // The snap distance is a share of the window: at a width of 400 the row stops every 300 points.
  // Each key joins id and index, so a kit listed twice does not produce a duplicate key. The empty
  // view at the end leaves 20 points after the last card.
  return (
    <ScrollView
      horizontal
      snapToInterval={width * 0.75}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      testID="report-kits"
    >
      {recommendedKits.map((kit, index) => (
        <KitCard key={`${kit.id}-${index}`} kit={kit} />
      ))}
      <View style={styles.rowEnd} />
    </ScrollView>
  );
}

/** A kit: its banner, ages and name; a tap opens its course. */
export function KitCard({ kit }: { kit: RecommendedKit }) {
  const navigation = useNavigation<RootNavigation>();
  // A missing or empty address gives undefined, and the card then draws a plain block of the
  // banner's size, so its text stays at the same height.
  const banner = kit.bannerImage ? wrapImageUrl(kit.bannerImage) : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${kit.label}, ${kitAgeTag(kit)}`}
      style={styles.kit}
      onPress={() => {
        // A kit without a content id still looks like a button, but a tap on it does nothing. The
        // check also narrows the type for the jump.
        if (kit.contentId !== undefined && kit.contentId !== '')
          jumpNewCourseIntro(navigation, kit.contentId);
      }}
      testID="kit-card"
    >
      {banner ? (
        <OpImage source={{ uri: banner }} width={260} height={128} style={styles.kitBanner} />
      ) : (
        <View style={[styles.kitBanner, styles.noPicture]} />
      )}
      <View style={styles.kitBody}>
        <Text style={styles.tag}>{kitAgeTag(kit)}</Text>
        <Text style={styles.kitLabel} numberOfLines={2}>
          {kit.label}
        </Text>
      </View>
    </Pressable>
  );
}

/** The recommended books in a row that snaps; a tapped book opens in the book popup. */
export function Books({ recommendedBooks }: { recommendedBooks: HeldReport['recommendedBooks'] }) {
  const { width } = useWindowDimensions();
  // This one value is both the chosen book and the open state: undefined means closed. The popup
  // is unmounted on closing, so the next book gets a new one.
  const [chosen, setChosen] = useState<RecommendedBook | undefined>();
  // Snaps at nine tenths of the window, 360 points at a width of 400. The setter can be passed
  // straight to the card because React stores an object as it is. The popup sits beside the
  // ScrollView, not in it, so it is no item of the row.
  return (
    <View>
      <ScrollView
        horizontal
        snapToInterval={width * 0.9}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        testID="report-books"
      >
        {recommendedBooks.map((book, index) => (
          <BookCard key={`${book.id}-${index}`} book={book} onClickBook={setChosen} />
        ))}
      </ScrollView>
      {chosen ? <BookPopup visible book={bookDetail(chosen)} onClose={() => setChosen(undefined)} /> : null}
    </View>
  );
}

/** A book: cover, title and author. */
export function BookCard({
  book,
  onClickBook,
}: {
  book: RecommendedBook;
  /**
   * Gets the whole book, so the parent can keep it without looking it up by id.
   */
  onClickBook(book: RecommendedBook): void;
}) {
  const { width } = useWindowDimensions();
  const cover = book.bannerImage ? wrapImageUrl(book.bannerImage) : undefined;
  // The card is 315 wide until the window is narrower than 355, then it leaves 40 points free: a
  // window of 390 gives 315, one of 320 gives 280. An empty author counts as none, both in the
  // spoken label and in the line below the title.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={book.author ? `${book.label}, by ${book.author}` : book.label}
      style={[styles.book, { width: Math.min(315, width - 40) }]}
      onPress={() => onClickBook(book)}
      testID="book-card"
    >
      {cover ? (
        <OpImage source={{ uri: cover }} width={65} height={80} style={styles.bookCover} />
      ) : (
        <View style={[styles.bookCover, styles.noPicture]} />
      )}
      <View style={styles.bookAbout}>
        <Text style={styles.bookTitle} numberOfLines={2}>
          {book.label}
        </Text>
        {book.author ? <Text style={styles.bookAuthor}>{`By ${book.author}`}</Text> : null}
      </View>
    </Pressable>
  );
}

/** The references, numbered from 1. */
export function References({ sources }: { sources: NonNullable<HeldReport['sources']> }) {
  // The number is simply the place in the list, so repeats have to be removed before the list gets
  // here, or one source would hold two numbers. A source without a description still takes its
  // number.
  return (
    <View style={styles.references} testID="report-references">
      {sources.map((source, index) => (
        <Text key={`${source.id}-${index}`} style={styles.reference}>
          {`[${index + 1}] ${source.description ?? ''}`}
        </Text>
      ))}
    </View>
  );
}

/**
 * Some sizes must change together: kitBanner repeats the 260 by 128 given to OpImage and the kit's
 * width, and bookCover repeats 65 by 80. noPicture adds colour alone and relies on those styles
 * for its size. The dividers live in nextGoal and nextEntry, which are applied from the second
 * item on, so no line is drawn above the first.
 */
const styles = StyleSheet.create({
  section: { marginTop: 24, paddingHorizontal: 16 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  sectionIcon: { width: 16, height: 16, marginRight: 8 },
  sectionTitle: { fontSize: 17, fontWeight: 'bold', color: Colors.black1, flex: 1 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    padding: 16,
    borderWidth: 1,
    borderColor: '#E4E9EE',
  },
  nextGoal: { marginTop: 16, paddingTop: 16, borderTopWidth: 1, borderTopColor: '#E4E9EE' },
  goalLabel: { fontSize: 16, fontWeight: 'bold', color: Colors.black1 },
  strategy: { marginTop: 10 },
  strategyTitle: { fontSize: 14, color: Colors.black1, lineHeight: 20 },
  scriptButton: {
    minHeight: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: '#436B88',
    justifyContent: 'center',
    paddingHorizontal: 16,
    marginTop: 8,
  },
  scriptLabel: { fontSize: 14, color: '#436B88', fontWeight: '600', textAlign: 'center' },
  toggle: {
    alignSelf: 'center',
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.black1Alpha30,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
    backgroundColor: Colors.white,
  },
  spacer20: { height: 20 },
  nextEntry: { marginTop: 12, paddingTop: 12, borderTopWidth: 1, borderTopColor: '#E4E9EE' },
  seeConversation: { alignSelf: 'flex-end', paddingVertical: 6, minHeight: 32 },
  linkText: { fontSize: 13, color: '#436B88', fontWeight: '600' },
  rowEnd: { width: 20 },
  kit: {
    width: 260,
    marginRight: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#E4E9EE',
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  kitBanner: { width: 260, height: 128 },
  noPicture: { backgroundColor: '#E4E9EE' },
  kitBody: { padding: 12 },
  tag: {
    alignSelf: 'flex-start',
    fontSize: 11,
    color: '#436B88',
    backgroundColor: '#E6EEF4',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  kitLabel: { fontSize: 15, fontWeight: 'bold', color: Colors.black1, marginTop: 6 },
  book: {
    flexDirection: 'row',
    marginRight: 12,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#E4E9EE',
    backgroundColor: Colors.white,
  },
  bookCover: { width: 65, height: 80, borderRadius: 4 },
  bookAbout: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  bookTitle: { fontSize: 15, fontWeight: 'bold', color: Colors.black1 },
  bookAuthor: { fontSize: 13, color: '#687D99', marginTop: 4 },
  references: {
    borderWidth: 1,
    borderColor: '#E4E9EE',
    borderRadius: 10,
    padding: 16,
    backgroundColor: Colors.white,
  },
  reference: { fontSize: 13, color: Colors.black1, lineHeight: 19, marginBottom: 6 },
});
