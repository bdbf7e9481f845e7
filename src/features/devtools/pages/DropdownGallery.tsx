/*
 * Shows the dropdown component in its two sizes, each sample with its own independent choice. All
 * choices live in one record in DropdownGallery, keyed by the sample's key; a shared render
 * function reads a sample's value from it and writes changes back. The record is filled from both
 * sample lists, so a sample added to either gets its entry without further work.
 */
import { Fragment, useState } from 'react';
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
/**
 * The values are numbers here and strings in the other lists.
 */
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

type DropdownSample = {
  /**
   * Serves as the React key, the test ID and the index into the record of choices, so it must be
   * unique across both lists; two samples with one key would change together.
   */
  key: string;
  /**
   * Picks the component from Dropdowns, so the spelling has to match its keys.
   */
  size: 'Small' | 'Large';
  items: { label: string; value: DropdownValue }[];
  placeholder: string;
  helperText?: string;
  /** The value chosen when the page opens. */
  initial?: DropdownValue;
};

/** The two sizes over the three options, each keeping its own choice, none at first. */
const OPTION_SAMPLES: DropdownSample[] = [
  { key: 'dropdown-sample-small', size: 'Small', items: OPTIONS, placeholder: 'Dropdown' },
  {
    key: 'dropdown-sample-large',
    size: 'Large',
    items: OPTIONS,
    placeholder: 'Dropdown',
    helperText: 'Helper text goes here',
  },
];

/** More samples, each under the heading of its size; the small one shows its choice below it. */
const MORE_SAMPLES: DropdownSample[] = [
  { key: 'dropdown-small', size: 'Small', items: SORTS, placeholder: 'Sort by' },
  {
    key: 'dropdown-large',
    size: 'Large',
    items: AGES,
    placeholder: "Child's age",
    helperText: 'We use this to pick what you see',
    initial: 2,
  },
];

/**
 * Gives 2 for 'dropdown-large' and null, meaning nothing chosen, for the other three.
 */
const initialChoices = () =>
  Object.fromEntries(
    [...OPTION_SAMPLES, ...MORE_SAMPLES].map(({ key, initial }) => [key, initial ?? null]),
  ) as Record<string, DropdownValue | null>;

/** Both dropdown sizes over the three options, then more samples with and without helper text. */
export function DropdownGallery() {
  // The function itself is passed, not its result, so React calls it for the first render only.
  const [chosen, setChosen] = useState(initialChoices);
  // `initial` is taken out here so that it isn't passed on to the dropdown with the remaining
  // fields. The setter accepts a plain value or a function of the previous one, and works from the
  // latest record, so changes made in quick succession don't overwrite each other.
  const dropdown = ({ key, size, initial: _initial, ...sample }: DropdownSample) => {
    const Dropdown = Dropdowns[size];
    return (
      <Dropdown
        testID={key}
        {...sample}
        value={chosen[key] ?? null}
        setValue={(change) =>
          setChosen((all) => ({
            ...all,
            [key]: typeof change === 'function' ? change(all[key] ?? null) : change,
          }))
        }
      />
    );
  };
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="dropdown-gallery">
      <SectionTitle text="Dropdown" />
      {OPTION_SAMPLES.map((sample, at) => (
        <Fragment key={sample.key}>
          {at ? <View style={styles.gap} /> : null}
          {dropdown(sample)}
        </Fragment>
      ))}
      <SectionTitle text="More samples" topMargin />
      {MORE_SAMPLES.map((sample, at) => (
        <Fragment key={sample.key}>
          <SectionTitle text={sample.size} topMargin={at > 0} />
          <Space.XS />
          {dropdown(sample)}
          {sample.size === 'Small' ? (
            <Text style={styles.label}>{`Sort: ${String(chosen[sample.key] ?? 'none')}`}</Text>
          ) : null}
        </Fragment>
      ))}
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
