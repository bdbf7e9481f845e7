import type { StackNavigationOptions } from '@react-navigation/stack';
import { Fonts } from '@/ui/v4/atoms/FontsV4';

/** Header options without a shadow, the start of most screens' headers. */
export const defaultHeaderConfig = {
  headerTitleStyle: { ...Fonts.SectionTitle.L.Regular, paddingTop: 0, textAlign: 'center' },
  headerStyle: { elevation: 0, shadowRadius: 0, shadowOffset: { width: 0, height: 0 } },
} satisfies StackNavigationOptions;
