/*
 * Draws the pieces of a search bar: a pressable look-alike, the real text field, tags of earlier
 * keywords and suggested lines. None of them runs a search or stores a keyword; they report
 * through optional callbacks and leave the rest to the page. Only the real field has state, namely
 * its text and the default value it last took over. A page changes that text from outside by
 * passing another default value, which the field takes over and reports back just like typing.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { Icon, type IconName } from '@/ui/v4/atoms/icons/Icon';
import { SelectableTag } from '@/ui/v4/atoms/Tags';

/**
 * Shared by the box, the row around the real field and its buttons, so that they line up.
 */
const HEIGHT = 40;

export interface FakeSearchBarProps {
  /** Called with an empty text. */
  clickSearch?: (text: string) => void;
  /**
   * Also read out as the button's label. "Search" stands in only when this is undefined; an empty
   * string stays empty.
   */
  placeHolder?: string;
  searchIcon?: IconName;
  cleanIcon?: IconName;
  style?: StyleProp<ViewStyle>;
  /**
   * The icon has no press of its own: touching it counts as a press on the whole box.
   */
  showCleanIcon?: boolean;
}

/** A box that looks like a search field and opens the search on a press. */
function Fake({
  clickSearch,
  placeHolder = 'Search',
  searchIcon = 'search',
  cleanIcon = 'close',
  style,
  showCleanIcon = false,
}: FakeSearchBarProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => clickSearch?.('')}
      style={[styles.box, style]}
      accessibilityRole="button"
      accessibilityLabel={placeHolder}
      testID="solutions-search-fake"
    >
      <Icon name={searchIcon} size={24} color={Colors.Huckleberry} />
      <Text numberOfLines={1} style={[Fonts.Body.M.Regular, styles.placeholder]}>
        {placeHolder}
      </Text>
      {showCleanIcon ? <Icon name={cleanIcon} size={24} color={Colors.Grey1} /> : null}
    </TouchableOpacity>
  );
}

export interface RealSearchBarProps {
  /**
   * Chooses between two layouts: true puts the arrow at the left and a gap at the right, false a
   * gap at the left and "Cancel" at the right. Both buttons go back.
   */
  showBackBtn?: boolean;
  /** Called with the text on the keyboard's return key, unless the text is empty. */
  clickSearch?: (text: string) => void;
  /** Called with every edit, and with the default value when shown and whenever it changes. */
  onChangeText?: (text: string) => void;
  /**
   * Compared by value, so only a different text replaces what was typed: after "sleep" is edited
   * to "sleepy", passing "sleep" again leaves "sleepy" in the field.
   */
  defaultValue?: string;
  returnKeyType?: ReturnKeyTypeOptions;
  placeHolder?: string;
  searchIcon?: IconName;
  cleanIcon?: IconName;
  style?: StyleProp<ViewStyle>;
}

