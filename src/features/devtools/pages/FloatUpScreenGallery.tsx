/*
 * Demonstrates pop-up windows that hold several screens: two plain containers whose pages lead
 * round in a circle, a two-step flow that collects a name and a birth month, and a full-screen
 * flow with one question. The gallery decides which window is visible, while the steps inside a
 * flow share what was entered through useFlow. Finishing the two-step flow reports its values back
 * to the gallery, which prints them.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ButtonRow, Buttons } from '@/ui/v4/atoms/Buttons';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { Padding, Space } from '@/ui/v4/atoms/SpacingV4';
import { DotsPagination, FloatUp, FullScreenFloatUp, useFlow } from '@/ui/v4/flow';
import { Forms } from '@/ui/v4/molecules/forms';

function NameStep() {
  const flow = useFlow();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The typed text stays local to this step until Next is pressed; only then does the trimmed name
  // enter the flow's data.
  const [name, setName] = useState('');
  return (
    <View style={styles.step}>
      <Forms.TextField
        textFieldName="Child's name"
        placeholder="Name"
        value={name}
        onChangeText={setName}
        onValidate={() => name.trim().length > 0}
        helperText="As you call them at home"
        testID="gallery-name"
      />
      <Buttons.Primary
        text="Next"
        center
        onPress={() => {
          // The name is stored before moving on because the next step reads it from the flow for
          // its question. " Mia " is stored as "Mia".
          flow.proceedWithData({ name: name.trim() });
          // Must match the name of the second screen in the "gallery_add_child" container.
          navigation.navigate('GalleryBirth');
        }}
      />
      <DotsPagination />
    </View>
  );
}

/**
 * The last step: Done ends the flow with the name from the step before and the month picked here.
 * An empty or missing name turns the question into "When was your child born?". With no month
 * picked, `month` is undefined, and JSON.stringify leaves such keys out.
 */
function BirthStep() {
  const flow = useFlow();
  const [month, setMonth] = useState<Date | undefined>();
  return (
    <View style={styles.step}>
      <Text style={styles.body}>{`When was ${String(flow.data.name || 'your child')} born?`}</Text>
      <Forms.BirthMonthInput initialDate={month} onDateChange={setMonth} />
      <Buttons.Primary
        text="Done"
        center
        onPress={() => flow.finish({ name: flow.data.name, month: month?.toISOString() })}
      />
      <DotsPagination />
    </View>
  );
}

/**
 * Each change of answer goes into the flow's data at once, without a button. Close quits instead
 * of finishing, and this container has no onFinish, so the result line in the gallery stays as it
 * was.
 */
function QuestionStep() {
  const flow = useFlow();
  return (
    <View style={[styles.step, styles.fullScreenStep]}>
      <Text style={styles.body}>How do bedtimes go?</Text>
      <Forms.SingleChoiceQuestion
        question={{
          title: 'How do bedtimes go?',
          options: [
            { title: 'Calm', value: 'calm' },
            { title: 'A struggle', value: 'struggle' },
          ],
        }}
        onChange={(value) => flow.proceedWithData({ bedtime: value })}
      />
      <Buttons.Secondary text="Close" center onPress={flow.quit} />
    </View>
  );
}

/** One sample page: its title and a button to the next page, by direct navigation. */
function SamplePage({ title, next }: { title: string; next: string }) {
  // Typed with ParamListBase, so any string passes as a route name; a misspelt `next` shows up
  // only when the button is pressed.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.sample}>
      <Text style={styles.sampleText}>{`This is my sample: ${title}`}</Text>
      <Space.L />
      <ButtonRow.Primary text={`Go to ${next}`} size="Medium" onPress={() => navigation.navigate(next)} />
    </View>
  );
}

/**
 * Each entry is route name, title and next route. The last page points back to the first, so A
 * leads to B, B to C and C to A. The first page of a group is also its initial route and its React
 * key, and a group's `next` routes stay within that group.
 */
const CONTAINERS = [
  [
    ['PageA', 'Page A', 'PageB'],
    ['PageB', 'Page B', 'PageC'],
    ['PageC', 'Page C', 'PageA'],
  ],
  [
    ['PageD', 'Page D', 'PageE'],
    ['PageE', 'Page E', 'PageF'],
    ['PageF', 'Page F', 'PageD'],
  ],
] as const;

