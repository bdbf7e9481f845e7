import type { ComponentType, ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type ViewProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Tracker } from '@/app/tracker/Tracker';
import { platform, type WebViewRequest } from '@/platform';
import { Dimension, Colors } from '../LegacyTheme';
import { SymbolFontFamilies } from '../icons/FontAwesome5';
import { createGlyph, fixedGlyphStyle } from '../icons/iconFont';
import { FACTORY_COLOR } from '../icons/IconSet';
import type { CircleImageProps } from '../image/circleImage';
import { IconImage } from '../image/MarkdownIconImage';
import { Pictures } from '../image/pictures';
import { FORCE_CACHE } from '../image/remoteImage';
import type { Generation, MarkdownNode } from './dialect';
import { boxedTextStyle, type ItemText } from './boxedText';
import { FadePressable } from './FadePressable';
import { hostElements } from './hostElements';
import { componentElements, type MarkdownElements } from './markdownElements';
import { isWebAddress } from './linkTargets';
import { useMarkdownNavigation } from './markdownNavigation';
import { isBarShown, previewBarAction, type PreviewBarNode } from './previewBarAction';
import type { MarkdownStyle, StyleTable } from './styleTable';
import { capitalizeWord } from './TextUtils';
import type { WidgetStyles } from './widgetStyles';

export const POPUP_KEYWORD = 'popup_keyword';
export const POPUP_BOOK = 'popup_book';

/** The props of a markdown view, as the quote widget draws its nested one. */
export interface NestedViewProps {
  children?: string | readonly string[] | null;
  styles?: Readonly<Record<string, MarkdownStyle | undefined>>;
  /** The box of the nested view itself. */
  style?: StyleProp<ViewStyle>;
  /** Whether the view is drawn inside a text. */
  withinText?: boolean;
}

/** A text's top-level blocks as a view reads them, and the walk and the styles it draws them with. */
interface ViewBlocks {
  nodes: MarkdownNode[];
  walk: (node: MarkdownNode, state: { key: string; itemText?: ItemText; withinText?: boolean }) => ReactNode;
  styles: StyleTable;
}

/** A markdown view that also reads a text into the blocks it draws at once (none for a text drawn in batches). */
type NestedMarkdownView = ComponentType<NestedViewProps> & {
  blocksOf(text: string, styles: NestedViewProps['styles']): ViewBlocks | undefined;
};

interface WidgetParts {
  generation: Generation;
  styles: WidgetStyles;
  CircleImage: ComponentType<CircleImageProps>;
  /** The generation's view and its article table, for quotes (resolved when first drawn). */
  nested: () => { View: NestedMarkdownView; articleStyles: Record<string, MarkdownStyle> };
}

/** The boxes and texts of a widget: React Native's components inside a text, else the platform's lighter ones. */
const elementsWithin = (withinText: boolean | undefined) => (withinText ? componentElements : hostElements);
/** Pressed words: the platform's lighter ones in a text, else React Native's text, a block of its own. */
const wordsIn = (inText: boolean | undefined) => (inText ? hostElements : componentElements);

/** The plain text of inline nodes, whatever their nesting. */
export function plainText(nodes: unknown): string {
  if (typeof nodes === 'string') return nodes;
  if (Array.isArray(nodes)) return nodes.map(plainText).join('');
  if (nodes && typeof nodes === 'object' && 'content' in nodes) return plainText(nodes.content);
  return '';
}

/** The number and the title of a level-1 heading: "1. Getting started" → "1" and "Getting started". */
export function headingParts(node: MarkdownNode | undefined): { number: string; title: string } | undefined {
  const content = node?.content;
  if (!Array.isArray(content) || content.length === 0) return undefined;
  const [first, ...rest] = content as MarkdownNode[];
  return { number: plainText(first), title: rest.map(plainText).join('').replace('.', '').trim() };
}

/** "Sleep cycle@2x" → "Sleep cycle": the first "@2x", then the first "@3x", removed. */
export const cleanImagePopTitle = (title: string | undefined) =>
  (title ?? '').replace('@2x', '').replace('@3x', '');

/** The area, strengths and challenges of a report card, or nothing with fewer than three parts. */
export function reportCardParts(text: string | undefined) {
  const parts = (text ?? '').split('|');
  if (parts.length < 3) return undefined;
  const [area = '', strengths = '', challenges = ''] = parts;
  return { area, strengths, challenges };
}

const AREA_PICTURES: Record<string, (typeof Pictures)[keyof typeof Pictures]> = {
  self: Pictures.self,
  child: Pictures.child,
  relationship: Pictures.relationship,
  lifestyle: Pictures.lifestyle,
};

