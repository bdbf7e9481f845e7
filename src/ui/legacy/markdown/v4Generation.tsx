/*
 * Ties together the v4 markdown view, its widgets and its node outputs, which need each other in a
 * circle. The view draws through the outputs, the outputs use the widgets, and the widgets get the
 * view back for nested texts. Functions called later close the circle.
 */
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Layouts } from '@/ui/v4/atoms/Layouts';
import { Dimension } from '@/ui/v4/atoms/SpacingV4';
import { EmbeddedPostAudioPlayer, EmbeddedVideoPlayer } from './embeddedPlayers';
import { CircleImage } from '../image/CircleImageV4';
import { Fonts } from '../LegacyTheme';
import { buildRuleTable, createMarkdownView, type MarkdownRuleTable } from './viewFactory';
import { ArticleMarkdownStylesV4, MarkdownStyles, QuoteParagraphStyleV4 } from './MarkdownStyles';
import { createDialectOutputs } from './outputs';
import { createMarkdownWidgets } from './widgets';
import { WidgetStylesV4 } from './widgetStyles';

const window = { width: Dimension.windowWidth, height: Dimension.windowHeight };

/**
 * One table for both getters below: the view caches parsers and walks by table identity, so a
 * second table would redo them.
 */
let ruleTable: MarkdownRuleTable | undefined;

const View = createMarkdownView({
  defaultStyles: MarkdownStyles,
  // Must not run before `outputs` is initialised further down, or the read throws a
  // ReferenceError.
  ruleTable: () => (ruleTable ??= buildRuleTable('v4', outputs)),
  displayName: 'MarkdownView',
});

export const v4Widgets = createMarkdownWidgets({
  generation: 'v4',
  styles: WidgetStylesV4,
  CircleImage,
  nested: () => ({ View, articleStyles: ArticleMarkdownStylesV4 }),
});

const { outputs, renderZoomableImage } = createDialectOutputs({
  generation: 'v4',
  widgets: v4Widgets,
  VideoPlayer: EmbeddedVideoPlayer,
  PostAudioPlayer: EmbeddedPostAudioPlayer,
  Row: Layouts.Row,
  window,
  quoteParagraphStyle: QuoteParagraphStyleV4,
  quoteBoxColor: Colors.Grey3,
  // the Try mark keeps the legacy bold Circular face in both generations
  tryTextStyle: Fonts.circularBold,
});

export const v4RuleTable = (): MarkdownRuleTable => (ruleTable ??= buildRuleTable('v4', outputs));
export const v4RenderZoomableImage = renderZoomableImage;

/** Draws the dialect in v4 screens. */
export const MarkdownViewComponent = Object.assign(View, {
  // Object.assign adds this to `View` itself, so nested texts draw with the very same component.
  setPostAndNav(_post?: unknown, _navigation?: unknown): void {
    // v4 texts have no animations to look up
  },
});
