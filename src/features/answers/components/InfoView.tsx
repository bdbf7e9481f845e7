/*
 * Renders one info message of a conversation, with each part shown only when its data is there.
 * The heading needs a known content type, and the body text takes one of two forms depending on
 * `isSpecialType`. Presses lead out in two ways: script links hand their script to `CaseContext`,
 * while the closing links navigate and then report the move.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { RootNavigation } from '@/app/navigation/types';
import { LegacyMarkdownView } from '@/ui/legacy/markdown';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { AppTrackerAnswers } from '../tracking';
import type { InfoViewData } from '../types';
import { decodeMarkdown } from '../state/answersUtils';
import { INFO_HEADINGS, infoHeading } from '../state/conversationRules';
import { answersImages } from './answersImages';
import { answersMarkdownStyles, Styles } from './answersStyles';
import { CaseContext } from './contexts';

export interface InfoViewProps {
  data: InfoViewData;
  /** the unit ends with a report or related questions: the text goes in a bubble of its own */
  isSpecialType?: boolean;
}

/** An info message: its heading, its markdown, its script links and the closing links. */
export function InfoView({ data, isSpecialType = false }: InfoViewProps) {
  // Typed as the root navigation because the closing links use `replace` as well as `navigate`.
  const navigation = useNavigation<RootNavigation>();
  // The popup isn't rendered here; a pressed script is passed to whoever provides the context.
  const { showActionableScriptModal } = useContext(CaseContext);
  // Supplies the heading's icon. A message without a content type, or with one that
  // `INFO_HEADINGS` lacks, gets no heading row.
  const known = data.contentType ? INFO_HEADINGS[data.contentType] : undefined;
  const heading = infoHeading(data);
  // Optional in the data and checked with `Array.isArray` before mapping, so any other value draws
  // no links.
  const scripts = data.additionalData?.actionableScripts;
  // `data.title` sits inside the heading block, so it is dropped along with the heading. Of the
  // two body branches at most one renders: the ordinary one decodes and trims the markdown, while
  // the special one prints `data.info` as plain text, with any markdown signs left visible. An
  // empty `info` renders neither.
  return (
    <View>
      {known && heading ? (
        <>
          <View style={styles.headingRow}>
            <Image source={answersImages[known.icon]} style={styles.icon} />
            <Text style={Styles.titleText}>{` ${heading}`}</Text>
          </View>
          {data.title ? <Text style={[Styles.subtitleText, styles.title]}>{data.title}</Text> : null}
        </>
      ) : null}
      {data.info && !isSpecialType ? (
        <LegacyMarkdownView styles={answersMarkdownStyles}>
          {(decodeMarkdown(data.info) ?? '').trim()}
        </LegacyMarkdownView>
      ) : null}
      {data.info && isSpecialType ? (
        <View style={styles.ownBubble}>
          <Text style={answersMarkdownStyles.text}>{data.info}</Text>
        </View>
      ) : null}
      {Array.isArray(scripts)
        ? scripts.map((script) => (
            <Pressable
              key={script.id}
              accessibilityRole="link"
              style={styles.scriptLink}
              onPress={() => showActionableScriptModal(script)}
            >
              <Text style={Styles.actionableScriptLink}>{`${script.label} ›`}</Text>
            </Pressable>
          ))
        : null}
      {data.additionalData?.type === 'goToNextPage' ? (
        <Text style={answersMarkdownStyles.text}>
          {'We hope you found what you were looking for! Would you like to return to '}
          <Text
            accessibilityRole="link"
            style={styles.link}
            onPress={() => {
              // The tracking call follows the navigation and isn't awaited, so reporting doesn't
              // hold up the move.
              navigation.navigate('Answers');
              void AppTrackerAnswers.track('Go to Answers Home Page', { page_name: 'Answers' });
            }}
          >
            Answers
          </Text>
          {' or '}
          <Text
            accessibilityRole="link"
            style={styles.link}
            onPress={() => {
              // `replace` swaps the current route for a fresh one, so going back doesn't return to
              // the screen just left. A `navigate` to the same route name could stay on the
              // conversation already open.
              navigation.replace('Conversation');
              void AppTrackerAnswers.track('Go to Conversation Page', { page_name: 'conversation' });
            }}
          >
            start a new conversation
          </Text>
          ?
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The small bottom left radius gives the bubble one nearly square corner.
 */
const styles = StyleSheet.create({
  headingRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  icon: { width: 20, height: 20 },
  title: { marginBottom: 20 },
  ownBubble: {
    backgroundColor: Colors.Grey3,
    borderRadius: 20,
    borderBottomLeftRadius: 2,
    padding: 15,
  },
  scriptLink: { marginVertical: 4 },
  link: { color: Colors.Huckleberry, textDecorationLine: 'underline' },
});
