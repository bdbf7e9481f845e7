import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Buttons } from '@/ui/v4/atoms/Buttons';
import { Padding } from '@/ui/v4/atoms/SpacingV4';
import { Menu } from '@/ui/v4/molecules/Menu';
import { FilterDrawer } from '@/ui/v4/organisms/popups';
import type { LiveEventAge } from '../../types';
import { AGE_CHOICES, toggleChoice, type LiveFilterChoice } from './liveFilters';

const APPLY_FILTERS = 'Apply Filters';
const SECTION_TITLES = { ages: 'By Age', topics: 'By Topic', formats: 'By Format' } as const;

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
    <FilterDrawer
      visible={visible}
      onClose={onClose}
      onClearAll={clearAll}
      testID="live-filter-drawer"
      footStyle={styles.foot}
      foot={<Buttons.Primary text={APPLY_FILTERS} size="Large" center onPress={() => onApply(checks)} />}
    >
      {section('ages', AGE_CHOICES as LiveEventAge[])}
      {section('topics', topics as string[])}
      {section('formats', formats as string[])}
    </FilterDrawer>
  );
}

const styles = StyleSheet.create({
  foot: { paddingHorizontal: Padding.M },
});
