import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../atoms/ColorsV4';
import { Fonts } from '../../atoms/FontsV4';
import { Padding } from '../../atoms/SpacingV4';
import { Tag } from '../../atoms/Tags';

/** The chip above a card's title: the caller's component, else a tag with the text, else nothing. */
export function TagPart({ tag, tagComponent }: { tag?: string; tagComponent?: ReactNode }) {
  if (tagComponent) return <>{tagComponent}</>;
  return tag ? <Tag name={tag} /> : null;
}

/** The head of the text cards: the caller's title component, else the tag over the title. */
export function TextCardHead({
  tag,
  tagComponent,
  title,
  titleComponent,
}: {
  tag?: string;
  tagComponent?: ReactNode;
  title?: string;
  titleComponent?: ReactNode;
}) {
  if (titleComponent) return <>{titleComponent}</>;
  return (
    <View style={shared.centered}>
      <TagPart tag={tag} tagComponent={tagComponent} />
      {title ? <Text style={shared.headline}>{title}</Text> : null}
    </View>
  );
}

export const shared = StyleSheet.create({
  centered: { alignItems: 'center' },
  headline: { ...Fonts.Headline.S, textAlign: 'center' },
  paddedCard: {
    paddingTop: Padding.L,
    paddingBottom: Padding.L,
    paddingLeft: Padding.M,
    paddingRight: Padding.M,
  },
  transparentCard: {
    backgroundColor: Colors.Transparent,
    paddingTop: Padding.M,
    paddingBottom: Padding.M,
    paddingLeft: Padding.S,
    paddingRight: Padding.S,
  },
  whiteCard: {
    backgroundColor: Colors.White,
    paddingLeft: Padding.S,
    paddingRight: Padding.S,
    paddingBottom: Padding.S,
    borderRadius: 16,
  },
});
