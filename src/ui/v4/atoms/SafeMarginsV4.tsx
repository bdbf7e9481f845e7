// Both generations share one pair of spacers: the insets are the device's, whatever the look.
export { SafeFootMargin, SafeHeadMargin } from '@/ui/legacy/SafeMargins';
