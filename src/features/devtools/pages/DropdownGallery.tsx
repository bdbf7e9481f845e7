import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { Padding, Space } from '@/ui/v4/atoms/SpacingV4';
import { Dropdowns, type DropdownValue } from '@/ui/v4/molecules/Dropdowns';
import { SectionTitle } from '@/ui/v4/molecules/SectionTitleV4';

const SORTS = [
  { label: 'Newest', value: 'newest' },
  { label: 'Oldest', value: 'oldest' },
  { label: 'Popular', value: 'popular' },
];
const AGES = [
  { label: 'Under 2', value: 1 },
  { label: '2 to 5', value: 2 },
  { label: '6 to 12', value: 3 },
];

const OPTIONS = [
  { label: 'Option 01', value: 'option1' },
  { label: 'Option 02', value: 'option2' },
  { label: 'Option 03', value: 'option3' },
];

/** Both dropdown sizes over the three options, then more samples with and without helper text. */
export function DropdownGallery() {
  const [small, setSmall] = useState<DropdownValue | null>(null);
  const [large, setLarge] = useState<DropdownValue | null>(null);
  const [sort, setSort] = useState<DropdownValue | null>(null);
  const [age, setAge] = useState<DropdownValue | null>(2);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="dropdown-gallery">
      <SectionTitle text="Dropdown" />
      <Dropdowns.Small
        testID="dropdown-sample-small"
        items={OPTIONS}
        value={small}
        setValue={setSmall}
        placeholder="Dropdown"
      />
      <View style={styles.gap} />
      <Dropdowns.Large
        testID="dropdown-sample-large"
        items={OPTIONS}
        value={large}
        setValue={setLarge}
        placeholder="Dropdown"
        helperText="Helper text goes here"
      />
      <SectionTitle text="More samples" topMargin />
      <SectionTitle text="Small" />
      <Space.XS />
      <Dropdowns.Small
        testID="dropdown-small"
        items={SORTS}
        value={sort}
        setValue={setSort}
        placeholder="Sort by"
      />
      <Text style={styles.label}>{`Sort: ${String(sort ?? 'none')}`}</Text>
      <SectionTitle text="Large" topMargin />
      <Space.XS />
      <Dropdowns.Large
        testID="dropdown-large"
        items={AGES}
        value={age}
        setValue={setAge}
        placeholder="Child's age"
        helperText="We use this to pick what you see"
      />
      <Space.Footer />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  content: { padding: 10 },
  gap: { height: 20 },
  label: { ...Fonts.Body.S.Regular, color: Colors.Huckleberry, marginTop: Padding.XS },
});
