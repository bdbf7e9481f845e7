import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { withFillAtOnce } from '@scripts/stackCardFillAtOnce.mjs';

/**
 * Resolving package.json finds the package's folder wherever it is installed; the path to the
 * module is then joined on by hand.
 */
const CARD_CONTENT_MODULE = join(
  dirname(require.resolve('@react-navigation/stack/package.json')),
  'lib/module/views/Stack/CardContent.js',
);

interface Drawn {
  props: { style: unknown[] };
}

/**
 * The web build's card content, first drawn in a page whose body has the given size: what it
 * draws and whether it asks to draw again once mounted.
 */
function firstDraw(
  body: { clientWidth: number; clientHeight: number },
  layout = { width: 390, height: 844 },
) {
  // A function body can't hold import or export statements, so both are cut; the imported names
  // come in as parameters of the function built below.
  const source = withFillAtOnce(readFileSync(CARD_CONTENT_MODULE, 'utf8'))
    .replace(/^import .*$/gm, '')
    .replace(/^export /gm, '');
  const redraws: boolean[] = [];
  const effects: (() => void)[] = [];
  const React = {
    // The state never changes here: the setter only notes that a value different from the first
    // one was asked for, which in React would mean another draw.
    useState: <T>(initial: T | (() => T)) => {
      const value = typeof initial === 'function' ? (initial as () => T)() : initial;
      return [value, (next: T) => next !== value && redraws.push(true)];
    },
    // Effects are queued during the draw and run after it, in the order React keeps, so a state
    // change made on mount is caught.
    useEffect: (effect: () => void) => effects.push(effect),
  };
  const StyleSheet = { create: <T>(styles: T) => styles };
  const document = { body, getElementById: () => null };
  const load = new Function(
    'React',
    'StyleSheet',
    'View',
    '_jsx',
    'document',
    'navigator',
    `${source}\nreturn { CardContent, styles };`,
  ) as (...deps: unknown[]) => {
    CardContent: (props: object) => Drawn;
    styles: Record<'page' | 'card', object>;
  };
  const { CardContent, styles } = load(
    React,
    StyleSheet,
    'View',
    (type: string, props: object) => ({ type, props }),
    document,
    { maxTouchPoints: 0 },
  );
  const drawn = CardContent({ enabled: true, layout });
  effects.forEach((effect) => effect());
  return { style: drawn.props.style[0], styles, redrawn: redraws.length > 0 };
}

describe("the web build's stack card", () => {
  // The layout is 390 by 844 in both cases. A body of 390 by 844 is filled by it and gets the page
  // style; a body 1024 wide is not, and gets the card style.
  it.each([
    ['fills the body: drawn with the page style at once', { clientWidth: 390, clientHeight: 844 }, 'page'],
    ['is smaller than the body: drawn as a card', { clientWidth: 1024, clientHeight: 844 }, 'card'],
  ] as const)('%s, and not drawn again once mounted', (_case, body, style) => {
    const drawn = firstDraw(body);
    expect(drawn.style).toBe(drawn.styles[style]);
    expect(drawn.redrawn).toBe(false);
  });

  // The sample starts its state with a plain false, which the rewrite does not recognise, so it
  // has to throw instead of returning the source unchanged.
  it('stops the build when React Navigation writes its fill check otherwise', () => {
    expect(() => withFillAtOnce('const [fill, setFill] = React.useState(false);')).toThrow(
      /not where this build expects it/,
    );
  });
});
