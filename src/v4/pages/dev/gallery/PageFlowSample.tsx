/*
 * Shows a sample page flow inside a modal layer and hands its outcome to the caller. The Continue
 * buttons link the pages by name, so each `nextPage` name has to match the `name` of the page
 * meant to follow. Visibility belongs to the caller: quitting and finishing only call back, and
 * nothing here hides the layer.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ModalLayer } from '@/common/ui/popups/ModalLayer';
import { Colors } from '@/v4/components/atoms/ColorsV4';
import { Fonts } from '@/v4/components/atoms/FontsV4';
import { Padding } from '@/v4/components/atoms/SpacingV4';
import { PageFlow, type FlowData } from '@/v4/components/flow';

function Step({ text }: { text: string }) {
  return <Text style={styles.step}>{text}</Text>;
}

/**
 * A three-page flow over the whole screen. Each Continue names its next page with data of its
 * own, so each step merges twice (and reports "Flow Proceed" twice); the last one finishes.
 */
export function PageFlowSample({
  visible,
  onQuit,
  onFinish,
}: {
  /**
   * The caller should turn this off in its `onQuit` and `onFinish` handlers, as the sample keeps
   * no visibility of its own.
   */
  visible: boolean;
  /**
   * Serves two routes: the modal layer's close request and the flow's own quit.
   */
  onQuit: () => void;
  /**
   * Gets the flow's data only; the target the flow passes first is dropped.
   */
  onFinish: (data: FlowData) => void;
}) {
  // `PageFlow.Page` is called as a function, not written as an element. The last button's
  // `GalleryFlowEnd` matches no page listed here: that button is marked `final`, so it ends the
  // flow.
  return (
    <ModalLayer visible={visible} backdropOpacity={0} onRequestClose={onQuit} animationType="none">
      <View style={styles.frame} testID="page-flow-sample">
        <PageFlow.Context
          flowName="gallery_page_flow"
          onQuit={onQuit}
          onFinish={(_target, data) => onFinish(data)}
        >
          {PageFlow.Page({
            name: 'GalleryFlowWelcome',
            title: 'Step 1 of 3',
            component: <Step text="Welcome to the page flow." />,
            buttons: (
              <>
                <PageFlow.ContinueButton
                  updates={{ sample_step: 1 }}
                  nextPage={{ name: 'GalleryFlowChild', data: { sample_seen: 'welcome' } }}
                />
                <PageFlow.QuitButton />
              </>
            ),
          })}
          {PageFlow.Page({
            name: 'GalleryFlowChild',
            title: 'Step 2 of 3',
            component: <Step text="Tell us about your child." />,
            buttons: (
              <PageFlow.ContinueButton
                updates={{ sample_step: 2 }}
                nextPage={{ name: 'GalleryFlowDone', data: { sample_seen: 'child' } }}
              />
            ),
          })}
          {PageFlow.Page({
            name: 'GalleryFlowDone',
            title: 'Step 3 of 3',
            component: <Step text="All set." />,
            buttons: (
              <PageFlow.ContinueButton
                text="Finish"
                final
                updates={{ sample_step: 3 }}
                nextPage={{ name: 'GalleryFlowEnd', data: { sample_seen: 'done' } }}
              />
            ),
          })}
        </PageFlow.Context>
      </View>
    </ModalLayer>
  );
}

/**
 * The backdrop is fully transparent, so the white, stretched frame is what hides the screen behind
 * the sample.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.White },
  step: { ...Fonts.Body.M.Regular, color: Colors.Huckleberry, padding: Padding.M },
});
