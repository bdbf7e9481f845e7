/*
 * Lays out avatars, avatar buttons and the older kid cards in their sizes, presets and states,
 * using made-up people. SampleRows holds no state, while AvatarGallery keeps two independent
 * selections, one for the avatar buttons and one for the kid cards, so that tapping shows the
 * selected look moving. The kids popup is opened through a ref, and other presses show an alert or
 * a toast.
 */
import { useRef, useState } from 'react';
import { showAlert } from '@/app/alerts';
import { showToast } from '@/app/Toast';
import type { KidRecord } from '@/app/session/types';
import { TextButton } from '@/ui/legacy/ActionButtons';
import { AddKidCard, NewKidCard } from '@/features/family/components/KidAvatarCards';
import { AlphabetIcon, KidCard, KidIcon } from '@/features/family/components/KidInitialCards';
import { KidsPopup, type KidsPopupHandle } from '@/features/family/components/KidsPopup';
import { AvatarButton } from '@/ui/v4/atoms/AvatarButton';
import { Avatars } from '@/ui/v4/atoms/Avatars';
import { GalleryPage, GallerySection } from './galleryParts';
import samplePicture from './art/icon_circle.png';
import { SampleRow } from './sampleLayout';

/**
 * Read once when the module loads. Birth years are counted back from it, so the sample kids do not
 * grow older as the years pass.
 */
const thisYear = new Date().getFullYear();
/**
 * The records include awkward input on purpose-built rows: a birth month of 0, a birth month of 12
 * in the current year, and an empty name.
 */
const SAMPLE_KIDS: KidRecord[] = [
  { uuid: 'g1', name: 'Maya', birth_year: thisYear - 2, birth_month: 1, color: '#E1B9A2' },
  { uuid: 'g2', name: 'Leo', birth_year: thisYear - 6, birth_month: 0, color: '#75A29E' },
  { uuid: 'g3', name: '', birth_year: thisYear, birth_month: 12, color: '#E3B06B' },
];

/**
 * The const assertion keeps the literal names, which lets each one index Avatars with type
 * checking.
 */
const SIZES = ['XXXL', 'XXL', 'XL', 'LPlus', 'L', 'MPlus', 'M', 'S'] as const;

/**
 * Used for the preset rows and also matched by position with five uuids further down, so its
 * length matters there.
 */
const FIVE = ['XXL', 'XL', 'L', 'M', 'S'] as const;
/**
 * Matched by position with the seven sizes of the first row, from Harriet Okafor at XXL to Noor
 * Malik at S. A size added there needs a name here, or its avatar gets undefined.
 */
const NAMES = [
  'Harriet Okafor',
  'Daniel Weiss',
  'Mina Haddad',
  'Tomás Ruiz',
  'Aiko Tanaka',
  'Sam Lee',
  'Noor Malik',
];

