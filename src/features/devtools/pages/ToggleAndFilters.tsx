/*
 * Lays out toggles, pills, menu items, filter buttons, titles and a fading box on one scrolling
 * page, to be tried by hand. Several samples report changes into page state, and labels render
 * that state back, so a press can be seen to reach its callback. Samples without a callback get at
 * most a starting value from the page. The menu items feed a shared list of ticked texts, and one
 * filter button flips the flag behind the fading box.
 */
import { useState } from 'react';
import { showAlert } from '@/app/alerts';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { Padding, Space } from '@/ui/v4/atoms/SpacingV4';
import { DividerLine } from '@/ui/v4/molecules/DividerLineV4';
import { FadeView } from '@/ui/v4/molecules/FadeView';
import { Filter } from '@/ui/v4/molecules/Filter';
import { Menu } from '@/ui/v4/molecules/Menu';
import { Pill, PillV2 } from '@/ui/v4/molecules/Pill';
import { SectionTitle } from '@/ui/v4/molecules/SectionTitleV4';
import { Toggle } from '@/ui/v4/molecules/Toggle';
import { UnderlinedTitle } from '@/ui/v4/molecules/UnderlinedTitle';

/**
 * Each text serves as item, label and entry in the checked list, so the texts must differ across
 * both arrays: unticking one removes every equal entry.
 */
const AGES = ['0-2 years', '3-5 years', '6-9 years'];
const TOPICS = ['Sleep', 'Tantrums', 'Screen time'];

/**
 * Kept outside the component so that each render passes the same object instead of a new one.
 */
const CUSTOM_TOGGLE = { on: Colors.Peach, off: Colors.Grey3, thumb: Colors.White };

