/*
 * Renders one step of a workflow, picking the layout by the step's type and putting it into a
 * shared frame with a button at the foot. The step comes from `nodes` and `index`, and its texts
 * are shown as the builder made them. Every button but the last runs `forward`, which tells the
 * flow first and then navigates to the next node's screen; the complete step finishes the flow
 * instead. The only state is the tick of each checkbox, and it stays inside that box.
 */
import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ArticleMarkdownStylesV4, MarkdownView } from '@/ui/legacy/markdown';
import { Buttons } from '@/ui/v4/atoms/Buttons';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { Padding } from '@/ui/v4/atoms/SpacingV4';
import { VectorIcon } from '@/ui/v4/atoms/icons/VectorIcon';
import { useFlow } from '@/ui/v4/flow';
import circle from './icon_circle.png';
import concepts from './icon_concepts.png';
import type { AnswerText, WorkflowStep, WorkflowStepType } from './workflowSteps';

interface WorkflowStepPageProps {
  /**
   * Wide enough for any string, so the value proves nothing by itself; the page compares it with
   * the step's own type before using the step.
   */
  type: WorkflowStepType | string;
  nodes: WorkflowStep[];
  index: number;
}

/**
 * Both markdown pages pass this as their link handler, so pressing a link in the content starts
 * nothing from here.
 */
const ignoreLink = () => undefined;

