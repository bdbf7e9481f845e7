/*
 * Shows the suggesting text field twice in one scrolling page, over a short list and over a list
 * of topics. Only the second field's text is kept for display, in the line beneath it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { Space } from '@/ui/v4/atoms/SpacingV4';
import { AutoComplete } from '@/ui/v4/molecules/AutoComplete';
import { SectionTitle } from '@/ui/v4/molecules/SectionTitleV4';

/**
 * Five of the seven topics begin with "Sleep", so one prefix fits several entries.
 */
const TOPICS = [
  'Sleep',
  'Sleep regression',
  'Sleepwalking',
  'Sleepovers',
  'Sleep training',
  'Siblings',
  'Screen time',
];

const SAMPLES = ['Wont listen A', 'Wont listen B', 'Wont listen C'];

/** The suggesting text field over the sample list, then over a list of topics. */
export function AutoCompleteGallery() {
  // Only the setter is used; the first field's text is not shown anywhere.
  const [, setSample] = useState('');
  const [text, setText] = useState('');
  // Taps are set to "handled" so that a suggestion can take a tap while the keyboard is open,
  // instead of the tap only closing the keyboard. An empty text reads as "nothing yet".
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="auto-complete-gallery"
      keyboardShouldPersistTaps="handled"
    >
      <SectionTitle text="Auto Complete" />
      <AutoComplete
        testID="sample"
        data={SAMPLES}
        onChangeText={setSample}
        accessibilityLabel="Auto Complete"
      />
      <Space.XL />
      <Space.XL />
      <SectionTitle text="More samples" />
      <SectionTitle text="Topics" />
      <Space.XS />
      <AutoComplete testID="topic" data={TOPICS} onChangeText={setText} placeholder="Type a topic" />
      <Space.M />
      <Text style={styles.label}>{`Typed: ${text || 'nothing yet'}`}</Text>
      <Space.Footer />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  content: { padding: 10 },
  label: { ...Fonts.Body.S.Regular, color: Colors.Huckleberry },
});
