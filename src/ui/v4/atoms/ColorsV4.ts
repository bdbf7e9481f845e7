/*
 * Supplies the colour strings used by the v4 atoms and two helpers that derive styles from them.
 * Semantic names are built from the raw palette, so both kinds of name are read from the single
 * `Colors` object. The helpers hold no state and return a new value on each call.
 */
import type { ViewStyle } from 'react-native';

/** The v4 palette with its semantic aliases, an opacity helper and a shadow helper. */

const palette = {
  Grape: '#02323D',
  Huckleberry: '#17505C',
  Peach: '#FFC19E',
  Yellow1: '#F2DE91',
  Lemonade: '#FCF1C8',
  BirthdayCake: '#FEFBEF',
  Raspberry: '#87E4D9',
  Teal2: '#87E4D9',
  LightTeal2: '#E5FEFB',
  Orangesicle: '#FF8863',
  Grey0: '#9AADB1',
  Grey1: '#A4C1C8',
  Grey2: '#D3E3E7',
  Grey3: '#ECF1F2',
  Grey4: '#C4C4C4',
  White: '#FFFFFF',
  BGWhite: '#E5E5E5',
  CottonCandy: '#FFE9E2',
  SuccessGreen: '#007B74',
  ErrorRed: '#E20000',
  WarningRed: '#CD461D',
  WarningOrange: '#CD461D',
  BlueBerry: '#D3E3E7',
  OnBoardText: '#160D16',
  OnBoardPrimary: '#43BCD3',
  Black: '#000000',
  Black1: '#333333',
  Black3: '#616B75',
  black1Alpha70: '#2B3744AA',
  black1Alpha50: '#2B374488',
  black1Alpha30: '#2B374433',
  Transparent: 'transparent',
  LightPeach: '#FFCDB1',
  DarkGreen: '#3D646C',
  FamilyBackground: '#FFF6F1',
  /** The ground of a report card. */
  ReportMint: '#E6FBF8',
} as const;

/**
 * Aliases point at palette entries, so changing Grape also changes Primary and Headline.
 */
export const Colors = {
  ...palette,
  Primary: palette.Grape,
  Secondary: palette.Huckleberry,
  Success: palette.SuccessGreen,
  Error: palette.ErrorRed,
  Focused: palette.Orangesicle,
  Active: palette.CottonCandy,
  Warning: palette.WarningRed,
  Headline: palette.Grape,
  Title: palette.Huckleberry,
  Body: palette.Huckleberry,
  UIBackground: palette.Grey2,
  HandDrawn: palette.Orangesicle,
} as const;

/**
 * The index is the number of tenths: entry 5 is half of 255, rounded up to 128, or 80 in hex.
 */
const ALPHA_STEPS = ['00', '1A', '33', '4D', '66', '80', '99', 'B3', 'CC', 'E6', 'FF'] as const;

/** A six-digit hex colour with the alpha of `fraction`, in tenths (halves round up). */
export function Opacity(color: string, fraction: number): string {
  // 0.25 becomes 2.5, rounds to 3 and gives 4D; 1.7 is clamped to 10 and gives FF. NaN passes
  // through the clamp and finds no entry, hence the opaque fallback below.
  const tenth = Math.min(10, Math.max(0, Math.round(fraction * 10)));
  return `${color}${ALPHA_STEPS[tenth] ?? 'FF'}`;
}

/**
 * `elevation` draws the shadow on Android, the `shadow` properties on iOS. The default of 2 gives
 * an opacity of 0.1.
 */
export function ShadowCSS(elevation = 2): ViewStyle {
  return {
    elevation,
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 5,
    shadowOpacity: 0.05 * elevation,
  };
}
