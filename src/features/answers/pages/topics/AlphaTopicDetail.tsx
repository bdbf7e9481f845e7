/*
 * Loads the kids, then one fixed topic, then the first of its tracks that has an owner, and draws
 * the page from those three query results. Tapping an owner swaps the shown track alone, without
 * asking for the topic again. Starting a track, assigning kids and the assessment_finished event
 * each lead to reloadTopic, which reads the topic and then picks a track from that fresh reply. A
 * write must come back as done before anything is reloaded, so a failed one leaves the page, and
 * an open sheet, as they were.
 */
import { Suspense, useCallback, useEffect, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useFailureAlert } from '@/app/api';
import { useWrite } from '@/app/write';
import { useLazyUserKidsQuery } from '@/features/accounts';
import { platform } from '@/platform';
import { useHostedFlows } from '@/app/hostedFlows';
import { AvatarButton } from '@/ui/v4/atoms/AvatarButton';
import { Avatars } from '@/ui/v4/atoms/Avatars';
import { Buttons } from '@/ui/v4/atoms/Buttons';
import { ChipPictures } from '@/ui/v4/atoms/chips';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { Icon } from '@/ui/v4/atoms/icons/Icon';
import { ImageIcon } from '@/ui/v4/atoms/icons/ImageIcon';
import { Padding, Space } from '@/ui/v4/atoms/SpacingV4';
import { Label } from '@/ui/v4/atoms/Tags';
import { PlainNavBar } from '@/ui/v4/molecules/PlainNavBar';
import { UnderlinedTitle } from '@/ui/v4/molecules/UnderlinedTitle';
import { FoldCard, IntroCard, TextCard2 } from '@/ui/v4/organisms/infoCards';
import { SolutionTopicsApi } from '../../api/solutionsApi';
import { useLazyTopicDetailQuery, useLazyUserTopicQuery } from '../../api/solutionsEndpoints';
import type { UserTopic } from '../../types';
import { AssignToKidFlow } from './AssignToKidFlow';
import { ASSIGN_FAILED } from './BetaTopicDetail';
import { FIXED_TOPIC_GID } from './fixedTopic';
import fatherSon from './FatherSon1.png';
import { NO_NAME } from './OwnersStrip';
import { buildStageCards, type StageCard } from './stageCards';
import { useSetUpKids } from './useSetUpKids';
import { useInTurn } from './useInTurn';

const START_FAILED = "Couldn't start the track";
const INVITATION_TEXT =
  'Start your journey by taking a short assessment.\nThe information you provide will help us find the root casue of your problem and will allow us to recommend the most suitable next steps for your current situation.';

/**
 * Guards the choice of track in reloadTopic: a null or missing owner both count as none.
 */
const hasOwner = (userTopic: UserTopic) => !!userTopic.owner;

/** A short line joining two cards. */
const Joint = () => <View style={styles.joint} />;

/**
 * Turns one prepared card into a fold card. Stage wording and order come ready from
 * buildStageCards; here only the look is decided: the highlight picks the background, and a
 * missing tag or description draws nothing instead of an empty element.
 */
function StageFoldCard({ card }: { card: StageCard }) {
  return (
    <FoldCard
      tagComponent={card.tag ? <Label name={card.tag} /> : undefined}
      title={card.title}
      content={card.content}
      backgroundColor={card.highlighted ? Colors.BirthdayCake : Colors.Grey3}
      subTitle={card.subTitle}
      checkItems={card.items.map((item) => ({
        title: item.title,
        subContentComponent: (
          <View>
            <View style={styles.taskLine}>
              <ImageIcon name="doctorial-hat" size={20} color={Colors.Huckleberry} />
              <Text style={styles.taskLineText}>{item.line}</Text>
            </View>
            {item.description ? <Text style={styles.taskText}>{item.description}</Text> : null}
          </View>
        ),
      }))}
      // where a task leads is not decided yet: the button is drawn without an action
      subButtonText="Start Learning"
    />
  );
}

