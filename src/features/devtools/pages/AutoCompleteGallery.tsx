import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { Padding, Space } from '@/ui/v4/atoms/SpacingV4';
import { AutoComplete } from '@/ui/v4/molecules/AutoComplete';
import { SectionTitle } from '@/ui/v4/molecules/SectionTitleV4';

const TOPICS = [
  'Sleep',
  'Sleep regression',
  'Sleepwalking',
  'Sleepovers',
  'Sleep training',
  'Siblings',
  'Screen time',
];

/** The suggesting text field, over a list of topics. */
export function AutoCompleteGallery() {
  const [text, setText] = useState('');
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="auto-complete-gallery">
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
  content: { padding: Padding.S },
  label: { ...Fonts.Body.S.Regular, color: Colors.Huckleberry },
});
