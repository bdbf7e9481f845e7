import { Children, isValidElement, useState, type ReactElement, type ReactNode } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Tracker } from '@/app/tracker/Tracker';
import { Colors, Dimension, Fonts } from '../LegacyTheme';

export interface TabProps {
  /** Names the tab for its tab set. */
  label: string;
  children?: ReactNode;
  /** Over the content's own look (a tab whose list fills the rest of the page takes `flex: 1`). */
  style?: StyleProp<ViewStyle>;
}

/** One tab's content. */
export function Tab({ children, style }: TabProps) {
  return <View style={[{ paddingTop: 20 }, style]}>{children}</View>;
}

export interface TabBarProps {
  tabLabels: string[];
  activeTabLabel?: string;
  onSwitchTab: (label: string) => void;
}

/** Width of each tab of a segmented bar that spans the window less 40, with 10 between tabs. */
export const segmentWidth = (windowWidth: number, count: number) => (windowWidth - 40) / count - 10;

export interface SegmentLook {
  bar: ViewStyle;
  tab: ViewStyle;
  activeTab: ViewStyle;
  label: TextStyle;
  activeLabel: TextStyle;
}

/** Builds a segmented bar of one look. */
export function segmentedBar(look: SegmentLook) {
  function SegmentedBar({ tabLabels, activeTabLabel, onSwitchTab }: TabBarProps) {
    const width = segmentWidth(Dimension.windowWidth, tabLabels.length);
    return (
      <View
        accessibilityRole="tablist"
        style={[
          {
            flexDirection: 'row',
            marginHorizontal: 20,
            alignItems: 'center',
            justifyContent: 'space-between',
          },
          look.bar,
        ]}
      >
        {tabLabels.map((label) => {
          const active = label === activeTabLabel;
          return (
            <TouchableOpacity
              key={label}
              activeOpacity={0.7}
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected: active }}
              onPress={() => onSwitchTab(label)}
              style={[
                { width, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
                look.tab,
                active ? look.activeTab : null,
              ]}
            >
              <Text
                allowFontScaling={false}
                numberOfLines={1}
                style={[look.label, active ? look.activeLabel : null]}
              >
                {label}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }
  return SegmentedBar;
}

/** The segmented bar of the older pages. */
export const TabBar = segmentedBar({
  bar: { backgroundColor: Colors.black7, borderRadius: 10, padding: 5 },
  tab: { paddingVertical: 15 },
  activeTab: { backgroundColor: Colors.darkBlue, borderRadius: 10 },
  label: { ...Fonts.circular, color: Colors.black1, fontSize: 16, lineHeight: 16 },
  activeLabel: { color: 'white' },
});

export interface TabSetProps {
  defaultActiveTabLabel?: string;
  children?: ReactNode;
  /** Over the set's own margins (`flex: 1` to fill the page). */
  style?: StyleProp<ViewStyle>;
}

type TabElement = ReactElement<TabProps>;

/** Builds a tab set: a bar above the one child whose label is active. */
export function tabSet(Bar: (props: TabBarProps) => ReactElement, onSwitch?: (label: string) => void) {
  function TabSetOfBar({ defaultActiveTabLabel = '', children, style }: TabSetProps) {
    const [active, setActive] = useState(defaultActiveTabLabel);
    const tabs = Children.toArray(children).filter(isValidElement) as TabElement[];
    if (!tabs.length) return null;
    const shown = tabs.find((tab) => tab.props.label === active);
    return (
      <View style={[{ marginTop: 10, marginBottom: 20 }, style]}>
        <Bar
          tabLabels={tabs.map((tab) => tab.props.label)}
          activeTabLabel={active}
          onSwitchTab={(label) => {
            setActive(label);
            onSwitch?.(label);
          }}
        />
        {shown ?? null}
      </View>
    );
  }
  return TabSetOfBar;
}

/** The older segmented tabs; every switch is reported as "Switch Tab". */
export const TabSet = tabSet(TabBar, (label) => void Tracker.track('Switch Tab', { label }));
