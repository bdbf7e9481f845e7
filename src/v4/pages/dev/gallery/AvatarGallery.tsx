/*
 * Renders a static sample page of avatars: one per size, one per preset, then the avatar buttons
 * in several states. The only state is the chosen preset of the selectable buttons; the edit and
 * add buttons just show a toast.
 */
import { useState } from 'react';
import { showToast } from '@/app/Toast';
import { AvatarButton } from '@/v4/components/atoms/AvatarButton';
import { Avatars } from '@/v4/components/atoms/Avatars';
import { GalleryPage, GallerySection } from './galleryParts';
import { SampleRow } from './sampleLayout';

/**
 * The literal types from `as const` let `Avatars[size]` be checked as a known member for each
 * entry.
 */
const SIZES = ['XXXL', 'XXL', 'XL', 'LPlus', 'L', 'MPlus', 'M', 'S'] as const;

/** Every avatar size and preset, and the avatar buttons in their states. */
export function AvatarGallery() {
  // Shared by the three selectable buttons, so choosing one unselects the other; it starts at F01,
  // the first of them.
  const [selected, setSelected] = useState('F01');
  return (
    <GalleryPage testID="avatar-gallery">
      <GallerySection title="Sizes">
        <SampleRow>
          {SIZES.map((size) => {
            // JSX needs a capitalised variable here, since a lowercase tag would be taken for a
            // built-in element.
            const Member = Avatars[size];
            return <Member key={size} name="Velmora Parent" />;
          })}
        </SampleRow>
      </GallerySection>
      <GallerySection title="Presets">
        <SampleRow>
          {[...Avatars.allFemales(), ...Avatars.allMales()].map((uuid) => (
            <Avatars.XL key={uuid} uuid={uuid} />
          ))}
          <Avatars.XL />
        </SampleRow>
      </GallerySection>
      <GallerySection title="Avatar buttons">
        <SampleRow>
          {['F01', 'F02', 'M01'].map((uuid, index) => (
            <AvatarButton.XL
              key={uuid}
              uuid={uuid}
              name={['Mia', 'Zoe', 'Leo'][index]}
              selectionMode
              selected={selected === uuid}
              onPress={() => setSelected(uuid)}
            />
          ))}
          <AvatarButton.XL uuid="M02" name="Inactive" active={false} />
          <AvatarButton.XL name="Sam Lee" editable onEditPress={() => showToast('Edit Sam')} />
          <AvatarButton.New text="Add child" onPress={() => showToast('Add child')} />
        </SampleRow>
      </GallerySection>
    </GalleryPage>
  );
}
