import { useState } from 'react';
import { typedText } from '@/utils';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { FontAwesome5 } from '@/ui/legacy/icons/FontAwesome5';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import type { PopularKeyword } from '../../api/answersSearchApi';

/** The longest search text the field takes. */
export const KEYWORD_MAX_LENGTH = 100;

const SearchIcon = () => <FontAwesome5 name="search" size={16} color="#687D99" />;

export interface FakeInputBoxProps {
  clickSearch(text: string): void;
  placeHolder?: string;
  style?: StyleProp<ViewStyle>;
}

/** Looks like a search field; a tap calls `clickSearch` with an empty text. */
export function FakeInputBox({ clickSearch, placeHolder, style }: FakeInputBoxProps) {
  return (
    <View style={[styles.fakeRow, style]}>
      <Pressable
        accessibilityRole="search"
        accessibilityLabel={placeHolder || 'Search'}
        style={styles.box}
        onPress={() => clickSearch('')}
      >
        <SearchIcon />
        <Text style={styles.placeholder}>{placeHolder}</Text>
      </Pressable>
    </View>
  );
}

export interface InputBoxProps {
  clickSearch(text: string): void;
  defaultValue?: string;
  returnKeyType?: ReturnKeyTypeOptions;
  placeHolder?: string;
  style?: StyleProp<ViewStyle>;
}

/** The search field with its "Search" button; the keyboard searches only a text that is not empty. */
export function InputBox({
  clickSearch,
  defaultValue = '',
  returnKeyType = 'search',
  placeHolder,
  style,
}: InputBoxProps) {
  // the typed text, reset to `defaultValue` whenever that changes
  const [typed, setTyped] = useState({ base: defaultValue, text: defaultValue });
  const text = typed.base === defaultValue ? typed.text : defaultValue;
  const setText = (next: string) => setTyped({ base: defaultValue, text: next });
  return (
    <View style={[styles.box, styles.inputBox, style]}>
      <SearchIcon />
      <TextInput
        accessibilityLabel="Search for answers"
        style={styles.input}
        value={text}
        onChangeText={(next) => setText(typedText(next, KEYWORD_MAX_LENGTH))}
        placeholder={placeHolder}
        autoCapitalize="none"
        returnKeyType={returnKeyType}
        maxLength={KEYWORD_MAX_LENGTH}
        onSubmitEditing={() => {
          if (text) clickSearch(text);
        }}
      />
      <Pressable accessibilityRole="button" onPress={() => clickSearch(text)} style={styles.searchButton}>
        <Text style={styles.searchText}>Search</Text>
      </Pressable>
    </View>
  );
}

export interface KeywordsGroupProps {
  keywords?: readonly PopularKeyword[];
  clickTag(label: string): void;
}

/** A wrapping row of "#keyword" tags; shows every entry it is given. */
export function KeywordsGroup({ keywords = [], clickTag }: KeywordsGroupProps) {
  if (keywords.length === 0) return null;
  return (
    <View style={styles.tags} testID="keyword-tags">
      {keywords.map((keyword, position) => (
        <Pressable
          key={`${keyword.label}-${position}`}
          accessibilityRole="button"
          accessibilityLabel={`#${keyword.label}`}
          style={styles.tag}
          onPress={() => clickTag(keyword.label)}
        >
          <Text style={styles.tagText}>{`#${keyword.label}`}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fakeRow: { height: 60, justifyContent: 'center' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 25,
    backgroundColor: Colors.White,
    borderWidth: 1,
    borderColor: Colors.Grey2,
    paddingHorizontal: 15,
    height: 50,
  },
  inputBox: { flex: 1 },
  placeholder: { ...Fonts.Caption.M.Regular, marginLeft: 10, opacity: 0.5, color: Colors.Huckleberry },
  input: { flex: 1, marginLeft: 10, ...Fonts.Caption.M.Regular, color: Colors.Huckleberry, minWidth: 0 },
  searchButton: { paddingHorizontal: 8, height: 44, justifyContent: 'center' },
  searchText: { ...Fonts.Caption.M.Bold, color: '#687D99' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 15 },
  tag: {
    borderRadius: 15,
    backgroundColor: 'rgba(104, 125, 153, 0.12)',
    paddingHorizontal: 12,
    paddingVertical: 6,
    margin: 4,
    minHeight: 32,
    justifyContent: 'center',
  },
  tagText: { ...Fonts.Caption.M.Regular, color: '#687D99' },
});
