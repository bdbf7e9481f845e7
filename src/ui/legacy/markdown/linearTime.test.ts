import fc from 'fast-check';
import { sampleTranscript } from '../../../../bench/transcript';
import { createParser, prepareText } from './dialect';
import { legacyRuleTable } from './legacyGeneration';
import { LegacyMarkdownStyles } from './LegacyMarkdownStyles';
import { mergeStyleTables } from './styleTable';
import { v4RuleTable } from './v4Generation';
import { createOutputWalk } from './viewFactory';

// Parse and render take time in step with the text, whatever its shape: any text made by
// repeating a short unit of markup characters is drawn within a bounded multiple of the time the
// same amount of plain prose takes. A shape that took the square of its length (a long word,
// spaces in a link target, runs of "|", nested quotes) is hundreds of times prose at this size.
jest.setTimeout(120_000);

const SIZE = 32 * 1024;
/** How many times prose's time a shape may take: far below what a square-time shape needs. */
const LIMIT = 10;

const now = () => Number(process.hrtime.bigint()) / 1e6;
const prose = (size: number) => {
  const piece = sampleTranscript();
  return piece.repeat(Math.ceil(size / piece.length)).slice(0, size);
};
const repeatTo = (unit: string, size: number) => unit.repeat(Math.ceil(size / unit.length)).slice(0, size);

const generations = [
  { name: 'legacy', table: legacyRuleTable() },
  { name: 'v4', table: v4RuleTable() },
].map(({ name, table }) => ({
  name,
  parse: createParser(table as never),
  walk: createOutputWalk(table, mergeStyleTables(LegacyMarkdownStyles)),
}));

function drawTime(text: string, { parse, walk }: (typeof generations)[number]): number {
  const start = now();
  walk(parse(prepareText(text)), { key: '0' });
  return now() - start;
}

const median = (times: number[]) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)] ?? 0;

/** Pieces a unit is made of: markup characters, words, spaces, line ends. */
const PIECES = [
  'a',
  'word',
  ' ',
  '  ',
  '\n',
  '\n\n',
  '_',
  '__',
  '*',
  '**',
  '~~',
  '`',
  '[',
  ']',
  '(',
  ')',
  '](',
  '|',
  '>',
  '> ',
  '#',
  '-',
  '=',
  ':',
  '!',
  '@',
  '$',
  '<',
  '\\',
  '"',
  "'",
  '{',
  '}',
  'http://',
  '//',
  '=40x30',
  '!pb[',
  '@[',
  '1. ',
  '- ',
  '    ',
  '$$$',
];
const unit = fc
  .array(fc.constantFrom(...PIECES), { minLength: 1, maxLength: 6 })
  .map((pieces) => pieces.join(''));

describe.each(generations)('markdown of the $name screens', (generation) => {
  let floor = 0;
  beforeAll(() => {
    drawTime(prose(SIZE), generation); // warm up
    floor = median([1, 2, 3].map(() => drawTime(prose(SIZE), generation)));
  });

  it('draws every shape of repeated markup within a bounded multiple of prose of the same size', () => {
    fc.assert(
      fc.property(unit, (piece) => {
        const time = drawTime(repeatTo(piece, SIZE), generation);
        return time <= LIMIT * floor + 5;
      }),
      {
        numRuns: 40,
        // the shapes that once took the square of their length, always among the cases
        examples: [['a'], ['[a](x '], ['|'], ['> '], ['_a'], ['<a'], ['`a'], ['a:'], ['[['], ['![a]( "']],
      },
    );
  });
});
