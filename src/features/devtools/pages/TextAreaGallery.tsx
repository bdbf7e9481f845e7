/*
 * Renders a scrolling page of form controls so that their looks and callbacks can be tried by
 * hand. Two sections pair a free-standing input, whose text and focus are echoed below it, with
 * form inputs built from the sample tables; the rest shows single controls, each under its
 * heading. State lives in the page component: every watched input has its own text and focus flag,
 * and the other states feed typed text, the phone parts and the stepper count back into controls
 * or headings.
 */
import { Fragment, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { Padding } from '@/ui/v4/atoms/SpacingV4';
import { Forms, Input, PhoneNumberField, TextArea } from '@/ui/v4/molecules/forms';
import type { CountryCode } from '@/utils/phone';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Fixed verdicts for the sample tables: the outcome doesn't depend on what is typed.
 */
const passes = () => true;
const fails = () => false;

/** The form inputs of each section: name, validator and helper text; all start empty. */
const FORM_TEXT_FIELDS = [
  { textFieldName: 'Text Field Focused' },
  { textFieldName: 'Text Field Success', onValidate: passes, helperText: 'Email address recognized' },
  { textFieldName: 'Text Field Error', onValidate: fails, helperText: 'Please enter a valid email address' },
];
/**
 * In both tables textFieldName is also the React key, so it must be unique within its table. Each
 * row is spread after the placeholder prop, so a row could replace the default 'Input'.
 */
const FORM_TEXT_AREAS = [
  { textFieldName: 'TextArea Focused' },
  { textFieldName: 'TextArea Error', onValidate: fails, helperText: 'Helper text goes here' },
];

/** What a free-standing input holds: the text typed so far and whether it has the focus. */
function useWatched() {
  const [value, setValue] = useState('');
  // The OnFocus and OnBlur lines both derive from this one flag, so they show opposite words:
  // false and true before the first focus.
  const [focused, setFocused] = useState(false);
  return {
    field: {
      value,
      onChangeText: setValue,
      onFocus: () => setFocused(true),
      onBlur: () => setFocused(false),
      placeholder: 'Input',
    },
    lines: (
      <>
        <Text style={styles.watch}>{`Value:${value}`}</Text>
        <Text style={styles.watch}>{`OnFocus:${focused}`}</Text>
        <Text style={styles.watch}>{`OnBlur:${!focused}`}</Text>
      </>
    ),
  };
}

/** The form controls in their states. */
export function TextAreaGallery() {
  // Two calls give two independent states: typing in the short input leaves the lines under the
  // long one alone.
  const short = useWatched();
  const long = useWatched();
  // Kept here because the onValidate closure below reads it; each render makes a new closure over
  // the current text.
  const [email, setEmail] = useState('');
  // Validated by its trimmed length, so blanks at the ends don't count: nine letters and three
  // trailing spaces give 9, which is below 10 and fails.
  const [story, setStory] = useState('');
  // Must start at the stepper's initialValue. The stepper isn't fed from this state, so with
  // different numbers the heading would be wrong until the first change.
  const [kids, setKids] = useState(1);
  // One onChange replaces all three parts together, so number and country can't get out of step.
  // The heading shows the international form, or 'none' while that is empty.
  const [phone, setPhone] = useState<{ national: string; international: string; country: CountryCode }>({
    national: '',
    international: '',
    country: 'US',
  });
  // The single controls are keyed by index for a reason: with the heading as key, a step from 1 to
  // 2 would turn 'Stepper (1)' into 'Stepper (2)', and React would mount a new stepper in place of
  // the one in use. The 'handled' setting lets a press on a control work while the keyboard is
  // open.
  return (
    <ScrollView
      contentContainerStyle={styles.page}
      testID="text-area-gallery"
      keyboardShouldPersistTaps="handled"
    >
      {[
        {
          title: 'Text - Short',
          free: (
            <Input
              {...short.field}
              textFieldName="Text Field Default"
              helperText="Helper text goes here"
              icon="search"
              iconLabel="Search"
              testID="input-default"
            />
          ),
          lines: short.lines,
          forms: FORM_TEXT_FIELDS.map((sample) => (
            <Forms.TextField key={sample.textFieldName} placeholder="Input" {...sample} />
          )),
        },
        {
          title: 'Text - Long',
          free: (
            <TextArea
              {...long.field}
              textFieldName="Label"
              helperText="Helper text goes here"
              testID="textarea-default"
            />
          ),
          lines: long.lines,
          forms: FORM_TEXT_AREAS.map((sample) => (
            <Forms.TextArea key={sample.textFieldName} placeholder="Input" {...sample} />
          )),
        },
      ].map(({ title, free, lines, forms }) => (
        <Fragment key={title}>
          <Text style={styles.section} accessibilityRole="header">
            {title}
          </Text>
          {free}
          {lines}
          {forms}
        </Fragment>
      ))}
      <Text style={styles.section} accessibilityRole="header">
        More samples
      </Text>
      {[
        {
          heading: 'Text field',
          control: (
            <Forms.TextField
              textFieldName="E-mail"
              placeholder="you@example.com"
              value={email}
              onChangeText={setEmail}
              keyboardType="email-address"
              helperText="We'll send a sign-in code"
              onValidate={() => EMAIL.test(email)}
            />
          ),
        },
        {
          heading: 'Text area',
          control: (
            <Forms.TextArea
              textFieldName="Your story"
              placeholder="Tell us what happened"
              value={story}
              onChangeText={setStory}
              helperText="At least 10 letters"
              onValidate={() => story.trim().length >= 10}
            />
          ),
        },
        {
          heading: `Phone number (${phone.international || 'none'})`,
          control: (
            <PhoneNumberField
              country={phone.country}
              value={phone.national}
              onChange={(national, international, country) => setPhone({ national, international, country })}
            />
          ),
        },
        { heading: 'Birth month', control: <Forms.BirthMonthInput /> },
        {
          heading: `Stepper (${kids})`,
          control: <Forms.Stepper min={0} max={5} step={1} initialValue={1} onChange={setKids} />,
        },
        {
          heading: 'Single choice',
          control: (
            <Forms.SingleChoiceQuestion
              question={{
                title: 'Single choice',
                options: [
                  { title: 'Often', value: 3 },
                  { title: 'Sometimes', value: 2 },
                  { title: 'Rarely', value: 1 },
                ],
              }}
              initialSelection={2}
            />
          ),
        },
      ].map(({ heading, control }, at) => (
        // by place: the phone and stepper headings show their values
        <Fragment key={at}>
          <Text style={styles.heading}>{heading}</Text>
          {control}
        </Fragment>
      ))}
    </ScrollView>
  );
}

TextAreaGallery.displayName = 'TextAreaGallery';

/**
 * Defined below the component that uses it, which works because styles is read only at render,
 * after the module has loaded. The page's gap separates the children inside the fragments too, and
 * headings add their top margin to it.
 */
const styles = StyleSheet.create({
  page: { padding: Padding.S, gap: Padding.XS, backgroundColor: Colors.White },
  heading: { ...Fonts.Headline.XS, marginTop: Padding.S },
  section: { ...Fonts.SectionTitle.L.Bold, color: Colors.Grape, marginTop: Padding.S },
  watch: { ...Fonts.Caption.M.Regular, color: Colors.Huckleberry },
});
