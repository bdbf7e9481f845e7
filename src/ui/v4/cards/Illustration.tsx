/*
 * Decides what a card without a picture shows and draws it: a colour, and where available a
 * background picture and a foreground picture on top. Two constant tables hold the data, one for
 * colours, backgrounds and widths, the other for foregrounds, and both are keyed by content type
 * or subtype. chooseIllustration looks a card up in them without rendering, IllustrationView draws
 * the answer, and the banners fix the size so that a card passes just its type and subtype.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Colors } from '../atoms/ColorsV4';
import { CardArt, type CardArtName } from './art';

export type IllustrationSize = 'H1' | 'H2' | 'H3' | 'H4' | 'H5';
/**
 * The order matters: entry pairs these sizes by position with its five widths, so reordering them
 * would hand widths to the wrong sizes.
 */
const SIZES: readonly IllustrationSize[] = ['H1', 'H2', 'H3', 'H4', 'H5'];

interface SizeRecord {
  background: CardArtName;
  foregroundWidth: number;
}

/**
 * An entry without sizes is a plain colour: no background and no foreground are drawn for it.
 */
export interface IllustrationEntry {
  color: string;
  sizes?: Record<IllustrationSize, SizeRecord>;
}

/**
 * Each word must be a key of Colors and, where an entry has widths, also the start of the art
 * names built from it. The casts to CardArtName keep the compiler from noticing a built name that
 * has no picture.
 */
type Colour = 'Orangesicle' | 'Raspberry' | 'Huckleberry' | 'Yellow1' | 'Grey2' | 'Grape';

/** The background pictures of a colour: the colour word with Bg for H1, BgH2 to BgH5 for the others. */
const backgroundOf = (colour: Colour, size: IllustrationSize) =>
  `${colour}Bg${size === 'H1' ? '' : size}` as CardArtName;

/**
 * Passing null for the widths gives a colour-only entry. Otherwise the background function runs
 * once per size while the module loads, so its results are fixed from then on.
 */
function entry(
  colour: Colour,
  widths: readonly [number, number, number, number, number] | null,
  background: (size: IllustrationSize) => CardArtName = (size) => backgroundOf(colour, size),
): IllustrationEntry {
  if (!widths) return { color: Colors[colour] };
  const sizes = Object.fromEntries(
    SIZES.map((size, i) => [size, { background: background(size), foregroundWidth: widths[i] }]),
  ) as Record<IllustrationSize, SizeRecord>;
  return { color: Colors[colour], sizes };
}

const WIDE = [145, 145, 204, 106, 155] as const;
/**
 * Returns a function that entry calls with each size: Video at H3 gives
 * OrangesicleBgForOnDemandVideoH3, and H1 has no suffix.
 */
const onDemand = (kind: 'Audio' | 'Video') => (size: IllustrationSize) =>
  `OrangesicleBgForOnDemand${kind}${size === 'H1' ? '' : size}` as CardArtName;

/** The illustration of each content kind: a colour and, per size, a background and a foreground width. */
export const ILLUSTRATIONS: Readonly<Record<string, IllustrationEntry>> = {
  Default: entry('Grey2', null),
  'Book Club': entry('Orangesicle', [89, 89, 66, 64, 61]),
  Kit: entry('Raspberry', [71, 71, 49, 49, 42]),
  Kinloom: entry('Raspberry', [126, 126, 91, 91, 84]),
  Brain: entry('Huckleberry', [92, 92, 75, 75, 75]),
  'Expert Chat': entry('Orangesicle', [101, 101, 72, 72, 72]),
  'Parent Discussions': entry('Yellow1', [116, 116, 96, 72, 72]),
  live_event: entry('Yellow1', [116, 116, 96, 72, 72]),
  'Parent Coaching': entry('Grey2', [86, 86, 61, 61, 61]),
  Name: entry('Grape', [92, 92, 75, 61, 61]),
  Episode: entry('Orangesicle', WIDE),
  Article: entry('Orangesicle', WIDE, (size) =>
    size === 'H4' ? 'OrangesicleBgForArticleH4' : backgroundOf('Orangesicle', size),
  ),
  Tool: entry('Orangesicle', WIDE, (size) =>
    size === 'H4' ? 'BlueRaspberryH4' : backgroundOf('Orangesicle', size),
  ),
  on_demand_audio: entry('Orangesicle', WIDE, onDemand('Audio')),
  on_demand_video: entry('Orangesicle', WIDE, onDemand('Video')),
  Activity: { color: Colors.Grey2 },
};

