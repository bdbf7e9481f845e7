import type { MatchFunction, ParseFunction } from '@khanacademy/simple-markdown';
import { memo, useEffect, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { createParser, dialectParseRules, prepareText, type Generation, type MarkdownNode } from './dialect';
import type { NestedOutput, NodeOutput, OutputState } from './outputs';
import { mergeStyleTables, type MarkdownStyle, type StyleTable } from './styleTable';

/** A rule of the dialect: how it is found and read, and what its nodes draw. */
export interface MarkdownRule {
  order?: number;
  match?: MatchFunction;
  parse?: ParseFunction;
  output?: NodeOutput;
}

export type MarkdownRuleTable = Readonly<Record<string, MarkdownRule>>;

export interface MarkdownViewProps {
  /** The text, or pieces of it that are joined with nothing between. */
  children?: string | readonly string[] | null;
  /** Style entries by name, applied after the defaults of the same name. */
  styles?: Readonly<Record<string, MarkdownStyle | undefined>>;
  /** Rule fields by rule name, over the app's rules. */
  rules?: MarkdownRuleTable;
  /** Called with the target of a link the view doesn't open itself. */
  onLinkPress?: (target: string) => void;
  style?: StyleProp<ViewStyle>;
  /** Whether the view is drawn inside a text (a quote in a quoted text): its blocks then draw as the text's pieces. */
  withinText?: boolean;
}

/** Top-level blocks drawn at once; the rest follow in batches, so long texts never hold up the screen. */
export const FIRST_BLOCKS = 30;
export const BLOCKS_PER_BATCH = 30;

/** The app's rule table of a generation: its parse rules, each with its output, and outputs of the standard nodes. */
export function buildRuleTable(
  generation: Generation,
  outputs: Record<string, NodeOutput>,
): MarkdownRuleTable {
  const table: Record<string, MarkdownRule> = {};
  const parseRules = dialectParseRules(generation);
  for (const name of new Set([...Object.keys(parseRules), ...Object.keys(outputs)])) {
    table[name] = { ...parseRules[name], ...(outputs[name] ? { output: outputs[name] } : {}) };
  }
  return table;
}

/** Host fields over the app's, field by field; a new name adds a rule. */
export function mergeRuleTables(app: MarkdownRuleTable, host: MarkdownRuleTable = {}): MarkdownRuleTable {
  const merged: Record<string, MarkdownRule> = { ...app };
  for (const [name, rule] of Object.entries(host)) merged[name] = { ...app[name], ...rule };
  return merged;
}

/**
 * The output walk: each node goes to the output of its type with the nested walk, the state (its
 * position in `key`) and the styles. Runs of text nodes are drawn as one text.
 */
export function createOutputWalk(rules: MarkdownRuleTable, styles: StyleTable): NestedOutput {
  const walk: NestedOutput = (ast, state) => {
    if (Array.isArray(ast)) {
      const outerKey = state.key;
      const result: ReactNode[] = [];
      for (let i = 0; i < ast.length; i++) {
        state.key = String(i);
        let node = ast[i] as MarkdownNode;
        if (node.type === 'text' && ast[i + 1]?.type === 'text') {
          // a run of text nodes is drawn as one, in a node of its own (the parsed ones stay as read)
          node = { type: 'text', content: node.content };
          while (i + 1 < ast.length && ast[i + 1]?.type === 'text')
            node.content += (ast[++i] as MarkdownNode).content;
        }
        const drawn = walk(node, state);
        const last = result.length - 1;
        if (typeof drawn === 'string' && typeof result[last] === 'string') result[last] += drawn;
        else result.push(drawn);
      }
      state.key = outerKey;
      // a lone child is drawn as itself, not as a list of one
      return result.length === 1 ? result[0] : result;
    }
    const output = rules[ast.type]?.output;
    return output ? output(ast, walk, state, styles) : null;
  };
  return walk;
}

interface Batch {
  offset: number;
  nodes: MarkdownNode[];
}

function toBatches(nodes: MarkdownNode[]): Batch[] {
  const batches: Batch[] = [];
  for (let offset = 0; offset < nodes.length; offset += offset === 0 ? FIRST_BLOCKS : BLOCKS_PER_BATCH) {
    batches.push({
      offset,
      nodes: nodes.slice(offset, offset + (offset === 0 ? FIRST_BLOCKS : BLOCKS_PER_BATCH)),
    });
  }
  return batches;
}

interface GenerationParts {
  defaultStyles: Readonly<Record<string, MarkdownStyle>>;
  /** The app's rule table of the generation (outputs may use the view itself, hence lazily). */
  ruleTable: () => MarkdownRuleTable;
  displayName: string;
}

const Blocks = memo(function Blocks({
  nodes,
  offset,
  walk,
  onLinkPress,
  withinText,
}: {
  nodes: MarkdownNode[];
  offset: number;
  walk: NestedOutput;
  onLinkPress?: (target: string) => void;
  withinText?: boolean;
}) {
  return (
    <>
      {nodes.map((node, i) => {
        const state: OutputState = { key: String(offset + i), onLinkPress, withinText };
        return walk(node, state);
      })}
    </>
  );
});

/** Builds a generation's markdown view. */
export function createMarkdownView({ defaultStyles, ruleTable, displayName }: GenerationParts) {
  const parsers = new WeakMap<MarkdownRuleTable, (text: string) => MarkdownNode[]>();
  const parserFor = (rules: MarkdownRuleTable) => {
    let parser = parsers.get(rules);
    if (!parser) {
      parser = createParser(rules as Record<string, MarkdownRule & Record<string, unknown>>);
      parsers.set(rules, parser);
    }
    return parser;
  };

  // style tables and walks made once per host table, shared by every view drawn with it (the
  // quotes of a long text each draw a nested view with the same styles)
  const stylesOfHost = new WeakMap<object, StyleTable>();
  const defaultTable = mergeStyleTables(defaultStyles);
  const stylesFor = (host: MarkdownViewProps['styles']) => {
    if (!host) return defaultTable;
    let merged = stylesOfHost.get(host);
    if (!merged) {
      merged = mergeStyleTables(defaultStyles, host);
      stylesOfHost.set(host, merged);
    }
    return merged;
  };
  const walks = new WeakMap<MarkdownRuleTable, WeakMap<StyleTable, NestedOutput>>();
  const walkFor = (rules: MarkdownRuleTable, styles: StyleTable) => {
    let ofRules = walks.get(rules);
    if (!ofRules) {
      ofRules = new WeakMap();
      walks.set(rules, ofRules);
    }
    let walk = ofRules.get(styles);
    if (!walk) {
      walk = createOutputWalk(rules, styles);
      ofRules.set(styles, walk);
    }
    return walk;
  };

  /**
   * The blocks of `text` as a view with `host` styles and the app's rules reads them, with the walk
   * and the styles it draws them with; undefined for a text the view draws in batches.
   */
  const blocksOf = (text: string, host?: MarkdownViewProps['styles']) => {
    const table = ruleTable();
    const styles = stylesFor(host);
    const nodes = text ? parserFor(table)(prepareText(text)) : [];
    return nodes.length > FIRST_BLOCKS ? undefined : { nodes, walk: walkFor(table, styles), styles };
  };

  function MarkdownViewOfGeneration({
    children,
    styles,
    rules,
    onLinkPress,
    style,
    withinText,
  }: MarkdownViewProps) {
    const merged = stylesFor(styles);
    const table = useMemo(() => (rules ? mergeRuleTables(ruleTable(), rules) : ruleTable()), [rules]);
    const walk = walkFor(table, merged);
    const nodes = useMemo(() => {
      const empty = !children || (typeof children !== 'string' && children.length === 0);
      return empty ? [] : parserFor(table)(prepareText(children));
    }, [children, table]);

    const batches = useMemo(() => toBatches(nodes), [nodes]);
    const [progress, setProgress] = useState({ batches, shown: 1 });
    if (progress.batches !== batches) setProgress({ batches, shown: 1 });
    const shown = progress.batches === batches ? progress.shown : 1;
    useEffect(() => {
      if (shown >= batches.length) return undefined;
      // the next batch is drawn once the screen has had its turn
      const timer = setTimeout(
        () => setProgress((now) => (now.batches === batches ? { batches, shown: now.shown + 1 } : now)),
        0,
      );
      return () => clearTimeout(timer);
    }, [batches, shown]);

    if (nodes.length === 0) return null;
    return (
      <View style={style}>
        {batches.slice(0, shown).map((batch) => (
          <Blocks
            key={batch.offset}
            nodes={batch.nodes}
            offset={batch.offset}
            walk={walk}
            onLinkPress={onLinkPress}
            withinText={withinText}
          />
        ))}
      </View>
    );
  }
  MarkdownViewOfGeneration.displayName = displayName;
  return Object.assign(MarkdownViewOfGeneration as ComponentType<MarkdownViewProps>, { blocksOf });
}
