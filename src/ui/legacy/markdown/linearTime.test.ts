import fc from 'fast-check';
import { createParser, prepareText } from './dialect';
import { legacyRuleTable } from './legacyGeneration';
import { LegacyMarkdownStyles } from './LegacyMarkdownStyles';
import { mergeStyleTables } from './styleTable';
import { v4RuleTable } from './v4Generation';
import { createOutputWalk } from './viewFactory';

// Parse and render take time in step with the text, whatever its shape: any text made by
// repeating a short unit of markup characters takes at most about twice as long at twice the size
// (a shape that takes the square of its length takes four times as long), and stays within a
// bounded multiple of plain prose of the same size. The shapes that once took the square of their
// length (a long word, spaces in a link target, runs of "|", nested quotes) are always among them.

const SIZE = 32 * 1024;
/** How much longer a shape may take at twice the size: linear time doubles, square time quadruples. */
const GROWTH = 3;
/**
 * How many times prose's time a shape may take. Shapes that open a block every few characters draw
 * far more elements than prose of the same size: an empty list item every four characters ("* " and
 * a blank line) takes about 90 times prose, in step with its size. What the bound is for is a shape
 * that pays again and again for the same characters, and those take the square of their length:
 * hundreds of times prose at this size, and four times as long at twice the size.
 */
const LIMIT = 200;

/**
 * The process's own processor time in ms, not the wall clock: on a machine busy with other work
 * the wall clock also counts the time this process waited for a core, which has nothing to do with
 * the shape of the text.
 */
const now = () => {
  const { user, system } = process.cpuUsage();
  return (user + system) / 1000;
};
/** Plain prose: paragraphs of ordinary sentences, a little punctuation, no markup. */
const PARAGRAPH =
  'When the evening comes, we sit together and read a short story. My daughter, who is four, asks ' +
  'why the moon follows the car; I tell her it is very far away. Then we talk about the day: what ' +
  'was hard, what was fun, and what we want to try tomorrow. It takes ten minutes, maybe fifteen.\n\n';
const prose = (size: number) => PARAGRAPH.repeat(Math.ceil(size / PARAGRAPH.length)).slice(0, size);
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
  beforeAll(() => {
    drawTime(prose(SIZE), generation); // warm up
  });

  it('draws every shape of repeated markup in linear time, within a bounded multiple of prose', () => {
    // the least of three runs: a busy machine only ever adds time, and a shape that takes the
    // square of its length takes it in every run
    const timeAt = (text: string) =>
      Math.min(drawTime(text, generation), drawTime(text, generation), drawTime(text, generation));
    const linear = (piece: string) => {
      drawTime(repeatTo(piece, SIZE / 4), generation); // the shape's own warm-up
      const half = timeAt(repeatTo(piece, SIZE / 2));
      const whole = timeAt(repeatTo(piece, SIZE));
      const plain = timeAt(prose(SIZE));
      // a shape quicker than prose is no concern: the time of prose is the slack of both bounds
      return whole <= GROWTH * half + plain && whole <= LIMIT * plain + plain;
    };
    fc.assert(
      // measured twice when the first says no: the machine may have been busy for a moment
      fc.property(unit, (piece) => linear(piece) || linear(piece)),
      {
        numRuns: 40,
        examples: [
          ['a'],
          ['[a](x '],
          // a link target that never closes, again and again: unless the openers left open are
          // escaped, each is read up to the look-ahead's end
          ['[a]('],
          ['|'],
          ['> '],
          // a quote after a block that ends mid-line, inside the last quote, again and again
          ['>$$$'],
          ['_a'],
          ['<a'],
          ['`a'],
          ['a:'],
          ['[['],
          ['![a]( "'],
          ['1. '],
          ['!pb[\n\n'],
          ['![a][\n\n'],
          ['!iframe(\n\n'],
          ['* \n\n'],
          ['[\n\n'],
        ],
      },
    );
    // a fixed amount of drawing, timed on the process's own clock: on a machine busy with other
    // work its wall time, which the test's limit counts, grows with the wait for a core
  }, 120_000);
});