/** Every small control of the v4 pages, in each of its states. */
export function ToggleAndFilters() {
  // Written by the customized toggle and read by its label. The toggle gets no starting value from
  // here, so this false has to match the state it begins in.
  const [toggleFlag, setToggleFlag] = useState(false);
  const [pillFlag, setPillFlag] = useState(false);
  // Also the toggle's defaultValue, so the switch and its label start from the same value, 'Light:
  // on'.
  const [notify, setNotify] = useState(true);
  // Drives the controlled pill: both selected and the text come from this flag, so without the
  // setter as callback a press would leave the text at 'Controlled: off'.
  const [picked, setPicked] = useState(false);
  // Flipped by the second filter button; the first shows an alert and the third has no handler.
  // The updater form works from the latest value, so two quick presses end where they began.
  const [shown, setShown] = useState(true);
  // Holds texts in the order of ticking, not of the menu: '3-5 years' after 'Tantrums' reads
  // 'Checked: Tantrums, 3-5 years'. An empty list reads 'none'.
  const [checked, setChecked] = useState<string[]>([]);
  // Takes an item's text at render and returns that item's change handler. Both branches build a
  // new array from the latest list: React needs the new reference to notice a change, and two
  // changes in one batch don't overwrite each other. From ['Sleep'], note('Tantrums')(true) gives
  // ['Sleep', 'Tantrums'], and note('Sleep')(false) then leaves ['Tantrums']. Dropping a text that
  // isn't listed changes no entry, but adding doesn't look for an equal one, so it counts on true
  // and false alternating.
  const note = (text: string) => (value: boolean) =>
    setChecked((list) => (value ? [...list, text] : list.filter((item) => item !== text)));

  // The fade wrapper stays mounted and gets the flag as a prop; rendering it conditionally would
  // remove the box at once, with no chance to fade out.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="toggle-and-filters">
      <SectionTitle text="Toggles" />
      <View style={styles.sampleRow}>
        <Toggle dark accessibilityLabel="Dark Mode" />
        <Text style={styles.text}>Dark Mode</Text>
      </View>
      <View style={styles.sampleRow}>
        <Toggle accessibilityLabel="Light Mode" />
        <Text style={styles.text}>Light Mode</Text>
      </View>
      <View style={styles.sampleRow}>
        <Toggle
          overrideToggleStyle={CUSTOM_TOGGLE}
          onValueChange={setToggleFlag}
          accessibilityLabel="Customized style"
          testID="toggle-customized"
        />
        <Text style={styles.text}>{`Customized style, value is: ${toggleFlag}`}</Text>
      </View>
      <SectionTitle text="Colored Icons" topMargin />
      <SectionTitle text="Pills" topMargin />
      <View style={styles.sampleRow}>
        <Pill text="Picky Eating" defaultSelected={pillFlag} onSelectedChange={setPillFlag} />
        <Text style={styles.text}>{`Pill selected: ${pillFlag}`}</Text>
      </View>
      <View style={styles.wrap}>
        <Pill text="Sleep" defaultSelected />
        <Pill text="Bully" defaultSelected disabled />
        <Pill text="Cry" disabled />
      </View>
      <SectionTitle text="Menu Items" topMargin />
      <Menu.CheckableItem text="Checkable Item" />
      <Menu.CheckableItem text="Checkable Item" initialValue />
      <SectionTitle text="Filter" topMargin />
      <Filter.Button onPress={() => showAlert('click')} />
      <SectionTitle text="More samples" topMargin />
      <UnderlinedTitle title="Underline A" left />
      <UnderlinedTitle title="Underline B" underlineStyle="B" center />
      <UnderlinedTitle title="Underline C" underlineStyle="C" right />
      <SectionTitle text="Toggles" topMargin />
      <View style={styles.row}>
        <Text style={styles.label}>{`Light: ${notify ? 'on' : 'off'}`}</Text>
        <Toggle
          testID="toggle-light"
          defaultValue={notify}
          onValueChange={setNotify}
          accessibilityLabel="Light"
        />
      </View>
      <View style={[styles.row, styles.dark]}>
        <Text style={[styles.label, styles.onDark]}>Dark</Text>
        <Toggle dark accessibilityLabel="Dark" />
      </View>
      <DividerLine />
      <SectionTitle text="Pills" topMargin />
      <View style={styles.wrap}>
        <Pill text="Sleep" />
        <Pill text="Selected" defaultSelected />
        <Pill text="No close mark" defaultSelected noX />
        <Pill text="Disabled" defaultSelected disabled />
        <PillV2
          text={picked ? 'Controlled: on' : 'Controlled: off'}
          selected={picked}
          onSelectedChange={setPicked}
        />
      </View>
      <Space.S />
      <Filter.Button onPress={() => setShown((value) => !value)} />
      <Space.XS />
      <Filter.Button text="Not pressable" />
      <SectionTitle text="Menus" topMargin />
      <Menu.FilterSection
        title="Age"
        isFirstSection
        items={AGES}
        renderItem={(age: string) => <Menu.CheckableItem text={age} onValueChange={note(age)} />}
      />
      <Menu.FilterSection
        title="Topic"
        items={TOPICS}
        renderItem={(topic: string) => (
          <Menu.CheckableItem text={topic} initialValue={topic === 'Sleep'} onValueChange={note(topic)} />
        )}
      />
      <Menu.FilterSection title="Nothing to show" items={[]} renderItem={() => null} />
      <Text style={styles.label} testID="checked-items">{`Checked: ${checked.join(', ') || 'none'}`}</Text>
      <SectionTitle text="Fade" topMargin />
      <FadeView visible={shown} scale>
        <View style={styles.fadeBox}>
          <Text style={styles.label}>The filters chip fades this in and out</Text>
        </View>
      </FadeView>
      <Space.Footer />
    </ScrollView>
  );
}

/**
 * The page style fills the screen, while content is padding that scrolls along. In the dark row
 * onDark must follow label in the style array, since the later colour wins. The shrinking text
 * style lets a long label wrap inside its row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  content: { padding: Padding.S },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Padding.XS,
  },
  dark: { backgroundColor: Colors.Grape, paddingHorizontal: Padding.XS },
  label: { ...Fonts.Body.S.Regular, color: Colors.Huckleberry },
  sampleRow: { flexDirection: 'row', alignItems: 'center', gap: Padding.XS, paddingVertical: Padding.XS },
  text: { ...Fonts.Body.M.Regular, color: Colors.Huckleberry, flexShrink: 1 },
  onDark: { color: Colors.White },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: Padding.XS },
  fadeBox: { padding: Padding.M, backgroundColor: Colors.CottonCandy, borderRadius: 16 },
});
