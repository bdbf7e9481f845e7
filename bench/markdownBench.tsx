// Timings of the markdown views on a 100 KB transcript, beside the bare parser's own parse.
import SimpleMarkdown from '@khanacademy/simple-markdown';
import { renderToString } from 'react-dom/server';
import { View } from 'react-native';
import { installPlatform } from '../src/platform';
import { createMemoryPlatform } from '../src/platform/memory';
import { createParser, prepareText } from '../src/ui/legacy/markdown/dialect';
import { LegacyMarkdownStyles } from '../src/ui/legacy/markdown/LegacyMarkdownStyles';
import { legacyRuleTable } from '../src/ui/legacy/markdown/legacyGeneration';
import { LegacyMarkdownView } from '../src/ui/legacy/markdown/LegacyMarkdownView';
import { MarkdownView } from '../src/ui/legacy/markdown/MarkdownView';
import { mergeStyleTables } from '../src/ui/legacy/markdown/styleTable';
import { createOutputWalk } from '../src/ui/legacy/markdown/viewFactory';
import { DesignSystemEmbeds } from '../src/root/DesignSystemEmbeds';
import { sampleTranscript } from './transcript';
import { median, ms, runs } from './timing';

const RUNS = runs;

export async function runMarkdownBench(print: (line: string) => void) {
  installPlatform(createMemoryPlatform());
  const text = sampleTranscript();
  const kb = (text.length / 1024).toFixed(0);

  const parser = createParser(legacyRuleTable() as never);
  const walk = createOutputWalk(legacyRuleTable(), mergeStyleTables(LegacyMarkdownStyles));
  // the players' code loads on the first text that shows one, as in the app; timed once it has
  renderToString(
    <DesignSystemEmbeds>
      <View>{walk(parser(prepareText(text)), { key: '0' })}</View>
    </DesignSystemEmbeds>,
  );
  await new Promise((resolve) => setTimeout(resolve, 100));
  const floor = median(() => SimpleMarkdown.defaultBlockParse(text));
  const parse = median(() => parser(prepareText(text)));
  const full = median(() =>
    renderToString(
      <DesignSystemEmbeds>
        <View>{walk(parser(prepareText(text)), { key: '0' })}</View>
      </DesignSystemEmbeds>,
    ),
  );
  const firstScreenV4 = median(() =>
    renderToString(
      <DesignSystemEmbeds>
        <MarkdownView>{text}</MarkdownView>
      </DesignSystemEmbeds>,
    ),
  );
  const firstScreenLegacy = median(() =>
    renderToString(
      <DesignSystemEmbeds>
        <LegacyMarkdownView>{text}</LegacyMarkdownView>
      </DesignSystemEmbeds>,
    ),
  );

  print(`markdown: transcript ${kb} KB, median of ${RUNS} runs`);
  print(`markdown: bare parser, default rules (floor)   ${ms(floor)}`);
  print(
    `markdown: dialect parse                        ${ms(parse)}  (${(parse / floor).toFixed(2)}× floor)`,
  );
  print(`markdown: dialect parse + render of every block ${ms(full)}  (${(full / floor).toFixed(2)}× floor)`);
  print(
    `markdown: first screen, v4 view (parse + first batch)     ${ms(firstScreenV4)}  (${(firstScreenV4 / floor).toFixed(2)}× floor)`,
  );
  print(
    `markdown: first screen, legacy view (parse + first batch) ${ms(firstScreenLegacy)}  (${(firstScreenLegacy / floor).toFixed(2)}× floor)`,
  );
}
