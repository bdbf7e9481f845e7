/*
 * Draws a report preview inside the conversation, or a short note with a link once the unit is
 * completed. Sections come from reportSections, and each press is tracked before it navigates or
 * adds an action. Reading and exiting only navigate; moving on adds an action through CaseContext,
 * using the unit supplied by UnitContext. Viewing is tracked once at mount, before either form is
 * chosen.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { RootNavigation } from '@/app/navigation/types';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { addSelectedChoice } from '../state/actionMakers';
import { AppTrackerAnswers } from '../tracking';
import type { ReportViewData } from '../types';
import { pickCaseIdAndLabel } from '../state/answersUtils';
import { reportSections } from '../state/conversationRules';
import { AnswersButton } from './AnswersButtons';
import { answersImages } from './answersImages';
import { CaseContext, UnitContext } from './contexts';

export interface ReportCardViewProps {
  /**
   * Tells whether the conversation unit is completed and swaps the card for the note. It is
   * separate from data.payload.isCompleted, which only removes the "Move on!" button.
   */
  data: ReportViewData;
  isCompleted?: boolean;
}

/** The preview of the conversation's report: its sections, and the ways on. */
export function ReportCardView({ data, isCompleted = false }: ReportCardViewProps) {
  const navigation = useNavigation<RootNavigation>();
  const { addAction, actionBusy } = useContext(CaseContext);
  // Filled by withUnitWrapper around the unit that draws this card; without a unit, "Move on!"
  // does nothing.
  const { actionUnitPair } = useContext(UnitContext);
  // A report without a payload still draws: the title is empty and the fields below fall back or
  // stay undefined.
  const payload = data.payload ?? {};
  const cid = payload.conversationId ?? '';
  const caseProps = pickCaseIdAndLabel(payload);

  // once per drawn card
  const openOnce = useEffectEvent(() => {
    // Tracking calls in this component aren't awaited, so a slow one doesn't hold up drawing or
    // navigation.
    void AppTrackerAnswers.track('View Report Card', caseProps);
  });
  // The effect event reads the current caseProps without being a dependency, so the empty list
  // keeps this to the mount while new payloads cause no second call.
  useEffect(() => openOnce(), []);

  // The target key is left out altogether when there is none: a section press gives { cid, target
  // }, the full report button just { cid }.
  const openReport = (target?: string) => navigation.navigate('Report', target ? { cid, target } : { cid });

  // Placed after the hooks, so that a card that becomes completed while mounted runs the same
  // hooks as before.
  if (isCompleted) {
    return (
      <Text style={styles.note} testID="report-saved-note">
        {"Thanks for creating an account!\nWe've saved your personalized plan, and you can"}
        <Text
          accessibilityRole="link"
          style={styles.noteLink}
          onPress={() => {
            void AppTrackerAnswers.track('Go to Report Page', { page_name: 'Report' });
            // Leaves out the params when cid is falsy, so the Report screen isn't handed an empty
            // id.
            if (cid) navigation.navigate('Report', { cid });
            else navigation.navigate('Report');
          }}
        >
          {' see it here ›'}
        </Text>
      </Text>
    );
  }

  return (
    <View style={styles.card} testID="report-card">
      <Text style={styles.title}>{payload.entryQuestion}</Text>
      {reportSections(payload).map((section) => (
        <View key={section.title} style={styles.section}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={section.title}
            style={styles.sectionTitleRow}
            onPress={() => {
              // The section goes first and caseProps is spread after it, so a key of the same name
              // in caseProps would win.
              void AppTrackerAnswers.track('Read Partial Report', { section: section.section, ...caseProps });
              openReport(section.target);
            }}
          >
            <Image source={answersImages[section.icon]} style={styles.icon} />
            <Text style={styles.sectionTitle}>{section.title}</Text>
            {section.updated ? <Text style={styles.updated}>{'   Updated!'}</Text> : null}
          </Pressable>
          <Text style={styles.sectionText} numberOfLines={3}>
            {section.content}
          </Text>
        </View>
      ))}
      <AnswersButton
        text="Read the Full Report"
        onPress={() => {
          void AppTrackerAnswers.track('Read the Full Report', caseProps);
          openReport();
        }}
      />
      {payload.isCompleted ? null : (
        <AnswersButton
          look="main"
          text="Move on!"
          disabled={actionBusy}
          onPress={() => {
            // The button is already disabled while busy; the check also covers a missing unit,
            // which the button doesn't show. Both are tested before tracking, so a dropped press
            // isn't counted.
            if (actionBusy || !actionUnitPair) return;
            void AppTrackerAnswers.track('Save and Continue', caseProps);
            // Answers this unit with choice 0, fixed here rather than picked by the user.
            void addAction(addSelectedChoice(actionUnitPair, 0));
          }}
        />
      )}
      <AnswersButton
        look="secondary"
        text="Exit"
        onPress={() => {
          // Leaving adds no action to the conversation. The Answers screen is told through its
          // conversationSaved param, and the button stays enabled even while another action is
          // out.
          void AppTrackerAnswers.track('Save and Exit', caseProps);
          navigation.navigate('Answers', { conversationSaved: true });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.White,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#687D99',
    borderRadius: 10,
    paddingVertical: 15,
    marginHorizontal: 20,
    marginBottom: 10,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  title: { ...Fonts.Body.M.Bold, color: Colors.Huckleberry, marginHorizontal: 20, marginBottom: 10 },
  section: { marginHorizontal: 20, marginBottom: 12 },
  sectionTitleRow: { flexDirection: 'row', alignItems: 'center', minHeight: 30 },
  icon: { width: 15, height: 15, marginRight: 6 },
  sectionTitle: { ...Fonts.Caption.M.Bold, color: Colors.Huckleberry },
  updated: { fontSize: 11, color: Colors.Orangesicle },
  sectionText: { ...Fonts.Caption.M.Regular, color: Colors.Huckleberry },
  note: { ...Fonts.Caption.M.Regular, color: Colors.Huckleberry, marginHorizontal: 20, marginBottom: 10 },
  noteLink: { color: Colors.Orangesicle },
});