/** The search field with a way back: "Cancel" at the right, or a back arrow at the left. */
function Real({
  showBackBtn = false,
  clickSearch,
  onChangeText,
  defaultValue = '',
  returnKeyType = 'search',
  placeHolder,
  searchIcon = 'search',
  cleanIcon = 'clean',
  style,
}: RealSearchBarProps) {
  // Needs a navigator around it, as this hook throws without one.
  const navigation = useNavigation();
  const [text, setText] = useState(defaultValue);
  // the default value replaces the text, as if typed: once when shown and on every change
  const [takenDefault, setTakenDefault] = useState(defaultValue);
  // Setting state during render makes React render again at once, before anything is shown, so the
  // old text does not appear for a moment as it could with an effect. When the default goes from
  // "sleep" to "food", the first pass stores "food" in both states and the second finds them equal
  // and goes on.
  if (takenDefault !== defaultValue) {
    // Without this the condition would stay true and the component would render without end.
    setTakenDefault(defaultValue);
    setText(defaultValue);
  }
  // Uses the latest `onChangeText` without making it a dependency of the effect. Otherwise a page
  // that passes a new function on each render would get the default reported again and again, over
  // what the user has typed.
  const reportDefault = useEffectEvent((value: string) => onChangeText?.(value));
  // Runs on mount even without a default, so the page then hears an empty text first.
  useEffect(() => {
    reportDefault(defaultValue);
  }, [defaultValue]);

  // Typing and the clean button both go through here, so the page also learns that the text was
  // emptied.
  const edit = (next: string) => {
    setText(next);
    onChangeText?.(next);
  };

  // The narrow gap takes the side without a button, so the box does not touch the screen's edge.
  return (
    <View style={[styles.realRow, style]}>
      {showBackBtn ? (
        <TouchableOpacity
          onPress={() => navigation.goBack()}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel="Back"
        >
          <Icon name="arrow-left" size={16} color={Colors.Huckleberry} />
        </TouchableOpacity>
      ) : (
        <View style={styles.gap} />
      )}
      <View style={[styles.box, styles.input]}>
        <Icon name={searchIcon} size={24} color={Colors.Huckleberry} />
        <TextInput
          autoFocus
          autoCapitalize="none"
          returnKeyType={returnKeyType}
          placeholder={placeHolder}
          placeholderTextColor={Colors.Grey1}
          value={text}
          onChangeText={edit}
          onSubmitEditing={() => {
            // Only an empty text is held back; one made of spaces is passed on, untrimmed.
            if (text) clickSearch?.(text);
          }}
          numberOfLines={1}
          style={[Fonts.Body.M.Regular, styles.field]}
          accessibilityLabel={placeHolder || 'Search'}
          testID="solutions-search-input"
        />
        {text ? (
          <TouchableOpacity
            onPress={() => edit('')}
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            testID="solutions-search-clean"
          >
            <Icon name={cleanIcon} size={24} color={Colors.Grey1} />
          </TouchableOpacity>
        ) : null}
      </View>
      {showBackBtn ? (
        <View style={styles.gap} />
      ) : (
        <TouchableOpacity
          onPress={() => navigation.goBack()}
          style={styles.cancel}
          accessibilityRole="button"
          accessibilityLabel="Cancel"
        >
          <Text style={[Fonts.Body.M.Regular, styles.cancelText]}>Cancel</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

export interface SearchHistoryProps {
  /**
   * Shown in the given order, repeats included: the place is part of the key, so "sleep" twice
   * gives `0-sleep` and `1-sleep`.
   */
  histories?: readonly string[];
  onSelect?: (keyword: string) => void;
  /**
   * Also part of the clean button's label, which reads "Clear Search History" by default.
   */
  title?: string;
  cleanIcon?: IconName;
  /**
   * Only tells the page; the tags stay until `histories` itself changes.
   */
  onPressClean?: () => void;
}

/** The user's earlier keywords as tags, under a title with a clean button. */
function History({
  histories = [],
  onSelect,
  title = 'Search History',
  cleanIcon = 'trash',
  onPressClean,
}: SearchHistoryProps) {
  // The title and button are drawn even with no tags, so a page that wants nothing shown for an
  // empty history has to leave this piece out.
  return (
    <View>
      <View style={styles.historyHead}>
        <Text style={Fonts.SectionTitle.L.Bold} accessibilityRole="header">
          {title}
        </Text>
        <TouchableOpacity
          onPress={onPressClean}
          accessibilityRole="button"
          accessibilityLabel={`Clear ${title}`}
        >
          <Icon name={cleanIcon} size={16} color={Colors.Huckleberry} />
        </TouchableOpacity>
      </View>
      <View style={styles.historyTags}>
        {histories.map((keyword, i) => (
          <View key={`${i}-${keyword}`} style={styles.historyTag}>
            <SelectableTag name={keyword} onSelect={onSelect} />
          </View>
        ))}
      </View>
    </View>
  );
}

export interface AutoCompleteProps {
  /**
   * Drawn as given, with no filtering or limit here, and in plain views that do not scroll.
   */
  data?: readonly string[];
  keyword?: string;
  /**
   * Called with the whole text of the pressed line. It does not touch the real field by itself;
   * the page has to pass the text there as the default value.
   */
  onChangeText?: (text: string) => void;
}

/** Suggested texts, one touchable line each. */
function AutoComplete({ data = [], onChangeText }: AutoCompleteProps) {
  return (
    <View>
      {data.map((text, i) => (
        <TouchableOpacity
          key={`${i}-${text}`}
          onPress={() => onChangeText?.(text)}
          style={styles.suggestion}
          accessibilityRole="button"
        >
          <Text numberOfLines={1} style={Fonts.Body.M.Regular}>
            {text}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** The search bar pieces of the Solutions tab and the solutions search pages. */
export const SolutionsSearchBar = { Fake, Real, History, AutoComplete };

/**
 * `field` sets its vertical padding to 0 because Android gives text inputs some by default, which
 * could cut off the text in a box this low. `input` takes the width left between the gap and the
 * 48 of the arrow or the 90 of "Cancel".
 */
const styles = StyleSheet.create({
  box: {
    height: HEIGHT,
    borderRadius: 8,
    backgroundColor: Colors.White,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  placeholder: { flex: 1, marginLeft: 8, color: Colors.Grey1 },
  realRow: { height: HEIGHT, flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1 },
  field: { flex: 1, marginHorizontal: 8, paddingVertical: 0, color: Colors.Huckleberry },
  gap: { width: 16 },
  back: { width: 48, height: HEIGHT, alignItems: 'center', justifyContent: 'center' },
  cancel: { width: 90, height: HEIGHT, alignItems: 'center', justifyContent: 'center' },
  cancelText: { color: Colors.Huckleberry },
  historyHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  historyTags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  historyTag: { marginBottom: 8 },
  suggestion: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: Colors.Grey3 },
});
