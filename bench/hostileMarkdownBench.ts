// Parse time of hostile markdown beside plain prose of the same size, as ratios (goal: 2× or less).
import { createParser, dialectParseRules, prepareText } from '../src/ui/legacy/markdown/dialect';
import { interleaved } from './timing';
import { sampleTranscript } from './transcript';

const KB = 1024;
const MB = 1024 * KB;

/** Plain prose of exactly `size` characters, cut from the sample transcript. */
function prose(size: number): string {
  const piece = sampleTranscript();
  return piece.repeat(Math.ceil(size / piece.length)).slice(0, size);
}

const nested = (size: number) => '['.repeat(size / 2) + ']'.repeat(size / 2);
const repeated = (unit: string) => (size: number) =>
  unit.repeat(Math.ceil(size / unit.length)).slice(0, size);
/** One word as long as the text. */
const longWord = repeated('a');
/** A link whose target runs on with spaces and never closes. */
const spacedTarget = (size: number) => `[a](${repeated(' x')(size - 4)}`;
const pipes = repeated('|');
const nestedQuotes = repeated('> ');

/** Every construct of the dialect, one after the other, some left open. */
function mixed(size: number): string {
  const pieces = [
    '[a link](https://x.test/a) ',
    '**bold** _em_ ',
    '`code` ~~gone~~ ',
    '![i](//cdn.test/i.png =40x30) ',
    '[[nested [deeper]]] ',
    '***important*** ',
    '<https://x.test> ',
    '[](ref://r-1) [term](term://sleep) ',
    '@[pop](https://x.test/p.png) ',
    '[open]( [unclosed ',
    '$$$ quoted $$$ ',
    'plain words in between. ',
  ];
  let text = '';
  for (let i = 0; text.length < size; i++) text += pieces[i % pieces.length];
  return text.slice(0, size);
}

export function runHostileMarkdownBench(print: (line: string) => void) {
  const parse = createParser(dialectParseRules('v4') as never);
  const cases: [string, number, (size: number) => string][] = [
    ['nested brackets', 8 * KB, nested],
    ['nested brackets', MB, nested],
    ['mixed constructs', MB, mixed],
    ['one long word', 64 * KB, longWord],
    ['one long word', MB, longWord],
    ['spaced link target', 64 * KB, spacedTarget],
    ['spaced link target', MB, spacedTarget],
    ['runs of |', 64 * KB, pipes],
    ['runs of |', MB, pipes],
    ['nested > quotes', 64 * KB, nestedQuotes],
    ['nested > quotes', MB, nestedQuotes],
  ];
  print('markdown, hostile input: median parse time beside plain prose of the same size (goal: 2× or less)');
  for (const [name, size, make] of cases) {
    const hostile = prepareText(make(size));
    const plain = prepareText(prose(size));
    const timed = interleaved(
      { prose: () => parse(plain), hostile: () => parse(hostile) },
      size > 64 * KB ? { warmup: 2, rounds: 5 } : {},
    );
    const label = `${name}, ${size >= MB ? `${size / MB} MB` : `${size / KB} KB`}`;
    print(
      `markdown: ${label.padEnd(26)} ${timed.spread('hostile')}, prose ${timed.spread('prose')}  (${timed.ratioSpread('hostile', 'prose')} prose)`,
    );
  }
}
