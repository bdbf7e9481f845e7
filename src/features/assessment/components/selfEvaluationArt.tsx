/*
 * Holds stateless SVG pictures coloured from the theme. Most are drawn in a fixed `viewBox` and
 * scaled by `size`, so their coordinates stay the same at every size. `RadarBackdrop` has no
 * `viewBox` and works its points out from the width and height it is given. Shapes listed later
 * cover earlier ones, so the order of the elements matters, and each picture is marked as not
 * accessible to keep it from being a stop of its own for screen readers.
 */
import Svg, { Circle, G, Path, Polygon, Rect } from 'react-native-svg';
import { Colors } from '@/ui/legacy/LegacyTheme';

// The self-evaluation's own pictures, drawn as vectors.

/** A parent's head and shoulders inside a ring of six dots: the self-evaluation. */
export function SelfEvaluationPicture({ size = 120 }: { size?: number }) {
  // Six points 60 degrees apart on a circle of radius 48 around (60, 60). Subtracting a quarter
  // turn puts the first at the top, since y grows downwards: i = 0 gives (60, 12) and i = 1 about
  // (101.6, 36).
  const dots = Array.from({ length: 6 }, (_, i) => {
    const angle = (Math.PI / 3) * i - Math.PI / 2;
    return [60 + 48 * Math.cos(angle), 60 + 48 * Math.sin(angle)] as const;
  });
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" accessible={false}>
      <Circle cx={60} cy={60} r={52} fill={Colors.primary4} />
      {dots.map(([x, y], i) => (
        <Circle key={i} cx={x} cy={y} r={5} fill={i % 2 ? Colors.newPrimary : Colors.darkYellow} />
      ))}
      <Circle cx={60} cy={48} r={15} fill={Colors.darkBlue} />
      <Path d="M32 90 C34 72 46 66 60 66 C74 66 86 72 88 90 Z" fill={Colors.darkBlue} />
    </Svg>
  );
}

/** A small flag: an area chosen as a goal. */
export function FlagPicture({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" accessible={false}>
      <Rect x={3} y={2} width={2} height={17} rx={1} fill={Colors.darkBlue} />
      <Path d="M5 3 L17 3 L14 7.5 L17 12 L5 12 Z" fill={Colors.primary} />
    </Svg>
  );
}

/** The tick of a goal row: a filled disc with a check, or an empty ring. */
export function TickMark({ checked, size = 24 }: { checked: boolean; size?: number }) {
  // The empty ring has a smaller radius because a stroke is centred on its path: 10.5 plus half of
  // 1.5 reaches 11.25, inside the box's 12 and close to the filled disc's 11.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      {checked ? (
        <G>
          <Circle cx={12} cy={12} r={11} fill={Colors.newPrimary} />
          <Path
            d="M7 12.5 L10.5 16 L17 9"
            stroke={Colors.white}
            strokeWidth={2.2}
            fill="none"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </G>
      ) : (
        <Circle cx={12} cy={12} r={10.5} stroke={Colors.black5} strokeWidth={1.5} fill="none" />
      )}
    </Svg>
  );
}

/** A half-filled sheet: the answers a quit would drop. */
export function QuitPicture({ size = 90 }: { size?: number }) {
  // The first two bars take the primary colour and the last two a neutral one, which makes the
  // sheet look half answered.
  return (
    <Svg width={size} height={size} viewBox="0 0 90 90" accessible={false}>
      <Circle cx={45} cy={45} r={42} fill={Colors.lightPink} />
      <Rect
        x={26}
        y={18}
        width={38}
        height={50}
        rx={5}
        fill={Colors.white}
        stroke={Colors.darkPink}
        strokeWidth={2}
      />
      <Rect x={33} y={28} width={24} height={4} rx={2} fill={Colors.newPrimary} />
      <Rect x={33} y={38} width={18} height={4} rx={2} fill={Colors.newPrimary} />
      <Rect x={33} y={48} width={22} height={4} rx={2} fill={Colors.black6} />
      <Rect x={33} y={58} width={14} height={4} rx={2} fill={Colors.black6} />
    </Svg>
  );
}

/** The profile card's picture: a small radar. */
export function EntryPicture({ size = 44 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 44 44" accessible={false}>
      <Circle cx={22} cy={22} r={21} fill={Colors.primary4} />
      <Polygon points="22,8 33,15 31,29 22,35 12,28 14,15" fill={Colors.newPrimary} opacity={0.7} />
    </Svg>
  );
}

/** Behind the radar: three hexagons and the six spokes, stretched over `width` by `height`. */
export function RadarBackdrop({ width, height }: { width: number; height: number }) {
  const cx = width / 2;
  const cy = height / 2;
  // Gives one hexagon as a `points` string, where a `share` of 1 is the outermost ring and smaller
  // shares shrink it towards the centre.
  const ring = (share: number) =>
    Array.from({ length: 6 }, (_, i) => {
      // The two tables hold the corners clockwise from the top, as fractions of the half width and
      // half height. The 3 taken off keeps the outline inside the canvas. For 200 by 100 at share
      // 1, corner 1 is x = 97 and y = -23.5, which gives "197,26.5".
      const x = [0, 1, 1, 0, -1, -1][i]! * (width / 2 - 3) * share;
      const y = [-1, -0.5, 0.5, 1, 0.5, -0.5][i]! * (height / 2 - 3) * share;
      return `${cx + x},${cy + y}`;
    }).join(' ');
  return (
    <Svg width={width} height={height} accessible={false}>
      {[1, 0.654, 0.308].map((share) => (
        <Polygon key={share} points={ring(share)} fill="none" stroke={Colors.black6} strokeWidth={1} />
      ))}
      {ring(1)
        .split(' ')
        .map((corner) => {
          // The spokes reuse the outer ring's string, so they end exactly on its corners. The
          // parts remain text, which is all the path needs.
          const [x, y] = corner.split(',');
          return <Path key={corner} d={`M${cx} ${cy} L${x} ${y}`} stroke={Colors.black6} strokeWidth={1} />;
        })}
    </Svg>
  );
}
