/*
 * Draws the symbols of one icon font through two layers over `FontAwesome5`. `factory` binds a
 * symbol style and returns a plain function that makes an element from a glyph name, colour and
 * size. `named` binds a whole spec and returns a component, whose colour and size pass through
 * `apply` at each render to settle what the caller can change. Both turn the style into flags with
 * `flagsOf`. The exported factories and components are built once, when the module loads, and
 * `IconSet` gathers them in one object.
 */
import type { ColorValue, StyleProp, TextStyle } from 'react-native';
import { Colors } from '../LegacyTheme';
import { FontAwesome5, type SymbolElement, type SymbolStyle } from './FontAwesome5';

/**
 * Symbols of the Font Awesome 5 font for the older screens: five element factories, one per
 * style, and the named icons of recurring symbols.
 */

export const FACTORY_COLOR = '#aaa';
/**
 * Used by the factories and by specs that say 'factory'. Icons that write their own 16, as `plain`
 * does with `or(16)`, keep it when this value changes.
 */
export const FACTORY_SIZE = 16;
const ARROW_COLOR = '#666';

type IconStyle = StyleProp<TextStyle>;

/**
 * At most one flag is true: 'regular' matches none of them and so gives three false flags.
 */
const flagsOf = (style: SymbolStyle) => ({
  light: style === 'light',
  solid: style === 'solid',
  brand: style === 'brand',
});

/**
 * The returned function is called, as in `ofIconSolid('star', null, 20)`, not rendered as a
 * component. Null and undefined both fall back, so that call draws #aaa at 20; a size of 0 is
 * kept, because `??` lets it through.
 */
function factory(symbolStyle: SymbolStyle) {
  return (
    name: string,
    color?: ColorValue | null,
    size?: number | null,
    style?: IconStyle,
  ): SymbolElement => (
    <FontAwesome5
      name={name}
      color={color ?? FACTORY_COLOR}
      size={size ?? FACTORY_SIZE}
      style={style}
      {...flagsOf(symbolStyle)}
    />
  );
}

export const ofIcon5 = factory('light');
export const ofIconLight = factory('light');
export const ofIconNormal = factory('regular');
export const ofIconSolid = factory('solid');
export const ofIconBrand = factory('brand');

/**
 * The type accepts all three on every named icon, even where the icon ignores them: `Share` drops
 * all three, `Setting` reads just the style.
 */
export interface NamedIconProps {
  color?: ColorValue;
  size?: number;
  style?: IconStyle;
}

/**
 * How a named icon takes a property: `{ or }` the property with that default, `{ fixed }` a value
 * that ignores the property, 'props' the property as it comes (the font's own default when
 * absent), 'factory' the property with the factory's default.
 */
type Rule<T> = { or: T } | { fixed: T } | 'props' | 'factory';

/**
 * The two string rules are tested first because `in` throws on a string. With `{ or: 14 }` an
 * absent size gives 14 and 0 stays 0; with `{ fixed: 12 }` a given 30 still gives 12; with 'props'
 * an absent value stays undefined, hence the wider result type.
 */
function apply<T>(rule: Rule<T>, given: T | undefined, factoryDefault: T): T | undefined {
  if (rule === 'props') return given;
  if (rule === 'factory') return given ?? factoryDefault;
  if ('fixed' in rule) return rule.fixed;
  return given ?? rule.or;
}

interface NamedIconSpec {
  glyph: string;
  style: SymbolStyle;
  color: Rule<ColorValue>;
  size: Rule<number>;
  /** Whether the caller's style reaches the glyph, or the style the glyph always has. */
  passStyle: boolean | IconStyle;
}

/**
 * Call it at module level: each call makes a new component type, so calling it during a render
 * would make React remount the icon. `passStyle` has three outcomes: true hands on the caller's
 * style, false hands on none, and a style object is used in place of the caller's.
 */
function named(displayName: string, spec: NamedIconSpec) {
  function NamedIcon({ color, size, style }: NamedIconProps) {
    return (
      <FontAwesome5
        name={spec.glyph}
        color={apply(spec.color, color, FACTORY_COLOR)}
        size={apply(spec.size, size, FACTORY_SIZE)}
        style={spec.passStyle === true ? style : spec.passStyle === false ? undefined : spec.passStyle}
        {...flagsOf(spec.style)}
      />
    );
  }
  NamedIcon.displayName = displayName;
  return NamedIcon;
}

/**
 * The comma in `<T,>` keeps a .tsx parser from reading the type parameter as a JSX tag.
 */
