/*
 * Puts popups of two generations behind buttons. Two separate values decide what is open: the
 * samples at the top keep the index of theirs, and the rest of the page keeps a name; as each is a
 * single value, at most one popup per group is marked visible. These popups stay in the tree,
 * compare that value with their own, and set it back to null when they close. The alert is opened
 * through its ref instead, and the review prompt is requested from ReviewController. The page flow
 * also hands back data, which ends up as a line of text on the page.
 */
import { useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AlertPopup, ConfirmActionPopup, type AlertPopupHandle } from '@/ui/legacy/popups';
import { GeneralPopup } from '@/ui/legacy/popups/LegacyGeneralPopup';
import { Buttons } from '@/ui/v4/atoms/Buttons';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { Padding, Space } from '@/ui/v4/atoms/SpacingV4';
import { Popups } from '@/ui/v4/organisms/popups';
import { GeneralPopup as GeneralPopupV4 } from '@/ui/v4/organisms/popups/GeneralPopupV4';
import { ReviewController } from '@/features/community';
import samplePicture from './art/icon_science.png';
import { PageFlowSample } from './PageFlowSample';

/**
 * One name for each popup that the page's own state opens, and null for none. A new popup needs
 * its name here, a button that passes the name to open, and a visible test against the same name.
 * The alert has no name because it is opened by its handle.
 */
type Shown =
  | 'regular'
  | 'bottom'
  | 'fullScreen'
  | 'keyboard'
  | 'drawer'
  | 'general'
  | 'generalV4'
  | 'confirm'
  | 'pageFlow'
  | null;

/**
 * Holds one group of buttons; the row style wraps them onto further lines where the screen is
 * narrow.
 */
function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * Shared by the second and third sample, which have the same title and button too, so the picture
 * is the one thing that sets them apart.
 */
const SAVED = 'We have saved your current progress, pick up where you left off whenever you’re ready.';

/** The five sample popups, each behind its own button; each closing turns its flag off. */
function SamplePopups() {
  // The position of the pressed button. Since 0 stands for the first popup, none open has to be
  // null, and the tests must compare with === and not rely on truthiness.
  const [shown, setShown] = useState<number | null>(null);
  // Also serves as the action of "Confirm & Delete", so that button just closes the sample and
  // deletes nothing.
  const hide = () => setShown(null);
  // The single square beside the text. The five below it are created in a map instead, as each
  // child of a list needs its own key.
  const square = <View style={styles.square} />;
  // The number in each visible test is the position of the matching entry in buttons, written by
  // hand, so the two must be changed together. The keys are needed because the elements are
  // rendered as an array.
  const popups = [
    <Popups.Regular
      key="regular1"
      visible={shown === 0}
      hidePopup={hide}
      title="Delete Maya’s profile?"
      content={
        'The profile of your child will be deleted, including saved items recommendations.\n\nAre you sure you wish to delete?'
      }
      buttonText="Confirm & Delete"
      onButtonClick={hide}
    />,
    <Popups.Regular
      key="regular2"
      visible={shown === 1}
      hidePopup={hide}
      withoutX
      title="Progress Saved!"
      content={SAVED}
      buttonText="Back To Home"
    />,
    <Popups.Regular
      key="regular3"
      visible={shown === 2}
      hidePopup={hide}
      withoutX
      title="Progress Saved!"
      imageSource={samplePicture}
      imageWidth={140}
      imageHeight={127}
      content={SAVED}
      buttonText="Back To Home"
    />,
    <Popups.Regular key="custom" visible={shown === 3} hidePopup={hide} title="Custom Popup">
      <Text style={styles.custom}>Custom Popup</Text>
    </Popups.Regular>,
    <Popups.Bottom key="bottom" visible={shown === 4} hidePopup={hide} title="Bottom Popup">
      <View style={styles.squareRow}>
        {square}
        <Text style={styles.bottomText}>
          I’ve started my journey into science-based parenting with Velmora.
        </Text>
      </View>
      <Space.L />
      <View style={styles.squares}>
        {[0, 1, 2, 3, 4].map((at) => (
          <View key={at} style={styles.square} />
        ))}
      </View>
    </Popups.Bottom>,
  ];
  // Order matters here: "Show Custom Regular Popup" is at position 3, a press sets shown to 3, and
  // the popup testing for 3 opens. Inserting a label in the middle would shift the ones after it
  // onto the wrong popups. The texts are React keys as well and must differ.
  const buttons = [
    'Show Regular Popup1',
    'Show Regular Popup2',
    'Show Regular Popup3',
    'Show Custom Regular Popup',
    'Show Bottom Popup',
  ];
  // All five popups are rendered whether open or not, so each one sees visible turn false.
  // Rendering just the open one would unmount it at the moment of closing and cut off any closing
  // animation.
  return (
    <View style={styles.samples}>
      <Text style={styles.sampleHeading} accessibilityRole="header">
        Pop-up Windows
      </Text>
      {buttons.map((text, at) => (
        <View key={text}>
          <Space.S />
          <Buttons.Primary text={text} size="Large" onPress={() => setShown(at)} />
        </View>
      ))}
      {popups}
    </View>
  );
}

