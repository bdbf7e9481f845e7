/*
 * Collects an e-mail address and a message, both held in local state until Submit passes them to
 * the flow as updates. Skip leads to the same next page but passes no updates, so typed text is
 * left behind.
 */
import { useState } from 'react';
import { Space } from '@/ui/v4/atoms/SpacingV4';
import { PageFlow, type NextPage } from '@/ui/v4/flow';
import { Forms } from '@/ui/v4/molecules/forms';
import { Headline, Body, QuestionFrame } from './onboardingParts';

/** A free message for anyone who came for something else. */
export function LetUsKnow({ nextPage }: { nextPage: () => NextPage }) {
  // Submit stays disabled while either field is empty; Skip does not depend on them.
  const [email, setEmail] = useState('');
  const [message, setMessage] = useState('');
  // Worked out on each render, once for both buttons, so `nextPage` must be cheap and free of side
  // effects. A new render of this page picks up a changed rule result.
  const next = nextPage();
  return (
    <QuestionFrame
      testID="let-us-know-page"
      foot={
        <>
          <PageFlow.ContinueButton
            text="Submit"
            disabled={email === '' || message === ''}
            updates={{ email, message }}
            nextPage={next}
          />
          <Space.XS />
          <PageFlow.SkipButton nextPage={next} />
        </>
      }
    >
      <Headline text="What are you looking for?" />
      <Body text={"Send us a message, and\nwe'll get back to you."} />
      <Space.L />
      <Forms.TextField
        textFieldName="Email"
        value={email}
        onChangeText={setEmail}
        autoCapitalize="none"
        keyboardType="email-address"
        onValidate={() => email !== ''}
        testID="let-us-know-email"
      />
      <Space.S />
      <Forms.TextArea
        textFieldName="Your Message"
        value={message}
        onChangeText={setMessage}
        autoCapitalize="sentences"
        onValidate={() => message !== ''}
        testID="let-us-know-message"
      />
      <Space.L />
    </QuestionFrame>
  );
}
