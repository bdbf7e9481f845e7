/*
 * Renders the assessment section of the home page in one of four forms: an invitation to add a
 * child, an introduction to the assessment, a single resume card, or a scrolling row of cards.
 * Which form applies, which cards the row holds and how wide they are is decided by helpers in
 * `assessmentArea`; the code here turns those answers into views. Starting and resuming go up
 * through `triggerAssessment`, whereas opening a report navigates from its card. The only state
 * kept here concerns the add-child sheet.
 */
import { useNavigation } from '@react-navigation/native';
import { lazy, Suspense, useState } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { FourDAssessment } from '@/features/assessment';
import type { RootNavigation } from '@/app/navigation/types';
import type { KidRecord, UserRecord } from '@/app/session/types';
import type { FourDReportSummary, FourDReportTabSummary } from '../../types';
import { AvatarPictures } from '@/ui/v4/atoms/avatars';
import { Avatars } from '@/ui/v4/atoms/Avatars';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { Padding } from '@/ui/v4/atoms/SpacingV4';
import { UnderlinedTitle } from '@/ui/v4/molecules/UnderlinedTitle';
import { IntroCard, ListCard } from '@/ui/v4/organisms/infoCards';
import {
  cardWidth,
  chooseAssessmentState,
  reportTitle,
  resumeIndex,
  rowCards,
  runStateText,
  tabPerson,
  type RowCard,
} from './assessmentArea';
import { HomePictures } from './pictures';

/**
 * `lazy` needs a module with a default export, so the named one is mapped to it. The import starts
 * when the component is first rendered, not when the home page loads.
 */
const AddChildFlow = lazy(() => import('./addChild/AddChildFlow').then((m) => ({ default: m.AddChildFlow })));

export interface HomeAssessmentAreaProps {
  userKids?: readonly KidRecord[] | null;
  assessments?: readonly FourDAssessment[] | null;
  reports?: readonly FourDReportSummary[] | null;
  userInfo?: UserRecord;
  /**
   * The resume card passes the index of the assessment to go on with; the intro and check-in cards
   * call it without one.
   */
  triggerAssessment: (index?: number) => void;
}

const ASSESSMENT_INTRO_TEXT =
  "This assessment is designed to provide key insights into your parenting. You'll discover what's going great, plus identify challenges and areas for growth.";
const FAMILY_INTRO_TEXT =
  'Every child is unique — please tell us about yours. This will help us support you with the most relevant content.';
const CHECK_IN_TEXT =
  'It’s been a while since you last checked-in, why not let us know how you’re getting on?';

/**
 * The card has one button for the whole list and its lines cannot be pressed on their own, so
 * `resumeIndex` decides which assessment is continued. The same card serves alone and as part of
 * the row.
 */
function ResumeCard({
  assessments,
  triggerAssessment,
}: Pick<HomeAssessmentAreaProps, 'triggerAssessment'> & { assessments: readonly FourDAssessment[] }) {
  return (
    <ListCard
      title="Pick up where you left off"
      buttonText="Resume Progress"
      onClick={() => triggerAssessment(resumeIndex(assessments))}
      list={assessments.map((assessment, i) => (
        <View key={i} style={styles.line} testID="resume-line">
          <Text style={[styles.lineTitle, styles.shrink]} numberOfLines={1}>
            {assessment.title}
          </Text>
          <Text style={styles.lineState}>{runStateText(assessment)}</Text>
        </View>
      ))}
    />
  );
}

/**
 * Puts the user's avatar beside that of the person the report tab is about, whom `tabPerson` works
 * out from the tab and the kids.
 */
function PairOfAvatars({
  user,
  tab,
  kids,
  size,
}: {
  user?: UserRecord;
  tab: FourDReportTabSummary;
  kids: readonly KidRecord[];
  size: 'L' | 'MPlus';
}) {
  const person = tabPerson(tab, kids);
  const Avatar = Avatars[size];
  // A missing or empty address becomes undefined instead of a source with an empty `uri`, which
  // leaves the avatar only the name to work with.
  const picture = (url?: string) => (url ? { uri: url } : undefined);
  return (
    <View style={styles.pair} testID="report-avatars">
      <Avatar source={picture(user?.avatar_url)} name={user?.name} />
      <Avatar source={picture(person.avatar_url)} name={person.name} style={styles.overlap} />
    </View>
  );
}

