/*
 * Draws the v4 and legacy buttons in two parts. The first is driven by data: small builders make
 * lists of samples, SECTIONS pairs each list with a kind and a theme, and SampleSections turns
 * each entry into a button. The second, in ButtonGallery, combines kinds, themes and sizes
 * directly and adds the icon, row and legacy buttons. Presses lead to an alert or a toast, and the
 * like button is the only one that changes state.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  CircleButton,
  ConfirmButton,
  DarkActionButton,
  DarkBlueActionButton,
  LightBlueActionButton,
  LikeButton,
  MsgButton,
  OutlineActionButton,
  RedActionButton,
  TextButton,
} from '@/ui/legacy/ActionButtons';
import { Colors as LegacyColors } from '@/ui/legacy/LegacyTheme';
import { platform } from '@/platform';
import {
  ButtonRow,
  Buttons,
  type ButtonKind,
  type ButtonSize,
  type ButtonTheme,
} from '@/ui/v4/atoms/Buttons';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { Padding, Space } from '@/ui/v4/atoms/SpacingV4';
import { showAlert } from '@/app/alerts';
import { GalleryPage, GalleryRow, GallerySection } from './galleryParts';

/**
 * Crossed with the two themes and three states below, the four kinds give 24 buttons in the second
 * part.
 */
const KINDS: ButtonKind[] = ['Primary', 'Secondary', 'NoBoarder', 'Alt'];
const THEMES: ButtonTheme[] = ['Light', 'Dark'];
const SIZES: ButtonSize[] = ['Large', 'Medium', 'Small', 'XS'];

/**
 * Builds the handler while rendering and shows the toast only on the press, so each button can
 * name itself.
 */
const pressed = (what: string) => () => platform().toast.show(`Pressed: ${what}`, 2000, 'bottom');

/** One sample: its size and label, and whether it is loading, centred or carries the calendar icon. */
interface Sample {
  /**
   * Besides setting the size, "Large" is one of the conditions for a sample to raise the alert.
   */
  size: ButtonSize;
  /**
   * The label also carries meaning: one that ends in "Disable" makes the button disabled unless
   * the disabled field says otherwise. Rewording a label can therefore change its state.
   */
  text: string;
  loading?: boolean;
  center?: boolean;
  /**
   * Draws the calendar icon, and also leaves the sample without a press handler.
   */
  icon?: boolean;
  /**
   * Forces the dark theme for this sample. When it is left out, the section's theme applies.
   */
  dark?: boolean;
  /** Disabled though its label does not end in "Disable". */
  disabled?: boolean;
}

/**
 * The extra fields are spread last, so they add to the size and label, or replace them if they
 * repeat either.
 */
const plain = (size: ButtonSize, text: string, more: Partial<Sample> = {}): Sample => ({
  size,
  text,
  ...more,
});

// the Primary and No Boarder samples: with or without the loading and the centred one
const primaries = ({ loading, centred }: { loading: boolean; centred: boolean }): Sample[] => [
  plain('Large', 'Large'),
  ...(loading ? [plain('Large', 'Large', { loading: true })] : []),
  ...(centred ? [plain('Large', 'Large Centered', { center: true })] : []),
  plain('Large', 'Large Disable'),
  plain('Medium', 'Medium'),
  plain('Medium', 'Medium Disable'),
  plain('Small', 'Small'),
  plain('Small', 'Small Disable'),
  ...(['Large', 'Medium', 'Small'] as const).flatMap((size) => [
    plain(size, `${size} Icon`, { icon: true }),
    plain(size, `${size} Icon Disable`, { icon: true }),
  ]),
];

/**
 * The loading sample does not take the icon flag, so it is drawn without one in either case.
 * Called with (false, true) this gives seven samples without icons; with (true, false) it gives
 * six, all with icons.
 */
const secondaries = (icon: boolean, loading: boolean): Sample[] => [
  plain('Large', 'Large Button', { icon }),
  ...(loading ? [plain('Large', 'Large Button', { loading: true })] : []),
  plain('Large', 'Large Button Disable', { icon }),
  plain('Medium', 'Medium Button', { icon }),
  plain('Medium', 'Medium Button Disable', { icon }),
  plain('Small', 'Small Button', { icon }),
  plain('Small', 'Small Button Disable', { icon }),
];

