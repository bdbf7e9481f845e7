import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Colors } from '../atoms/ColorsV4';
import { Fonts } from '../atoms/FontsV4';
import { Padding } from '../atoms/SpacingV4';

export const CODE_LENGTH = 4;

export interface CodeFieldHandle {
  clear(): void;
}

export interface CodeFieldProps {
  onFilled: (code: string) => void;
  /** Every change of the typed code (digits only), also the partial ones. */
  onChange?: (code: string) => void;
  /** The border colour of the cell being typed into. */
  activeColor?: string;
}

/**
 * The four one-character cells of a mailed code, focused on opening. Filling the fourth cell hands
 * the code over at once.
 */
export const CodeField = forwardRef<CodeFieldHandle, CodeFieldProps>(function CodeField(
  { onFilled, onChange, activeColor = Colors.Orangesicle },
  ref,
) {
  const [code, setCode] = useState('');
  const input = useRef<TextInput>(null);
  useImperativeHandle(ref, () => ({ clear: () => setCode('') }), []);
  const cell = (Dimensions.get('window').width - 170) / CODE_LENGTH;
  const change = (text: string) => {
    // the mailed codes are digits: anything else typed or pasted (letters, emoji) is left out
    const next = text.replace(/[^0-9]/g, '').slice(0, CODE_LENGTH);
    setCode(next);
    onChange?.(next);
    if (next.length === CODE_LENGTH) onFilled(next);
  };
  return (
    <Pressable onPress={() => input.current?.focus()} style={styles.cells} accessibilityLabel="Code">
      {Array.from({ length: CODE_LENGTH }, (_, i) => (
        <View
          key={i}
          testID={`code-cell-${i}`}
          style={[
            styles.cell,
            { width: cell, height: cell },
            i === Math.min(code.length, CODE_LENGTH - 1) ? { borderColor: activeColor } : null,
          ]}
        >
          <Text style={styles.cellText}>{code[i] ?? ''}</Text>
        </View>
      ))}
      <TextInput
        ref={input}
        value={code}
        onChangeText={change}
        autoFocus
        // no maxLength: a pasted code with spaces or dashes is cut only after its digits are taken
        keyboardType="number-pad"
        autoCorrect={false}
        autoCapitalize="none"
        textContentType="oneTimeCode"
        accessibilityLabel="Verification code"
        testID="code-input"
        caretHidden
        style={styles.hiddenInput}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  cells: { flexDirection: 'row', gap: 20, marginVertical: Padding.M },
  cell: {
    borderWidth: 4,
    borderRadius: 8,
    borderColor: Colors.Grey3,
    backgroundColor: Colors.Grey3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellText: { ...Fonts.Headline.M, color: Colors.Grape },
  hiddenInput: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0 },
});
