/*
 * Shows the milestone of the kid named in the route and asks whether it was helpful. The uuid
 * gives the milestone, the gid of the milestone gives the stored review, and each read is skipped
 * until its key is there. A tap is tracked and then posted, and the person's answer is kept in the
 * page once the server has accepted it. From then on that answer decides the highlight, whatever a
 * later read brings.
 */
import { useState } from 'react';
import {
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useFailureAlert } from '@/app/api';
import { goBackOrMainTabs } from '@/app/navigation/NavigationJumps';
import type { RootScreenProps } from '@/app/navigation/types';
import { Tracker } from '@/app/tracker/Tracker';
import { showWriteAlert, useWrite } from '@/app/write';
import { decodeMarkdown } from '@/utils';
import { WhiteBackArrow } from '@/ui/legacy/HeaderViews';
import { Colors, Dimension, Fonts } from '@/ui/legacy/LegacyTheme';
import { ArticleMarkdownStylesV4, MarkdownView } from '@/ui/legacy/markdown';
import { SafeHeadMargin } from '@/ui/legacy/SafeMargins';
import { CurvedHeaderBackground } from '@/ui/v4/ondemand/HeaderBackgrounds';
import { familyApi } from '../api/familyApi';
import { useKidMilestoneQuery, useUserReviewQuery } from '../api/familyEndpoints';
import { UserReviewsStatusEnum } from '../api/enums';
import { FamilyIcons } from '../components/FamilyIcons';

/**
 * The two statuses a person can choose. A stored review may hold another one, such as "pending",
 * which matches neither.
 */
type Verdict = typeof UserReviewsStatusEnum.worked | typeof UserReviewsStatusEnum.notWorked;

/** The kid a link names: only a real path segment, so a link can't point the request elsewhere. */
export const milestoneOwnerOf = (uuid: unknown): string | undefined =>
  typeof uuid === 'string' && uuid !== '' && uuid !== '.' && uuid !== '..' ? uuid : undefined;

/** Whether an answer is highlighted: the person's own latest answer goes before the stored one. */
export const isHighlighted = (verdict: Verdict, mine: Verdict | undefined, stored: unknown): boolean =>
  mine !== undefined ? mine === verdict : stored === verdict;

/**
 * The article styles come first so that the entries here replace those of the same name. The "as
 * const" marks keep the literal types, which would otherwise widen to string in an object made
 * outside StyleSheet.create.
 */
export const milestoneMarkdownStyles = {
  ...ArticleMarkdownStylesV4,
  text: { fontFamily: 'Circular Std', fontSize: 14, lineHeight: 21 },
  list: {
    backgroundColor: Colors.backgroundGray,
    borderRadius: 10,
    paddingTop: 45,
    paddingLeft: 27,
    paddingRight: 22,
    paddingBottom: 20,
  },
  listItem: { marginTop: -10 },
  heading3: {
    textAlign: 'center' as const,
    color: Colors.newBlue,
    fontWeight: '900' as const,
    marginTop: 20,
  },
};

/** A kid's current milestone, and whether the person found it helpful. */
const HELPFUL_QUESTION = 'Is this helpful?';

