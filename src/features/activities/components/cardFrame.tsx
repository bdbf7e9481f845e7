import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';

/** The corner, inner space and shadow of a raised card. */
export interface CardLook {
  radius: number;
  padding: number;
  shadowOpacity: number;
  shadowRadius: number;
}

/** The frame the activity and book cards stand in: a raised card of one colour. */
export function raisedCard(
  { radius, padding, shadowOpacity, shadowRadius }: CardLook,
  backgroundColor: string,
): ViewStyle {
  return {
    padding,
    borderRadius: radius,
    backgroundColor,
    shadowColor: '#000',
    shadowOpacity,
    shadowRadius,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  };
}

export interface PictureBesideProps {
  /** The picture's address, already checked; without one a blank of the same size stands there. */
  picture: string | undefined;
  width: number;
  height: number;
  radius: number;
  /** The blank's colour. */
  blank: string;
  /** The texts beside the picture. */
  children: ReactNode;
}

/** A card's picture at its start and its texts beside it; the caller gives the row around them. */
export function PictureBeside({ picture, width, height, radius, blank, children }: PictureBesideProps) {
  const size = { width, height, borderRadius: radius };
  return (
    <>
      {picture ? (
        <Image source={{ uri: picture }} style={size} accessibilityIgnoresInvertColors />
      ) : (
        <View style={[size, { backgroundColor: blank }]} />
      )}
      <View style={styles.beside}>{children}</View>
    </>
  );
}

const styles = StyleSheet.create({ beside: { flex: 1, marginLeft: 12 } });
