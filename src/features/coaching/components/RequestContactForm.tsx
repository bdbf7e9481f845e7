import { Text, TextInput, type StyleProp, type TextStyle } from 'react-native';
import { EMAIL_MAX, type useRequestContent } from '../state/requestContent';
import { PhoneNumberInputV4 } from './PhoneNumberInputV4';

/** A generation's look of the form: the intro line, the field labels, the e-mail box (with its width). */
export interface RequestContactFormLook {
  intro: StyleProp<TextStyle>;
  label: StyleProp<TextStyle>;
  email: StyleProp<TextStyle>;
}

type RequestContent = ReturnType<typeof useRequestContent>;

/**
 * The request sheet's contact form, both generations: the intro line, the phone number with its
 * country and the e-mail address, each reported to the request's content as typed.
 */
export function RequestContactForm({
  request,
  look,
  testIDs,
}: {
  request: Pick<RequestContent, 'contact' | 'typePhone' | 'setPhoneValid' | 'typeEmail' | 'checkEmail'>;
  look: RequestContactFormLook;
  testIDs: { phone: string; email: string };
}) {
  return (
    <>
      <Text style={look.intro}>Please add your contact info so we can book your first session.</Text>
      <Text style={look.label}>Phone number</Text>
      <PhoneNumberInputV4
        phoneNumber={request.contact.fieldStart}
        testID={testIDs.phone}
        onPhoneNumberChange={request.typePhone}
        onValidChange={request.setPhoneValid}
      />
      <Text style={look.label}>Email</Text>
      <TextInput
        value={request.contact.email}
        onChangeText={request.typeEmail}
        onBlur={request.checkEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        maxLength={EMAIL_MAX}
        placeholder="Email"
        accessibilityLabel="Email"
        style={look.email}
        testID={testIDs.email}
      />
    </>
  );
}
