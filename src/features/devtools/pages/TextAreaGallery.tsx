import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { Padding } from '@/ui/v4/atoms/SpacingV4';
import { Forms, Input, PhoneNumberField, TextArea } from '@/ui/v4/molecules/forms';
import type { CountryCode } from '@/utils/phone';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const passes = () => true;
const fails = () => false;

/** What a free-standing input holds: the text typed so far and whether it has the focus. */
function useWatched() {
  const [value, setValue] = useState('');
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
  const short = useWatched();
  const long = useWatched();
  const [email, setEmail] = useState('');
  const [story, setStory] = useState('');
  const [kids, setKids] = useState(1);
  const [phone, setPhone] = useState<{ national: string; international: string; country: CountryCode }>({
    national: '',
    international: '',
    country: 'US',
  });
  return (
    <ScrollView
      contentContainerStyle={styles.page}
      testID="text-area-gallery"
      keyboardShouldPersistTaps="handled"
    >
      <Text style={styles.section} accessibilityRole="header">
        Text - Short
      </Text>
      <Input
        {...short.field}
        textFieldName="Text Field Default"
        helperText="Helper text goes here"
        icon="search"
        testID="input-default"
      />
      {short.lines}
      <Forms.TextField textFieldName="Text Field Focused" placeholder="Input" />
      <Forms.TextField
        textFieldName="Text Field Success"
        placeholder="Input"
        onValidate={passes}
        helperText="Email address recognized"
      />
      <Forms.TextField
        textFieldName="Text Field Error"
        placeholder="Input"
        onValidate={fails}
        helperText="Please enter a valid email address"
      />
      <Text style={styles.section} accessibilityRole="header">
        Text - Long
      </Text>
      <TextArea
        {...long.field}
        textFieldName="Label"
        helperText="Helper text goes here"
        testID="textarea-default"
      />
      {long.lines}
      <Forms.TextArea textFieldName="TextArea Focused" placeholder="Input" />
      <Forms.TextArea
        textFieldName="TextArea Error"
        placeholder="Input"
        onValidate={fails}
        helperText="Helper text goes here"
      />
      <Text style={styles.section} accessibilityRole="header">
        More samples
      </Text>
      <Text style={styles.heading}>Text field</Text>
      <Forms.TextField
        textFieldName="E-mail"
        placeholder="you@example.com"
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        helperText="We'll send a sign-in code"
        onValidate={() => EMAIL.test(email)}
      />
      <Text style={styles.heading}>Text area</Text>
      <Forms.TextArea
        textFieldName="Your story"
        placeholder="Tell us what happened"
        value={story}
        onChangeText={setStory}
        helperText="At least 10 letters"
        onValidate={() => story.trim().length >= 10}
      />
      <Text style={styles.heading}>{`Phone number (${phone.international || 'none'})`}</Text>
      <PhoneNumberField
        country={phone.country}
        value={phone.national}
        onChange={(national, international, country) => setPhone({ national, international, country })}
      />
      <Text style={styles.heading}>Birth month</Text>
      <Forms.BirthMonthInput />
      <Text style={styles.heading}>{`Stepper (${kids})`}</Text>
      <Forms.Stepper min={0} max={5} step={1} initialValue={1} onChange={setKids} />
      <Text style={styles.heading}>Single choice</Text>
      <Forms.SingleChoiceQuestion
        question={{
          options: [
            { title: 'Often', value: 3 },
            { title: 'Sometimes', value: 2 },
            { title: 'Rarely', value: 1 },
          ],
        }}
        initialSelection={2}
      />
    </ScrollView>
  );
}

TextAreaGallery.displayName = 'TextAreaGallery';

const styles = StyleSheet.create({
  page: { padding: Padding.S, gap: Padding.XS, backgroundColor: Colors.White },
  heading: { ...Fonts.Headline.XS, marginTop: Padding.S },
  section: { ...Fonts.SectionTitle.L.Bold, color: Colors.Grape, marginTop: Padding.S },
  watch: { ...Fonts.Caption.M.Regular, color: Colors.Huckleberry },
});