const or = <T,>(value: T) => ({ or: value });
const fixed = <T,>(value: T) => ({ fixed: value });

export const LeftLongArrow = named('LeftLongArrow', {
  glyph: 'long-arrow-left',
  style: 'light',
  color: or(ARROW_COLOR),
  size: or(14),
  passStyle: true,
});
export const BackArrowIcon = named('BackArrowIcon', {
  glyph: 'arrow-left',
  style: 'solid',
  color: or(ARROW_COLOR),
  size: or(14),
  passStyle: true,
});
export const LeftArrow = named('LeftArrow', {
  glyph: 'angle-left',
  style: 'light',
  color: or(ARROW_COLOR),
  size: or(14),
  passStyle: true,
});
/** The chevron at the end of list rows; drawn without a style flag. */
export const RightArrow = named('RightArrow', {
  glyph: 'chevron-right',
  style: 'regular',
  color: or(ARROW_COLOR),
  size: or(12),
  passStyle: true,
});
export const RightArrowLight = named('RightArrowLight', {
  glyph: 'chevron-right',
  style: 'light',
  color: or(ARROW_COLOR),
  size: or(12),
  passStyle: true,
});
export const RightAngleLight = named('RightAngleLight', {
  glyph: 'angle-right',
  style: 'light',
  color: or(ARROW_COLOR),
  size: or(12),
  passStyle: true,
});
/**
 * Drawn solid in spite of its name: the spec's `style` decides. With no properties it is #aaa at
 * 16, and a style from the caller does not reach the glyph.
 */
export const LockAltLight = named('LockAltLight', {
  glyph: 'lock-alt',
  style: 'solid',
  color: 'factory',
  size: 'factory',
  passStyle: false,
});
export const TasksLight = named('TasksLight', {
  glyph: 'tasks',
  style: 'solid',
  color: 'factory',
  size: 'factory',
  passStyle: false,
});
export const EllipsisH = named('EllipsisH', {
  glyph: 'ellipsis-h',
  style: 'solid',
  color: 'factory',
  size: 'factory',
  passStyle: false,
});

/** A gift in #999; a size of 0 counts as none. */
export function Gift({ size }: NamedIconProps) {
  // `||`, unlike the `??` in `apply`, turns 0 into 16, so a `named` spec with `or(16)` would
  // behave differently here. The colour and style that the type accepts are not read.
  return <FontAwesome5 name="gift" light color="#999" size={size || 16} />;
}

/**
 * The colour has no default, so an absent one reaches the font component as undefined instead of
 * #aaa. The size is 12 even when the caller gives another.
 */
export const LockAlt = named('LockAlt', {
  glyph: 'lock-alt',
  style: 'solid',
  color: 'props',
  size: fixed(12),
  passStyle: true,
});
export const Share = named('Share', {
  glyph: 'share',
  style: 'light',
  color: fixed('#999'),
  size: fixed(16),
  passStyle: false,
});
export const Setting = named('Setting', {
  glyph: 'cog',
  style: 'light',
  color: fixed('#999'),
  size: fixed(24),
  passStyle: true,
});
export const Team = named('Team', {
  glyph: 'user',
  style: 'light',
  color: fixed('#aaa'),
  size: fixed(14),
  passStyle: false,
});
export const CloseGrey = named('CloseGrey', {
  glyph: 'times',
  style: 'light',
  color: fixed('#aaa'),
  size: fixed(20),
  passStyle: false,
});
export const IconClose = named('IconClose', {
  glyph: 'times',
  style: 'light',
  color: 'factory',
  size: 'factory',
  passStyle: true,
});
export const IconMsg = named('IconMsg', {
  glyph: 'comment-alt-dots',
  style: 'light',
  color: 'factory',
  size: 'factory',
  passStyle: true,
});
export const AudioCached = named('AudioCached', {
  glyph: 'file-check',
  style: 'solid',
  color: fixed(Colors.onBoardPrimary),
  size: fixed(16),
  passStyle: true,
});
export const IconChecked = named('IconChecked', {
  glyph: 'check-circle',
  style: 'solid',
  color: or(Colors.onBoardPrimary),
  size: or(20),
  passStyle: false,
});
/**
 * Same glyph, style and default size as `IconChecked`; the default colour alone tells the two
 * apart, so giving both the same colour makes them look alike.
 */
