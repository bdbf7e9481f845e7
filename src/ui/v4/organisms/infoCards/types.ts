import type { ReactNode } from 'react';

/** Properties shared by the info cards; a `…Component` is drawn in place of that part. */
export interface InfoCardCommonProps {
  tag?: string;
  tagComponent?: ReactNode;
  title?: string;
  titleComponent?: ReactNode;
  content?: string;
  contentComponent?: ReactNode;
  /** The card's button label; no label, no button (unless the card says otherwise). */
  buttonText?: string;
  onClick?: () => void;
  backgroundColor?: string;
  linkText?: string;
  linkComponent?: ReactNode;
  onLinkPress?: () => void;
}
