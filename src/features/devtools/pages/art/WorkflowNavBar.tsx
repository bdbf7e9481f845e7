/*
 * Draws the header of an open flow from the position that useFlow reports. The text comes from
 * percentComplete and the bar from an unrounded fraction over the same span, so both move
 * together. Going back takes two calls, one to the flow and one that shows the earlier step's
 * screen; with just one of them, position and screen could drift apart.
 */
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { ImageIcon } from '@/ui/v4/atoms/icons/ImageIcon';
import { ProgressBar, useFlow } from '@/ui/v4/flow';
import { useShowFlowScreen } from './showFlowScreen';
import { percentComplete, type WorkflowStep } from './workflowSteps';

/** The height of the header's bar. */
export const navBarHeight = 54;

const ENTRY_GREY = '#EFEFEF';

interface WorkflowNavBarProps {
  nodes: WorkflowStep[];
  /** Replaces the back arrow's own step back. */
  onClickBackBtn?: () => void;
  textStyle?: StyleProp<TextStyle>;
  backIconColor?: ColorValue;
}

/**
 * The flow's header: on the entry step only the close icon on grey; on every later step the back
 * arrow, the percent complete and the close icon over a progress bar as wide as the screen.
 */
export function WorkflowNavBar({ nodes, onClickBackBtn, textStyle, backIconColor }: WorkflowNavBarProps) {
  const { flowMeta, back, quit } = useFlow();
  const showScreen = useShowFlowScreen();
  const { width } = useWindowDimensions();
  // A flow that reports no step yet counts as being on the entry step, and the number of nodes
  // stands in for a missing total.
  const step = flowMeta.currentStep ?? 0;
  const total = flowMeta.totalStep ?? nodes.length;

  const close = (
    <TouchableOpacity
      onPress={() => void quit()}
      style={styles.side}
      accessibilityRole="button"
      accessibilityLabel="Close"
      testID="workflow-close"
    >
      <ImageIcon name="close" size={24} />
    </TouchableOpacity>
  );
  // Past this return `step` is at least 1, so the lookup of `step - 1` in goBack never gets a
  // negative index.
  if (step <= 0) {
    return <View style={styles.entry}>{close}</View>;
  }

  const goBack = () => {
    // A given handler replaces both calls below, so it has to change the screen as well.
    if (onClickBackBtn) return onClickBackBtn();
    back?.();
    // `step` is the value captured by this render, so calling `back` first does not shift the
    // target: from step 3 it is nodes[2].
    const target = nodes[step - 1];
    if (target) showScreen(target.name);
  };
  const percent = percentComplete(step, total);
  // Step 2 of 8 fills 1/6 of the bar beside the text "16% Complete". With a total of 2 or less the
  // divisor would be zero or negative, so the bar stays empty.
  const fraction = total > 2 ? (step - 1) / (total - 2) : 0;
  return (
    <View>
      <View style={styles.bar}>
        <TouchableOpacity
          onPress={goBack}
          style={styles.side}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="workflow-back"
        >
          <ImageIcon name="arrow-left" size={24} color={backIconColor} />
        </TouchableOpacity>
        <Text
          style={[styles.title, textStyle]}
          numberOfLines={1}
          ellipsizeMode="tail"
          accessibilityRole="header"
        >
          {`${percent}% Complete`}
        </Text>
        {close}
      </View>
      <ProgressBar totalWidth={width} height={6} percent={fraction} color={Colors.Orangesicle} />
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { flexDirection: 'row', justifyContent: 'flex-end', backgroundColor: ENTRY_GREY },
  bar: { height: navBarHeight, flexDirection: 'row', alignItems: 'center' },
  side: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { ...Fonts.SectionTitle.L.Bold, flex: 1, textAlign: 'center', color: Colors.Huckleberry },
});
