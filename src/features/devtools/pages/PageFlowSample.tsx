import { StyleSheet, Text, View } from 'react-native';
import { ModalLayer } from '@/ui/legacy/popups/ModalLayer';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { Padding } from '@/ui/v4/atoms/SpacingV4';
import { PageFlow, type FlowData } from '@/ui/v4/flow';

/** The three pages: each Continue goes to the next one with data of its own; the last finishes. */
const PAGES = [
  {
    name: 'GalleryFlowWelcome',
    text: 'Welcome to the page flow.',
    next: 'GalleryFlowChild',
    seen: 'welcome',
  },
  { name: 'GalleryFlowChild', text: 'Tell us about your child.', next: 'GalleryFlowDone', seen: 'child' },
  { name: 'GalleryFlowDone', text: 'All set.', next: 'GalleryFlowEnd', seen: 'done' },
] as const;

/**
 * A three-page flow over the whole screen. Each Continue names its next page with data of its
 * own, so each step merges twice (and reports "Flow Proceed" twice); the last one finishes.
 */
export function PageFlowSample({
  visible,
  onQuit,
  onFinish,
}: {
  visible: boolean;
  onQuit: () => void;
  onFinish: (data: FlowData) => void;
}) {
  return (
    <ModalLayer visible={visible} backdropOpacity={0} onRequestClose={onQuit} animationType="none">
      <View style={styles.frame} testID="page-flow-sample">
        <PageFlow.Context
          flowName="gallery_page_flow"
          onQuit={onQuit}
          onFinish={(_target, data) => onFinish(data)}
        >
          {PAGES.map(({ name, text, next, seen }, index) => {
            const last = index === PAGES.length - 1;
            return PageFlow.Page({
              name,
              title: `Step ${index + 1} of ${PAGES.length}`,
              component: <Text style={styles.step}>{text}</Text>,
              buttons: (
                <>
                  <PageFlow.ContinueButton
                    text={last ? 'Finish' : 'Continue'}
                    final={last}
                    updates={{ sample_step: index + 1 }}
                    nextPage={{ name: next, data: { sample_seen: seen } }}
                  />
                  {index === 0 ? <PageFlow.QuitButton /> : null}
                </>
              ),
            });
          })}
        </PageFlow.Context>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.White },
  step: { ...Fonts.Body.M.Regular, color: Colors.Huckleberry, padding: Padding.M },
});
