import { useState } from 'react';
import { CircleCharIcon, PlainCommentCell, PromotionalComment } from '@/ui/legacy/comments';
import { AgeTag, EventTypeTag, TagLink, TextTag } from '@/ui/legacy/tagAtoms';
import { showToast } from '@/app/Toast';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { HandDrawHighlightedTag, Label, SelectableTag, Tag } from '@/ui/v4/atoms/Tags';
import { StaticComment } from '@/ui/v4/molecules/StaticComment';
import { GalleryPage, GallerySection } from './galleryParts';
import { SampleColumn, SampleRow } from './sampleLayout';

/** Every chip in its states, and the comment cells. */
export function TagGallery() {
  const [picked, setPicked] = useState('Sleep');
  return (
    <GalleryPage testID="tag-gallery">
      <GallerySection title="Tags">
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