/**
 * The layout follows the number of tabs. One tab gets large avatars with its title and summary
 * centred below; two or more become lines, of which at most three are shown, so a report with five
 * tabs lists the first three. Without tabs only the title and the button remain.
 */
function ReportCard({
  card,
  kids,
  user,
}: {
  /**
   * Narrows the card union to its report variant, which is what makes `report` and `latest`
   * readable without a further check.
   */
  card: Extract<RowCard, { kind: 'report' }>;
  kids: readonly KidRecord[];
  user?: UserRecord;
}) {
  const navigation = useNavigation<RootNavigation>();
  const { report, latest } = card;
  const tabs = report.report?.tabs ?? [];
  const [only] = tabs;
  const body =
    tabs.length === 1 && only ? (
      <View style={styles.single}>
        <PairOfAvatars user={user} tab={only} kids={kids} size="L" />
        <Text style={[styles.tabTitle, styles.centred]}>{only.title}</Text>
        <Text style={[styles.summary, styles.centred]} numberOfLines={2} ellipsizeMode="tail">
          {only.summary}
        </Text>
      </View>
    ) : undefined;
  // `afterListComponent` and `list` exclude each other: with one tab the body is set and the list
  // is empty, with more it is the other way round.
  return (
    <ListCard
      tag={latest ? 'Latest Report' : undefined}
      title={reportTitle(report.finished_at)}
      buttonText="View Results"
      onClick={() =>
        navigation.navigate('AssessmentReport', {
          assessmentUserRelationsId: report.assessment_user_relation_id,
        })
      }
      afterListComponent={body}
      list={
        tabs.length > 1
          ? tabs.slice(0, 3).map((tab, i) => (
              <View key={i} style={styles.line} testID="report-line">
                <Text style={[styles.lineTitle, styles.shrink]} numberOfLines={1}>
                  {tab.title}
                </Text>
                <PairOfAvatars user={user} tab={tab} kids={kids} size="MPlus" />
              </View>
            ))
          : []
      }
    />
  );
}