export function Milestone({ navigation, route }: RootScreenProps<'Milestone'>) {
  const { params } = route;
  // Undefined for a missing, empty, dotted or non-string uuid. The page is then still drawn, but
  // without a milestone or any request for one.
  const owner = milestoneOwnerOf(params?.uuid);
  const review = useWrite();
  // The empty string just satisfies the argument type, since skip holds the request back whenever
  // there is no owner. The refetch option makes each opening read afresh instead of settling for a
  // cached milestone.
  const milestoneRead = useKidMilestoneQuery(owner ?? '', {
    skip: owner === undefined,
    refetchOnMountOrArgChange: true,
  });
  const milestone = milestoneRead.data ?? undefined;
  // A missing or empty gid becomes undefined, which turns off both the review read and the posting
  // of an answer.
  const gid = milestone?.gid ? String(milestone.gid) : undefined;
  // the person's review is read once the milestone is in, for that milestone
  const reviewRead = useUserReviewQuery(gid ?? '', {
    skip: gid === undefined,
    refetchOnMountOrArgChange: true,
  });
  // The two reads report their failures separately, so a milestone that loaded stays on the page
  // when its review fails.
  useFailureAlert(milestoneRead.error, { parseResultTexts: true, quietRefusals: true });
  useFailureAlert(reviewRead.error, { parseResultTexts: true, quietRefusals: true });
  const stored = reviewRead.data ?? undefined;
  // Set after an accepted answer and not cleared by a refresh, so it outlives a stored review that
  // is read later. It is gone when the page unmounts.
  const [mine, setMine] = useState<Verdict>();
  // Covers both reads, so the spinner stays until the review is in. It also turns during the first
  // load.
  const refreshing = milestoneRead.isFetching || reviewRead.isFetching;

  // a pull reads the milestone again, then its review
  const reload = async () => {
    // The page can be pulled without an owner, and refetching a query that was skipped from the
    // start throws.
    if (owner === undefined) return;
    await milestoneRead.refetch();
    // The same guard for the review, which has not started while there is no gid. If the pull
    // brings the first milestone, its gid starts the review read through the hook instead.
    if (!reviewRead.isUninitialized) void reviewRead.refetch();
  };

  const answer = async (verdict: Verdict) => {
    // Stands before the check and the write, so a tap counts even when nothing is posted or
    // another answer is still on its way. It is not awaited, so tracking does not hold up the
    // request.
    void Tracker.track('Click Helpful', { status: verdict });
    if (!gid) return;
    // a refused review changes nothing and shows nothing; a failed one shows the app's alert
    const result = await review.write(() => familyApi.addUserReviews(String(gid), verdict), { alert: false });
    // The write is told not to alert by itself, which leaves the choice to this line. "refused"
    // and "busy" match neither condition and leave the page as it was.
    if (result.status === 'failed') showWriteAlert(result.text);
    // The highlight moves after success, not at the tap, so there is nothing to undo on a failure.
    // With "worked" stored and "No" tapped, "Yes" stays lit until the post is accepted.
    if (result.status === 'done') setMine(verdict);
  };

  // Both flags compare one and the same value, the own answer or else the stored status, with two
  // different verdicts. At most one is true, and both are false while the review is loading or
  // pending.
  const no = isHighlighted(UserReviewsStatusEnum.notWorked, mine, stored?.status);
  const yes = isHighlighted(UserReviewsStatusEnum.worked, mine, stored?.status);
  // An empty result leaves out the markdown view below, but the question is drawn either way.
  const content = decodeMarkdown(milestone?.content);

  return (
    <View style={styles.page}>
      <ScrollView
        testID="milestone-scroll"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void reload()} />}
      >
        <SafeHeadMargin />
        <CurvedHeaderBackground color={Colors.lightOrangeBackground} ratio={2} topOffset={100} />
        <Text style={styles.title}>{milestone?.title ?? ''}</Text>
        {content ? (
          <MarkdownView styles={milestoneMarkdownStyles} style={styles.content}>
            {content}
          </MarkdownView>
        ) : null}
        <View style={styles.question}>
          <Text style={styles.questionText}>{HELPFUL_QUESTION}</Text>
          <View style={styles.answers} accessibilityRole="radiogroup" accessibilityLabel={HELPFUL_QUESTION}>
            <AnswerButton
              word="No"
              picture={no ? FamilyIcons.thumbsDownActive : FamilyIcons.thumbsDown}
              highlighted={no}
              onPress={() => void answer(UserReviewsStatusEnum.notWorked)}
              divided
            />
            <AnswerButton
              word="Yes"
              picture={yes ? FamilyIcons.thumbsUpActive : FamilyIcons.thumbsUp}
              highlighted={yes}
              onPress={() => void answer(UserReviewsStatusEnum.worked)}
            />
          </View>
        </View>
      </ScrollView>
      <WhiteBackArrow
        top={10}
        // opened by a link with nothing under it, the way back leads to the main tabs
        onPress={() => goBackOrMainTabs(navigation)}
        testID="milestone-back"
      />
    </View>
  );
}

/**
 * One choice of the radio group. The highlighted flag sets the checked state for screen readers
 * and the text colour, while the caller picks the matching picture, so both must come from the
 * same flag.
 */
function AnswerButton({
  word,
  picture,
  highlighted,
  onPress,
  divided = false,
}: {
  word: string;
  picture: ImageSourcePropType;
  highlighted: boolean;
  onPress: () => void;
  /**
   * Draws a line on the right edge, so it is given to the left button to separate the two halves.
   */
  divided?: boolean;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ checked: highlighted }}
      testID={`answer-${word}`}
      onPress={onPress}
      style={[styles.answer, divided ? styles.divider : null]}
    >
      <Image source={picture} style={styles.thumb} />
      <Text style={[styles.answerText, highlighted ? styles.highlighted : null]}>{word}</Text>
    </TouchableOpacity>
  );
}

/**
 * The question box takes the window width less 40, which with its left margin of 20 leaves 20 free
 * on the right: a window of 390 gives a box of 350.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  title: { ...Fonts.circularMedium, textAlign: 'center', fontSize: 18, marginTop: 60, paddingHorizontal: 50 },
  content: { marginHorizontal: 20 },
  question: {
    marginTop: 20,
    marginBottom: 40,
    marginLeft: 20,
    width: Dimension.windowWidth - 40,
    paddingTop: 16,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.black6,
    backgroundColor: Colors.black7,
  },
  questionText: { ...Fonts.circularBold, fontSize: 16, textAlign: 'center' },
  answers: { flexDirection: 'row', marginVertical: 12 },
  answer: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  divider: { borderRightWidth: 1, borderRightColor: Colors.black6 },
  thumb: { width: 32, height: 32 },
  answerText: { ...Fonts.circular, fontSize: 14, marginTop: 6, color: Colors.black3 },
  highlighted: { color: Colors.darkBlue },
});
