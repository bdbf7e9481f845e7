/*
 * Builds avatars that carry a name line, a selection look and an optional edit badge, on top of
 * the plain round avatars. Props are first reduced to one of four states, and that state alone
 * decides the frame's shadow or opacity, the weight and fading of the name and whether the border
 * is forced off. One component is made per size when the module loads, so its identity stays the
 * same between renders.
 */
import type { ReactElement } from 'react';
import { Image, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { AvatarPictures } from './avatars';
import { AVATAR_SIZES, Avatars, type AvatarsProps } from './Avatars';
import { Buttons } from './Buttons';
import { Colors, ShadowCSS } from './ColorsV4';
import { Fonts } from './FontsV4';

export interface AvatarButtonProps extends Pick<
  AvatarsProps,
  'source' | 'uuid' | 'name' | 'noBorder' | 'borderColor'
> {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /**
   * Reached through the pencil, which is drawn only with `editable`; passing this handler alone
   * shows nothing.
   */
  onEditPress?: () => void;
  /** Selection mode: the avatar is either selected (raised) or dimmed. */
  selectionMode?: boolean;
  /**
   * Read in selection mode only; outside it `active` decides the look.
   */
  selected?: boolean;
  /** Outside selection mode: an inactive avatar is dimmed. */
  active?: boolean;
  editable?: boolean;
  testID?: string;
}

export type AvatarButtonState = 'dimmed-unselected' | 'selected' | 'inactive' | 'active';

/**
 * Selection mode wins over `active`: with `selectionMode` and `active` both true but no
 * `selected`, the result is "dimmed-unselected". With no flags at all the defaults give "active".
 */
export function avatarButtonState({
  selectionMode = false,
  selected,
  active = true,
}: Pick<AvatarButtonProps, 'selectionMode' | 'selected' | 'active'>): AvatarButtonState {
  if (selectionMode) return selected ? 'selected' : 'dimmed-unselected';
  return active ? 'active' : 'inactive';
}

/**
 * Typed as a full record, so a new state does not compile until it has a frame style.
 */
const frameStyle: Record<AvatarButtonState, ViewStyle> = {
  selected: ShadowCSS(5),
  'dimmed-unselected': { opacity: 0.5 },
  active: { opacity: 1 },
  inactive: { opacity: 0.5 },
};

/** The pencil at the top right of an editable avatar. */
function EditMark({ onPress, name }: { onPress?: () => void; name?: string }) {
  return (
    <Buttons.Icon
      icon="edit"
      size={25}
      onPress={onPress}
      // named by whom it edits, as the avatar beside it is
      accessibilityLabel={name ? `Edit ${name}` : 'Edit'}
      style={[
        { position: 'absolute', top: 0, right: 3, backgroundColor: Colors.White, borderWidth: 0 },
        ShadowCSS(4),
      ]}
    />
  );
}

type Size = 'XXL' | 'XL' | 'M';

/**
 * Must be called at module level: a call during render would make a new component type each time,
 * and React would remount the avatar.
 */
function member(size: Size) {
  const AvatarOfSize = Avatars[size];
  const { diameter } = AVATAR_SIZES[size];
  function SizedAvatarButton(props: AvatarButtonProps): ReactElement {
    const { source, uuid, name, borderColor, noBorder, style, onPress, onEditPress, editable, testID } =
      props;
    const state = avatarButtonState(props);
    // Covers both states whose frame has opacity 0.5; the name lies outside that frame and has to
    // be faded separately.
    const dimmedName = state === 'dimmed-unselected' || state === 'inactive';
    // An unselected avatar loses its border even when the caller did not ask for `noBorder`. The
    // name is bold for "active" alone, so a selected avatar has a regular, unfaded name. The frame
    // gets the id `<testID>-frame`, or none when there is no `testID`.
    const body = (
      <View style={{ alignItems: 'center', justifyContent: 'center' }}>
        <View
          style={[{ borderRadius: diameter / 2 }, frameStyle[state]]}
          testID={testID && `${testID}-frame`}
        >
          <AvatarOfSize
            uuid={uuid}
            source={source}
            name={name}
            borderColor={borderColor}
            noBorder={noBorder || state === 'dimmed-unselected'}
          />
        </View>
        {name ? (
          <Text
            numberOfLines={1}
            style={[
              state === 'active' ? Fonts.Caption.M.Bold : Fonts.Caption.M.Regular,
              { width: 70, textAlign: 'center', marginTop: 4 },
              dimmedName ? { opacity: 0.5 } : null,
            ]}
          >
            {name}
          </Text>
        ) : null}
      </View>
    );
    // without a tap of its own the avatar is no control
    const avatar = onPress ? (
      <TouchableOpacity onPress={onPress} testID={testID} accessibilityLabel={name}>
        {body}
      </TouchableOpacity>
    ) : (
      <View testID={testID} accessibilityLabel={name}>
        {body}
      </View>
    );
    // the edit badge sits beside the avatar's own control, never inside it
    return (
      <View style={style}>
        {avatar}
        {editable ? <EditMark onPress={onEditPress} name={name} /> : null}
      </View>
    );
  }
  // Arrow-free inner functions would all share one name in React's tools; this tells the sizes
  // apart.
  SizedAvatarButton.displayName = `AvatarButton.${size}`;
  return SizedAvatarButton;
}

export interface NewAvatarButtonProps {
  text?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** The add tile beside a row of avatars. */
function New({ text, style, onPress }: NewAvatarButtonProps) {
  // `text` doubles as the accessible name, and `style` goes to the inner box, after the fixed
  // width of 88, so a caller can override it.
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel={text}>
      <View style={[{ width: 88, alignItems: 'center', justifyContent: 'center' }, style]}>
        <Image source={AvatarPictures.newAvatar} style={{ width: 64, height: 64 }} />
        <Text style={[Fonts.Caption.M.Regular, { marginTop: 4 }]}>{text}</Text>
      </View>
    </TouchableOpacity>
  );
}

/** Avatars with a name under them and selection states, and the add tile. */
export const AvatarButton = { XXL: member('XXL'), XL: member('XL'), M: member('M'), New };