/**
 * The fixed topic as a track of stages and tasks, per kid: the kids who own a track, the chosen
 * kid's stages and, until its assessment is done, an invitation to take it. Without tracks it
 * recommends starting one. Whatever topic it is opened for, it shows FIXED_TOPIC_GID.
 */
export function AlphaTopicDetail() {
  const { AssessmentFlow } = useHostedFlows();
  const [askTopic, topicRead] = useLazyTopicDetailQuery();
  const [askTrack, trackRead] = useLazyUserTopicQuery();
  const [askKids, kidsRead] = useLazyUserKidsQuery();
  // The three loaders are what the callbacks and the mount effect depend on. A loader that changed
  // identity would run that effect again, with a full load and a new subscription.
  const loadTopic = useInTurn(askTopic);
  const loadTrack = useInTurn(askTrack);
  const loadKids = useInTurn(askKids);
  // a failed load tells the app's alert and leaves what is shown as it was
  useFailureAlert(topicRead.error, { parseResultTexts: true });
  useFailureAlert(trackRead.error, { parseResultTexts: true });
  const kids = useSetUpKids(kidsRead);
  const topic = topicRead.data;
  const track = trackRead.data;
  // The sheet flag belongs to this page: "Assign" sets it, and the sheet's hide or a successful
  // assign clears it.
  const [sheet, setSheet] = useState(false);
  const [assessing, setAssessing] = useState(false);
  const [assessmentOpened, setAssessmentOpened] = useState(false);
  // One writer for each action, so assigning.busy speaks for the sheet's Continue and is not
  // raised by starting a track.
  const start = useWrite();
  const assigning = useWrite();
  // Before the first track has loaded, user_stages is undefined and is passed on as such. The
  // cards are rebuilt when another track arrives, not when a flag such as the sheet's changes.
  const cards = useMemo(() => buildStageCards(track?.user_stages), [track]);

  // A track without a gid is skipped quietly, so callers may pass an optional gid straight from a
  // reply. The promise settles after the load, which lets goToTrack put its topic reload behind
  // it.
  const showTrack = useCallback(
    async (userTopicGid: string | undefined) => {
      if (userTopicGid) await loadTrack(userTopicGid);
    },
    [loadTrack],
  );
  // Reads the topic and follows it with the first owned track. With user_topics of [A without
  // owner, B with owner, C with owner], B is loaded, whichever track was shown before.
  const reloadTopic = useCallback(async () => {
    // The reply is taken from the returned read and not from topic above: that constant belongs to
    // the render this callback was made in and would still hold the earlier data.
    const read = await loadTopic(FIXED_TOPIC_GID);
    // After a failed topic read no track is asked for, so the shown one keeps its place.
    if (!read.isSuccess) return;
    // the first owned track, in the reply's order; without one the shown track stays
    const owned = read.data.user_topics.find(hasOwner);
    if (owned) await showTrack(owned.gid);
  }, [loadTopic, showTrack]);

  // An effect may return nothing but its cleanup, hence the async work in a function of its own
  // whose promise is dropped. The kids are awaited before the topic is asked for. The listener is
  // added at once, without waiting for either load.
  useEffect(() => {
    void (async () => {
      await loadKids();
      await reloadTopic();
    })();
    // A finished assessment can change the invitation and the stages, and both are drawn from the
    // track, so the reload has to reach as far as the track.
    const subscription = platform().eventBus.addListener('assessment_finished', () => void reloadTopic());
    return () => subscription.remove();
  }, [loadKids, reloadTopic]);

  // Starts a track from the recommendation card. The new track is loaded from the gid in the
  // write's reply; if the reply carries none, showTrack does nothing and the topic reload still
  // finds the track through its owner.
  const goToTrack = async () => {
    const result = await start.write(() => SolutionTopicsApi.startTrack(FIXED_TOPIC_GID), {
      failureText: START_FAILED,
    });
    if (result.status !== 'done') return;
    await showTrack(result.body.user_topic?.gid);
    // the topic again, so the new track takes the recommendation's place
    await reloadTopic();
  };

  // Receives the ticked uuids from the sheet in the order they were ticked. The sheet closes
  // before the reload is awaited, so it does not stay up while the topic and track load; after a
  // failure it stays open for another try.
  const assign = async (uuids: string[]) => {
    const result = await assigning.write(() => SolutionTopicsApi.assignToMultiKids(FIXED_TOPIC_GID, uuids), {
      failureText: ASSIGN_FAILED,
    });
    if (result.status !== 'done') return;
    setSheet(false);
    await reloadTopic();
  };

  // Two flags with different lifetimes: assessing shows and hides the flow, while assessmentOpened
  // is never cleared. The flow is therefore not mounted until first needed, and stays mounted once
  // hidden, so hiding does not tear it down.
  const openAssessment = () => {
    setAssessmentOpened(true);
    setAssessing(true);
  };

  // Until a topic has loaded this is an empty list, the same as for a topic without tracks. The
  // render tells the two apart by testing topic itself: the recommendation appears for a loaded
  // topic, and nothing for one still on its way.
  const userTopics = topic?.user_topics ?? [];
  const assessment = track?.user_assessment;
  // A track without an assessment gets no invitation, and neither does a page whose track has not
  // arrived. With an assessment, every state other than 'completed' invites, a missing state
  // included.
  const invite = !!assessment && assessment.assessment_state !== 'completed';

  return (
    <View style={styles.page} testID="alpha-topic-detail">
      <ScrollView contentContainerStyle={styles.content}>
        <PlainNavBar safeTop title={topic?.title} backTestID="topic-back" />
        <Text style={styles.text}>{topic?.description}</Text>
        <Space.S />
        <Text style={styles.heading} accessibilityRole="header">
          Common causes:
        </Text>
        <View style={styles.labels}>
          {(topic?.common_causes ?? []).map((cause, i) => (
            <Label key={i} name={cause} style={styles.label} />
          ))}
        </View>
        <Space.M />
        {userTopics.length ? (
          <View>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.owners}
            >
              <View style={styles.ownerChoice} accessibilityRole="tablist" accessibilityLabel="Track">
                {userTopics.map((userTopic, i) => {
                  const owner = userTopic.owner;
                  // A tab needs an owner with a uuid; other tracks are passed over here but keep
                  // their index, which serves as the key for a track without a gid.
                  if (!owner?.uuid) return null;
                  // An empty name falls back too, which ?? would let through; the tab's label and
                  // the avatar both use the result.
                  const name = owner.name || NO_NAME;
                  // The first test matters while no track is loaded: undefined === undefined would
                  // otherwise mark a track without a gid as selected.
                  const shown = !!track?.gid && track.gid === userTopic.gid;
                  return (
                    <TouchableOpacity
                      key={userTopic.gid ?? i}
                      onPress={() => void showTrack(userTopic.gid)}
                      accessibilityRole="tab"
                      accessibilityLabel={name}
                      accessibilityState={{ selected: shown }}
                      style={[styles.owner, shown ? styles.shownOwner : null]}
                      testID="track-owner"
                    >
                      <Avatars.XL
                        name={name}
                        source={owner.avatar_url ? { uri: owner.avatar_url } : undefined}
                        noBorder
                      />
                    </TouchableOpacity>
                  );
                })}
              </View>
              <AvatarButton.New text="Assign" onPress={() => setSheet(true)} />
            </ScrollView>
            <Space.S />
            <View style={styles.trackRow}>
              <UnderlinedTitle title="Track" underlineStyle="A" left />
              {/* where the resources lead from here is not decided yet: drawn without an action */}
              <Buttons.Alt size="Small" text="Resources" icon="foundation" />
            </View>
            <Space.S />
            {invite ? (
              <>
                <IntroCard
                  titleComponent={
                    <View style={styles.introTitle}>
                      <Text style={styles.introHeadline}>Start with an</Text>
                      <UnderlinedTitle title="Assessment" underlineStyle="B" center />
                    </View>
                  }
                  imageComponent={<Image source={fatherSon} style={styles.picture} resizeMode="contain" />}
                  content={INVITATION_TEXT}
                  buttonText="Customise my track"
                  onButtonClick={openAssessment}
                />
                <Joint />
                <FoldCard
                  hasFold={false}
                  tagComponent={<Label name="Understanding" />}
                  title="Complete assessmeng to see next steps"
                  backgroundColor={Colors.Grey2}
                />
              </>
            ) : null}
            {cards.map((card, i) => (
              <View key={i} testID="stage-card">
                {i > 0 || invite ? <Joint /> : null}
                <StageFoldCard card={card} />
              </View>
            ))}
          </View>
        ) : topic ? (
          <TextCard2
            titleComponent={
              <View>
                <UnderlinedTitle title="We recommend this track" underlineStyle="B" center />
                <Image source={ChipPictures.tag_handdraw_decor} style={styles.decor} />
              </View>
            }
            content="Provide you with exclusive content based on the evaluation"
            buttonText="Go to track"
            onClick={() => void goToTrack()}
            // where choosing leads is not decided yet: drawn without an action
            linkComponent={
              <View style={styles.link}>
                <Text style={styles.linkText}>Choose for yourself</Text>
                <Icon name="chevron-right" size={14} color={Colors.Huckleberry} />
              </View>
            }
          />
        ) : null}
        <Space.Footer />
      </ScrollView>
      <AssignToKidFlow
        visible={sheet}
        hide={() => setSheet(false)}
        reloadKids={loadKids}
        topicDetail={topic}
        kids={kids}
        onClick={assign}
        busy={assigning.busy}
      />
      {assessmentOpened ? (
        <Suspense fallback={null}>
          <AssessmentFlow
            show={assessing}
            hide={() => setAssessing(false)}
            type="solution"
            assessmentGid={assessment?.gid}
            currentAssessmentIndex={0}
          />
        </Suspense>
      ) : null}
    </View>
  );
}