/** The foreground picture of each key that has one. */
export const FOREGROUNDS: Readonly<Record<string, ImageSourcePropType>> = {
  'Book Club': CardArt.BookClub,
  Article: CardArt.BookClub,
  Kit: CardArt.kit_box,
  Kinloom: CardArt.Kinloom,
  Brain: CardArt.Brain,
  Name: CardArt.Brain,
  'Expert Chat': CardArt.Expert_Chat,
  'Parent Discussions': CardArt.Parent_Discussion,
  live_event: CardArt.Parent_Discussion,
  'Parent Coaching': CardArt.Parent_Coaching,
  Episode: CardArt.Episode,
};

/**
 * Looks at own keys only, so a subtype such as "constructor" does not match something inherited
 * from Object.prototype. An undefined key counts as absent.
 */
const has = (table: Readonly<Record<string, unknown>>, key?: string): key is string =>
  key !== undefined && Object.prototype.hasOwnProperty.call(table, key);

export interface IllustrationChoice {
  color: string;
  background?: ImageSourcePropType;
  foreground?: { source: ImageSourcePropType; width: number };
}

/**
 * What a card without a picture shows: on-demand kinds by their own type; others by their
 * subtype, else their type, else the live-event entry. A foreground is drawn only for a content
 * type that is itself a foreground key (of the card types only live events).
 */
export function chooseIllustration(
  contentType: string | undefined,
  contentSubtype: string | undefined,
  size: IllustrationSize,
): IllustrationChoice {
  const onDemandType = contentType === 'on_demand_audio' || contentType === 'on_demand_video';
  // For example, live_event with Book Club uses the Book Club entry, and course with an unknown
  // subtype uses live_event. Every branch yields a key that exists in the table.
  const key = onDemandType
    ? contentType
    : has(ILLUSTRATIONS, contentSubtype)
      ? contentSubtype
      : has(ILLUSTRATIONS, contentType)
        ? contentType
        : 'live_event';
  const chosen = ILLUSTRATIONS[key] ?? ILLUSTRATIONS.live_event!;
  const record = chosen.sizes?.[size];
  // Leaves before the foreground lookup, so a colour-only entry shows no foreground even when the
  // content type has one, as with live_event and Parent Coaching at a size without a record.
  if (!record) return { color: chosen.color };
  // The type decides whether there is a foreground, the subtype which one. Course with Book Club
  // therefore gets the orange background alone, while live_event with Kinloom gets the Kinloom
  // picture.
  const foregroundKey = has(FOREGROUNDS, contentType)
    ? has(FOREGROUNDS, contentSubtype)
      ? contentSubtype
      : contentType
    : undefined;
  // Picture and width may come from different keys: live_event with subtype Tool at H1 draws the
  // live-event foreground at Tool's width, 145.
  return {
    color: chosen.color,
    background: CardArt[record.background],
    foreground: foregroundKey
      ? { source: FOREGROUNDS[foregroundKey]!, width: record.foregroundWidth }
      : undefined,
  };
}

export interface IllustrationViewProps {
  contentType?: string;
  contentSubtype?: string;
  size: IllustrationSize;
}

/** The illustration filling its container. */
export function IllustrationView({ contentType, contentSubtype, size }: IllustrationViewProps) {
  const { color, background, foreground } = chooseIllustration(contentType, contentSubtype, size);
  // The background comes first and is positioned absolutely, so the foreground is painted over it
  // and centred without being pushed aside. The width doubles as height, and contain fits the
  // picture into that square undistorted.
  return (
    <View testID="illustration" style={[styles.area, { backgroundColor: color }]}>
      {background ? (
        <Image
          source={background}
          resizeMode="contain"
          testID="illustration-background"
          style={styles.background}
        />
      ) : null}
      {foreground ? (
        <Image
          source={foreground.source}
          resizeMode="contain"
          testID="illustration-foreground"
          style={[styles.foreground, { width: foreground.width, height: foreground.width }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  background: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    width: '100%',
    height: '100%',
  },
  foreground: { marginTop: 3 },
});

type BannerProps = Omit<IllustrationViewProps, 'size'>;
/**
 * Called at module load, not during a render, so each banner stays the same component type; one
 * created per render would be remounted every time.
 */
const banner = (size: IllustrationSize) => {
  const Banner = (props: BannerProps) => <IllustrationView {...props} size={size} />;
  Banner.displayName = `IllustrationBanner.${size}`;
  return Banner;
};

/** The illustration at each card size. */
export const IllustrationBanner = {
  H1: banner('H1'),
  H2: banner('H2'),
  H3: banner('H3'),
  H4: banner('H4'),
  H5: banner('H5'),
};
