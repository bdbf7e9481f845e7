import { createDividerLine } from '@/ui/legacy/LegacyDividerLine';
import { Colors } from '../atoms/ColorsV4';

/** A thin full-width line between blocks. */
export const DividerLine = createDividerLine({
  lineColor: Colors.Grey2,
  span: { width: '100%' },
  testID: 'divider-line',
});