export const IconUnChecked = named('IconUnChecked', {
  glyph: 'check-circle',
  style: 'solid',
  color: or('#999'),
  size: or(20),
  passStyle: false,
});
export const IconCheck = named('IconCheck', {
  glyph: 'check',
  style: 'solid',
  color: or(Colors.onBoardPrimary),
  size: or(20),
  passStyle: false,
});
export const IconCircle = named('IconCircle', {
  glyph: 'circle',
  style: 'light',
  color: or('#999'),
  size: or(20),
  passStyle: false,
});
export const IconPlay = named('IconPlay', {
  glyph: 'play',
  style: 'solid',
  color: or('#fff'),
  size: or(20),
  passStyle: false,
});
export const IconPlayCircle = named('IconPlayCircle', {
  glyph: 'play-circle',
  style: 'regular',
  color: or('#fff'),
  size: or(20),
  passStyle: true,
});
export const IconPlaySolid = named('IconPlaySolid', {
  glyph: 'play-circle',
  style: 'solid',
  color: or('#fff'),
  size: or(20),
  passStyle: true,
});
export const IconPauseSolid = named('IconPauseSolid', {
  glyph: 'pause-circle',
  style: 'solid',
  color: or('#fff'),
  size: or(20),
  passStyle: false,
});
export const IconPause = named('IconPause', {
  glyph: 'pause',
  style: 'solid',
  color: or('#fff'),
  size: or(20),
  passStyle: false,
});
export const IconMusicSolid = named('IconMusicSolid', {
  glyph: 'music',
  style: 'solid',
  color: or('#fff'),
  size: or(20),
  passStyle: false,
});
export const IconCommentSolid = named('IconCommentSolid', {
  glyph: 'comment-alt',
  style: 'solid',
  color: 'factory',
  size: or(16),
  passStyle: false,
});
/**
 * The tilt takes the place of the caller's style, so a margin or position has to go on a view
 * around the icon.
 */
export const IconStarSolid = named('IconStarSolid', {
  glyph: 'star',
  style: 'solid',
  color: 'props',
  size: or(16),
  passStyle: { transform: [{ rotate: '30deg' }] },
});
export const IconEarSolid = named('IconEarSolid', {
  glyph: 'ear',
  style: 'solid',
  color: 'props',
  size: or(16),
  passStyle: true,
});

/** The solid, light and brand icons in the factory's colour at 16 px unless given. */
const plain = (displayName: string, glyph: string, style: SymbolStyle) =>
  named(displayName, { glyph, style, color: 'factory', size: or(16), passStyle: true });

export const IconUsersSolid = plain('IconUsersSolid', 'users', 'solid');
export const IconBookOpen = plain('IconBookOpen', 'book-open', 'solid');
export const IconChevronDown = plain('IconChevronDown', 'chevron-down', 'solid');
export const IconCheckSquare = plain('IconCheckSquare', 'check-square', 'light');
export const IconSquare = plain('IconSquare', 'square', 'light');
/**
 * Differs from `IconEarSolid` when no colour is given: this one falls back to #aaa, the other
 * passes undefined on.
 */
export const IconEar = plain('IconEar', 'ear', 'solid');
export const IconFacebook = plain('IconFacebook', 'facebook', 'brand');
export const IconHeadphones = plain('IconHeadphones', 'headphones', 'solid');
export const IconHeart = plain('IconHeart', 'heart', 'solid');
export const IconFullscreen = plain('IconFullscreen', 'expand-wide', 'light');
export const IconBooks = plain('IconBooks', 'books', 'solid');

/** Every named icon, by name (the developer galleries list them). */
export const NamedIcons = {
  LeftLongArrow,
  BackArrowIcon,
  LeftArrow,
  RightArrow,
  RightArrowLight,
  RightAngleLight,
  LockAltLight,
  TasksLight,
  EllipsisH,
  Gift,
  LockAlt,
  Share,
  Setting,
  Team,
  CloseGrey,
  IconClose,
  IconMsg,
  AudioCached,
  IconChecked,
  IconUnChecked,
  IconCheck,
  IconCircle,
  IconPlay,
  IconPlayCircle,
  IconPlaySolid,
  IconPauseSolid,
  IconPause,
  IconMusicSolid,
  IconCommentSolid,
  IconStarSolid,
  IconEarSolid,
  IconUsersSolid,
  IconBookOpen,
  IconChevronDown,
  IconCheckSquare,
  IconSquare,
  IconEar,
  IconFacebook,
  IconHeadphones,
  IconHeart,
  IconFullscreen,
  IconBooks,
};

/**
 * The five factories are functions to call, the rest components to render. The spread comes last,
 * so a named icon with a factory's name would replace that factory here.
 */
export const IconSet = {
  ofIcon5,
  ofIconLight,
  ofIconNormal,
  ofIconSolid,
  ofIconBrand,
  ...NamedIcons,
};
