/*
 * Draws a scrolling page of information cards, grouped in titled sections and filled with fixed
 * sample text. Small helpers build the rows, tags and fold cards. They feed sections(), which
 * returns plain data, and SessionCardGallery turns that data into headings, bodies and spaces. The
 * window width is the one input that changes: it travels from the component through sections() to
 * the narrow list cards. Nothing here keeps state. The helpers read the styles declared at the
 * bottom, so they have to be called during rendering and not while the module is still loading.
 */
import { Fragment, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { Avatars } from '@/ui/v4/atoms/Avatars';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { Icon } from '@/ui/v4/atoms/icons/Icon';
import { Padding, Space } from '@/ui/v4/atoms/SpacingV4';
import { HandDrawHighlightedTag, Label } from '@/ui/v4/atoms/Tags';
import { UnderlinedTitle } from '@/ui/v4/molecules/UnderlinedTitle';
import {
  FoldCard,
  type FoldCardProps,
  IntroCard,
  ListCard,
  SimpleTitleCard,
  TextCard,
  TextCard2,
  TextCard3,
  TitleCard,
} from '@/ui/v4/organisms/infoCards';
import samplePicture from './art/icon_concepts.png';

/** The sample meeting of the first card: an id of eleven digits (3-4-4) and a six-character passcode. */
const MEETING_ID = '824 5173 0962';
/**
 * Joined with the meeting ID into one content string for the first card, with the ID's own spaces
 * kept and two spaces before the word Passcode. The card gets finished text, so a change of format
 * belongs in that template and not in these constants.
 */
const MEETING_PASSCODE = 'k7Rm2Q';

/**
 * The header role lets screen readers announce the text as a heading and jump between sections.
 * Typing children as a string keeps the content to plain text, which is what each section's title
 * supplies.
 */
const Heading = ({ children }: { children: string }) => (
  <Text style={styles.heading} accessibilityRole="header">
    {children}
  </Text>
);

/**
 * Shared by all three fold cards, so an edit here shows in each of them.
 */
const FOLD_CONTENT =
  'Based on your responses, the resources that follow will best equip you to tackle Maya’s picky eating.';

/**
 * Builds the content under one check item's title. Without an icon the row holds only the caption,
 * and since gap applies between children, no empty indent is left at the start. The fold card with
 * tasks calls this with a hat, a play icon and undefined, so it shows both forms.
 */
const resourceLine = (icon?: 'doctorial-hat' | 'play') => (
  <View>
    <View style={styles.resourceLine}>
      {icon ? <Icon name={icon} size={14} color={Colors.Huckleberry} /> : null}
      <Text style={styles.caption}>Expert Workshop · 31 Mins</Text>
    </View>
    <Text style={styles.caption}>Resource profileResource profileResource profileResource profile</Text>
  </View>
);

/**
 * Places two items at opposite ends of a row. When left is undefined or empty, an empty View takes
 * its place: with a single child, space-between would put the right item at the start. A string on
 * the right is wrapped in Text, because React Native does not accept bare strings inside a View;
 * any other node, such as an avatar, goes in unchanged.
 */
const listRow = (left: string | undefined, right: ReactNode) => (
  <View style={styles.listRow}>
    {left ? <Text style={styles.listLeft}>{left}</Text> : <View />}
    {typeof right === 'string' ? <Text style={styles.listRight}>{right}</Text> : right}
  </View>
);

/**
 * Turns label and status pairs into rows, so ['You', 'Completed'] gives 'You' on the left and
 * 'Completed' on the right. The statuses are fixed words and nothing counts them. It is a function
 * because listRow reads styles, which does not exist yet when this line is evaluated.
 */
const progressRows = () =>
  [
    ['You', 'Completed'],
    ['Lifestyle', '4 of 9 Completed'],
    ['Your Children', 'Not Started'],
    ['Your Relationships', 'Not Started'],
  ].map(([left, right]) => listRow(left, right));

/**
 * The second item of each pair is handed to the avatar as its uuid and is not shown as text by
 * this code. listRow receives a node here and so leaves it unwrapped. The report card's caption
 * says 3 of 6, where the 3 matches these rows by hand: adding a row means editing that text too.
 */
const reportRows = () =>
  [
    ['Focus on you', 'F01'],
    ['Connecting with Leo at bedtime', 'F02'],
    ['Maya is doing great', 'M01'],
  ].map(([left, uuid]) => listRow(left, <Avatars.MPlus uuid={uuid} />));

/**
 * A component of its own because the list section shows it twice, once at full width and once
 * inside the narrow frame. It takes no width itself; the surrounding View decides that.
 */
function ProgressCard() {
  return (
    <ListCard
      title="Pick up where you left off"
      buttonText="Resume Progress"
      backgroundColor={Colors.Peach}
      list={progressRows()}
    />
  );
}

/**
 * Like the progress card, it is drawn at two widths by its surroundings. The caption below the
 * list is passed as a separate node, so it stays outside the rows and takes its own centred style.
 */
function ReportCard() {
  return (
    <ListCard
      tag="Latest Report"
      title="Your Report for 18th Nov 2021"
      buttonText="View Results"
      list={reportRows()}
      afterListComponent={<Text style={styles.reportCount}>Showing 3 of 6 Reports</Text>}
    />
  );
}

/** A fold card's tag: a Grape label, with the checkbox icon on Grey2 for the first and last cards. */
const foldTag = (name: string, withIcon: boolean) =>
  withIcon ? (
    <Label name={name} iconName="checkbox-true" lightColor={Colors.Grey2} textColor={Colors.Grape} />
  ) : (
    <Label name={name} textColor={Colors.Grape} />
  );

/** The three fold cards: two folding ones around the one with tasks to check. */
const foldCards = (): (FoldCardProps & { key: string })[] => [
  {
    key: 'Triage',
    tagComponent: foldTag('Triage', true),
    title: '3 Recommendations',
    content: FOLD_CONTENT,
    buttonText: 'What are other possibilities?',
    backgroundColor: Colors.Grey3,
  },
  {
    key: 'Understanding',
    tagComponent: foldTag('Understanding', false),
    title: '3 Recommendations',
    content: FOLD_CONTENT,
    backgroundColor: Colors.Peach,
    subTitle: 'Check the tasks （2/3）',
    checkItems: (['doctorial-hat', 'play', undefined] as const).map((icon) => ({
      title: 'Resource Title',
      subContentComponent: resourceLine(icon),
    })),
    subButtonText: 'Start Learning',
  },
  {
    key: 'Action',
    tagComponent: foldTag('Action', true),
    title: '3 Recommendations',
    content: FOLD_CONTENT,
    buttonText: 'What are other possibilities?',
    backgroundColor: Colors.Grey3,
  },
];

/** The list cards; the progress and report cards come again in a frame 0.8 of the window wide. */
function listCards(narrow: ViewStyle): { key: string; card: ReactNode }[] {
  // Each entry carries a key because the caller maps the list into Fragments, and the same card
  // appears under two keys, such as 'progress' and 'progress-narrow'. The array order is the order
  // on screen, with each narrow card directly after its full-width twin for comparison.
  return [
    {
      key: 'support',
      card: (
        <ListCard
          title="One-on-one Support"
          listTitle="Get Help With:"
          buttonText="Resume Progress"
          list={['Picky Eating', 'Refusing to eat', 'Poor table manners'].map((text) =>
            listRow(undefined, text),
          )}
        />
      ),
    },
    { key: 'progress', card: <ProgressCard /> },
    {
      key: 'progress-narrow',
      card: (
        <View style={narrow}>
          <ProgressCard />
        </View>
      ),
    },
    { key: 'report', card: <ReportCard /> },
    {
      key: 'report-narrow',
      card: (
        <View style={narrow}>
          <ReportCard />
        </View>
      ),
    },
  ];
}

/** One section: its heading, a small space, the samples, and (unless it runs on) a large space. */
interface SampleSection {
  /**
   * Serves as the heading and as the React key of the section, so no two sections may share a
   * title.
   */
  title: string;
  /**
   * Any renderable node. The list section supplies an array of keyed Fragments, the others a
   * single element.
   */
  body: ReactNode;
  /** The next section follows without the large space. */
  runsOn?: boolean;
}

/**
 * Builds the sections in display order, afresh on each render, so a new window width reaches the
 * narrow cards. Only the list section uses the narrow style. In the fold section the index decides
 * the connecting lines: index 0 gets none, and 1 and 2 get one above them, so three cards are
 * joined by two lines. The key is taken out before the rest is spread, since React does not accept
 * a key inside spread props without a warning.
 */
function sections(narrow: ViewStyle): SampleSection[] {
  return [
    {
      title: 'Text Card3 Sample',
      body: (
        <TextCard3
          list={[
            { name: 'Date', value: 'Monday Jan 10th' },
            { name: 'Time', value: '5:00pm PST' },
          ]}
          content={`Zoom ID: ${MEETING_ID}  Passcode: ${MEETING_PASSCODE}`}
          linkText="Copy the Zoom link"
        />
      ),
    },
    {
      title: 'Text Card2 Sample',
      body: (
        <TextCard2
          titleComponent={
            <View>
              <UnderlinedTitle
                title="We recommend this track"
                underlineStyle="B"
                center
                imageStyle={styles.fit}
              />
              <View style={styles.decoration}>
                <HandDrawHighlightedTag name="" />
              </View>
            </View>
          }
          contentComponent={
            <Text style={styles.centredBody}>Provide you with exclusive content based on the evaluation</Text>
          }
          buttonText="Go to track"
          linkComponent={
            <View style={styles.link}>
              <Text style={styles.underlined}>Choose for yourself</Text>
              <Icon name="chevron-right" size={12} color={Colors.Orangesicle} />
            </View>
          }
        />
      ),
    },
    {
      title: 'Fold Card Sample',
      runsOn: true,
      body: (
        <View style={styles.foldColumn}>
          {foldCards().map(({ key, ...card }, at) => (
            <Fragment key={key}>
              {at ? <View style={styles.foldLine} /> : null}
              <FoldCard {...card} />
            </Fragment>
          ))}
        </View>
      ),
    },
    {
      title: 'Intro Card Sample',
      body: (
        <IntroCard
          titleComponent={
            <View>
              <Text style={styles.introTitle}>Get started with a</Text>
              <UnderlinedTitle title="Check-in" underlineStyle="B" center />
            </View>
          }
          imageComponent={<Image source={samplePicture} style={styles.introPicture} resizeMode="contain" />}
          content="Check-ins are brief surveys we have put together to provide you with a better understanding of you and your family relationships."
          buttonText="Get Started"
        />
      ),
    },
    {
      title: 'List Card Sample',
      body: listCards(narrow).map(({ key, card }, at) => (
        <Fragment key={key}>
          {at ? <Space.S /> : null}
          {card}
        </Fragment>
      )),
    },
    {
      title: 'Text Card Sample',
      body: (
        <View style={styles.dashed}>
          <TextCard
            tagComponent={<HandDrawHighlightedTag name="Daily Insight" />}
            title="Common for 8 yr olds: Nightmares & Related Fears"
            contentComponent={
              <Text>
                <Text style={Fonts.Body.S.Bold}>Try: </Text>
                <Text style={Fonts.Body.S.Regular}>
                  Letting children express their fears without judging or dismissing them. Even irrational
                  fears come from a real place.
                </Text>
              </Text>
            }
            buttonText="Share Insight"
          />
        </View>
      ),
    },
    {
      title: 'Title Card Sample',
      runsOn: true,
      body: (
        <>
          <TitleCard
            title="The Whole-Brain Child"
            subTitle="What We’re Reading:"
            iconType="ImageIcon"
            iconName="family2"
            iconColor={Colors.Lemonade}
            iconBackground={Colors.Huckleberry}
          />
          <Space.S />
          <SimpleTitleCard title="Starts March 7, 6 Sessions." subTitle="Drop in every Monday, @5:00pm" />
        </>
      ),
    },
  ];
}

/** The information cards with fixed samples; their buttons and links do nothing. */
export function SessionCardGallery() {
  // The hook renders the page again when the window changes size, for example on rotation. The
  // narrow frame is a share of the whole window, not of the padded content: a width of 400 gives
  // 320.
  const { width } = useWindowDimensions();
  // The space after a section is left out when runsOn is set. That holds for the fold section and
  // for the last one, which is followed directly by the footer space.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="session-card-gallery">
      <Space.L />
      {sections({ width: width * 0.8 }).map(({ title, body, runsOn }) => (
        <Fragment key={title}>
          <Heading>{title}</Heading>
          <Space.S />
          {body}
          {runsOn ? null : <Space.L />}
        </Fragment>
      ))}
      <Space.Footer />
    </ScrollView>
  );
}

