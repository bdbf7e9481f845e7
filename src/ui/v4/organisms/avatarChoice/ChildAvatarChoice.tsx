import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Buttons, ButtonRow } from '../../atoms/Buttons';
import { Colors } from '../../atoms/ColorsV4';
import { Fonts } from '../../atoms/FontsV4';
import { LoadingModal } from '../../atoms/LoadingV4';
import { Padding } from '../../atoms/SpacingV4';
import { FlowPageFrame, useFlow } from '../../flow';
import { PillV2 } from '../../molecules/Pill';
import { PresetAvatarGrid } from '../../molecules/PresetAvatarGrid';
import { UnderlinedTitle } from '../../molecules/UnderlinedTitle';

export interface FlowContinueAndCancelProps {
  disabled?: boolean;
  loading?: boolean;
  onContinue: () => unknown;
}

/** The two buttons at the foot of a kid's flow page: Continue, and Cancel, which quits the flow. */
export function FlowContinueAndCancel({ disabled, loading, onContinue }: FlowContinueAndCancelProps) {
  const flow = useFlow();
  return (
    <>
      <ButtonRow.Primary
        text="Continue"
        size="Large"
        disabled={disabled}
        loading={loading}
        onPress={onContinue}
      />
      <ButtonRow.Secondary text="Cancel" size="Large" style={styles.cancel} onPress={() => flow.quit()} />
    </>
  );
}

/** A kid gets at most this many challenge tags. */
export const MAX_KID_TAGS = 3;

/** `chosen` after a tap on `tag`: a chosen tag goes; another comes unless the list is full. */
export const toggleTag = (chosen: readonly string[], tag: string): string[] => {
  if (chosen.includes(tag)) return chosen.filter((t) => t !== tag);
  return chosen.length >= MAX_KID_TAGS ? [...chosen] : [...chosen, tag];
};

export interface KidTagPillsProps {
  offered: readonly string[];
  chosen: readonly string[];
  onChange: (chosen: string[]) => void;
}

/** The offered challenge tags as pills; up to three may be chosen. */
export function KidTagPills({ offered, chosen, onChange }: KidTagPillsProps) {
  return (
    <View style={childFlowStyles.pills}>
      {offered.map((tag) => (
        <PillV2
          key={tag}
          text={tag}
          noX
          selected={chosen.includes(tag)}
          onSelectedChange={() => onChange(toggleTag(chosen, tag))}
          style={childFlowStyles.pill}
          testID={`tag-pill-${tag}`}
        />
      ))}
    </View>
  );
}

export interface ChildAvatarChoiceProps {
  /** The kid's name, as the title shows it. */
  name: string;
  presets: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  onUpload: () => unknown;
  /** The page's foot: its buttons (and step dots). */
  foot: ReactNode;
  /** Covers the page while a photo goes up. */
  busy?: boolean;
  testID?: string;
}

/** A kid's avatar: an uploaded photo or one of the presets. */
export function ChildAvatarChoice({
  name,
  presets,
  selected,
  onSelect,
  onUpload,
  foot,
  busy = false,
  testID,
}: ChildAvatarChoiceProps) {
  return (
    <View style={styles.page} testID={testID}>
      <FlowPageFrame foot={foot} footStyle={styles.foot}>
        <View style={styles.titleRow}>
          <UnderlinedTitle title={`${name}'s`} underlineStyle="C" textStyle={styles.wrap} />
          <Text style={[Fonts.Headline.S, styles.wrap]}> Profile</Text>
        </View>
        <Buttons.Secondary
          text="+ UPLOAD PHOTO"
          size="Small"
          center
          style={styles.upload}
          onPress={onUpload}
        />
        <Text style={styles.or}>or</Text>
        <Text style={styles.hint}>Select an Avatar</Text>
        <PresetAvatarGrid
          urls={presets}
          selected={selected}
          onSelect={onSelect}
          borderColors={{ selected: Colors.Orangesicle, other: Colors.White }}
          testIDPrefix="child-avatar-"
        />
      </FlowPageFrame>
      <LoadingModal loading={busy} />
    </View>
  );
}

/** The shared look of the kids' flow pages. */
export const childFlowStyles = StyleSheet.create({
  foot: { paddingHorizontal: Padding.S },
  title: { ...Fonts.Headline.S, color: Colors.Grape, marginBottom: Padding.M },
  wrap: { flexShrink: 1 },
  gap: { height: Padding.S },
  text: { ...Fonts.Body.S.Regular, color: Colors.Grape, marginTop: Padding.S },
  hint: { ...Fonts.Caption.M.Bold, color: Colors.Grape, marginTop: Padding.S, textAlign: 'left' },
  pills: { flexDirection: 'row', flexWrap: 'wrap', marginTop: Padding.XS },
  pill: { marginRight: Padding.XS, marginBottom: Padding.XS },
});

const styles = StyleSheet.create({
  ...childFlowStyles,
  page: { flex: 1 },
  cancel: { marginTop: Padding.XS },
  titleRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', justifyContent: 'center' },
  upload: { alignSelf: 'center', marginTop: Padding.S },
  or: { ...Fonts.Body.S.Regular, color: Colors.Grey1, textAlign: 'center', marginTop: Padding.S },
});