/**
 * Two entries share the label "XS Dark". The second is the disabled one and has to say so in its
 * field, because its label lacks the suffix. These samples belong to a Light section, so the dark
 * ones set their own theme.
 */
const XS_SAMPLES: Sample[] = [
  plain('XS', 'XS Button'),
  plain('XS', 'XS Button Disable'),
  plain('XS', 'XS Icon Button', { icon: true }),
  plain('XS', 'XS Icon Button Disable', { icon: true }),
  plain('XS', 'XS Dark', { dark: true }),
  plain('XS', 'XS Dark', { dark: true, disabled: true }),
  plain('XS', 'XS Icon Dark', { dark: true, icon: true }),
  plain('XS', 'XS Icon Dark Disable', { dark: true, icon: true }),
];

/** The seven sections: heading, kind, theme, samples, and whether the Large ones alert. */
const SECTIONS: readonly [string, ButtonKind, ButtonTheme, Sample[], boolean][] = [
  ['Primary, Theme: Light', 'Primary', 'Light', primaries({ loading: true, centred: true }), true],
  ['Primary, Theme: Dark', 'Primary', 'Dark', primaries({ loading: false, centred: false }), true],
  ['Secondary, Theme: Light', 'Secondary', 'Light', secondaries(false, true), false],
  ['Secondary, Theme: Dark', 'Secondary', 'Dark', secondaries(true, false), false],
  ['No Boarder, Theme: Light', 'NoBoarder', 'Light', primaries({ loading: false, centred: true }), true],
  ['No Boarder, Theme: Dark', 'NoBoarder', 'Dark', primaries({ loading: false, centred: false }), true],
  ['Others', 'Alt', 'Light', XS_SAMPLES, false],
];

/**
 * One shared handler for the samples that alert, unlike pressed, which makes a new one for each
 * name.
 */
const touched = () => showAlert('touched');