/**
 * In the fold column, centring the children puts the one-pixel line in the middle between two
 * cards. The decoration is positioned absolutely, so it overlaps the title's top right corner
 * without moving it. The dashed border belongs to a wrapper around the text card, not to the card.
 * Where a font is spread, the colour comes after it so that it wins over any colour in the font.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.BirthdayCake },
  content: { padding: Padding.S },
  heading: { ...Fonts.SectionTitle.L.Bold, color: Colors.Grape },
  caption: { ...Fonts.Caption.M.Regular, color: Colors.Huckleberry },
  resourceLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  listRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  listLeft: { ...Fonts.Caption.L.Regular, color: Colors.Huckleberry, flexShrink: 1 },
  listRight: { ...Fonts.Caption.M.Regular, color: Colors.Huckleberry },
  reportCount: { ...Fonts.Caption.S.Bold, color: Colors.Huckleberry, textAlign: 'center' },
  fit: { resizeMode: 'contain' },
  decoration: { position: 'absolute', top: -8, right: 0 },
  centredBody: { ...Fonts.Body.M.Regular, color: Colors.Huckleberry, textAlign: 'center' },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  underlined: { ...Fonts.Caption.L.Regular, color: Colors.Orangesicle, textDecorationLine: 'underline' },
  foldColumn: { alignItems: 'center' },
  foldLine: { width: 1, height: Padding.L, backgroundColor: Colors.Grey1 },
  introTitle: { ...Fonts.Headline.S, color: Colors.Grape, textAlign: 'center' },
  introPicture: { width: 160, height: 100 },
  dashed: { borderWidth: 1, borderStyle: 'dashed', borderColor: Colors.Grey1, borderRadius: 8, padding: 4 },
});
