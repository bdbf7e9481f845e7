import { StyleSheet } from 'react-native';
import { Buttons } from '@/ui/v4/atoms/Buttons';
import { Menu } from '@/ui/v4/molecules/Menu';
import { FilterDrawer } from '@/ui/v4/organisms/popups';
import {
  ageGroupLabel,
  hasAgeGroup,
  type AgeGroup,
  type BookmarkFilterOptions,
  type SavedFilter,
} from './savedRecords';

const APPLY_FILTERS = 'Apply Filters';

interface SavedFilterDrawerProps {
  visible: boolean;
  options: BookmarkFilterOptions;
  /** The page's filter: each row shows whether its value is in it. */
  filter: SavedFilter;
  onToggleTag: (tag: string, on: boolean) => void;
  onToggleType: (type: string, on: boolean) => void;
  onToggleAgeGroup: (group: AgeGroup, on: boolean) => void;
  onClearAll: () => void;
  onApply: () => void;
  /** The back arrow and the strip at the left: closes without applying. */
  onClose: () => void;
}

/**
 * The Saved page's filter drawer: four fifths of the window from the right, its own bar with
 * "Clear All", the topic, category and age sections and "Apply Filters". The rows show the page's
 * filter and change it at once; only "Apply Filters" loads the list.
 */
export function SavedFilterDrawer({
  visible,
  options,
  filter,
  onToggleTag,
  onToggleType,
  onToggleAgeGroup,
  onClearAll,
  onApply,
  onClose,
}: SavedFilterDrawerProps) {
  // each row is drawn from the filter, so "Clear All" and a new round of options show at once
  const row = (text: string, checked: boolean, toggle: (on: boolean) => void, testID: string) => (
    <Menu.CheckableItem
      text={text}
      isChecked={checked}
      onValueChange={() => toggle(!checked)}
      testID={testID}
    />
  );
  return (
    <FilterDrawer
      visible={visible}
      onClose={onClose}
      onClearAll={onClearAll}
      testID="saved-filter-drawer"
      footStyle={styles.foot}
      foot={
        <Buttons.Primary text={APPLY_FILTERS} size="Medium" center style={styles.apply} onPress={onApply} />
      }
    >
      <Menu.FilterSection<string>
        title="By Topic"
        isFirstSection
        items={options.tags}
        renderItem={(tag) =>
          row(tag, filter.tags.includes(tag), (on) => onToggleTag(tag, on), `saved-filter-tag-${tag}`)
        }
      />
      <Menu.FilterSection<string>
        title="By Category"
        items={options.item_type}
        renderItem={(type) =>
          row(
            type,
            filter.contentTypes.includes(type),
            (on) => onToggleType(type, on),
            `saved-filter-type-${type}`,
          )
        }
      />
      <Menu.FilterSection<AgeGroup>
        title="By Age"
        items={options.age_groups}
        renderItem={(group) =>
          row(
            ageGroupLabel(group),
            hasAgeGroup(filter.ages, group),
            (on) => onToggleAgeGroup(group, on),
            `saved-filter-age-${group.join('-')}`,
          )
        }
      />
    </FilterDrawer>
  );
}

const styles = StyleSheet.create({
  foot: { alignItems: 'center' },
  apply: { width: '80%' },
});
