/*
 * Holds the onboarding pages together with the frame, picture box and styles they share. Each
 * question page keeps its input in local state and hands it to the flow through a ContinueButton's
 * `updates`; later pages read it back with useAnswers. The next page comes from a function given
 * by the caller, or from outflowOf for table questions. The intro page ends the run by posting the
 * answers, and the flow is told of success only after the write is done.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { runWrite } from '@/app/write';
import { PushPermission } from '@/app/push/PushNotification';
import { OnboardingApi } from '../../api/OnboardingApi';
import { ButtonRow } from '@/ui/v4/atoms/Buttons';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Padding, Space } from '@/ui/v4/atoms/SpacingV4';
import { PageFlow, useFlow, type ContinueButtonProps, type NextPage } from '@/ui/v4/flow';
import { DEFAULT_BIRTH_MONTH, Forms } from '@/ui/v4/molecules/forms';
import { Popups } from '@/ui/v4/organisms/popups';
import { OnboardingTitles } from './OnboardingTitles';
import { OnboardingPictures } from './pictures';
import {
  outflowOf,
  type OnboardingFlowKind,
  type OnboardingInfoRecord,
  type OnboardingKid,
  type QuestionPage,
} from './questions';

const { Headline, Title, Body } = OnboardingTitles;

type FlowNavigation = NavigationProp<ParamListBase>;

/**
 * The cast gives the flow's loosely typed data its onboarding shape but checks nothing at run
 * time, so a field may still be missing. It is a hook and has to be called while a component
 * renders.
 */
const useAnswers = () => useFlow().data as OnboardingInfoRecord;

/** A page's content scrolling above its buttons, which stay in view. */
function QuestionFrame({
  children,
  foot,
  testID,
}: {
  children: React.ReactNode;
  /**
   * Placed below the ScrollView, not inside it, so the buttons do not scroll away.
   */
  foot: React.ReactNode;
  testID: string;
}) {
  // With "handled", a tap on a button or option works while the keyboard is open, instead of being
  // used up by closing it.
  return (
    <View style={styles.page} testID={testID}>
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.scroll}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      <View style={styles.foot}>{foot}</View>
    </View>
  );
}

export interface OnboardingChoicePageProps {
  question: QuestionPage;
  /**
   * Handed on to the ContinueButton; leave it out when nothing extra should happen.
   */
  onNext?: ContinueButtonProps['onNext'];
}

/** One question of the flow's table: its options, one of which must be chosen. */
export function OnboardingChoicePage({ question, onNext }: OnboardingChoicePageProps) {
  // Holds the title besides the value because top_concern stores both. Being an object, it counts
  // as chosen whatever the value is.
  const [chosen, setChosen] = useState<{ value: string; title: string }>();
  // The slug is the key the answer is stored under: value 'Kids' for slug why_user_comes gives {
  // why_user_comes: 'Kids' }. Only top_concern adds a second key, for the wording.
  const updates: Partial<OnboardingInfoRecord> | undefined = chosen && {
    [question.slug]: chosen.value,
    ...(question.slug === 'top_concern' ? { top_concern_topic: chosen.title } : null),
  };
  return (
    <QuestionFrame
      testID={`choice-${question.slug}`}
      foot={
        <PageFlow.ContinueButton
          disabled={!chosen}
          updates={updates}
          nextPage={chosen && outflowOf(question, chosen.value)}
          onNext={onNext}
        />
      }
    >
      <Headline text={question.title} />
      <Title text={question.subtitle} />
      <Body text={question.body} />
      <Space.M />
      <Forms.SingleChoiceQuestion
        question={question}
        onChange={(value, title) => setChosen({ value: String(value), title })}
      />
    </QuestionFrame>
  );
}

export interface KidsCountProps {
  /**
   * `flow` is undefined when the answers so far name none, so the rule must cope with that.
   */
  nextPage: (count: number, flow: OnboardingFlowKind | undefined) => NextPage;
  onNext?: ContinueButtonProps['onNext'];
}

/**
 * The stepper's upper limit; nothing else here restricts the count.
 */
export const MAX_KIDS = 100;

