import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Buttons } from '@/ui/v4/atoms/Buttons';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Padding } from '@/ui/v4/atoms/SpacingV4';
import { Menu } from '@/ui/v4/molecules/Menu';
import { PlainNavBar } from '@/ui/v4/molecules/PlainNavBar';
import { Popups } from '@/ui/v4/organisms/popups';
import type { LiveEventAge } from '../../types';
import { AGE_CHOICES, toggleChoice, type LiveFilterChoice } from './liveFilters';

export const DRAWER_TITLE = 'Filters';
export const CLEAR_ALL = 'Clear All';
export const APPLY_FILTERS = 'Apply Filters';
export const SECTION_TITLES = { ages: 'By Age', topics: 'By Topic', formats: 'By Format' } as const;

export interface LiveFilterDrawerProps {
  visible: boolean;
  topics: readonly string[];
  formats: readonly string[];
  /** The checks the drawer starts from each time it opens. */
  initial: LiveFilterChoice;
  onApply: (choice: LiveFilterChoice) => void;
  /** The back arrow and the backdrop: the drawer closes and its checks are dropped. */
  onClose: () => void;
}

/**
 * The Live tab's filter drawer: four fifths of the window from the right, its own bar, the age,
 * topic and format sections (one without entries is left out) and "Apply Filters". Its checks are
 * its own until applied; the host mounts it anew for each opening.
 */
export function LiveFilterDrawer({
  visible,
  topics,
  formats,
  initial,
  onApply,
  onClose,
}: LiveFilterDrawerProps) {
  const insets = useSafeAreaInsets();
  const [checks, setChecks] = useState<LiveFilterChoice>(initial);
  // the rows remember their own check; a new round of rows after "Clear All" starts them afresh
  const [round, setRound] = useState(0);

  const section = <K extends keyof LiveFilterChoice>(
    kind: K,
    items: readonly LiveFilterChoice[K][number][],
  ) => (
    <Menu.FilterSection<LiveFilterChoice[K][number]>
      title={SECTION_TITLES[kind]}
      isFirstSection={kind === 'ages'}
      items={items}
      renderItem={(value) => {
        const checked = (checks[kind] as readonly unknown[]).includes(value);
        return (
          <Menu.CheckableItem
            key={`${round}`}
            text={String(value)}
            initialValue={checked}
            onValueChange={(now) =>
              setChecks((current) => ({
                ...current,
                [kind]: toggleChoice<unknown>(current[kind], value, now),
              }))
            }
            testID={`live-filter-${kind}-${String(value)}`}
          />
        );
      }}
    />
  );

  const clearAll = () => {
    setChecks({ ages: [], topics: [], formats: [] });
    setRound((n) => n + 1);
  };

  return (
    <Popups.DrawerPopup
      visible={visible}
      hidePopup={onClose}
      title={DRAWER_TITLE}
      widthRatio={0.8}
      testID="live-filter-drawer"
      bar={
        <PlainNavBar
          title={DRAWER_TITLE}
          rightMenu={CLEAR_ALL}
          rightMenuTextStyle={styles.clearAll}
          // as wide as the back arrow, so the title sits in the middle
          rightComponent={<View style={styles.barSpacer} />}
          onClickMenu={clearAll}
          onClickBackBtn={onClose}
          safeTop
        />
      }
    >
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        {section('ages', AGE_CHOICES as LiveEventAge[])}
        {section('topics', topics as string[])}
        {section('formats', formats as string[])}
      </ScrollView>
      <View style={[styles.foot, { paddingBottom: Padding.S + insets.bottom }]}>
        <Buttons.Primary text={APPLY_FILTERS} size="Large" center onPress={() => onApply(checks)} />
      </View>
    </Popups.DrawerPopup>
  );
}

const styles = StyleSheet.create({
  clearAll: { color: Colors.Huckleberry },
  barSpacer: { width: 48 },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: Padding.M, paddingBottom: Padding.M },
  foot: { paddingHorizontal: Padding.M, paddingTop: Padding.S },
});
