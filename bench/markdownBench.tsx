// Timings of the markdown views on a 100 KB transcript, beside the bare parser's own parse.
import SimpleMarkdown from '@khanacademy/simple-markdown';
import { createElement, type ReactNode } from 'react';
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
import { interleaved, runs } from './timing';

const RUNS = runs;

/**
 * These are the five escapes react-dom's server renderer writes, and the pattern in plainElements
 * lists the same five. Left undecoded, an ampersand would be escaped a second time when the page
 * is drawn again, and the text would grow.
 */
const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', '#x27': "'" };

/**
 * The server renderer's HTML as plain DOM elements (class names and attributes, no styles): what
 * react-dom alone takes to draw the same page, without react-native-web's components.
 */
function plainElements(html: string): ReactNode[] {
  const root: ReactNode[] = [];
  // Elements whose closing tag is still to come, innermost last. createElement takes the children
  // with the props, so each element waits here until its list is complete.
  const open: { tag: string; props: Record<string, unknown>; children: ReactNode[] }[] = [];
  // Looked up afresh at each call, since the stack changes between matches; with nothing open, a
  // node goes to the root list.
  const children = () => open[open.length - 1]?.children ?? root;
  let key = 0;
  // Each match is either a tag or a run of text. Comments go first: the tag pattern does not match
  // them, so what follows the "<" of a separator React puts between neighbouring texts would be
  // drawn as text.
  for (const [, closing, tag, attributes, text] of html
    .replace(/<!--.*?-->/g, '')
    .matchAll(/<(\/?)([a-z0-9]+)([^>]*)>|([^<]+)/g)) {
    if (text !== undefined)
      children().push(text.replace(/&(amp|lt|gt|quot|#x27);/g, (_m, e: string) => ENTITIES[e] ?? ''));
    else if (closing) {
      // Popped before children() is called, so the finished element lands in its parent's list:
      // with a span open inside a div, the closing span tag appends the span to the div. Names are
      // not compared, so the markup has to be balanced.
      const element = open.pop();
      if (element) children().push(createElement(element.tag, element.props, ...element.children));
    } else {
      const props: Record<string, unknown> = { key: key++ };
      for (const [, name = '', value] of (attributes ?? '').matchAll(/([\w-]+)="([^"]*)"/g)) {
        if (name !== 'style')
          props[name === 'class' ? 'className' : name === 'tabindex' ? 'tabIndex' : name] = value;
      }
      // These have no closing tag. On the stack they would be popped by their parent's closing tag
      // and take the siblings after them as children.
      if (tag === 'img' || attributes?.endsWith('/')) children().push(createElement(tag ?? 'div', props));
      else open.push({ tag: tag ?? 'div', props, children: [] });
    }
  }
  return root;
}

export async function runMarkdownBench(print: (line: string) => void) {
  // the browser's picture views, not the test double's (it keeps a record of every picture drawn)
  installPlatform({ ...createMemoryPlatform(), images: createRnImageViews() });
  const text = sampleTranscript();
  const kb = (text.length / 1024).toFixed(0);

  // Parser and walk are built once, ahead of the rounds, so the times hold no set-up of rules or
  // styles.
  const parser = createParser(legacyRuleTable() as never);
  const walk = createOutputWalk(legacyRuleTable(), mergeStyleTables(LegacyMarkdownStyles));
  // the players' code loads on the first text that shows one, as in the app; timed once it has
  renderToString(
    <DesignSystemEmbeds>
      <View>{walk(parser(prepareText(text)), { key: '0' })}</View>
    </DesignSystemEmbeds>,
  );
  await new Promise((resolve) => setTimeout(resolve, 100));
  // Converted once, after the pause and outside the rounds: plainPage then times react-dom's
  // drawing without the conversion.
  const page = plainElements(
    renderToString(
      <DesignSystemEmbeds>
        <View>{walk(parser(prepareText(text)), { key: '0' })}</View>
      </DesignSystemEmbeds>,
    ),
  );
  const timed = interleaved({
    floor: () => SimpleMarkdown.defaultBlockParse(text),
    // parse, elements and full each repeat the stage before and add one: parsing, building
    // elements, drawing them. The floor gets the raw text, so prepareText counts towards the
    // dialect.
    parse: () => parser(prepareText(text)),
    elements: () => walk(parser(prepareText(text)), { key: '0' }),
    plainPage: () => renderToString(<>{page}</>),
    full: () =>
      renderToString(
        <DesignSystemEmbeds>
          <View>{walk(parser(prepareText(text)), { key: '0' })}</View>
        </DesignSystemEmbeds>,
      ),
    // The two views get the raw text and share neither the parser nor the walk above, so their own
    // preparation falls inside the time.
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
  const line = (name: string) => `${timed.spread(name)}  (${timed.ratioSpread(name, 'floor')} floor)`;

  print(`markdown: transcript ${kb} KB, ${RUNS} rounds, each running every line once; medians and quartiles`);
  print(`markdown: bare parser, default rules (floor)   ${timed.spread('floor')}`);
  print(`markdown: dialect parse                        ${line('parse')}`);
  print(`markdown: dialect parse + render of every block ${line('full')}`);
  print(`markdown:   of which parse + the walk's elements, not drawn  ${line('elements')}`);
  print(`markdown:   the same page as plain HTML elements, drawn by react-dom alone  ${line('plainPage')}`);
  print(`markdown: first screen, v4 view (parse + first batch)     ${line('firstScreenV4')}`);
  print(`markdown: first screen, legacy view (parse + first batch) ${line('firstScreenLegacy')}`);
}