/** The five sample popups, then every popup of both generations, each opened by its own button. */
export function PopupGallery() {
  // Independent of the index inside SamplePopups: neither state knows of the other or clears it.
  const [shown, setShown] = useState<Shown>(null);
  // Undefined until a flow has been finished, so no result line is drawn at first. Afterwards the
  // text stays through further openings and quits, until the next finish replaces it.
  const [flowResult, setFlowResult] = useState<string>();
  // The alert's show method is reached through this; the optional call at its button does nothing
  // while the ref is still null.
  const alert = useRef<AlertPopupHandle>(null);
  const hide = () => setShown(null);
  // Returns a handler instead of acting at once: open('drawer') runs during render, and the state
  // is set when the returned function is called by the press. Setting it directly there would
  // change state in the middle of rendering.
  const open = (which: Shown) => () => setShown(which);
  // The buttons come first and the popups they open after them, at the end of the scroll view.
  // ConfirmActionPopup calls its flag show where the others say visible, and both its callbacks
  // just hide it, so its Delete action removes nothing.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="popup-gallery">
      <SamplePopups />
      <Text style={styles.heading} accessibilityRole="header">
        More samples: v4 popups
      </Text>
      <Row>
        <Buttons.Secondary text="Regular" size="Small" onPress={open('regular')} />
        <Buttons.Secondary text="Bottom" size="Small" onPress={open('bottom')} />
        <Buttons.Secondary text="Full screen" size="Small" onPress={open('fullScreen')} />
        <Buttons.Secondary text="Keyboard" size="Small" onPress={open('keyboard')} />
        <Buttons.Secondary text="Drawer" size="Small" onPress={open('drawer')} />
      </Row>
      <Text style={styles.heading} accessibilityRole="header">
        Older popups
      </Text>
      <Row>
        <Buttons.Secondary text="General" size="Small" onPress={open('general')} />
        <Buttons.Secondary text="General (v4)" size="Small" onPress={open('generalV4')} />
        <Buttons.Secondary text="Confirm" size="Small" onPress={open('confirm')} />
        <Buttons.Secondary text="Alert" size="Small" onPress={() => alert.current?.show()} />
      </Row>
      <Text style={styles.heading} accessibilityRole="header">
        Page flow
      </Text>
      <Row>
        <Buttons.Secondary text="Three steps" size="Small" onPress={open('pageFlow')} />
      </Row>
      {flowResult ? <Text style={styles.result}>{flowResult}</Text> : null}
      <Text style={styles.heading} accessibilityRole="header">
        App review
      </Text>
      <Row>
        {/* the prompt over every screen answers, under its once-a-day rule */}
        <Buttons.Secondary
          text="Ask for a review"
          size="Small"
          onPress={() => ReviewController.RequestReview('gallery')}
        />
      </Row>

      <Popups.Regular
        visible={shown === 'regular'}
        hidePopup={hide}
        title="You're registered"
        content="We'll remind you the day before the event."
        buttonText="Close"
        buttonPrimaryText="Add to calendar"
        onPrimaryButtonClick={hide}
      />
      <Popups.Bottom visible={shown === 'bottom'} hidePopup={hide} title="Bottom sheet">
        <Text style={styles.body}>A sheet at the bottom edge of the screen.</Text>
      </Popups.Bottom>
      <Popups.FullScreenBottom visible={shown === 'fullScreen'} hidePopup={hide} title="Full screen">
        <Text style={[styles.body, styles.fullScreenBody]}>A sheet over the whole screen.</Text>
      </Popups.FullScreenBottom>
      <Popups.KeyboardAvoidBottomPopup visible={shown === 'keyboard'} hidePopup={hide} title="Reply">
        <Text style={styles.body}>This sheet rises above the keyboard.</Text>
      </Popups.KeyboardAvoidBottomPopup>
      <Popups.DrawerPopup visible={shown === 'drawer'} hidePopup={hide}>
        <Text style={[styles.body, styles.drawerBody]}>Account settings go here.</Text>
      </Popups.DrawerPopup>
      <GeneralPopup visible={shown === 'general'} hidePopup={hide} title="About the book">
        <Text style={styles.body}>The older modal card.</Text>
      </GeneralPopup>
      <GeneralPopupV4 visible={shown === 'generalV4'} hidePopup={hide} title="About the expert">
        <Text style={styles.body}>The older modal card in the v4 look.</Text>
      </GeneralPopupV4>
      <ConfirmActionPopup
        show={shown === 'confirm'}
        title="Delete this comment?"
        message="It can't be brought back."
        actionText="Delete"
        onCancel={hide}
        onDone={hide}
      />
      <PageFlowSample
        visible={shown === 'pageFlow'}
        onQuit={hide}
        onFinish={(data) => {
          // Each Continue button of PageFlowSample writes sample_step as its page index plus 1, so
          // finishing on the third page, index 2, gives "Flow finished at step 3". String turns
          // the value into text whatever its type; a missing one would read as undefined.
          setFlowResult(`Flow finished at step ${String(data.sample_step)}`);
          // Whether the flow is visible is decided by this component's state, so finishing has to
          // clear it here; otherwise the flow's modal would stay open over the page and cover the
          // result line.
          hide();
        }}
      />
      <AlertPopup ref={alert} hideOnBackdropPress onPress={() => undefined} negativeText="Not now" />
    </ScrollView>
  );
}