/**
 * The owner style carries a transparent border of the same width that shownOwner colours. Choosing
 * another kid thus changes a colour and not a size, and the row does not shift.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  content: { paddingHorizontal: Padding.S },
  text: { ...Fonts.Body.M.Regular, color: Colors.Huckleberry },
  heading: { ...Fonts.SectionTitle.S.Bold, color: Colors.Huckleberry, marginBottom: Padding.XS },
  labels: { flexDirection: 'row', flexWrap: 'wrap' },
  label: { marginRight: Padding.XS, marginBottom: Padding.XS },
  owners: { alignItems: 'center' },
  ownerChoice: { flexDirection: 'row', alignItems: 'center' },
  owner: { marginRight: Padding.XS, borderRadius: 35, borderWidth: 3, borderColor: Colors.Transparent },
  // only the owner of the shown track has a border
  shownOwner: { borderColor: Colors.Orangesicle },
  trackRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  introTitle: { alignItems: 'center' },
  introHeadline: { ...Fonts.Headline.S, color: Colors.Huckleberry },
  picture: { width: 240, height: 160 },
  joint: { width: 2, height: 16, backgroundColor: Colors.Grey2, alignSelf: 'center' },
  decor: { position: 'absolute', right: -4, top: -10, width: 24, height: 16 },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: {
    ...Fonts.Body.M.Regular,
    color: Colors.Huckleberry,
    textDecorationLine: 'underline',
    marginRight: 4,
  },
  taskLine: { flexDirection: 'row', alignItems: 'center' },
  taskLineText: { ...Fonts.Body.S.Regular, color: Colors.Huckleberry, marginLeft: Padding.XXS },
  taskText: { ...Fonts.Body.S.Regular, color: Colors.Grey1, marginTop: Padding.XXS },
});
