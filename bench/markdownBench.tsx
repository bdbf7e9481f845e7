// Timings of the markdown views on a 100 KB transcript, beside the bare parser's own parse.
import SimpleMarkdown from '@khanacademy/simple-markdown';
import { renderToString } from 'react-dom/server';
import { View } from 'react-native';
import { installPlatform } from '../src/platform';
import { createRnImageViews } from '../src/platform/image/image.shared';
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
import { interleaved, ms, runs } from './timing';

const RUNS = runs;

export async function runMarkdownBench(print: (line: string) => void) {
  // the browser's picture views, not the test double's (it keeps a record of every picture drawn)
  installPlatform({ ...createMemoryPlatform(), images: createRnImageViews() });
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
  const timed = interleaved({
    floor: () => SimpleMarkdown.defaultBlockParse(text),
    parse: () => parser(prepareText(text)),
    full: () =>
      renderToString(
        <DesignSystemEmbeds>
          <View>{walk(parser(prepareText(text)), { key: '0' })}</View>
        </DesignSystemEmbeds>,
      ),
    firstScreenV4: () =>
      renderToString(
        <DesignSystemEmbeds>
          <MarkdownView>{text}</MarkdownView>
        </DesignSystemEmbeds>,
      ),
    firstScreenLegacy: () =>
      renderToString(
        <DesignSystemEmbeds>
          <LegacyMarkdownView>{text}</LegacyMarkdownView>
        </DesignSystemEmbeds>,
      ),
  });
  const line = (name: string) =>
    `${ms(timed.median(name))}  (${timed.ratio(name, 'floor').toFixed(2)}× floor)`;

  print(`markdown: transcript ${kb} KB, median of ${RUNS} rounds, each running every line once`);
  print(`markdown: bare parser, default rules (floor)   ${ms(timed.median('floor'))}`);
  print(`markdown: dialect parse                        ${line('parse')}`);
  print(`markdown: dialect parse + render of every block ${line('full')}`);
  print(`markdown: first screen, v4 view (parse + first batch)     ${line('firstScreenV4')}`);
  print(`markdown: first screen, legacy view (parse + first batch) ${line('firstScreenLegacy')}`);
}
