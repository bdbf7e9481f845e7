import { v4RenderZoomableImage, v4RuleTable } from './v4Generation';

/** The v4 rule table: the dialect's rules with the v4 outputs. */
export const MarkdownRules = {
  get rules() {
    return v4RuleTable();
  },
  renderZoomableImage: v4RenderZoomableImage,
};
