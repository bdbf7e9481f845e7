import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '../atoms/ColorsV4';
import { Fonts } from '../atoms/FontsV4';
import { Dimension, Padding } from '../atoms/SpacingV4';
import { Input } from './forms/InputAtoms';

export const MAX_SUGGESTIONS = 4;

/**
 * The entries of `data` that begin with `text` (case-sensitive, in order, at most four); none for
 * an empty text or one that already equals an entry.
 */
export function suggestionsFor(data: readonly string[], text: string): string[] {
  if (!text || data.includes(text)) return [];
  return data.filter((item) => item.startsWith(text)).slice(0, MAX_SUGGESTIONS);
}

export interface AutoCompleteProps {
  data: readonly string[];
  onChangeText: (text: string) => void;
  placeholder?: string;
  /** The field's name for screen readers; else its placeholder. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A text field that offers the entries of `data` beginning with what has been typed. */
export function AutoComplete({
  data,
  onChangeText,
  placeholder,
  accessibilityLabel,
  testID,
}: AutoCompleteProps) {
  const [text, setText] = useState<string>();
  const [suggestions, setSuggestions] = useState<string[]>([]);

  const onType = (typed: string) => {
    onChangeText(typed);
    setText(typed);
    setSuggestions(suggestionsFor(data, typed));
  };
  const choose = (choice: string) => {
    onChangeText(choice);
    setText(choice);
    setSuggestions([]);
  };

  return (
    <View testID={testID} style={styles.root}>
      <Input
        value={text}
        onChangeText={onType}
        placeholder={placeholder}
        accessibilityLabel={accessibilityLabel}
        testID={testID && `${testID}-input`}
      />
      {suggestions.length > 0 ? (
        <View style={styles.list} testID="suggestions">
          {suggestions.map((suggestion) => (
            <TouchableOpacity
              key={suggestion}
              accessibilityRole="button"
              onPress={() => choose(suggestion)}
              style={styles.suggestion}
            >
              <Text style={Fonts.SectionTitle.S.Medium}>{suggestion}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // the suggestions lie over whatever follows the field
  root: { zIndex: 999 },
  list: {
    position: 'absolute',
    top: 56,
    left: 0,
    zIndex: 999,
    elevation: 999,
    backgroundColor: Colors.White,
  },
  suggestion: {
    width: Dimension.windowWidth - Padding.XL,
    borderBottomWidth: 1,
    borderBottomColor: Colors.Grey2,
    paddingTop: Padding.M,
    paddingBottom: Padding.S,
  },
});