// Set by hand so that the component keeps a readable name in React's tools even if bundling
// shortens the function's own.
PopupGallery.displayName = 'PopupGallery';

/**
 * The squares style shares the leftover width out between its boxes: five of 60 take 300, so a row
 * 340 wide leaves 40, or 10 for each of the four gaps. bottomText needs flex: 1 to take the width
 * left beside the square and wrap there, instead of running past the edge. In the style arrays
 * above, fullScreenBody and drawerBody come after body, so their paddingTop wins over its general
 * padding.
 */
const styles = StyleSheet.create({
  samples: { paddingBottom: Padding.M },
  sampleHeading: { ...Fonts.SectionTitle.S.Bold, color: Colors.Grape },
  custom: { ...Fonts.Headline.M, color: Colors.Grape, textAlign: 'center', padding: Padding.M },
  squareRow: { flexDirection: 'row', alignItems: 'center', gap: Padding.S },
  squares: { flexDirection: 'row', justifyContent: 'space-between' },
  square: { width: 60, height: 60, borderRadius: 8, backgroundColor: Colors.Lemonade },
  bottomText: { ...Fonts.Body.M.Regular, color: Colors.Huckleberry, flex: 1 },
  page: { padding: Padding.M, backgroundColor: Colors.White },
  heading: { ...Fonts.Headline.XS, marginTop: Padding.M, marginBottom: Padding.XS },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: Padding.XS },
  body: { ...Fonts.Body.S.Regular, padding: Padding.M },
  fullScreenBody: { paddingTop: 80 },
  drawerBody: { paddingTop: 0 },
  result: { ...Fonts.Body.S.Regular, color: Colors.Huckleberry, marginTop: Padding.XS },
});
