/*
 * Shows tags, labels, chips and comment cells with fixed content, each in several variants placed
 * close together for comparison. The label section is generated from a table, so its groups share
 * one layout and differ only in colour, icon and wording. The single piece of state is the name of
 * the chosen selectable tag; everything else is the same on each render. A tap on the sample link
 * reports through a toast.
 */
import { useState } from 'react';
import { CircleCharIcon, PlainCommentCell, PromotionalComment } from '@/ui/legacy/comments';
import { AgeTag, EventTypeTag, TagLink, TextTag } from '@/ui/legacy/tagAtoms';
import { showToast } from '@/app/Toast';
import { Text, View } from 'react-native';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { HandDrawHighlightedTag, Label, SelectableTag, Tag } from '@/ui/v4/atoms/Tags';
import { StaticComment } from '@/ui/v4/molecules/StaticComment';
import { GalleryPage, GallerySection } from './galleryParts';
import { SampleColumn, SampleRow } from './sampleLayout';

/** The four label groups: heading, colour, icon, the fourth label and its own outline colour. */
const LABEL_GROUPS = [
  ['Predefined Color Grape', Colors.Grape, 'bookmark', 'With customized colors', Colors.Raspberry],
  ['Predefined Color WarningRed', Colors.WarningRed, 'family', 'With customized colors', Colors.Grape],
  ['Predefined Color SuccessGreen', Colors.SuccessGreen, 'lock-open', 'Customized colors', Colors.Grape],
  ['Customized Color', Colors.Orangesicle, 'email', 'With customized colors', Colors.Huckleberry],
] as const;

/**
 * A plain object made once, when the module loads, and shared by the group headings. The colour
 * follows the spread font so that it takes precedence.
 */
const groupHeading = { ...Fonts.SectionTitle.S.Regular, color: Colors.Huckleberry };

/** The sample tags and label groups, then every chip in its states, and the comment cells. */
export function TagGallery() {
  // One name is stored rather than a flag for each tag, so at most one of the three can be
  // selected. Each tag compares its own name with it, and the setter is handed over directly as
  // onSelect: when a tag reports 'Meals', 'Sleep' stops matching and 'Meals' starts. The initial
  // value must equal one of the names, or the row begins with nothing selected.
  const [picked, setPicked] = useState('Sleep');
  // Each table row yields four labels: outline, icon, both, and both with a separate outline
  // colour, so four groups give sixteen. The heading is the key and also ends the group's testID,
  // as in 'label-group-Customized Color', so it must be unique, and rewording it changes that ID.
  // In the fourth label the outline colour differs from the main colour in each group, which makes
  // the override visible.
  return (
    <GalleryPage testID="tag-gallery">
      <GallerySection title="Tag List">
        <SampleRow>
          <Tag name="Light Tag" />
          <Tag name="Dark Tag" dark />
          <HandDrawHighlightedTag name="Daily Insight" color={Colors.Grape} />
          <Tag name="Tag with Customized Color" color={Colors.WarningRed} />
          <Tag name="Tag with Customized Color - Dark" color={Colors.WarningRed} dark />
        </SampleRow>
      </GallerySection>
      <GallerySection title="Label List">
        {LABEL_GROUPS.map(([heading, color, icon, fourth, outlineColor]) => (
          <View key={heading} testID={`label-group-${heading}`}>
            <SampleColumn>
              <Text style={groupHeading}>{heading}</Text>
              <SampleRow>
                <Label name="With outline" color={color} outline />
                <Label name="With icon" color={color} iconName={icon} />
                <Label name="With icon and outline" color={color} iconName={icon} outline />
                <Label
                  name={fourth}
                  color={color}
                  iconName={icon}
                  outline
                  customizedOutlineColor={outlineColor}
                />
              </SampleRow>
            </SampleColumn>
          </View>
        ))}
      </GallerySection>
      <GallerySection title="More samples: tags">
        <SampleRow>
          <Tag name="Kit" />
          <Tag name="Dark" dark color="rgba(23, 80, 92, .6)" />
          <Tag name="With icon" iconName="heart" color={Colors.Orangesicle} />
          <Label name="Label" outline />
          <Label name="Warning" color={Colors.WarningOrange} outline />
          <Label name="Success" color={Colors.SuccessGreen} dark />
          <HandDrawHighlightedTag name="Highlighted" />
        </SampleRow>
      </GallerySection>
      <GallerySection title="Selectable tags">
        <SampleRow>
          {['Sleep', 'Meals', 'Play'].map((name) => (
            <SelectableTag key={name} name={name} selected={picked === name} onSelect={setPicked} />
          ))}
        </SampleRow>
      </GallerySection>
      <GallerySection title="Older chips">
        <SampleRow>
          <TextTag text="Filled" color="#75A29E" />
          <TextTag text="Outlined" color="#436B88" darkBackground />
          <TagLink text="#sleep" color="#436B88" clickTag={(text) => showToast(`Tag: ${text}`)} />
          <AgeTag ages={[0, 3, 5]} />
          <EventTypeTag typ="Book Club" />
          <EventTypeTag typ="Parent Discussion" mini />
        </SampleRow>
      </GallerySection>
      <GallerySection title="Comments">
        <SampleColumn>
          <CircleCharIcon chr="V" size={40} textSize={18} />
          <PromotionalComment name="Ana" content="The bedtime course changed our evenings." />
          <StaticComment name="Ben" content="Short, kind and practical." />
          <PlainCommentCell comment={{ commentor: { name: 'Rosa Diaz' }, detail: 'Thanks for this!' }} />
        </SampleColumn>
      </GallerySection>
    </GalleryPage>
  );
}
