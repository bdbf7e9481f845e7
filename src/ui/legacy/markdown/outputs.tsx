import type { ComponentType, ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { wrapImageUrl } from '@/app/http/parseResult';
import { AppLinker } from '@/app/linking/AppLinker';
import { platform } from '@/platform';
import type { EmbeddedAudioProps, EmbeddedVideoProps } from '@/ui/v4/embeds';
import { Pictures } from '../image/pictures';
import { FORCE_CACHE } from '../image/remoteImage';
import type { Generation, MarkdownNode } from './dialect';
import { LegacyCurrentPost } from './legacyPost';
import { Lightbox } from './Lightbox';
import { linkTargetKind } from './linkTargets';
import { isPreviewBarNode } from './previewBarAction';
import { boxedTextStyle, type ItemText } from './boxedText';
import { hostElements } from './hostElements';
import { componentElements } from './markdownElements';
import { lightboxSize, nodeSize, sizedBox, type Size } from './sizedBox';
import type { MarkdownStyle, StyleEntry, StyleTable } from './styleTable';
import { plainText, type MarkdownWidgetSet } from './widgets';

export interface OutputState {
  /** The node's position among its siblings. */
  key?: string;
  /** The host's handler of link targets. */
  onLinkPress?: (target: string) => void;
  /** Whether the nodes being drawn are the children of a text. */
  inText?: boolean;
  /** Whether they are drawn anywhere inside a text (a box of blocks in a text's children). */
  withinText?: boolean;
  /** A list item's box that its one paragraph may be drawn in place of, as a text of that style. */
  itemText?: ItemText;
  [field: string]: unknown;
}

export type NestedOutput = (node: MarkdownNode | MarkdownNode[], state: OutputState) => ReactNode;

/** Turns one node into what the view draws, given the nested output, the state and the styles. */
export type NodeOutput = (
  node: MarkdownNode,
  output: NestedOutput,
  state: OutputState,
  styles: StyleTable,
) => ReactNode;

type AnyStyle = StyleProp<ViewStyle & TextStyle & ImageStyle>;
type EntryPart = StyleEntry | MarkdownStyle | false | undefined;
/**
 * A style entry (one style, or the default then the host's) as a style property; with a second,
 * the two in order. One entry is passed on as it is, without a list made for it.
 */
const st = (entry: EntryPart, second?: EntryPart): AnyStyle =>
  (second === undefined ? entry : [entry, second]) as AnyStyle;

const isEmbed = (node: MarkdownNode) => node.type === 'image' || node.type === 'video';

/**
 * The boxes and texts of the nodes at hand: inside a text, React Native's components, which draw
 * there as inline pieces; elsewhere the lighter ones of the platform.
 */
const elementsFor = (state: OutputState) => (state.withinText ? componentElements : hostElements);

/** Pressed words: the platform's lighter ones in a text, else React Native's text, a block of its own. */
const pressableIn = (state: OutputState) => (state.inText ? hostElements : componentElements);

/** Words in `style`: a span in a text, else a text block of their own. */
const words = (state: OutputState, style: AnyStyle, children: ReactNode) =>
  state.inText
    ? hostElements.span(state.key, style, children)
    : elementsFor(state).textBlock(state.key, style, children);

/** Draws `nodes` as the children of a text: a plain run in it needs no text of its own. */
function inText(nodes: MarkdownNode | MarkdownNode[], output: NestedOutput, state: OutputState): ReactNode {
  const outer = state.inText;
  const outerWithin = state.withinText;
  state.inText = true;
  state.withinText = true;
  const drawn = output(nodes, state);
  state.inText = outer;
  state.withinText = outerWithin;
  return drawn;
}

interface OutputParts {
  generation: Generation;
  widgets: MarkdownWidgetSet;
  VideoPlayer: ComponentType<EmbeddedVideoProps>;
  PostAudioPlayer: ComponentType<EmbeddedAudioProps>;
  /** The generation's row (the Try mark sits in one). */
  Row: ComponentType<{ style?: StyleProp<ViewStyle>; children?: ReactNode }>;
  window: Size;
  /** v4 block quotes draw their paragraph in this style, whatever the host passed. */
  quoteParagraphStyle?: MarkdownStyle;
  /** The background of v4 block quotes. */
  quoteBoxColor?: string;
  /** The bold face of the Try mark. */
  tryTextStyle: TextStyle;
}

/** The lightbox content of a zoomable picture: the picture in a pan-and-zoom view of the window. */
export function createRenderZoomableImage(window: Size) {
  return function renderZoomableImage(url: string, size: Size, imageStyle: StyleEntry | undefined) {
    return function ZoomableContent() {
      const { Image, ZoomableImage } = platform().images;
      return (
        <ZoomableImage
          key={url}
          cropWidth={window.width}
          cropHeight={window.height}
          imageWidth={size.width}
          imageHeight={size.height}
          centerOn={false}
        >
          <Image source={{ uri: url, cache: FORCE_CACHE }} style={st(imageStyle)} />
        </ZoomableImage>
      );
    };
  };
}

/** The outputs of every node type, the app's and the standard ones, for one generation. */
export function createDialectOutputs(parts: OutputParts) {
  const { generation, widgets: W, VideoPlayer, PostAudioPlayer, Row, window } = parts;
  const E = W.elements;
  const v4 = generation === 'v4';
  const renderZoomableImage = createRenderZoomableImage(window);
  const quoteBox = StyleSheet.create({
    box: { marginTop: 10, paddingHorizontal: 16, borderRadius: 8, backgroundColor: parts.quoteBoxColor },
  }).box;

  const textOutput =
    (name: string): NodeOutput =>
    (node, output, state, styles) =>
      words(
        state,
        st(styles[name]),
        typeof node.content === 'string' ? node.content : inText(node.content, output, state),
      );

  const textRun = textOutput('text');

  const sized = (node: MarkdownNode, wrapper: StyleEntry | undefined) => {
    const size = nodeSize(node);
    return size ? sizedBox(size, wrapper, window.width) : undefined;
  };

  function plainImage(node: MarkdownNode, styles: StyleTable) {
    const { Image } = platform().images;
    return (
      <View
        key={node.target}
        style={st(styles.imageWrapper, sized(node, styles.imageWrapper))}
        testID={`markdown-picture:${node.target}`}
      >
        <Image
          source={{ uri: node.target, cache: FORCE_CACHE }}
          style={st(styles.image)}
          testID={`markdown-image:${node.target}`}
        />
      </View>
    );
  }

  function zoomableImage(node: MarkdownNode, state: OutputState, styles: StyleTable) {
    if (!node.target) return null;
    const box = lightboxSize(node, styles.imageWrapper, window);
    return (
      <View key={node.target} style={layout.centred}>
        <Lightbox
          key={state.key}
          underlayColor="white"
          swipeToDismiss={false}
          style={layout.lightbox}
          renderContent={renderZoomableImage(node.target, box, styles.image)}
        >
          {plainImage(node, styles)}
        </Lightbox>
      </View>
    );
  }

  function videoBlock(node: MarkdownNode, state: OutputState, styles: StyleTable) {
    if (!node.target) return null;
    return elementsFor(state).box(
      node.target,
      st(styles.videoWrapper, sized(node, styles.videoWrapper)),
      v4 ? (
        <VideoPlayer videoUrl={node.target} width={node.width} height={node.height} />
      ) : (
        <VideoPlayer videoUrl={node.target} />
      ),
      `markdown-video:${node.target}`,
    );
  }

  /** Text runs between pictures and videos, each run a paragraph text of its own. */
  function splitParagraph(
    nodes: MarkdownNode[],
    output: NestedOutput,
    state: OutputState,
    styles: StyleTable,
  ) {
    const item = state.itemText;
    state.itemText = undefined;
    if (!state.inText && nodes.length > 0 && !nodes.some(isEmbed)) {
      // one run and nothing between: the paragraph text alone draws the same as in a box of its own
      if (item) item.taken = true;
      return elementsFor(state).textBlock(
        state.key,
        item ? item.style : st(styles.paragraph),
        inText(nodes, output, state),
      );
    }
    const segments: (
      { kind: 'text'; nodes: MarkdownNode[] } | { kind: 'image' | 'video'; node: MarkdownNode }
    )[] = [];
    let text: MarkdownNode[] = [];
    nodes.forEach((node, i) => {
      if (node.type === 'image' || node.type === 'video') {
        segments.push({ kind: 'text', nodes: text }, { kind: node.type, node });
        text = [];
        return;
      }
      text.push(node);
      if (i === nodes.length - 1) segments.push({ kind: 'text', nodes: text });
    });
    const { box, textBlock } = elementsFor(state);
    return box(
      state.key,
      undefined,
      segments.map((segment, i) => {
        if (segment.kind === 'text')
          return textBlock(i, st(styles.paragraph), inText(segment.nodes, output, state));
        return segment.kind === 'image'
          ? zoomableImage(segment.node, state, styles)
          : videoBlock(segment.node, state, styles);
      }),
    );
  }

  const paragraph: NodeOutput = (node, output, state, styles) => {
    const content = (node.content ?? []) as MarkdownNode[];
    if (content.length === 1 && content[0]?.type === 'image') return zoomableImage(content[0], state, styles);
    if (content.length === 1 && content[0]?.type === 'video') return videoBlock(content[0], state, styles);
    return splitParagraph(content, output, state, styles);
  };

  const link: NodeOutput = (node, output, state, styles) => {
    const target = node.target as string | undefined;
    const content = () => inText(node.content ?? [], output, state);
    const onLinkPress = state.onLinkPress;
    switch (linkTargetKind(target, generation)) {
      case 'json':
        return words(state, st(styles.text), JSON.stringify(target));
      case 'web':
        return state.inText ? (
          <W.LinkWords key={state.key} text={plainText(node.content)} url={target as string} />
        ) : (
          <W.LinkText key={state.key} text={plainText(node.content)} url={target as string} />
        );
      case 'word':
        return E.linkWord(
          state.key,
          plainText(node.content),
          onLinkPress ? () => onLinkPress(target as string) : undefined,
          state.inText,
        );
      case 'app':
        return pressableIn(state).pressable(state.key, st(styles.link), content(), {
          accessibilityRole: 'link',
          accessibilityLabel: plainText(node.content),
          onPress: () => void AppLinker.openLink(target as string),
        });
      case 'refused':
        return words(state, st(styles.text), content());
      default:
        // a link the host takes; without a host to take it, it is drawn as a link but reads as text
        return pressableIn(state).pressable(
          state.key,
          st(styles.link),
          content(),
          onLinkPress
            ? {
                accessibilityRole: 'link',
                accessibilityLabel: plainText(node.content),
                onPress: () => onLinkPress(target as string),
              }
            : {},
        );
    }
  };

  const list: NodeOutput = (node, output, state, styles) => {
    const { box, textBlock } = elementsFor(state);
    return box(
      state.key,
      st(styles.list),
      (node.items as MarkdownNode[][]).map((item, i) => {
        const content =
          item.length > 0 && item[0]?.type !== 'paragraph' ? [{ type: 'paragraph', content: item }] : item;
        return box(i, st(styles.listItem), [
          node.ordered
            ? textBlock('mark', st(styles.listItemNumber), `${i + 1}.`)
            : textBlock('mark', st(styles.listItemBullet), '\u2022'),
          itemContent(content, !!node.ordered, output, state, styles),
        ]);
      }),
    );
  };

  /** The item's box and its blocks; an item of one plain paragraph is drawn as that text, when it draws the same. */
  function itemContent(
    content: MarkdownNode[],
    ordered: boolean,
    output: NestedOutput,
    state: OutputState,
    styles: StyleTable,
  ) {
    const { box } = elementsFor(state);
    const itemBox = st(ordered ? styles.listItemOrderedContent : styles.listItemUnorderedContent);
    const style =
      content.length === 1 && content[0]?.type === 'paragraph' ? itemTextStyle(styles, ordered) : undefined;
    if (!style) return box('content', itemBox, output(content, state));
    // the paragraph's output takes the box's place, or leaves it (pictures in it, a host's own output)
    const item: ItemText = { style, taken: false };
    state.itemText = item;
    const drawn = output(content, state);
    state.itemText = undefined;
    return item.taken ? drawn : box('content', itemBox, drawn);
  }

  const itemTextStylesOf = new WeakMap<StyleTable, [AnyStyle | null, AnyStyle | null]>();
  /** The one text style that draws an item's paragraph as its box around it does, if any; made once per table. */
  function itemTextStyle(styles: StyleTable, ordered: boolean): AnyStyle | undefined {
    let made = itemTextStylesOf.get(styles);
    if (!made) {
      made = [
        boxedTextStyle(styles.listItemUnorderedContent, styles.paragraph),
        boxedTextStyle(styles.listItemOrderedContent, styles.paragraph),
      ];
      itemTextStylesOf.set(styles, made);
    }
    return made[+ordered] ?? undefined;
  }

  /** The cell and content styles of one kind of table cell (by its row and column), made once per style table. */
  const cellStylesOf = new WeakMap<StyleTable, Map<number, CellStyles>>();
  const cellStyles = (
    styles: StyleTable,
    kind: {
      header: boolean;
      lastRow: boolean;
      evenRow: boolean;
      evenColumn: boolean;
      first: boolean;
      last: boolean;
    },
  ) => {
    let made = cellStylesOf.get(styles);
    if (!made) {
      made = new Map();
      cellStylesOf.set(styles, made);
    }
    const { header, lastRow, evenRow, evenColumn, first, last } = kind;
    const key =
      +header | (+lastRow << 1) | (+evenRow << 2) | (+evenColumn << 3) | (+first << 4) | (+last << 5);
    const known = made.get(key);
    if (known) return known;
    const pick = (cellName: string, contentName: string) => [styles[cellName], styles[contentName]] as const;
    const entries = [
      pick('tableCell', 'tableCellContent'),
      evenRow
        ? pick('tableCellEvenRow', 'tableCellContentEvenRow')
        : pick('tableCellOddRow', 'tableCellContentOddRow'),
      evenColumn
        ? pick('tableCellEvenColumn', 'tableCellContentEvenColumn')
        : pick('tableCellOddColumn', 'tableCellContentOddColumn'),
      v4 && first ? pick('tableCellFirstColumn', 'tableCellContentFirstColumn') : undefined,
      header
        ? pick('tableHeaderCell', 'tableHeaderCellContent')
        : lastRow
          ? pick('tableCellLastRow', 'tableCellContentLastRow')
          : undefined,
      last ? pick('tableCellLastColumn', 'tableCellContentLastColumn') : undefined,
    ].filter((entry) => entry !== undefined);
    const corner = !v4
      ? undefined
      : header && first
        ? styles.tableCellTopLeftCorner
        : header && last
          ? styles.tableCellTopRightCorner
          : lastRow && first
            ? styles.tableCellBottomLeftCorner
            : lastRow && last
              ? styles.tableCellBottomRightCorner
              : undefined;
    const cellStyle = [layout.cell, ...entries.map(([c]) => c), corner] as AnyStyle;
    const contentStyle = (entries.length === 1 ? entries[0]?.[1] : entries.map(([, c]) => c)) as AnyStyle;
    const kindStyles: CellStyles = {
      cellStyle,
      contentStyle,
      textCellStyle: drawsAsText(cellStyle, contentStyle) ? [cellStyle, contentStyle] : undefined,
    };
    made.set(key, kindStyles);
    return kindStyles;
  };

  const table: NodeOutput = (node, output, state, styles) => {
    const header = node.header as MarkdownNode[][];
    const body = node.cells as MarkdownNode[][][];
    const lastRow = body.length + 1;
    const { box, textBlock } = elementsFor(state);
    const cell = (nodes: MarkdownNode[], row: number, column: number, columns: number) => {
      const { cellStyle, contentStyle, textCellStyle } = cellStyles(styles, {
        header: row === 1,
        lastRow: row === lastRow,
        evenRow: row % 2 === 0,
        evenColumn: column % 2 === 0,
        first: column === 1,
        last: column === columns,
      });
      // a cell whose box a text draws the same is drawn as that text alone
      const testID = `cell-${row}-${column}`;
      return textCellStyle
        ? textBlock(column, textCellStyle, inText(nodes, output, state), { testID })
        : box(column, cellStyle, textBlock(undefined, contentStyle, inText(nodes, output, state)), testID);
    };
    return box(
      state.key,
      st(styles.table),
      [
        box(
          1,
          layout.row,
          header.map((nodes, c) => cell(nodes, 1, c + 1, header.length)),
        ),
        ...body.map((cells, j) =>
          box(
            j + 2,
            layout.row,
            cells.map((nodes, c) => cell(nodes, j + 2, c + 1, cells.length)),
          ),
        ),
      ],
      'markdown-table',
    );
  };

  const heading: NodeOutput = (node, output, state, styles) => {
    if (node.level === 1) return E.h1(state.key, node, state.withinText);
    return elementsFor(state).textBlock(
      state.key,
      st(styles.heading, styles[`heading${node.level}`]),
      inText(node.content ?? [], output, state),
    );
  };

  const blockQuoteV4: NodeOutput = (node, output, state, styles) => {
    const first = (node.content as MarkdownNode[] | undefined)?.[0];
    const quoteStyles = { ...styles, paragraph: parts.quoteParagraphStyle };
    return elementsFor(state).box(
      state.key,
      quoteBox,
      first?.type === 'paragraph' && Array.isArray(first.content)
        ? splitParagraph(first.content as MarkdownNode[], output, state, quoteStyles)
        : first
          ? output(first, state)
          : null,
    );
  };

  const tryText = [parts.tryTextStyle, tryLayout.text];
  const tryMark: NodeOutput = (_node, _output, state) => (
    <Row key={state.key} style={tryLayout.row}>
      <View style={tryLayout.inner}>
        <PictureOf name="try_icon" />
        <Text style={tryText}>Try</Text>
      </View>
    </Row>
  );

  const outputs: Record<string, NodeOutput> = {
    heading,
    paragraph,
    link,
    list,
    table,
    image: (node, _o, state, styles) => zoomableImage(node, state, styles),
    video: (node, _o, state, styles) => videoBlock(node, state, styles),
    pic: (node, _o, _s, styles) => (node.target ? plainImage(node, styles) : null),
    hr: (_node, _o, state, styles) => elementsFor(state).box(state.key, st(styles.hr)),
    br: (_node, _o, state, styles) => words(state, st(styles.br), '\n\n'),
    newline: (_node, _o, state, styles) => words(state, st(styles.newline), '\n'),
    codeBlock: textOutput('codeBlock'),
    inlineCode: textOutput('inlineCode'),
    del: textOutput('del'),
    em: textOutput('em'),
    strong: textOutput('strong'),
    // a run of plain text in a text is drawn as its characters, unless the host styles text runs
    text: (node, output, state, styles) =>
      state.inText && !styles.text && typeof node.content === 'string'
        ? node.content
        : textRun(node, output, state, styles),
    u: textOutput('u'),
    blockQuote: v4 ? blockQuoteV4 : textOutput('blockQuote'),
    def: () => null,
    tanchor: (node, _o, state) => E.termAnchor(state.key, node.term, node.title, state.inText),
    ranchor: (node, _o, state) => E.refAnchor(state.key, node.ref, state.inText),
    imagePop: (node, _o, state) => E.imagePop(state.key, node.title, node.url, state.inText),
    important: (node, _o, state) => E.importantText(state.key, node.text),
    quote: (node, _o, state) => E.quoteContent(state.key, node.text, state.withinText),
    khr: (_node, _o, state) => <W.KangarooHR key={state.key} />,
    previewBar: (node, _o, state) => (
      <W.PreviewBar key={state.key} node={isPreviewBarNode(node) ? node : undefined} />
    ),
    previewBarWithParams: (node, _o, state) => (
      <W.PreviewBar key={state.key} node={isPreviewBarNode(node) ? node : undefined} />
    ),
    iframe: (node, _o, state) => <W.IFrameWidget key={state.key} url={node.url} height={node.height} />,
    tryMark,
    audio: (node) =>
      v4 ? (
        <View key={node.alt} />
      ) : (
        <View key={node.alt}>
          <PostAudioPlayer post={{ content_id: node.alt }} url={node.target} />
        </View>
      ),
  };

  if (v4) {
    outputs.reportCard = (node, _o, state) => <W.ReportCard key={state.key} text={node.text} />;
  } else {
    outputs.animation = (node) => {
      const entry = LegacyCurrentPost.animation(node.uid);
      if (!entry) return null;
      const height = entry.width > 0 ? (window.width * entry.height) / entry.width : 0;
      return (
        <View
          key={entry.video_url}
          style={{ width: window.width, height }}
          testID={`markdown-animation:${entry.uid}`}
        >
          <VideoPlayer videoUrl={entry.video_url} poster={wrapImageUrl(entry.thumbnail_url)} />
        </View>
      );
    };
  }

  return { outputs, renderZoomableImage };
}

function PictureOf({ name }: { name: keyof typeof Pictures }) {
  const { Image } = platform().images;
  return <Image source={Pictures[name]} style={tryLayout.picture} />;
}

// the Try mark's rows, text and picture: the block that follows is drawn 70 px higher, under it
const tryLayout = StyleSheet.create({
  row: { marginTop: 30, marginBottom: -70, marginLeft: 10, zIndex: 1000 },
  inner: { flexDirection: 'row', alignItems: 'center', top: 12, left: 5 },
  text: { marginLeft: 5 },
  picture: { width: 24, height: 24 },
});

interface CellStyles {
  /** The cell's box and its text, drawn one in the other. */
  cellStyle: AnyStyle;
  contentStyle: AnyStyle;
  /** Both as one text's, when a text's box draws the cell's box the same; else undefined. */
  textCellStyle?: AnyStyle;
}

/**
 * Box properties a text draws as a view does. Rounded corners are left out (a text's background
 * is not clipped to them on every platform), as are the ones that place a box's children.
 */
const TEXT_BOX_PROPERTY =
  /^(?:flex(?:Grow|Shrink|Basis)?|(?:min|max)?(?:Width|Height)|width|height|(?:margin|padding)(?:Top|Bottom|Left|Right|Start|End|Horizontal|Vertical)?|border(?:Top|Bottom|Left|Right|Start|End)?(?:Width|Color)|borderStyle|backgroundColor|opacity)$/;

/** Whether a text in `cell` style, its words in `content` style, draws the same as the two nested. */
const drawsAsText = (cell: AnyStyle, content: AnyStyle) =>
  Object.keys(StyleSheet.flatten(cell) ?? {}).every((name) => TEXT_BOX_PROPERTY.test(name)) &&
  !Object.keys(StyleSheet.flatten(content) ?? {}).some((name) => TEXT_BOX_PROPERTY.test(name));

const layout = StyleSheet.create({
  cell: { flex: 1 },
  row: { flexDirection: 'row' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  lightbox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
