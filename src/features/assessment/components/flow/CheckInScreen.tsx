/*
 * Draws the page shown before the questions begin, from what the flow's shared record holds by
 * then: `RouteScreen` stores the kids and the assessments there before it replaces itself with
 * this screen. The user's own avatar comes from the Redux store instead. Shortly after mounting, a
 * stored flag is read to decide whether the Disclaimer popup opens over the page. Begin opens the
 * questions and writes that flag, while Cancel hands over to the flow's own `quit`.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '@/app/store/rootReducer';
import { platform } from '@/platform';
import { Avatars } from '@/ui/v4/atoms/Avatars';
import { Buttons } from '@/ui/v4/atoms/Buttons';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { Padding } from '@/ui/v4/atoms/SpacingV4';
import { useFlow } from '@/ui/v4/flow';
import { DividerLine } from '@/ui/v4/molecules/DividerLineV4';
import { Popups } from '@/ui/v4/organisms/popups';
import { checkInHeadline, type AssessmentFlowData } from './flowRules';
import { SCREENS } from './settings';

/** Set to "1" once the person has pressed Begin; while absent the check-in shows the Disclaimer. */
export const BEGUN_KEY = 'hasBeginAssessment';
/** How long after the check-in first shows the Disclaimer is considered. */
export const DISCLAIMER_WAIT_MS = 500;
export const DISCLAIMER_TEXT =
  'Assessment results are based on the latest science, however they should not be considered a substitute for professional evaluations or diagnoses.';

/**
 * Each kid's avatar is pulled this far left, over the one before it. The falling `zIndex` keeps
 * the earlier avatar on top: with two kids the user gets 3, the first kid 2 and the second 1.
 */
const OVERLAP = 24;

/** Introduces the four-part assessment: who it is for, its parts, Begin and Cancel. */
export function CheckInScreen() {
  const flow = useFlow();
  const navigation = useNavigation();
  const avatar = useSelector((state: RootState) => state.userSession.user?.avatar_url);
  // The cast checks nothing at run time, and both lists are optional in the type. Hence the
  // `Array.isArray` tests below: anything but an array counts as empty, which gives the headline
  // "You" and no parts.
  const data = flow.data as AssessmentFlowData;
  const kids = Array.isArray(data.kids) ? data.kids : [];
  const assessments = Array.isArray(data.assessments) ? data.assessments : [];
  const [disclaimer, setDisclaimer] = useState(false);
  // A ref and not state, because it changes at once: a second press that arrives before any
  // re-render already sees it set.
  const begun = useRef(false);

  // The empty dependency list starts the wait once per mount, so new flow data or a re-render
  // neither restarts it nor reopens a dismissed popup.
  useEffect(() => {
    let alive = true;
    const timer = setTimeout(() => {
      // The `catch` comes before the `then`, so a failed read turns into null and counts as a
      // missing flag: when in doubt, the Disclaimer is shown.
      platform()
        .keyValue.getItem(BEGUN_KEY)
        .catch(() => null)
        .then((value) => {
          if (alive && value === null) setDisclaimer(true);
        });
    }, DISCLAIMER_WAIT_MS);
    // Both steps are needed. Clearing the timer stops a read that has not begun, while `alive`
    // makes a read already under way drop its result after unmounting.
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, []);

  const begin = () => {
    // a second press while the questions open starts nothing more
    if (begun.current) return;
    begun.current = true;
    navigation.navigate(SCREENS.assessment as never);
    // The write is not awaited, so slow storage can't hold up the questions. If it fails, the flag
    // stays as it was and the Disclaimer can appear again at a later check-in.
    platform()
      .keyValue.setItem(BEGUN_KEY, '1')
      .catch(() => undefined);
  };

  return (
    <View style={styles.page} testID="assessment-check-in">
      <ScrollView contentContainerStyle={styles.content}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.avatars}>
          <View style={{ zIndex: kids.length + 1 }}>
            <Avatars.XXL
              source={avatar ? { uri: avatar } : undefined}
              noBorder
              testID="check-in-avatar-you"
            />
          </View>
          {kids.map((kid, i) => (
            <View key={kid.uuid} style={{ marginLeft: -OVERLAP, zIndex: kids.length - i }}>
              <Avatars.XXL
                source={kid.avatar_url ? { uri: kid.avatar_url } : undefined}
                name={kid.name}
                noBorder
              />
            </View>
          ))}
        </ScrollView>
        <Text style={styles.lead}>Parenting Assessment for</Text>
        <Text style={styles.headline} accessibilityRole="header">
          {checkInHeadline(kids)}
        </Text>
        <View style={styles.parts}>
          {assessments.map((assessment, i) => (
            <Fragment key={String(assessment.id ?? i)}>
              {i > 0 ? <DividerLine /> : null}
              <View style={styles.part}>
                <Text style={styles.partTitle}>{assessment.title}</Text>
                <Text style={styles.partCount}>{`${assessment.question_count ?? 0} questions`}</Text>
              </View>
            </Fragment>
          ))}
        </View>
        <Buttons.Primary text="Begin" size="Large" style={styles.button} center onPress={begin} />
        <Buttons.Secondary
          text="Cancel"
          size="Large"
          style={styles.button}
          center
          onPress={() => flow.quit()}
        />
      </ScrollView>
      <Popups.Regular
        visible={disclaimer}
        hidePopup={() => setDisclaimer(false)}
        title="Disclaimer"
        content={DISCLAIMER_TEXT}
        buttonText="I Got It!"
        buttonSize="Large"
        withoutX
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  content: { paddingHorizontal: Padding.S, paddingTop: 64, paddingBottom: 150 },
  avatars: { flexGrow: 1, justifyContent: 'center', paddingVertical: Padding.S },
  lead: { ...Fonts.Body.S.Regular, color: Colors.Grape, textAlign: 'center', marginTop: Padding.S },
  headline: { ...Fonts.Headline.S, color: Colors.Grape, textAlign: 'center', marginTop: Padding.XS },
  parts: { marginVertical: Padding.M },
  part: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 14 },
  partTitle: { ...Fonts.Body.S.Bold, color: Colors.Grape, flex: 1 },
  partCount: { ...Fonts.Body.S.Regular, color: Colors.Grey1 },
  button: { alignSelf: 'stretch', marginTop: Padding.XS },
});
