import { segmentedBar, Tab, tabSet } from '@/ui/legacy/tabs/TabSet';
import { Colors } from '../atoms/ColorsV4';
import { Fonts } from '../atoms/FontsV4';

/** The older palette's dark text, for the inactive labels on the white bar. */
const INACTIVE_LABEL = '#2B3744';

/** The v4 segmented bar: white and round. */
export const TabBarV4 = segmentedBar({
  bar: { backgroundColor: Colors.White, borderRadius: 50 },
  tab: { paddingVertical: 10 },
  activeTab: { backgroundColor: Colors.Huckleberry, borderRadius: 50 },
  label: { ...Fonts.Body.S.Regular, fontSize: 16, lineHeight: 16, color: INACTIVE_LABEL },
  activeLabel: { color: Colors.White },
});

/** One tab's content in a v4 tab set. */
export const TabV4 = Tab;

/** The v4 segmented tabs: a switch only changes the tab shown. */
export const TabSetV4 = tabSet(TabBarV4);
