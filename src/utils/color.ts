import { processColor } from 'react-native';

/**
 * The colour arithmetic React Navigation's web views ask of the `color` package (a badge's text on
 * its ground, a faded tint, a card's shadow), which the web build takes from here instead
 * (vite.config.mts aliases `color` to this file): that package brings every colour model and its
 * conversions to the first script, where only these few steps are used. Its results are the
 * package's own, to the character (color.test.ts holds them side by side for the app's palette):
 * a colour read from hex, rgb(a) or hsl(a) text or a colour name keeps its model (hsl stays hsl),
 * darkening goes through hsl, and texts round as the package rounds. Phones keep the package.
 */

type Model = 'rgb' | 'hsl';
type Channels = [number, number, number];

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(low, value), high);
const roundTo = (value: number, places: number) => Number(value.toFixed(places));

/** A model's channels held within their ranges, as every new colour of the package is. */
function limited(model: Model, [a, b, c]: Channels): Channels {
  return model === 'rgb'
    ? [clamp(a, 0, 255), clamp(b, 0, 255), clamp(c, 0, 255)]
    : [((a % 360) + 360) % 360, clamp(b, 0, 100), clamp(c, 0, 100)];
}

function rgbToHsl([red, green, blue]: Channels): Channels {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([hue, saturation, lightness]: Channels): Channels {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const channel = (offset: number) => {
    let t3 = h + (1 / 3) * -offset;
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    const value =
      6 * t3 < 1
        ? t1 + (t2 - t1) * 6 * t3
        : 2 * t3 < 1
          ? t2
          : 3 * t3 < 2
            ? t1 + (t2 - t1) * (2 / 3 - t3) * 6
            : t1;
    return value * 255;
  };
  return [channel(-1), channel(0), channel(1)];
}

const HEX = /^#([\da-f]{3,4}|[\da-f]{6}|[\da-f]{8})$/i;
const RGB =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*,?\s*([+-]?\d+)(?=[\s,])\s*,?\s*([+-]?\d+)\s*(?:[,/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const RGB_PERCENT =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const HSL =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;
const NAME = /^\w+$/;

interface Parsed {
  model: Model;
  channels: Channels;
  alpha: number;
}

const alphaOf = (text: string | undefined, percent: string | undefined) =>
  text ? (percent ? parseFloat(text) * 0.01 : parseFloat(text)) : 1;

/** The model, channels and alpha of a colour text, or null when it names no colour. */
function parse(text: string): Parsed | null {
  let match: RegExpMatchArray | null;
  if ((match = text.match(HEX))) {
    const digits = match[1]!;
    const short = digits.length <= 4;
    const part = (i: number) =>
      parseInt(short ? digits[i]! + digits[i]! : digits.slice(i * 2, i * 2 + 2), 16);
    const hasAlpha = digits.length === 4 || digits.length === 8;
    return { model: 'rgb', channels: [part(0), part(1), part(2)], alpha: hasAlpha ? part(3) / 255 : 1 };
  }
  const rgb = text.match(RGB);
  const percents = rgb ? null : text.match(RGB_PERCENT);
  if ((match = rgb ?? percents)) {
    const found = match;
    const channel = (i: number) =>
      percents ? Math.round(parseFloat(found[i]!) * 2.55) : parseInt(found[i]!, 10);
    return {
      model: 'rgb',
      channels: [clamp(channel(1), 0, 255), clamp(channel(2), 0, 255), clamp(channel(3), 0, 255)],
      alpha: clamp(alphaOf(found[4], found[5]), 0, 1),
    };
  }
  if ((match = text.match(HSL))) {
    const alpha = parseFloat(match[4] ?? '');
    return {
      model: 'hsl',
      channels: [
        ((parseFloat(match[1]!) % 360) + 360) % 360,
        clamp(parseFloat(match[2]!), 0, 100),
        clamp(parseFloat(match[3]!), 0, 100),
      ],
      alpha: clamp(isNaN(alpha) ? 1 : alpha, 0, 1),
    };
  }
  if (NAME.test(text)) {
    if (text === 'transparent') return { model: 'rgb', channels: [0, 0, 0], alpha: 0 };
    // a colour name, by React Native's own table (0xAARRGGBB); names are opaque
    const named = processColor(text);
    if (typeof named !== 'number') return null;
    return { model: 'rgb', channels: [(named >> 16) & 255, (named >> 8) & 255, named & 255], alpha: 1 };
  }
  return null;
}

const hexPair = (value: number) => Math.round(value).toString(16).toUpperCase().padStart(2, '0');

class ColorValue {
  private constructor(
    private readonly model: Model,
    private readonly channels: Channels,
    private readonly valpha: number,
  ) {}

  /** A colour as the package makes one: channels within their ranges, alpha within 0…1. */
  static of(model: Model, channels: Channels, alpha: number): ColorValue {
    return new ColorValue(model, limited(model, channels), clamp(alpha, 0, 1));
  }

  /** A copy held to its ranges again. */
  static copy(value: ColorValue): ColorValue {
    return ColorValue.of(value.model, value.channels, value.valpha);
  }

  /** Darkening changes a channel after the colour is made, so it is not held to its range. */
  static unlimited(model: Model, channels: Channels, alpha: number): ColorValue {
    return new ColorValue(model, channels, alpha);
  }

  alpha(): number;
  alpha(value: number): ColorValue;
  alpha(value?: number): number | ColorValue {
    if (value === undefined) return this.valpha;
    return ColorValue.of(this.model, this.channels, clamp(value, 0, 1));
  }

  fade(ratio: number): ColorValue {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  rgb(): ColorValue {
    if (this.model === 'rgb') return ColorValue.of('rgb', [...this.channels], this.valpha);
    return ColorValue.of('rgb', hslToRgb(this.channels), this.valpha);
  }

  private hsl(): ColorValue {
    if (this.model === 'hsl') return ColorValue.of('hsl', [...this.channels], this.valpha);
    return ColorValue.of('hsl', rgbToHsl(this.channels), this.valpha);
  }

  darken(ratio: number): ColorValue {
    const { channels } = this.hsl();
    return ColorValue.unlimited(
      'hsl',
      [channels[0], channels[1], channels[2] - channels[2] * ratio],
      this.valpha,
    );
  }

  /** Dark by the YIQ weighting of its channels. */
  isDark(): boolean {
    const [r, g, b] = this.rgb().channels;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  /** `other` mixed into this colour, `weight` its share (Sass's mix). */
  mix(other: ColorValue, weight = 0.5): ColorValue {
    const first = other.rgb();
    const second = this.rgb();
    const w = 2 * weight - 1;
    const a = first.valpha - second.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const [r1, g1, b1] = first.channels;
    const [r2, g2, b2] = second.channels;
    return ColorValue.of(
      'rgb',
      [w1 * r1 + w2 * r2, w1 * g1 + w2 * g2, w1 * b1 + w2 * b2],
      first.valpha * weight + second.valpha * (1 - weight),
    );
  }

  /** Rounded, then held to the model's ranges (a hue that rounds up to 360 is 0). */
  private round(places: number): Channels {
    const [a, b, c] = this.channels;
    return limited(this.model, [roundTo(a, places), roundTo(b, places), roundTo(c, places)]);
  }

  /** `#RRGGBB`, alpha left out. */
  hex(): string {
    const [r, g, b] = this.rgb().round(0);
    return `#${hexPair(r)}${hexPair(g)}${hexPair(b)}`;
  }

  /** CSS text in the colour's own model: `rgb(…)`/`rgba(…)` or `hsl(…)`/`hsla(…)`. */
  string(): string {
    const [a, b, c] = this.round(1);
    const alpha = this.valpha;
    if (this.model === 'rgb') {
      const rgb = `${Math.round(a)}, ${Math.round(b)}, ${Math.round(c)}`;
      return alpha === 1 ? `rgb(${rgb})` : `rgba(${rgb}, ${alpha})`;
    }
    return alpha === 1 ? `hsl(${a}, ${b}%, ${c}%)` : `hsla(${a}, ${b}%, ${c}%, ${alpha})`;
  }

  toString(): string {
    return this.string();
  }
}

export type { ColorValue };

/** The colour of a CSS colour text (or a copy of a colour); nothing is black, as in the package. */
export default function Color(value?: string | ColorValue | null): ColorValue {
  if (value === undefined || value === null) return ColorValue.of('rgb', [0, 0, 0], 1);
  if (value instanceof ColorValue) return ColorValue.copy(value);
  const parsed = typeof value === 'string' ? parse(value) : null;
  if (!parsed) throw new Error(`Unable to parse color from string: ${String(value)}`);
  return ColorValue.of(parsed.model, parsed.channels, parsed.alpha);
}
