/*
 * Asks for the number of children and keeps it as `kidNum` in the flow's answers. The stepper
 * changes only local state; Continue hands the count over and asks the caller's rule for the next
 * page.
 */
import { useState } from 'react';
import { Space } from '@/ui/v4/atoms/SpacingV4';
import { PageFlow, type ContinueButtonProps, type NextPage } from '@/ui/v4/flow';
import { Forms } from '@/ui/v4/molecules/forms';
import { type OnboardingFlowKind } from './questions';
import { Headline, Title, useAnswers, QuestionFrame } from './onboardingParts';

export interface KidsCountProps {
  /**
   * Gets the count on screen directly, so the rule need not wait for `kidNum` to be stored.
   */
  nextPage: (count: number, flow: OnboardingFlowKind | undefined) => NextPage;
  onNext?: ContinueButtonProps['onNext'];
}

export const MAX_KIDS = 100;

/** How many children: a stepper from 0 to 100. */
export function KidsCount({ nextPage, onNext }: KidsCountProps) {
  const answers = useAnswers();
  // Starts from a count kept earlier in this run, or 0 if there is none.
  const [count, setCount] = useState(() => answers.kidNum ?? 0);
  return (
    <QuestionFrame
      testID="kids-count-page"
      foot={
        <PageFlow.ContinueButton
          updates={{ kidNum: count }}
          nextPage={() => nextPage(count, answers.flow)}
          onNext={onNext}
        />
      }
    >
      <Headline text="Tell us about your kids" />
      <Title text="How many children under 12?" />
      <Space.L />
      <Forms.Stepper min={0} max={MAX_KIDS} step={1} initialValue={count} onChange={setCount} />
    </QuestionFrame>
  );
}
