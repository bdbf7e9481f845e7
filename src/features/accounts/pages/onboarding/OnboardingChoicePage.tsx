/*
 * Shows one question from the table and turns the chosen option into an answer and a next page.
 * The choice lives in local state; Continue stays disabled until it exists, then passes the update
 * on while outflowOf picks where to go.
 */
import { useState } from 'react';
import { Space } from '@/ui/v4/atoms/SpacingV4';
import { PageFlow, type ContinueButtonProps } from '@/ui/v4/flow';
import { Forms } from '@/ui/v4/molecules/forms';
import { outflowOf, type OnboardingInfoRecord, type QuestionPage } from './questions';
import { Headline, Title, Body, QuestionFrame } from './onboardingParts';

export interface OnboardingChoicePageProps {
  question: QuestionPage;
  onNext?: ContinueButtonProps['onNext'];
}

/** One question of the flow's table: its options, one of which must be chosen. */
export function OnboardingChoicePage({ question, onNext }: OnboardingChoicePageProps) {
  const [chosen, setChosen] = useState<{ value: string; title: string }>();
  // Stays undefined until something is chosen. Choosing 'anxious kids' with value 'anxiety' under
  // top_concern gives { top_concern: 'anxiety', top_concern_topic: 'anxious kids' }; for other
  // slugs the spread of null adds nothing.
  const updates: Partial<OnboardingInfoRecord> | undefined = chosen && {
    [question.slug]: chosen.value,
    ...(question.slug === 'top_concern' ? { top_concern_topic: chosen.title } : null),
  };
  return (
    <QuestionFrame
      testID={`choice-${question.slug}`}
      foot={
        <PageFlow.ContinueButton
          disabled={!chosen}
          updates={updates}
          nextPage={chosen && outflowOf(question, chosen.value)}
          onNext={onNext}
        />
      }
    >
      <Headline text={question.title} />
      <Title text={question.subtitle} />
      <Body text={question.body} />
      <Space.M />
      <Forms.SingleChoiceQuestion
        question={question}
        onChange={(value, title) => setChosen({ value: String(value), title })}
      />
    </QuestionFrame>
  );
}