/** How many children: a stepper from 0 to 100. */
export function KidsCount({ nextPage, onNext }: KidsCountProps) {
  const answers = useAnswers();
  // The initial function runs only on mount. After that the stepper drives the count, and `kidNum`
  // changes only through Continue.
  const [count, setCount] = useState(() => answers.kidNum ?? 0);
  return (
    <QuestionFrame
      testID="kids-count-page"
      foot={
        <PageFlow.ContinueButton
          updates={{ kidNum: count }}
          nextPage={() => nextPage(count, answers.flow)}
          onNext={onNext}
        />
      }
    >
      <Headline text="Tell us about your kids" />
      <Title text="How many children under 12?" />
      <Space.L />
      <Forms.Stepper min={0} max={MAX_KIDS} step={1} initialValue={count} onChange={setCount} />
    </QuestionFrame>
  );
}

/** `count` blank kid entries: no name, born January 2018 until a month is picked. */
export const blankKids = (count: number): OnboardingKid[] =>
  Array.from({ length: Math.max(0, count) }, (_, id) => ({
    id,
    name: '',
    birth_month: null,
    birth_year: null,
    birth: DEFAULT_BIRTH_MONTH(),
  }));

export interface AllKidsDetailProps {
  /**
   * May return a promise, for rules that have to look something up before they can choose.
   */
  nextPage: (flow: OnboardingFlowKind | undefined) => NextPage | Promise<NextPage>;
  onNext?: ContinueButtonProps['onNext'];
}

/** The kids' names and birth months, one card per child counted. */
export function AllKidsDetail({ nextPage, onNext }: AllKidsDetailProps) {
  const answers = useAnswers();
  // With no count stored the page shows no cards and Continue passes an empty list.
  const count = answers.kidNum ?? 0;
  const [kids, setKids] = useState(() => blankKids(count));
  // Remembers which count the entries were made for, so that a later change of `kidNum` can be
  // noticed.
  const [builtFor, setBuiltFor] = useState(count);
  // a changed count starts the entries afresh
  if (builtFor !== count) {
    // Setting state during render makes React render again at once, before the old entries reach
    // the screen. It must stay inside the condition: builtFor equals count on the next pass, which
    // ends the loop. Going from 2 to 1 discards both entries, names included, and makes one blank
    // one.
    setBuiltFor(count);
    setKids(blankKids(count));
  }

  // Works on the current list, not the one from the last render, so several fields reporting one
  // after another do not undo each other's changes.
  const change = (id: number, patch: Partial<OnboardingKid>) =>
    setKids((current) =>
      current.map((kid) => {
        if (kid.id !== id) return kid;
        // Dates are compared by time, since two Date objects for 1 January 2018 are never equal by
        // `!==`. The other fields are text, numbers or null and compare directly.
        const differs = (Object.keys(patch) as (keyof OnboardingKid)[]).some((key) =>
          key === 'birth' ? kid.birth.getTime() !== patch.birth?.getTime() : kid[key] !== patch[key],
        );
        // If the patch brings nothing new, the kid keeps its object.
        return differs ? { ...kid, ...patch } : kid;
      }),
    );

  // The month field reports a Date, which is cut down to the first of its month. March 2019
  // becomes birth new Date(2019, 2, 1), birth_month '3' and birth_year '2019', because Date counts
  // months from 0 and the stored text from 1.
  return (
    <QuestionFrame
      testID="all-kids-detail-page"
      foot={
        <PageFlow.ContinueButton updates={{ kids }} nextPage={() => nextPage(answers.flow)} onNext={onNext} />
      }
    >
      <Headline text="Tell us about your kids" />
      <Title text="What are their names and ages?" />
      <Body text="This will help us customize your content." />
      <Space.M />
      {kids.map((kid) => (
        <View key={kid.id} style={styles.kidCard} testID={`kid-entry-${kid.id}`}>
          <View style={styles.kidName}>
            <Forms.TextField
              textFieldName="Name"
              value={kid.name}
              onChangeText={(name) => change(kid.id, { name })}
              autoCapitalize="words"
              onValidate={() => kid.name !== ''}
              onlyShowValidationError
              testID={`kid-name-${kid.id}`}
            />
          </View>
          <View style={styles.kidMonth}>
            <Forms.BirthMonthInput
              label="Date of Birth"
              onDateChange={(month) =>
                change(kid.id, {
                  birth: new Date(month.getFullYear(), month.getMonth(), 1),
                  birth_month: String(month.getMonth() + 1),
                  birth_year: String(month.getFullYear()),
                })
              }
            />
          </View>
        </View>
      ))}
    </QuestionFrame>
  );
}

