import { StyleSheet, Text, View } from 'react-native';
import { Buttons } from '@/ui/v4/atoms/Buttons';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { Padding } from '@/ui/v4/atoms/SpacingV4';
import { Popups } from '@/ui/v4/organisms/popups';

export type AssessmentType = 'four-dimension' | 'solution';

export interface AssessmentFlowProps {
  show: boolean;
  hide: () => void;
  type?: AssessmentType;
  /** The four-dimension assessment the flow starts at. */
  currentAssessmentIndex?: number;
  /** The solution assessment to take. */
  assessmentGid?: string;
}

export const ASSESSMENT_FLOW = 'Assessment Flow';

/**
 * The full-screen assessment flow. Its questions are not in this build yet: the sheet names the
 * flow and where it would start, and closes through `hide`.
 */
export function AssessmentFlow({
  show,
  hide,
  type = 'four-dimension',
  currentAssessmentIndex = 0,
}: AssessmentFlowProps) {
  return (
    <Popups.FullScreenBottom visible={show} hidePopup={hide}>
      <View style={styles.body} testID="assessment-flow">
        <Text style={styles.title} accessibilityRole="header">
          {ASSESSMENT_FLOW}
        </Text>
        <Text style={styles.text}>
          {type === 'four-dimension'
            ? `The parenting assessment opens here, at part ${currentAssessmentIndex + 1}.`
            : 'The topic assessment opens here.'}
        </Text>
        <Buttons.Secondary text="Close" size="Large" center onPress={hide} />
      </View>
    </Popups.FullScreenBottom>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', padding: Padding.M, backgroundColor: Colors.BirthdayCake },
  title: { ...Fonts.Headline.M, color: Colors.Grape, textAlign: 'center' },
  text: { ...Fonts.Body.M.Regular, color: Colors.Grape, textAlign: 'center', marginVertical: Padding.M },
});