/** Where the parenting assessment is started, resumed, retaken and its reports opened. */
export function HomeAssessmentArea({
  userKids,
  assessments,
  reports,
  userInfo,
  triggerAssessment,
}: HomeAssessmentAreaProps) {
  // Two flags, because mounting and showing differ: `addChildOpened` turns true on the first press
  // and stays so, while `addingChild` follows the sheet. Hiding it therefore does not unmount the
  // flow in the middle of closing.
  const [addingChild, setAddingChild] = useState(false);
  const [addChildOpened, setAddChildOpened] = useState(false);
  // The lists are passed on as they came, null or undefined included; the empty-array fallbacks
  // below serve only the rendering.
  const state = chooseAssessmentState({ userKids, assessments, reports });
  const kids = userKids ?? [];
  const list = assessments ?? [];
  const windowWidth = Dimensions.get('window').width;

  let content;
  if (state === 'family-intro') {
    content = (
      <IntroCard
        titleComponent={
          <View style={styles.titleRow}>
            <Text style={styles.headline}>Tell us about your </Text>
            <UnderlinedTitle title="family" underlineStyle="B" textStyle={styles.headline} />
          </View>
        }
        imageComponent={<Image source={AvatarPictures.Male_Toddler} style={styles.picture} />}
        content={FAMILY_INTRO_TEXT}
        buttonText="Add A Child"
        onButtonClick={() => {
          // React batches both updates, so the flow's first render already has `show` set to true.
          setAddChildOpened(true);
          setAddingChild(true);
        }}
      />
    );
  } else if (state === 'assessment-intro') {
    // The button handler is wrapped in an arrow function so that no argument from the card can
    // reach `triggerAssessment` and be taken for an index.
    content = (
      <IntroCard
        titleComponent={
          <View style={styles.centredColumn}>
            <Text style={[styles.headline, styles.centred]}>Take the Velmora</Text>
            <View style={styles.titleRow}>
              <Text style={styles.headline}>Parenting </Text>
              <UnderlinedTitle title="Assessment" underlineStyle="B" textStyle={styles.headline} />
            </View>
          </View>
        }
        imageComponent={<Image source={HomePictures.MotherDaughter1} style={styles.picture} />}
        content={ASSESSMENT_INTRO_TEXT}
        buttonText="Get Started"
        onButtonClick={() => triggerAssessment()}
      />
    );
  } else if (state === 'resume') {
    // Outside the row the width is fixed from the window: 390 points wide gives a card of 358.
    content = (
      <View style={{ width: windowWidth - 32 }} testID="assessment-card">
        <ResumeCard assessments={list} triggerAssessment={triggerAssessment} />
      </View>
    );
  } else {
    const cards = rowCards(list, reports ?? []);
    // The snap interval must equal the card width plus the 8 points of `rowCard.marginRight`. With
    // cards 300 wide they begin every 308 points; changing one 8 without the other would make each
    // swipe stop a little further off.
    const width = cardWidth(cards.length, windowWidth);
    content = (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        snapToInterval={width + 8}
        contentContainerStyle={styles.row}
        testID="assessment-row"
      >
        {cards.map((card, i) => (
          <View key={i} style={[styles.rowCard, { width }]} testID="assessment-card">
            {card.kind === 'check-in' ? (
              <IntroCard
                title={'Have time for\na check-in?'}
                imageComponent={<Image source={HomePictures.baby} style={styles.picture} />}
                content={CHECK_IN_TEXT}
                buttonText="Get Started"
                backgroundColor={Colors.Grey3}
                onButtonClick={() => triggerAssessment()}
              />
            ) : card.kind === 'resume' ? (
              <ResumeCard assessments={list} triggerAssessment={triggerAssessment} />
            ) : (
              <ReportCard card={card} kids={kids} user={userInfo} />
            )}
          </View>
        ))}
      </ScrollView>
    );
  }

  // The row form leaves the side padding off the area because its scroll content has its own.
  // Padding the area as well would inset the row twice and cut the cards off before the screen
  // edge.
  return (
    <View
      style={state === 'card-row' ? styles.area : [styles.area, styles.padded]}
      testID={`assessment-area-${state}`}
    >
      {content}
      {addChildOpened ? (
        <Suspense fallback={null}>
          <AddChildFlow show={addingChild} hide={() => setAddingChild(false)} />
        </Suspense>
      ) : null}
    </View>
  );
}

/**
 * `shrink` lets a long title give way so that the state text or avatars on the same line keep
 * their room, and the negative margin of `overlap` draws the second avatar 12 points over the
 * first.
 */
const styles = StyleSheet.create({
  area: { marginTop: Padding.M },
  padded: { paddingHorizontal: Padding.S },
  row: { paddingHorizontal: Padding.S },
  rowCard: { marginRight: 8 },
  titleRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'flex-start' },
  centredColumn: { alignItems: 'center' },
  headline: { ...Fonts.Headline.S, color: Colors.Grape },
  centred: { textAlign: 'center' },
  picture: { width: 120, height: 120 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 40 },
  lineTitle: { ...Fonts.Body.S.Regular, color: Colors.Grape, marginRight: Padding.XS },
  lineState: { ...Fonts.Caption.M.Bold, color: Colors.Grape },
  shrink: { flexShrink: 1 },
  pair: { flexDirection: 'row', alignItems: 'center' },
  overlap: { marginLeft: -12 },
  single: { alignItems: 'center' },
  tabTitle: { ...Fonts.SectionTitle.S.Bold, color: Colors.Grape, marginTop: Padding.XS },
  summary: { ...Fonts.Body.S.Regular, color: Colors.Grape, marginTop: 4 },
});
