/*
 * Assembles the legacy screens' markdown view from the shared factories, giving them legacy
 * styles, widgets and embedded players. The pieces need one another: the view draws through a rule
 * table made from the outputs, the outputs use the widgets, and the widgets get the view back for
 * nested markdown. Functions called later close that circle. The table is built on first use and
 * then shared by the view and the exported getter, whichever asks first.
 */
import { EmbeddedPostAudioPlayer, EmbeddedVideoPlayer } from './embeddedPlayers';
import { Row } from '@/ui/v4/atoms/RowAtom';
import { CircleImage } from '../image/LegacyCircleImage';
import { Dimension, Fonts } from '../LegacyTheme';
import { LegacyArticleMarkdownStyles, LegacyMarkdownStyles } from './LegacyMarkdownStyles';
import { LegacyCurrentPost, type LegacyPost } from './legacyPost';
import { buildRuleTable, createMarkdownView, type MarkdownRuleTable } from './viewFactory';
import { createDialectOutputs } from './outputs';
import { createMarkdownWidgets } from './widgets';
import { LegacyWidgetStyles } from './widgetStyles';

const window = { width: Dimension.windowWidth, height: Dimension.windowHeight };

let ruleTable: MarkdownRuleTable | undefined;

const View = createMarkdownView({
  defaultStyles: LegacyMarkdownStyles,
  // `outputs` is initialised further down, so it may only be read inside this function; an eager
  // read here would reach it too early, while the module is still loading.
  ruleTable: () => (ruleTable ??= buildRuleTable('legacy', outputs)),
  displayName: 'LegacyMarkdownView',
});

export const legacyWidgets = createMarkdownWidgets({
  generation: 'legacy',
  styles: LegacyWidgetStyles,
  CircleImage,
  nested: () => ({ View, articleStyles: LegacyArticleMarkdownStyles }),
});

const { outputs, renderZoomableImage } = createDialectOutputs({
  generation: 'legacy',
  widgets: legacyWidgets,
  VideoPlayer: EmbeddedVideoPlayer,
  PostAudioPlayer: EmbeddedPostAudioPlayer,
  Row,
  window,
  tryTextStyle: Fonts.circularBold,
});

export const legacyRuleTable = (): MarkdownRuleTable => (ruleTable ??= buildRuleTable('legacy', outputs));
export const legacyRenderZoomableImage = renderZoomableImage;

/** Draws the dialect in legacy screens; animations come from the post set with `setPostAndNav`. */
export const LegacyMarkdownViewComponent = Object.assign(View, {
  setPostAndNav(post: LegacyPost | null | undefined, _navigation?: unknown): void {
    LegacyCurrentPost.set(post);
  },
});
