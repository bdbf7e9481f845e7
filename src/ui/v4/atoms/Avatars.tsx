/*
 * Draws round avatars in fixed sizes, choosing between a picture and initials. A sized component
 * passes its props to `chooseAvatar`, which settles what to show and in which colours, and then
 * draws either its own initials circle or the shared picture circle. Diameter, border width and
 * initials size come from one table, which other components can read too. An avatar can be pressed
 * only when it has an `onPress`.
 */
import type { ReactElement } from 'react';
import {
  ImageBackground,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { isRemoteSource } from '@/ui/legacy/image/remoteImage';
import { AvatarPictures } from './avatars';
import { Colors } from './ColorsV4';
import { Fonts, FontSizes } from './FontsV4';

/** A round picture: a remote `{ uri }` or a picture of the app. */
export type AvatarSource = ImageSourcePropType;

export interface AvatarProps {
  source?: AvatarSource;
  size: number;
  borderWidth?: number;
  borderColor?: string;
  backgroundColor?: string;
  opacity?: number;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/** The picture circle: `source` fills a `size` × `size` circle with the given border and fill. */
export function Avatar({
  source,
  size,
  borderWidth,
  borderColor,
  backgroundColor,
  opacity,
  style,
  onPress,
  testID,
}: AvatarProps) {
  // An opacity of 0 is falsy and is left out, so it draws a fully opaque circle. The radius of
  // half the size, with overflow hidden, clips the picture to the circle.
  return (
    <TouchableOpacity style={style} disabled={!onPress} onPress={onPress} testID={testID}>
      <ImageBackground
        source={source as ImageSourcePropType}
        resizeMode="contain"
        style={[
          {
            width: size,
            height: size,
            borderRadius: size / 2,
            alignItems: 'center',
            justifyContent: 'center',
            overflow: 'hidden',
            borderWidth,
            borderColor,
            backgroundColor,
          },
          opacity ? { opacity } : null,
        ]}
      />
    </TouchableOpacity>
  );
}

interface Preset {
  picture: ImageSourcePropType;
  borderColor: string;
  backgroundColor: string;
}

/** The preset avatars, keyed by avatar id. */
export const AVATAR_PRESETS: Readonly<Record<string, Preset>> = {
  F01: {
    picture: AvatarPictures.Female_Adult,
    borderColor: Colors.Raspberry,
    backgroundColor: Colors.LightTeal2,
  },
  F02: {
    picture: AvatarPictures.Female_Teen,
    borderColor: Colors.Orangesicle,
    backgroundColor: Colors.Peach,
  },
  M01: {
    picture: AvatarPictures.Male_Adult,
    borderColor: Colors.Yellow1,
    backgroundColor: Colors.BirthdayCake,
  },
  M02: { picture: AvatarPictures.Male_Toddler, borderColor: Colors.Grey1, backgroundColor: Colors.Grey2 },
};

/**
 * The own-property check keeps ids such as "toString" from resolving to something inherited from
 * `Object.prototype`. An empty or unknown id gives undefined.
 */
const presetOf = (uuid?: string): Preset | undefined =>
  uuid && Object.prototype.hasOwnProperty.call(AVATAR_PRESETS, uuid) ? AVATAR_PRESETS[uuid] : undefined;

/**
 * The initials of a name: the first character of every word, the first two upper-cased and joined;
 * a name without any word character stays as it is.
 */
export function initialsOf(name: string): string {
  // Takes each word character that follows a word boundary, so an apostrophe starts a new word:
  // "o'neil smith" gives o, n, s.
  const firsts = Array.from(name.matchAll(/\b(\w)/g), (match) => match[1]);
  // Just the first two are kept, so "Ada Lovelace King" becomes "AL" and a single word gives one
  // letter.
  return firsts.length ? firsts.slice(0, 2).join('').toUpperCase() : name;
}

export interface AvatarsProps {
  source?: AvatarSource;
  uuid?: string;
  name?: string;
  noBorder?: boolean;
  borderColor?: string;
  opacity?: number;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/** What an avatar shows, in order: a remote picture, a preset, the initials, the default picture. */
export type AvatarChoice =
  | { kind: 'picture'; source: AvatarSource | undefined; borderColor: string; backgroundColor: string }
  | { kind: 'initials'; text: string };

/**
 * The order of the checks is the precedence, and each one returns. A bundled picture passed as
 * `source` is not remote, so it is passed over and the id, name or default decides.
 */
export function chooseAvatar({ source, uuid, name, borderColor }: AvatarsProps): AvatarChoice {
  const preset = presetOf(uuid);
  // A preset's colours win over the caller's: id "F02" with border "#123456" still gets
  // Orangesicle. The caller's border colour counts for no id or an unknown one, and Grey2 is the
  // last resort.
  const colours = {
    borderColor: preset?.borderColor ?? borderColor ?? Colors.Grey2,
    backgroundColor: preset?.backgroundColor ?? Colors.Grey3,
  };
  if (isRemoteSource(source)) return { kind: 'picture', source, ...colours };
  // Any non-empty id ends the choice here. An unknown one has no preset, so the source is
  // undefined and an empty circle is drawn, even when a name is given.
  if (uuid) return { kind: 'picture', source: preset?.picture, ...colours };
  // Initials carry no colours, because their circle is drawn in fixed greys.
  if (name) return { kind: 'initials', text: initialsOf(name) };
  return { kind: 'picture', source: AvatarPictures.Default_Kid, ...colours };
}

interface AvatarSize {
  diameter: number;
  border: number;
  initials: number;
}

/** Diameter, border width and initials font size of every avatar size. */
export const AVATAR_SIZES = {
  XXXL: { diameter: 90, border: 3, initials: FontSizes.XXL.fontSize },
  XXL: { diameter: 80, border: 3, initials: FontSizes.XXL.fontSize },
  XL: { diameter: 64, border: 3, initials: FontSizes.XL.fontSize },
  LPlus: { diameter: 56, border: 3, initials: FontSizes.L.fontSize },
  L: { diameter: 48, border: 2, initials: FontSizes.M.fontSize },
  MPlus: { diameter: 40, border: 2, initials: FontSizes.XS.fontSize },
  M: { diameter: 32, border: 2, initials: FontSizes.XS.fontSize },
  S: { diameter: 24, border: 1, initials: FontSizes.XXS.fontSize },
} as const satisfies Record<string, AvatarSize>;

/**
 * Closes over one row of the size table, so the component needs no size prop. `member` serves the
 * display name alone.
 */
function sized(member: string, { diameter, border, initials }: AvatarSize) {
  function SizedAvatar(props: AvatarsProps): ReactElement {
    const { noBorder, opacity, style, onPress, testID } = props;
    // `noBorder` sets the width to 0 instead of leaving it out; the border colour is still passed
    // on.
    const borderWidth = noBorder ? 0 : border;
    const choice = chooseAvatar(props);
    // This circle ignores `borderColor`. Its line height equals the font size, and text smaller
    // than the L font size gets a top padding of 5 in place of the font style's own: at M, 14 px
    // text gets 5, while at LPlus, 24 px text keeps the font's padding.
    if (choice.kind === 'initials') {
      return (
        <TouchableOpacity style={style} disabled={!onPress} onPress={onPress} testID={testID}>
          <View
            style={[
              {
                width: diameter,
                height: diameter,
                borderRadius: diameter / 2,
                borderWidth,
                borderColor: Colors.Grey2,
                backgroundColor: Colors.Grey3,
                alignItems: 'center',
                justifyContent: 'center',
              },
              opacity ? { opacity } : null,
            ]}
          >
            <Text
              style={[
                Fonts.SectionTitle.L.Bold,
                {
                  color: Colors.Grey1,
                  fontSize: initials,
                  lineHeight: initials,
                  ...(initials < FontSizes.L.fontSize ? { paddingTop: 5 } : null),
                },
              ]}
            >
              {choice.text}
            </Text>
          </View>
        </TouchableOpacity>
      );
    }
    return (
      <Avatar
        source={choice.source}
        size={diameter}
        borderWidth={borderWidth}
        borderColor={choice.borderColor}
        backgroundColor={choice.backgroundColor}
        opacity={opacity}
        style={style}
        onPress={onPress}
        testID={testID}
      />
    );
  }
  // Without this each size would appear under the same name, `SizedAvatar`, in React's tools and
  // warnings.
  SizedAvatar.displayName = `Avatars.${member}`;
  return SizedAvatar;
}

/**
 * Each component is created once at load, so its type stays stable and React does not remount
 * avatars between renders.
 */
const members = {
  XXXL: sized('XXXL', AVATAR_SIZES.XXXL),
  XXL: sized('XXL', AVATAR_SIZES.XXL),
  XL: sized('XL', AVATAR_SIZES.XL),
  LPlus: sized('LPlus', AVATAR_SIZES.LPlus),
  L: sized('L', AVATAR_SIZES.L),
  MPlus: sized('MPlus', AVATAR_SIZES.MPlus),
  M: sized('M', AVATAR_SIZES.M),
  S: sized('S', AVATAR_SIZES.S),
};

/** Round avatars in eight sizes, and the lists of the preset ids. */
export const Avatars = {
  ...members,
  // The ids are repeated by hand and have to match keys of `AVATAR_PRESETS`; a preset added there
  // does not show up here by itself. Each call returns a new array, so a caller may change its
  // copy.
  allFemales: (): string[] => ['F01', 'F02'],
  allMales: (): string[] => ['M01', 'M02'],
};
