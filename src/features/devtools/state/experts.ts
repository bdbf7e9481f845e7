/** An expert of the service: the content id the app API knows the expert by, and the display name. */
export interface ExpertEntry {
  id: string;
  name: string;
}

/**
 * A few sample experts (content data of the service, made up here): ids of 21 or 22 letters and
 * digits, names as the service writes them, some with degrees and one ending in a blank.
 */
export const EXPERTS: readonly ExpertEntry[] = [
  { id: '4kQv8Zt2LmNp6Rw3Xy9Ab1', name: 'Marisol Quent, PhD' },
  { id: '7Hd2Jf5Ks8Lq1Mz4Nx6Pc', name: 'anneke Vos, MA' },
  { id: '2Bn7Vc4Xz1Lk9Jh6Gf3Ds5', name: 'Anneke Vos, MA' },
  { id: '9Tr6Yu3Io8Pa5Sd2Fg7Hj', name: 'Dorian Lisle, MD ' },
  { id: '5Qw1Er8Ty4Ui7Op2As9Df3', name: 'Dorian Lisle, MD' },
  { id: '3Zx5Cv8Bn1Mq4Wl7Ek2Rj', name: 'Priya Halloran, LCSW' },
  { id: '6Gh9Jk2Lz5Xc8Vb1Nm4Qa7', name: 'Tomasz Ebbe' },
];

/** Ascending by name, compared code point by code point (capitals first, a trailing blank last). */
export function byName(a: ExpertEntry, b: ExpertEntry): number {
  const left = Array.from(a.name, (ch) => ch.codePointAt(0) ?? 0);
  const right = Array.from(b.name, (ch) => ch.codePointAt(0) ?? 0);
  for (let i = 0; i < Math.min(left.length, right.length); i++) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return difference;
  }
  return left.length - right.length;
}
