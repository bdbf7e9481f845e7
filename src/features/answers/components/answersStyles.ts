/*
 * Holds the text and markdown styles that the answers components share. The markdown styles are
 * layered by spreading: the answers look starts from the legacy article styles, and the script
 * look starts from the answers look, so a change lower down reaches both unless a later key
 * overrides it.
 */
import { StyleSheet } from 'react-native';
import { LegacyArticleMarkdownStyles } from '@/ui/legacy/markdown';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';

/** The answers pages' markdown: the legacy article look, in Huckleberry. */
export const answersMarkdownStyles = {
  ...LegacyArticleMarkdownStyles,
  text: { ...LegacyArticleMarkdownStyles.text, lineHeight: 24, color: Colors.Huckleberry },
  paragraph: { ...LegacyArticleMarkdownStyles.paragraph, marginTop: 5, marginBottom: 5 },
  listItemBullet: {
    ...LegacyArticleMarkdownStyles.listItemBullet,
    minWidth: 0,
    marginRight: 6,
    marginTop: 2,
  },
  listItemNumber: {
    ...LegacyArticleMarkdownStyles.listItemNumber,
    ...Fonts.Caption.M.Bold,
    minWidth: 0,
    marginRight: 7,
    marginTop: 1,
    color: Colors.Huckleberry,
  },
};

/** An actionable script's markdown: more room around each paragraph. */
export const actionableScriptMarkdownStyle = {
  ...answersMarkdownStyles,
  paragraph: { ...answersMarkdownStyles.paragraph, marginTop: 20, marginBottom: 20 },
};

/**
 * Colours come after the font spreads so that they win over a colour set there. The backdrop is
 * black at 80% opacity (CC is 204 of 255).
 */
export const Styles = StyleSheet.create({
  timestamp: { ...Fonts.Caption.S.Regular, color: '#9F9EA3' },
  userAnswerText: { color: Colors.White },
  titleText: { ...Fonts.Body.M.Bold, color: Colors.Grape, marginBottom: 4 },
  subtitleText: { ...Fonts.Caption.M.Regular },
  actionableScriptLink: { fontSize: 14, lineHeight: 18, fontWeight: '400', color: '#687D99' },
  buttonText: { ...Fonts.Caption.M.Regular, color: Colors.Grape },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#000000CC' },
});
