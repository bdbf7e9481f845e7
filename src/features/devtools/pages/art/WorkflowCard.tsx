/*
 * Joins a pressable card to a flow that stays closed until the press. The card's own `visible`
 * state opens the flow, and the flow gets hidePopup to turn it off again; each step in `data`
 * becomes one screen, in the same order.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Padding } from '@/ui/v4/atoms/SpacingV4';
import { ArtFlow } from './ArtFlow';
import { WorkflowStepPage } from './WorkflowStepPage';
import type { WorkflowStep } from './workflowSteps';

/**
 * Finishing has no extra work here; a constant outside the component keeps the same function on
 * every render.
 */
const finishNothing = () => undefined;

/** One workflow in the list: a press opens its flow at the entry step. */
export function WorkflowCard({
  data,
  children,
  accessibilityLabel,
}: {
  /**
   * The container, the screens and the pages all read this one array, so an `index` means the same
   * step in each of them.
   */
  data: WorkflowStep[];
  children?: ReactNode;
  accessibilityLabel?: string;
}) {
  const [visible, setVisible] = useState(false);
  const hidePopup = useCallback(() => setVisible(false), []);
  return (
    <>
      <Pressable
        style={styles.card}
        onPress={() => setVisible(true)}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
      >
        {children}
      </Pressable>
      <ArtFlow.Container visible={visible} nodes={data} hidePopup={hidePopup} onFinish={finishNothing}>
        {data.map((step, index) =>
          ArtFlow.Screen({
            name: step.name,
            key: step.key,
            component: <WorkflowStepPage type={step.type} nodes={data} index={index} />,
          }),
        )}
      </ArtFlow.Container>
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 12,
    padding: Padding.S,
    marginHorizontal: Padding.S,
    marginBottom: Padding.S,
  },
});