/** A free message for anyone who came for something else. */
export function LetUsKnow({ nextPage }: { nextPage: () => NextPage }) {
  // Both fields stay local until Submit, so leaving through Skip writes neither of them.
  const [email, setEmail] = useState('');
  const [message, setMessage] = useState('');
  // Called during render and shared by Submit and Skip, which therefore lead to the same page.
  const next = nextPage();
  return (
    <QuestionFrame
      testID="let-us-know-page"
      foot={
        <>
          <PageFlow.ContinueButton
            text="Submit"
            disabled={email === '' || message === ''}
            updates={{ email, message }}
            nextPage={next}
          />
          <Space.XS />
          <PageFlow.SkipButton nextPage={next} />
        </>
      }
    >
      <Headline text="What are you looking for?" />
      <Body text={"Send us a message, and\nwe'll get back to you."} />
      <Space.L />
      <Forms.TextField
        textFieldName="Email"
        value={email}
        onChangeText={setEmail}
        autoCapitalize="none"
        keyboardType="email-address"
        onValidate={() => email !== ''}
        testID="let-us-know-email"
      />
      <Space.S />
      <Forms.TextArea
        textFieldName="Your Message"
        value={message}
        onChangeText={setMessage}
        autoCapitalize="sentences"
        onValidate={() => message !== ''}
        testID="let-us-know-message"
      />
      <Space.L />
    </QuestionFrame>
  );
}

/** A square picture at the foot of a rounded box as wide as the window allows. */
function PictureBox({ source }: { source: ImageSourcePropType }) {
  // The hook renders again when the window changes size, for example on rotation, so the box
  // follows.
  const { width } = useWindowDimensions();
  // Takes off the padding that styles.centred puts on both sides. If Padding.S were 20, a window
  // 390 wide would give a side of 350.
  const side = width - 2 * Padding.S;
  return (
    <View style={[styles.pictureBox, { width: side, height: side }]}>
      <Image source={source} style={{ width: side, height: side }} resizeMode="contain" />
    </View>
  );
}

/**
 * Exported so that tests can find the popup by its title.
 */
export const PUSH_POPUP_TITLE = 'Velmora would like to send you push notifications';

/** Asks for push permission, after a popup of our own. */
export function PushPermissionRequest({
  nextPage,
}: {
  nextPage: (flow: OnboardingFlowKind | undefined) => NextPage;
}) {
  const answers = useAnswers();
  const navigation = useNavigation<FlowNavigation>();
  const insets = useSafeAreaInsets();
  // Shows only the app's own popup; the system is not asked while this is being set.
  const [asking, setAsking] = useState(false);
  // Used by "Not for now" and as the callback of the permission request. It navigates by itself
  // because this page has no ContinueButton and no answer to store.
  const goOn = () => {
    const next = nextPage(answers.flow);
    // The rule may return a bare page name or an object with a name and parameters. An object
    // without a name leaves the person on this page.
    if (typeof next === 'string') navigation.navigate(next);
    else if (next.name) navigation.navigate(next.name, next.param);
  };
  // "Enable Notification" only opens the popup, and "Don't allow" closes it and stays here. iOS
  // shows its own permission prompt just once, so declining in this popup leaves that prompt still
  // available.
  return (
    <View style={styles.page} testID="push-permission-page">
      <Space.L />
      <Headline text="Stay Connected" />
      <Space.L />
      <ScrollView style={styles.page} contentContainerStyle={styles.centred}>
        <PictureBox source={OnboardingPictures.intro_notifications} />
        <Title text="Enable Push Notifications" />
        <Body text="Be the first know about new content and events. " />
        <Space.Footer />
      </ScrollView>
      <View style={[styles.fixedFoot, { bottom: insets.bottom + 35 }]}>
        <ButtonRow.Primary text="Enable Notification" size="Large" onPress={() => setAsking(true)} />
        <Space.XS />
        <ButtonRow.Secondary text="Not for now" size="Large" onPress={goOn} />
      </View>
      <Popups.Regular
        visible={asking}
        hidePopup={() => setAsking(false)}
        title={PUSH_POPUP_TITLE}
        content="Notifications may include alerts, sounds and icon badges. These can be configured in settings."
        buttonText="Don't allow"
        onButtonClick={() => setAsking(false)}
        buttonPrimaryText="Allow"
        onPrimaryButtonClick={() => {
          // Closes the popup before asking the system, so the two do not overlap.
          setAsking(false);
          // The page does not move on by itself here; goOn runs when the request calls back.
          PushPermission.requestPushPermission(goOn);
        }}
      />
    </View>
  );
}

