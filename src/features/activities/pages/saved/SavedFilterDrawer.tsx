import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Buttons } from '@/ui/v4/atoms/Buttons';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Padding } from '@/ui/v4/atoms/SpacingV4';
import { Menu } from '@/ui/v4/molecules/Menu';
import { PlainNavBar } from '@/ui/v4/molecules/PlainNavBar';
import { Popups } from '@/ui/v4/organisms/popups';
import {
  ageGroupLabel,
  hasAgeGroup,
  type AgeGroup,
  type BookmarkFilterOptions,
  type SavedFilter,
} from './savedRecords';

const DRAWER_TITLE = 'Filters';
const CLEAR_ALL = 'Clear All';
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
  const insets = useSafeAreaInsets();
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
    <Popups.DrawerPopup
      visible={visible}
      hidePopup={onClose}
      title={DRAWER_TITLE}
      widthRatio={0.8}
      testID="saved-filter-drawer"
      bar={
        <PlainNavBar
          title={DRAWER_TITLE}
          rightMenu={CLEAR_ALL}
          rightMenuTextStyle={styles.clearAll}
          rightComponent={<View style={styles.barSpacer} />}
          onClickMenu={onClearAll}
          onClickBackBtn={onClose}
          safeTop
        />
      }
    >
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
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
      </ScrollView>
      <View style={[styles.foot, { paddingBottom: Padding.S + insets.bottom }]}>
        <Buttons.Primary text={APPLY_FILTERS} size="Medium" center style={styles.apply} onPress={onApply} />
      </View>
    </Popups.DrawerPopup>
  );
}

const styles = StyleSheet.create({
  clearAll: { color: Colors.Huckleberry },
  barSpacer: { width: 48 },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: Padding.M, paddingBottom: Padding.M },
  foot: { alignItems: 'center', paddingTop: Padding.S },
  apply: { width: '80%' },
});