/** The two sample containers of three pages each, then a float-up flow and a full-screen flow. */
export function FloatUpScreenGallery() {
  // The index of the open sample container, or null for none, so at most one of the two is open.
  // Index 0 is falsy, which is why it is compared with === rather than tested for truth.
  const [shown, setShown] = useState<number | null>(null);
  // Kept apart from `shown`: this one chooses between the two flows, and both of them close
  // through `hide`.
  const [sheet, setSheet] = useState<'floatUp' | 'fullScreen' | null>(null);
  // Replaced only by the onFinish of the add-a-child flow; a later finish overwrites the earlier
  // text.
  const [result, setResult] = useState('No flow finished yet');
  const hide = () => setSheet(null);
  return (
    <ScrollView contentContainerStyle={styles.page} testID="float-up-gallery">
      <Text style={styles.sampleHeading} accessibilityRole="header">
        Pop-up Windows
      </Text>
      <Space.S />
      {['Show Float Up Screen', 'Show Float Up Screen 2'].map((text, at) => (
        <ButtonRow.Primary key={text} text={text} size="Large" onPress={() => setShown(at)} />
      ))}
      {CONTAINERS.map((pages, at) => (
        <FloatUp.Container
          key={pages[0][0]}
          visible={shown === at}
          initialRouteName={pages[0][0]}
          hidePopup={() => setShown(null)}
        >
          {pages.map(([name, title, next]) =>
            FloatUp.Screen({ name, title, component: <SamplePage title={title} next={next} /> }),
          )}
        </FloatUp.Container>
      ))}
      <Text style={styles.heading} accessibilityRole="header">
        More samples: float-up flows
      </Text>
      <View style={styles.row}>
        <Buttons.Secondary text="Add a child" size="Small" onPress={() => setSheet('floatUp')} />
        <Buttons.Secondary text="Full-screen flow" size="Small" onPress={() => setSheet('fullScreen')} />
      </View>
      <Text style={styles.body} testID="float-up-result">
        {result}
      </Text>
      <FloatUp.Container
        visible={sheet === 'floatUp'}
        flowName="gallery_add_child"
        hidePopup={hide}
        onFinish={(value) => setResult(`Finished with ${JSON.stringify(value)}`)}
      >
        {[
          FloatUp.Screen({
            name: 'GalleryName',
            title: 'Add a child',
            firstStepInFlow: true,
            component: <NameStep />,
          }),
          FloatUp.Screen({ name: 'GalleryBirth', title: 'Birth month', component: <BirthStep /> }),
        ]}
      </FloatUp.Container>
      <FullScreenFloatUp.Container
        visible={sheet === 'fullScreen'}
        flowName="gallery_question"
        hidePopup={hide}
      >
        {[
          FullScreenFloatUp.Screen({
            name: 'GalleryQuestion',
            title: 'Question',
            component: <QuestionStep />,
          }),
        ]}
      </FullScreenFloatUp.Container>
    </ScrollView>
  );
}

// React prefers displayName to the function's own name in its tools and messages, so the label
// holds even where a bundler shortens function names.
FloatUpScreenGallery.displayName = 'FloatUpScreenGallery';

/**
 * fullScreenStep is combined with step and changes only the top: the specific paddingTop wins over
 * the general padding, which still applies to the other sides.
 */
const styles = StyleSheet.create({
  page: { padding: Padding.M, backgroundColor: Colors.BirthdayCake, flexGrow: 1 },
  sampleHeading: { ...Fonts.SectionTitle.S.Bold, color: Colors.Grape },
  sample: { padding: Padding.M },
  sampleText: { ...Fonts.Body.M.Regular, color: Colors.Huckleberry },
  heading: { ...Fonts.Headline.XS, marginTop: Padding.M, marginBottom: Padding.XS },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: Padding.XS },
  body: { ...Fonts.Body.S.Regular, marginVertical: Padding.S },
  step: { padding: Padding.M, gap: Padding.M },
  fullScreenStep: { paddingTop: 80 },
});