export interface OnboardingIntroPageProps {
  title: string;
  subtitle?: string;
  /**
   * Either fixed text or a function that makes the text from the answers.
   */
  body: string | ((data: OnboardingInfoRecord) => string);
  buttonText?: string;
  image: ImageSourcePropType;
  /**
   * Colours the page and the button area alike, so the two blend while the text scrolls behind the
   * buttons.
   */
  backgroundColor?: string;
}

/** Posts the answers; the flow finishes only once the server took them (an envelope with code 0). */
const submitAnswers: NonNullable<ContinueButtonProps['submit']> = async ({ data, onSuccess }) => {
  const answers = data as OnboardingInfoRecord;
  // The request is passed as a function, so runWrite starts it and reports the outcome as a
  // status. The kids are sent inside `info` and again as a separate field.
  const result = await runWrite(
    () => OnboardingApi.submitData({ info: answers, kids: answers.kids, finished: true }),
    { showServerMessage: true },
  );
  // Any other status returns without calling onSuccess, so the flow is not told to finish and the
  // person can press again.
  if (result.status === 'done') await onSuccess();
};

/**
 * Next page for "Not Right Now". The answers are still posted first; only the destination differs
 * from the main button.
 */
export const LATER = { name: 'MainV4', param: { showWalkthrough: true } } as const;

/** The page that ends the flow: both its buttons post the answers. */
export function OnboardingIntroPage({
  title,
  subtitle,
  body,
  buttonText,
  image,
  backgroundColor = Colors.Huckleberry,
}: OnboardingIntroPageProps) {
  // Lifts the absolutely placed buttons above the system area at the bottom, on top of a fixed 45
  // points.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { backgroundColor }]} testID="onboarding-intro-page">
      <Space.L />
      <Headline text={title} color={Colors.White} />
      {subtitle ? <Body text={subtitle} color={Colors.White} /> : <Space.L />}
      <ScrollView style={styles.page} contentContainerStyle={styles.centred}>
        <PictureBox source={image} />
        <Space.M />
        <Body text={body} color={Colors.White} />
        <Space.Footer />
      </ScrollView>
      <View style={[styles.fixedFoot, { bottom: insets.bottom + 45, backgroundColor }]}>
        <PageFlow.ContinueButton text={buttonText || 'Continue'} final submit={submitAnswers} />
        <Space.XS />
        <PageFlow.ContinueButton
          text="Not Right Now"
          secondary
          final
          nextPage={LATER}
          submit={submitAnswers}
        />
      </View>
    </View>
  );
}

/**
 * `page` serves both the outer View and the ScrollView inside it, as both have to fill their
 * parent. `fixedFoot` is taken out of the layout and sets only its sides, so whoever uses it must
 * supply `bottom`. `pictureBox` hides its overflow, so that the picture is cut along the rounded
 * corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingHorizontal: Padding.S, paddingBottom: Padding.L },
  foot: { paddingBottom: Padding.M },
  centred: { alignItems: 'center', paddingHorizontal: Padding.S },
  kidCard: {
    flexDirection: 'row',
    backgroundColor: Colors.White,
    borderRadius: 16,
    padding: Padding.S,
    marginBottom: Padding.S,
  },
  kidName: { flex: 1, marginRight: Padding.XS },
  kidMonth: { flex: 1 },
  pictureBox: {
    backgroundColor: Colors.Grey1,
    borderRadius: 16,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  fixedFoot: { position: 'absolute', left: Padding.S, right: Padding.S },
});