/** A page's content in a scroll view over its one centred button. */
function StepFrame({
  children,
  button,
  onPress,
  background = 'white',
}: {
  children: ReactNode;
  /**
   * Without a label the whole foot is left out, and `onPress` is then never used.
   */
  button?: string;
  /**
   * The result is ignored, so a handler may return anything, as the `flow.finish()` one does.
   */
  onPress?: () => unknown;
  background?: string;
}) {
  return (
    <View style={[styles.page, { backgroundColor: background }]}>
      <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
      {button ? (
        <View style={styles.foot}>
          <Buttons.Primary text={button} size="Medium" center style={styles.button} onPress={onPress} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shared by the key concepts page and the complete page; the picture is fixed and does not depend
 * on the step.
 */
function ConceptsPicture() {
  return (
    <Image source={concepts} style={styles.concepts} resizeMode="contain" accessibilityIgnoresInvertColors />
  );
}

function TickBox({ answer }: { answer: AnswerText }) {
  // Each box owns its tick, starts unticked when mounted and reports to nobody, so boxes are
  // independent and several can be ticked at once.
  const [ticked, setTicked] = useState(false);
  return (
    <Pressable
      style={styles.tick}
      onPress={() => setTicked((now) => !now)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      accessibilityLabel={answer.title}
    >
      <VectorIcon name={ticked ? 'checkbox-true' : 'checkbox-false'} size={20} color={Colors.Grape} />
      <Text style={styles.tickText}>{answer.title}</Text>
    </Pressable>
  );
}

/** The page of step `index` of `nodes`: its content and the button that moves the flow on. */
export function WorkflowStepPage({ type, nodes, index }: WorkflowStepPageProps) {
  // Both hooks run before the check for a missing step, so their order stays the same whichever
  // page is returned.
  const flow = useFlow();
  const navigation = useNavigation();
  // An index outside the list gives `undefined`, which the check below turns into the fallback
  // page.
  const step = nodes[index];
  const forward = () => {
    // The flow is told before the screen changes. On step 2 this means one `proceed` and then a
    // jump to the screen named by nodes[3].
    flow.proceed();
    const next = nodes[index + 1];
    // The last node has no successor, so nothing is navigated to. The screen names are built at
    // run time and unknown to the navigator's types, hence the cast.
    if (next) navigation.navigate(next.name as never);
  };

  // Reached when the index has no step or the given type disagrees with it. The frame gets no
  // button, so this page offers no way forward. The check also makes the fields read in the switch
  // certain to belong to the step.
  if (!step || step.type !== type) return <StepFrame>{<Text style={styles.body}>Others</Text>}</StepFrame>;

  // The switch has no default: a new kind of step needs its own case here, otherwise the function
  // runs off its end and returns `undefined`.
  switch (step.type) {
    case 'entry':
      return (
        <StepFrame button="START" onPress={forward}>
          <View style={styles.entryBlock}>
            <Text style={styles.small}>{step.subtitle}</Text>
            <Text style={styles.headline} accessibilityRole="header">
              {step.title}
            </Text>
          </View>
          <Text style={[styles.body, styles.padded]}>{step.summary}</Text>
        </StepFrame>
      );
    // The step's text is markdown and goes through MarkdownView; the title above it is plain text.
    // The grey background sets off the white card.
    case 'intro':
      return (
        <StepFrame button="GOT IT!" onPress={forward} background="#C0C0C0">
          <View style={styles.card}>
            <Text style={styles.cardBar}>Before wo start ...</Text>
            <View style={styles.padded}>
              <Text style={styles.bold}>{step.beforeStartTitle}</Text>
              <MarkdownView styles={ArticleMarkdownStylesV4} onLinkPress={ignoreLink}>
                {step.beforeStartContent}
              </MarkdownView>
            </View>
          </View>
        </StepFrame>
      );
    // Concepts may repeat in the content, so the row key joins the position to the text. An empty
    // list leaves just the heading and the fixed lines.
    case 'key_concepts':
      return (
        <StepFrame button="Continue" onPress={forward}>
          <View style={styles.greyBlock}>
            <Text style={styles.headline} accessibilityRole="header">
              Key Concepts
            </Text>
            {step.concepts.map((concept, at) => (
              <View key={`${at}-${concept}`} style={styles.conceptRow}>
                <Image source={circle} style={styles.circle} accessibilityIgnoresInvertColors />
                <Text style={styles.concept}>{concept}</Text>
              </View>
            ))}
          </View>
          <Text style={[styles.body, styles.padded]}>You&apos;re about to level up on:</Text>
          <ConceptsPicture />
        </StepFrame>
      );
    // CONTINUE works with any number of ticks, also none, and the choice is not handed on to the
    // answer page.
    case 'multiple_choice':
      return (
        <StepFrame button="CONTINUE" onPress={forward}>
          <View style={styles.padded}>
            <Text style={styles.bold} accessibilityRole="header">
              Myth Busting
            </Text>
            <Text style={styles.body}>{step.question}</Text>
            {step.answers.map((answer, at) => (
              <TickBox key={`${at}-${answer.title}`} answer={answer} />
            ))}
          </View>
        </StepFrame>
      );
    // The list comes from the step's own `answers`, which the builder fills from the right answers
    // alone, so each row gets a tick mark whatever the reader chose before.
    case 'multiple_choice_answer':
      return (
        <StepFrame button="CONTINUE" onPress={forward}>
          <View style={styles.padded}>
            <Text style={styles.bold} accessibilityRole="header">
              The answer is:
            </Text>
            {step.answers.map((answer, at) => (
              <View key={`${at}-${answer.title}`} style={styles.answer}>
                <Text style={styles.mark}>✔</Text>
                <View style={styles.answerText}>
                  <Text style={styles.bold}>{answer.title}</Text>
                  <Text style={styles.body}>{answer.explain}</Text>
                </View>
              </View>
            ))}
          </View>
        </StepFrame>
      );
    // The singular kind: one titled idea with its text, where `key_concepts` lists many short
    // ones.
    case 'key_concept':
      return (
        <StepFrame button="CONTINUE" onPress={forward}>
          <View style={styles.greyBlock}>
            <Text style={styles.headline} accessibilityRole="header">
              Key Concept
            </Text>
            <Text style={styles.bold}>{step.title}</Text>
          </View>
          <Text style={[styles.body, styles.padded]}>{step.content}</Text>
        </StepFrame>
      );
    // `dimension` serves as the heading and `content` is rendered as markdown, with the same
    // styles and link handler as the intro.
    case 'video':
      return (
        <StepFrame button="CONTINUE" onPress={forward}>
          <View style={styles.padded}>
            <Text style={styles.bold} accessibilityRole="header">
              {step.dimension}
            </Text>
            <MarkdownView styles={ArticleMarkdownStylesV4} onLinkPress={ignoreLink}>
              {step.content}
            </MarkdownView>
          </View>
        </StepFrame>
      );
    // This is the last node, so there is no screen to navigate to; the button ends the flow
    // through `finish` and does not use `forward`.
    case 'complete':
      return (
        <StepFrame button="Exit" onPress={() => flow.finish()}>
          <View style={[styles.padded, styles.centred]}>
            <Text style={styles.headline} accessibilityRole="header">
              Level Up Alert!
            </Text>
            <Text style={[styles.body, styles.centredText]}>You&apos;ve deepened your understanding of</Text>
            <ConceptsPicture />
          </View>
        </StepFrame>
      );
  }
}

/**
 * `concept` may shrink below its 250 points on a narrow screen, and `tickText` and `answerText`
 * take the rest of their row so that long texts wrap beside the icon. The minimum height of `tick`
 * keeps short answers easy to press.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: Padding.M },
  foot: { alignItems: 'center', paddingVertical: Padding.S },
  button: { width: '80%' },
  padded: { padding: Padding.S },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  entryBlock: { backgroundColor: '#EFEFEF', padding: Padding.S, paddingBottom: Padding.M },
  greyBlock: { backgroundColor: '#F3F3F3', padding: Padding.S },
  small: { ...Fonts.Caption.M.Regular, color: Colors.Huckleberry },
  headline: { ...Fonts.Headline.M, color: Colors.Grape, marginBottom: Padding.XS },
  body: { ...Fonts.Body.M.Regular, color: Colors.Huckleberry },
  bold: { ...Fonts.Body.L.Bold, color: Colors.Grape, marginBottom: Padding.XS },
  card: { backgroundColor: 'white', margin: Padding.S, borderRadius: 12, overflow: 'hidden' },
  cardBar: {
    ...Fonts.SectionTitle.S.Bold,
    color: 'white',
    backgroundColor: Colors.Grape,
    paddingVertical: Padding.XS,
    paddingHorizontal: Padding.S,
  },
  conceptRow: { flexDirection: 'row', alignItems: 'center', marginVertical: Padding.XXS },
  circle: { width: 24, height: 24, marginRight: Padding.XS },
  concept: { ...Fonts.Body.M.Regular, color: Colors.Huckleberry, width: 250, flexShrink: 1 },
  concepts: { width: 240, height: 140, alignSelf: 'center', marginTop: Padding.S },
  tick: { flexDirection: 'row', alignItems: 'center', paddingVertical: Padding.XS, minHeight: 44 },
  tickText: { ...Fonts.Body.M.Regular, color: Colors.Huckleberry, marginLeft: Padding.XS, flex: 1 },
  answer: { flexDirection: 'row', marginTop: Padding.S },
  mark: { ...Fonts.Body.L.Bold, color: Colors.SuccessGreen, marginRight: Padding.XS },
  answerText: { flex: 1 },
});
