// First draw of two answers screens beside the same texts in a bare list (the floor): a conversation
// of 300 units (a message, a choice and the parent's answer each), and the report of a long
// conversation (60 goals of 6 strategies with 4 scripts each, 300 key points, 40 kits).
import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { renderToString } from 'react-dom/server';
import { ScrollView, Text, View } from 'react-native';
import { createConfig, installConfig } from '../src/app/config';
import { UnitView } from '../src/features/answers/components/UnitView';
import { ReportContent } from '../src/features/answers/pages/report/Report';
import { holdReport } from '../src/features/answers/pages/report/reportData';
import {
  createInfoData,
  Views,
  type ActionUnitPair,
  type ConversationReport,
} from '../src/features/answers/types';
import { installPlatform } from '../src/platform';
import { createMemoryPlatform } from '../src/platform/memory';
import { DesignSystemEmbeds } from '../src/root/DesignSystemEmbeds';
import { interleaved, runs } from './timing';
import { OnPhone } from './phone';

/**
 * Both the floor and the measured screens go through these same wrappers, so the cost of the
 * providers sits on each side of a ratio and the difference comes from the children. Drawing to a
 * string is synchronous and runs no effects, so work a screen does after mounting is not in the
 * time.
 */
const frame = (children: ReactNode) =>
  renderToString(
    <OnPhone>
      <DesignSystemEmbeds>
        <NavigationContainer>{children}</NavigationContainer>
      </DesignSystemEmbeds>
    </OnPhone>,
  );

/**
 * One View and one Text per string, the least a list of these texts can cost here. Index keys are
 * enough because each list is drawn once and never reordered.
 */
const bare = (texts: string[]) =>
  frame(
    <ScrollView>
      {texts.map((text, i) => (
        <View key={i}>
          <Text>{text}</Text>
        </View>
      ))}
    </ScrollView>,
  );

/**
 * Builds the units and the floor's strings in one loop so the two stay in step: 300 units give 600
 * texts, a message and an answer for each.
 */
function conversation(units: number): { history: ActionUnitPair[]; texts: string[] } {
  const history: ActionUnitPair[] = [];
  const texts: string[] = [];
  for (let i = 0; i < units; i += 1) {
    const message = `Message ${i}: many parents find the hour before bed the hardest part of the day.`;
    // The action repeats the choice the unit before offered: unit 5 opens with "Answer 4", and
    // unit 0 has no earlier choice, so its action is empty. Units 0, 3, 6 and so on also carry the
    // "Possibility" label.
    history.push({
      action: i === 0 ? {} : { type: 'ADD_SELECTED_CHOICE', choice: { text: `Answer ${i - 1}` } },
      unit: {
        view: [
          createInfoData(message, {}, i % 3 ? undefined : 'Possibility', i % 3 ? undefined : 'possibility'),
        ],
        choices: { choices: [{ text: `Answer ${i}` }] },
        actionId: i + 1,
        isCompleted: false,
        bookmarkAble: true,
      },
    } as ActionUnitPair);
    texts.push(message, `Answer ${i}`);
  }
  return { history, texts };
}

/**
 * Strings are pushed while the records are built, so a change to a count changes both sides: 60
 * goals, 360 strategies, 1440 scripts, 600 key point strings and 120 kit strings make 2580 texts.
 */
function longReport(): { report: ConversationReport; texts: string[] } {
  const texts: string[] = [];
  const goals = Array.from({ length: 60 }, (_, g) => {
    texts.push(`Goal ${g}`);
    return {
      label: `Goal ${g}`,
      actionStrategies: Array.from({ length: 6 }, (_, s) => {
        // The floor's text carries a number counted from one, while the record's label does not:
        // the first strategy of goal 0 is "1. Strategy 0.0" here and "Strategy 0.0" there.
        texts.push(`${s + 1}. Strategy ${g}.${s}`);
        return {
          value: {
            id: `AS${g}-${s}`,
            label: `Strategy ${g}.${s}`,
            actionableScripts: Array.from({ length: 4 }, (_, k) => {
              // Only the label goes to the floor; the description and the ages stay in the record.
              texts.push(`Script ${g}.${s}.${k}`);
              return {
                id: `SC${g}-${s}-${k}`,
                label: `Script ${g}.${s}.${k}`,
                description: 'Say it.',
                fromAge: '1y',
                toAge: '5y',
              };
            }),
          },
        };
      }),
    };
  });
  const keyPoints = Array.from({ length: 300 }, (_, p) => {
    const info = `Key point ${p}: routines tell the body that sleep is near.`;
    texts.push(info, 'See the Conversation');
    return { keyPointView: { type: Views.INFO_DATA, info }, bookmarkView: createInfoData(info) };
  });
  // Three strings stand for each kit, with the ages "2y" and "5y" written out as "Ages 2-5".
  const recommendedKits = Array.from({ length: 40 }, (_, k) => {
    texts.push(`Kit ${k}`, 'Ages 2-5', `Book ${k}`);
    return {
      id: `K${k}`,
      contentId: `Kit_${k}-1-0`,
      label: `Kit ${k}`,
      bannerImage: `https://cdn.velmora.test/course-art/kit-${k}.svg`,
      fromAge: '2y',
      toAge: '5y',
      recommendedBooks: [{ id: `B${k}`, label: `Book ${k}`, author: 'Mara Quill' }],
    };
  });
  return {
    report: {
      entryQuestion: 'A long question',
      userProfile: { age: '30m' },
      goals,
      keyPoints,
      recommendedKits,
      sources: [],
    },
    texts,
  };
}

/**
 * The platform and the configuration are installed before anything is drawn, and the data is built
 * once, outside the timed functions.
 */
export function runAnswersBench(print: (line: string) => void) {
  installPlatform(createMemoryPlatform());
  installConfig(createConfig({}));

  const { history, texts: chatTexts } = conversation(300);
  const { report, texts: reportTexts } = longReport();
  // Prepared once here, so the report's time covers drawing the held report and not holding it.
  const held = holdReport(report);
  // The keys name the series that the spread and ratio calls below look up, so renaming one means
  // changing its print line too.
  const times = interleaved({
    chatFloor: () => bare(chatTexts),
    chat: () =>
      frame(
        <ScrollView>
          {history.map((pair, index) => (
            <UnitView key={index} actionUnitPair={pair} history={history} index={index} />
          ))}
        </ScrollView>,
      ),
    reportFloor: () => bare(reportTexts),
    report: () => frame(<ReportContent report={held} />),
  });
  print(`answers: first draw, ${runs} alternating rounds, medians and quartiles`);
  print(`answers: 300-unit conversation, bare list of its bubbles (floor)  ${times.spread('chatFloor')}`);
  // The ratio sets the screen against its own floor, drawn from the same conversation, so it can
  // be compared between machines more readily than the times.
  print(
    `answers: 300-unit conversation                                     ${times.spread('chat')}  (${times.ratioSpread('chat', 'chatFloor')} floor)`,
  );
  print(`answers: long report, bare list of its texts (floor)               ${times.spread('reportFloor')}`);
  print(
    `answers: long report                                                ${times.spread('report')}  (${times.ratioSpread('report', 'reportFloor')} floor)`,
  );
}