const escapeAttribute = (value: string) =>
  value.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/** The page of a web embed: the viewport and one full-width frame of `url`. */
export function iframePage(url: string, height: string): string {
  return (
    '<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1.0"></head>' +
    `<body><iframe width="100%" height="${escapeAttribute(height)}" src="${escapeAttribute(url)}" ` +
    'frameborder="0" allow="autoplay; encrypted-media" allowfullscreen></iframe></body></html>'
  );
}

/** A web embed loads its own address and blank frames; every other page is refused. */
export const iframeLoadsInside = (request: WebViewRequest, url: string) =>
  request.url === url || BLANK_FRAME.test(request.url);
/** A blank frame, and nothing that merely mentions one ("https://x.test/?about:blank"). */
const BLANK_FRAME = /^about:blank(?:#.*)?$/;

/**
 * The marks of anchors and bars: glyphs of the symbol font's solid face (the magnifier and the
 * circled "i" are not in the text faces, so as characters they would draw as empty boxes). Drawn
 * as plain glyph texts, not through the font's component: a long text holds hundreds of them.
 */
const MARK_CODE_POINTS = { search: 0xf002, 'info-circle': 0xf05a, 'chevron-right': 0xf054 } as const;

const mark = (name: keyof typeof MARK_CODE_POINTS, color: ColorValue | undefined, size: number) =>
  createGlyph(SymbolFontFamilies.solid, MARK_CODE_POINTS[name], size, color ?? FACTORY_COLOR)();

/** The mark after an anchor's words, at the anchor's own size and colour: a glyph in the anchor's text. */
const anchorMark = (name: keyof typeof MARK_CODE_POINTS, style: TextStyle) =>
  hostElements.span(
    'mark',
    fixedGlyphStyle(
      SymbolFontFamilies.solid,
      style.fontSize ?? ANCHOR_MARK_SIZE,
      style.color ?? FACTORY_COLOR,
    ),
    String.fromCodePoint(MARK_CODE_POINTS[name]),
    true,
  );

const ANCHOR_MARK_SIZE = 14;

const IFRAME_EXTRA_HEIGHT = 50;
const IFRAME_SIDE_MARGINS = 40;

/** Builds one generation's widgets. */
export function createMarkdownWidgets({ generation, styles: s, CircleImage, nested }: WidgetParts) {
  const emit = (name: string, payload: unknown) => platform().eventBus.emit(name, payload);

  // The widgets without state or context are also drawn as plain elements, `key` first: a long
  // text draws hundreds of them, each a component of its own otherwise.

  const searchMark = anchorMark('search', s.termAnchor);
  const infoMark = anchorMark('info-circle', s.refAnchor);

  // `inText`: drawn among a text's words (the walk's anchors are), else a text of its own
  const termAnchor = (key: string | undefined, term: string, title?: string, inText?: boolean) =>
    wordsIn(inText).pressable(key, s.termAnchor, [` ${title ?? ''} `, searchMark], {
      accessibilityRole: 'link',
      accessibilityLabel: title,
      testID: 'term-anchor',
      onPress: () => emit(POPUP_KEYWORD, { term, title: title ?? '' }),
    });
  const refAnchor = (key: string | undefined, reference: string, inText?: boolean) =>
    wordsIn(inText).pressable(key, s.refAnchor, [' ', infoMark, ' '], {
      accessibilityRole: 'link',
      accessibilityLabel: 'Reference',
      testID: 'ref-anchor',
      onPress: () => emit(POPUP_KEYWORD, { reference }),
    });
  const imagePop = (key: string | undefined, title: string | undefined, url: string, inText?: boolean) => {
    const clean = cleanImagePopTitle(title);
    return wordsIn(inText).pressable(key, s.imagePop, `#${clean}`, {
      accessibilityRole: 'imagebutton',
      accessibilityLabel: clean,
      onPress: () => emit(POPUP_KEYWORD, { imagePop: { title: clean, url } }),
    });
  };
  const importantText = (key: string | undefined, text: string) => (
    <Text key={key} style={s.important}>
      {text}
    </Text>
  );
  const linkWord = (key: string | undefined, text: string, onPress?: () => void, inText?: boolean) =>
    wordsIn(inText).pressable(
      key,
      s.linkWord,
      `#${text}`,
      onPress ? { accessibilityRole: 'link', accessibilityLabel: text, onPress } : {},
    );

  function TermAnchor({ term, title }: { term: string; title?: string }) {
    return termAnchor(undefined, term, title);
  }
  function RefAnchor({ reference }: { reference: string }) {
    return refAnchor(undefined, reference);
  }
  function ImagePop({ title, url }: { title?: string; url: string }) {
    return imagePop(undefined, title, url);
  }
  function ImportantText({ text }: { text: string }) {
    return importantText(undefined, text);
  }
  function LinkWord({ text, onPress }: { text: string; onPress?: () => void }) {
    return linkWord(undefined, text, onPress);
  }

  function LinkText({ text, url }: { text: string; url: string }) {
    return useWebLink(componentElements, text, url);
  }
  /** The same among a text's words. */
  const LinkWords = hostElements.wordsOnly(function LinkWords({ text, url }: { text: string; url: string }) {
    return useWebLink(hostElements, text, url);
  });
  /** Words that open a web page in the app's web view when pressed. */
  function useWebLink(elements: MarkdownElements, text: string, url: string) {
    const navigation = useMarkdownNavigation();
    return elements.pressable(undefined, s.linkText, text, {
      accessibilityRole: 'link',
      onPress: () => {
        if (isWebAddress(url)) navigation.navigate('Web', { url });
      },
    });
  }

  let quote:
    | {
        View: NestedMarkdownView;
        styles: NestedViewProps['styles'];
        bodyText: WeakMap<StyleTable, ItemText['style'] | null>;
      }
    | undefined;
  /** The nested view of quotes and its styles, made on the first quote drawn. */
  const quoteView = () => {
    if (!quote) {
      const { View: NestedView, articleStyles } = nested();
      quote = {
        View: NestedView,
        styles: { ...articleStyles, text: s.quoteText, paragraph: {} },
        bodyText: new WeakMap(),
      };
    }
    return quote;
  };

  /**
   * The quote's words as its nested view draws them, without the view's own component: the blocks
   * in the body's box, or a lone paragraph as one text in the body's place when it draws the same.
   * A quote long enough to be drawn in batches is a nested view of its own.
   */
  const quoteBody = (content: string, withinText: boolean | undefined) => {
    const { View: NestedView, styles, bodyText } = quoteView();
    const blocks = NestedView.blocksOf(content, styles);
    if (!blocks) {
      return (
        <NestedView key="body" styles={styles} style={s.quoteBody} withinText={withinText}>
          {content}
        </NestedView>
      );
    }
    if (blocks.nodes.length === 0) return null;
    const [first] = blocks.nodes;
    let textStyle = bodyText.get(blocks.styles);
    if (textStyle === undefined) {
      textStyle = boxedTextStyle(s.quoteBody, blocks.styles.paragraph) as ItemText['style'] | null;
      bodyText.set(blocks.styles, textStyle);
    }
    const item: ItemText | undefined =
      blocks.nodes.length === 1 && first?.type === 'paragraph' && textStyle
        ? { style: textStyle, taken: false }
        : undefined;
    const drawn = blocks.nodes.map((node, i) =>
      blocks.walk(node, { key: String(i), itemText: item, withinText }),
    );
    return item?.taken ? drawn : elementsWithin(withinText).box('body', s.quoteBody, drawn);
  };

  const quoteContent = (key: string | undefined, content: string, withinText?: boolean) => {
    const { box } = elementsWithin(withinText);
    return box(key, s.quoteRow, [box('bar', s.quoteBar), quoteBody(content, withinText)]);
  };
  const h1 = (key: string | undefined, node?: MarkdownNode, withinText?: boolean) => {
    const parts = headingParts(node);
    if (!parts) return null;
    return elementsWithin(withinText).textBlock(
      key,
      s.h1Number,
      [`\n${parts.number}.\n`, hostElements.span('title', s.h1Title, parts.title)],
      { accessibilityRole: 'header' },
    );
  };

  function QuoteContent({ content }: { content: string }) {
    return quoteContent(undefined, content);
  }
  function H1({ node }: { node?: MarkdownNode }) {
    return h1(undefined, node);
  }

  function KangarooHR({ style, ...lineProps }: { style?: StyleProp<ViewStyle> } & ViewProps) {
    return (
      <View style={[widgetLayout.divider, style]}>
        <View {...lineProps} style={widgetLayout.dividerLine} />
        <View style={widgetLayout.dividerMark} pointerEvents="none">
          <View style={widgetLayout.dividerGap}>
            <CircleImage source={Pictures.ic_kids_0} circleSize={50} imageSize={50} />
          </View>
        </View>
      </View>
    );
  }

  // a bar fades to 0.7 while pressed; its styles and chevron are made once for every bar
  const pressedBar = [s.previewBar, widgetLayout.pressed];
  const previewBarStyle = ({ pressed }: { pressed: boolean }) => (pressed ? pressedBar : s.previewBar);
  const previewPdfTitle = [s.previewTitle, s.previewPdfTitle];
  const chevron = mark('chevron-right', s.chevron.color, s.chevron.size);

  function PreviewBar({ node }: { node?: PreviewBarNode }) {
    const navigation = useMarkdownNavigation();
    if (!isBarShown(node, generation)) return null;
    const isPdf = node.contentType === 'pdf';
    const onPress = () => {
      const pageName = navigation.currentRouteName();
      Tracker.track('Click Inline Link', {
        ...node,
        ...(pageName === undefined ? {} : { page_name: pageName }),
      });
      const action = previewBarAction(node, generation);
      if (action.kind === 'navigate') navigation.navigate(action.route, action.params);
      else if (action.kind === 'push') navigation.push(action.route, action.params);
      else if (action.kind === 'event') emit(action.name, action.payload);
    };
    return (
      <FadePressable onPress={onPress} style={previewBarStyle} accessibilityRole="button">
        {node.previewImgUrl ? (
          <IconImage source={{ uri: node.previewImgUrl, cache: FORCE_CACHE }} style={s.previewPicture} />
        ) : null}
        <Text numberOfLines={isPdf ? 3 : 2} style={isPdf ? previewPdfTitle : s.previewTitle}>
          {node.contentTitle}
        </Text>
        <View style={s.previewChevronBox}>{chevron}</View>
      </FadePressable>
    );
  }

  function IFrameWidget({ url, height }: { url: string; height: string }) {
    const navigation = useMarkdownNavigation();
    const { WebView } = platform().webViews;
    // only web pages are embedded: other schemes could run script in the frame
    if (!isWebAddress(url)) return null;
    const onShouldStartLoadWithRequest = (request: WebViewRequest) => {
      if (iframeLoadsInside(request, url)) return true;
      if (isWebAddress(request.url)) navigation.push('Web', { url: request.url });
      return false;
    };
    return (
      <>
        <WebView
          source={{ html: iframePage(url, height) }}
          scalesPageToFit
          androidHardwareAccelerationDisabled
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          style={[
            widgetLayout.iframe,
            {
              height: parseInt(height, 10) + IFRAME_EXTRA_HEIGHT,
              width: Dimension.windowWidth - IFRAME_SIDE_MARGINS,
            },
          ]}
          testID="iframe-embed"
        />
        <View style={widgetLayout.iframeAfter} />
      </>
    );
  }

  function ReportCard({ text }: { text: string }) {
    const parts = reportCardParts(text);
    if (!parts) return null;
    const picture = AREA_PICTURES[parts.area.toLowerCase()];
    const line = (label: string, value: string) =>
      value ? (
        <View style={s.reportCardRow}>
          <Text style={s.reportCardLabel}>{label}</Text>
          <Text style={s.reportCardText}>{value}</Text>
        </View>
      ) : null;
    return (
      <View style={s.reportCard} testID="report-card">
        <View style={s.reportCardHead}>
          {picture ? (
            <Image source={picture} style={s.reportCardPicture} testID="report-card-picture" />
          ) : null}
          <Text style={s.reportCardTitle}>{capitalizeWord(parts.area)}</Text>
        </View>
        {line('Strengths: ', parts.strengths)}
        {line('Challenges: ', parts.challenges)}
      </View>
    );
  }

  return {
    /** The plain-element forms of the widgets above that hold no state. */
    elements: { termAnchor, refAnchor, imagePop, importantText, linkWord, quoteContent, h1 },
    TermAnchor,
    RefAnchor,
    ImagePop,
    ImportantText,
    LinkWord,
    LinkText,
    LinkWords,
    QuoteContent,
    H1,
    KangarooHR,
    PreviewBar,
    IFrameWidget,
    ReportCard,
  };
}

export type MarkdownWidgetSet = ReturnType<typeof createMarkdownWidgets>;

const widgetLayout = StyleSheet.create({
  divider: { marginVertical: 20 },
  dividerLine: { height: 1, marginTop: 40, marginBottom: 40, backgroundColor: Colors.windowBackground },
  dividerMark: { position: 'absolute', top: 19, left: 0, right: 0, alignItems: 'center' },
  dividerGap: {
    borderLeftWidth: 30,
    borderRightWidth: 30,
    borderColor: Colors.white,
    backgroundColor: Colors.white,
  },
  iframe: { padding: 0, marginTop: 20 },
  iframeAfter: { marginTop: -65 },
  pressed: { opacity: 0.7 },
});