/** The twelve sample rows of avatars. */
function SampleRows() {
  return (
    <GallerySection title="Avatars">
      <SampleRow>
        {(['XXL', 'XL', 'LPlus', 'L', 'MPlus', 'M', 'S'] as const).map((size, at) => {
          // The variable is capitalised because JSX treats a lowercase tag as a built-in element
          // and not as a component held in a variable.
          const Member = Avatars[size];
          return <Member key={size} name={NAMES[at]} />;
        })}
      </SampleRow>
      {['F01', 'F02', 'M01', 'M02'].map((uuid) => (
        <SampleRow key={uuid}>
          {FIVE.map((size) => {
            const Member = Avatars[size];
            // Of these twenty avatars only F01 at XXL gets a press handler; the others receive
            // undefined.
            const touch = uuid === 'F01' && size === 'XXL' ? () => showAlert('touched!') : undefined;
            return <Member key={size} uuid={uuid} onPress={touch} />;
          })}
        </SampleRow>
      ))}
      <SampleRow>
        {(['F01', 'F02', 'M01', 'M02', undefined] as const).map((uuid, at) => {
          // The index runs from 0 to 4 and FIVE has five entries, so the assertion holds: F01 is
          // drawn at XXL, F02 at XL, and the missing uuid at S. The index is also the key, since
          // one uuid is undefined. A sixth uuid would find no size and fail to render.
          const Member = Avatars[FIVE[at]!];
          // a picture that is not a remote address: the preset, or the default picture
          return <Member key={at} uuid={uuid} source={samplePicture} />;
        })}
      </SampleRow>
      <SampleRow>
        {Avatars.allFemales().map((uuid) => (
          <Avatars.XXL key={uuid} uuid={uuid} />
        ))}
      </SampleRow>
      <SampleRow>
        {Avatars.allMales().map((uuid) => (
          <Avatars.XXL key={uuid} uuid={uuid} />
        ))}
      </SampleRow>
      <SampleRow>
        {Avatars.allMales().map((uuid) => (
          <AvatarButton.XXL key={uuid} uuid={uuid} editable />
        ))}
      </SampleRow>
      <SampleRow>
        <Avatars.XXL />
      </SampleRow>
      <SampleRow>
        <AvatarButton.XL uuid="F01" name="Maya" active />
        <AvatarButton.XL uuid="F02" name="Leo" active={false} />
        <AvatarButton.XL uuid="M02" name="Zoe" active={false} />
        <AvatarButton.New text="Add a Child" />
      </SampleRow>
      <SampleRow>
        <AvatarButton.XL uuid="F01" selectionMode />
        <AvatarButton.XL uuid="F02" selectionMode selected />
        <AvatarButton.XL uuid="M02" selectionMode selected={false} />
      </SampleRow>
    </GallerySection>
  );
}

/** The sample rows, then every avatar size and preset, and the avatar buttons in their states. */
export function AvatarGallery() {
  // Holds the uuid of the one selected button among F01, F02 and M01. Storing a single uuid means
  // that choosing one clears the others.
  const [selected, setSelected] = useState('F01');
  // The same single choice for the new kid cards, by kid uuid. It starts on Maya.
  const [owner, setOwner] = useState('g1');
  // The popup is opened by calling show on this handle. The handle is null until KidsPopup has
  // mounted, hence the optional call in the button's handler.
  const kidsPopup = useRef<KidsPopupHandle>(null);
  // KidIcon and AlphabetIcon use the same kid uuids as keys within one row. They do not clash,
  // because each map makes its own array and keys need be unique only within one. The two preset
  // lists are different: they are spread into a single array, so no uuid may appear in both. The
  // older kid cards stop at the first two kids; a press toasts the name, and the third kid's name
  // is empty.
  return (
    <GalleryPage testID="avatar-gallery">
      <SampleRows />
      <GallerySection title="More samples: sizes">
        <SampleRow>
          {SIZES.map((size) => {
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
      <GallerySection title="Older kid cards">
        <SampleRow>
          {SAMPLE_KIDS.map((kid) => (
            <KidIcon key={kid.uuid} kid={kid} />
          ))}
          {SAMPLE_KIDS.map((kid) => (
            <AlphabetIcon key={kid.uuid} kid={kid} size={28} textSize={14} textColor="white" />
          ))}
        </SampleRow>
        <SampleRow>
          {SAMPLE_KIDS.slice(0, 2).map((kid) => (
            <KidCard key={kid.uuid} kid={kid} onKidClick={() => showToast(kid.name)} />
          ))}
        </SampleRow>
        <SampleRow>
          {SAMPLE_KIDS.map((kid) => (
            <NewKidCard
              key={kid.uuid}
              kid={kid}
              isSelected={owner === kid.uuid}
              onKidClick={() => setOwner(kid.uuid)}
            />
          ))}
          <NewKidCard kid={SAMPLE_KIDS[1] as KidRecord} deletable onDelete={() => showToast('Delete Leo')} />
          <AddKidCard onPress={() => showToast('Add')} />
        </SampleRow>
        <TextButton text="Open the kids popup" onPress={() => kidsPopup.current?.show(SAMPLE_KIDS, [2, 6])} />
      </GallerySection>
      <KidsPopup ref={kidsPopup} />
    </GalleryPage>
  );
}
