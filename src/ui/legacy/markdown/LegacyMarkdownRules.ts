import { legacyRenderZoomableImage, legacyRuleTable } from './legacyGeneration';

/** The legacy rule table: the dialect's rules with the legacy outputs. */
export const LegacyMarkdownRules = {
  get rules() {
    return legacyRuleTable();
  },
  renderZoomableImage: legacyRenderZoomableImage,
};