function SampleSections() {
  // The number of samples differs by section: the light Primary section has 14, with the loading
  // and centred ones, the dark Primary section has 12, and the light No Boarder section has 13.
  // Headings serve as keys, so they must stay distinct.
  return (
    <View style={styles.sections}>
      {SECTIONS.map(([heading, kind, theme, samples, alerts], at) => {
        // Capitalised so that JSX takes it as a component and not as a built-in element.
        const Button = Buttons[kind];
        // The spacer is skipped for the first section, whose index 0 is falsy. The six icon
        // buttons after the samples are mapped in every section but come out as null unless the
        // kind is Alt, so they appear only under "Others". Index 3, the first dark one at 48, is
        // the only one given an explicit white colour.
        return (
          <View key={heading}>
            {at ? <Space.L /> : null}
            <Text style={styles.heading} accessibilityRole="header">
              {heading}
            </Text>
            <Space.M />
            <View style={styles.column}>
              {samples.map((sample, index) => {
                // The field wins whenever it is set, even to false; otherwise the label decides.
                // "Large Disable" gives true, "Large Centered" gives false, and the second "XS
                // Dark" is true through its field.
                const disabled = sample.disabled ?? sample.text.endsWith('Disable');
                // The index is part of the key because labels repeat: the light Primary list
                // starts with two samples called "Large", which become Large-0 and Large-1. The
                // alert needs all three conditions, so in that section "Large" gets the handler,
                // while "Large Icon" and "Medium" get none. "Large Disable" is handed it too,
                // together with disabled.
                return (
                  <Button
                    key={`${sample.text}-${index}`}
                    text={sample.text}
                    size={sample.size}
                    theme={sample.dark ? 'Dark' : theme}
                    disabled={disabled}
                    loading={sample.loading}
                    center={sample.center}
                    icon={sample.icon ? 'calendar' : undefined}
                    onPress={!sample.icon && alerts && sample.size === 'Large' ? touched : undefined}
                  />
                );
              })}
              {(
                [
                  ['Light', 48],
                  ['Light', 40],
                  ['Light', 40],
                  ['Dark', 48],
                  ['Dark', 40],
                  ['Dark', 40],
                ] as const
              ).map(([iconTheme, size], index) =>
                kind === 'Alt' ? (
                  <Buttons.Icon
                    key={index}
                    icon="bookmark"
                    theme={iconTheme}
                    size={size}
                    color={index === 3 ? LegacyColors.white : undefined}
                  />
                ) : null,
              )}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/** The seven sample sections, then every v4 and legacy button in its kinds, themes, sizes and states. */
export function ButtonGallery() {
  // The only state here. The count is worked out from it, 12 when not liked and 13 when liked, so
  // the two cannot drift apart.
  const [liked, setLiked] = useState(false);
  // Dark themed buttons sit in a row marked dark. The Disabled and Loading samples are given no
  // handler. The empty Text elements between the legacy buttons are plain spacers with a fixed
  // height.
  return (
    <GalleryPage testID="button-gallery">
      <SampleSections />
      <Text style={styles.heading} accessibilityRole="header">
        More samples
      </Text>
      {THEMES.map((theme) => (
        <GallerySection key={theme} title={`v4 buttons, ${theme}`}>
          {KINDS.map((kind) => {
            // The same lookup by kind as in SampleSections, capitalised for the same reason.
            const Button = Buttons[kind];
            return (
              <GalleryRow key={kind} caption={kind} dark={theme === 'Dark'}>
                <View style={styles.states}>
                  <Button text={kind} theme={theme} icon="home" onPress={pressed(`${kind} ${theme}`)} />
                  <Button text="Disabled" theme={theme} disabled />
                  <Button text="Loading" theme={theme} loading />
                </View>
              </GalleryRow>
            );
          })}
        </GallerySection>
      ))}
      <GallerySection title="v4 sizes">
        {SIZES.map((size) => (
          <GalleryRow key={size} caption={size}>
            <Buttons.Primary text={`${size} button`} size={size} icon="calendar" rightIcon="arrow-right" />
          </GalleryRow>
        ))}
        <GalleryRow caption="A label too long for its button stays on one line">
          <Buttons.Secondary
            text="A very long label that is cut off at the end of the button"
            style={styles.narrow}
          />
        </GalleryRow>
      </GallerySection>
      <GallerySection title="Icon buttons and rows">
        <View style={styles.states}>
          <Buttons.Icon icon="close" size={44} onPress={pressed('close icon')} />
          <Buttons.Icon icon="bookmark" size={44} theme="Dark" />
          <Buttons.Icon icon="gift" size={56} disabled />
        </View>
        <ButtonRow.Primary text="Continue" onPress={pressed('row primary')} />
        <ButtonRow.Secondary text="Skip" onPress={pressed('row secondary')} />
      </GallerySection>
      <GallerySection title="Legacy buttons">
        <ConfirmButton text="Confirm" onPress={pressed('confirm')} />
        <ConfirmButton text="Confirm (disabled)" enable={false} />
        <View style={styles.states}>
          <CircleButton enable onPress={pressed('circle')} />
          <CircleButton />
          <CircleButton enable loading />
        </View>
        <View style={styles.states}>
          <MsgButton text="Message" onPress={pressed('message')} />
          <MsgButton text="Message" disabled />
        </View>
        <TextButton text="Text button" onPress={pressed('text')} />
        <DarkActionButton text="Dark action" onPress={pressed('dark')} />
        <Text style={styles.gap} />
        <DarkActionButton text="Rounded, loading" rounded loading />
        <Text style={styles.gap} />
        <DarkActionButton text="Disabled" disable />
        <Text style={styles.gap} />
        <OutlineActionButton text="Outline action" onPress={pressed('outline')} />
        <DarkBlueActionButton text="Dark blue action" />
        <RedActionButton text="Red action" />
        <Text style={styles.gap} />
        <LightBlueActionButton text="Light blue action" />
        <Text style={styles.gap} />
        <View style={styles.states}>
          <LikeButton liked={liked} likeCount={liked ? 13 : 12} onPress={() => setLiked((value) => !value)} />
          <Text style={Fonts.Caption.M.Regular}>tap to like</Text>
        </View>
      </GallerySection>
    </GalleryPage>
  );
}

/**
 * The narrow width of 200 is what makes the long label run out of room in its sample. The states
 * row wraps, so buttons that do not fit side by side move to the next line.
 */
const styles = StyleSheet.create({
  sections: { backgroundColor: LegacyColors.gray, padding: Padding.M, marginBottom: Padding.L },
  heading: { ...Fonts.SectionTitle.S.Bold, color: Colors.Grape },
  column: { gap: Padding.XS },
  states: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  narrow: { width: 200 },
  gap: { height: 8 },
});
