/*
 * Collects a name and birth month for each child counted earlier in the flow. The entries live in
 * local state, sized from the `kidNum` answer, and every edit goes through one merging function
 * keyed by entry id. Nothing reaches the shared answers while typing; the Continue button receives
 * the entries as its `updates` and asks the caller for the next page by flow.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Space } from '@/ui/v4/atoms/SpacingV4';
import { PageFlow, type ContinueButtonProps, type NextPage } from '@/ui/v4/flow';
import { DEFAULT_BIRTH_MONTH, Forms } from '@/ui/v4/molecules/forms';
import { type OnboardingFlowKind, type OnboardingKid } from './questions';
import { Headline, Title, Body, useAnswers, QuestionFrame, styles } from './onboardingParts';

/** `count` blank kid entries: no name, born January 2018 until a month is picked. */
export const blankKids = (count: number): OnboardingKid[] =>
  Array.from({ length: Math.max(0, count) }, (_, id) => ({
    id,
    name: '',
    birth_month: null,
    birth_year: null,
    birth: DEFAULT_BIRTH_MONTH(),
  }));

export interface AllKidsDetailProps {
  /**
   * Gets the flow from the shared answers, which may still be undefined, so the caller has to
   * handle that case too.
   */
  nextPage: (flow: OnboardingFlowKind | undefined) => NextPage | Promise<NextPage>;
  onNext?: ContinueButtonProps['onNext'];
}

/** The kids' names and birth months, one card per child counted. */
export function AllKidsDetail({ nextPage, onNext }: AllKidsDetailProps) {
  const answers = useAnswers();
  // A missing count is treated as 0, which renders no cards and hands an empty `kids` list to
  // Continue.
  const count = answers.kidNum ?? 0;
  const [kids, setKids] = useState(() => blankKids(count));
  const [builtFor, setBuiltFor] = useState(count);
  // a changed count starts the entries afresh
  if (builtFor !== count) {
    // Both setters run during render, so React renders again before showing the old cards.
    // `builtFor` must be updated here as well, or the condition would stay true and loop. Going
    // from 2 to 3 drops the typed names and gives blank ids 0, 1 and 2.
    setBuiltFor(count);
    setKids(blankKids(count));
  }

  // Merges a patch into the entry with this id, starting from the latest state so that quick
  // successive edits don't overwrite each other.
  const change = (id: number, patch: Partial<OnboardingKid>) =>
    setKids((current) =>
      current.map((kid) => {
        if (kid.id !== id) return kid;
        // Two Date objects for the same day are never `===`, so `birth` is compared by its time.
        // Without that, picking the same month again would count as a change and replace the
        // entry.
        const differs = (Object.keys(patch) as (keyof OnboardingKid)[]).some((key) =>
          key === 'birth' ? kid.birth.getTime() !== patch.birth?.getTime() : kid[key] !== patch[key],
        );
        return differs ? { ...kid, ...patch } : kid;
      }),
    );

  return (
    <QuestionFrame
      testID="all-kids-detail-page"
      foot={
        <PageFlow.ContinueButton updates={{ kids }} nextPage={() => nextPage(answers.flow)} onNext={onNext} />
      }
    >
      <Headline text="Tell us about your kids" />
      <Title text="What are their names and ages?" />
      <Body text="This will help us customize your content." />
      <Space.M />
      {kids.map((kid) => (
        <View key={kid.id} style={styles.kidCard} testID={`kid-entry-${kid.id}`}>
          <View style={styles.kidName}>
            <Forms.TextField
              textFieldName="Name"
              value={kid.name}
              onChangeText={(name) => change(kid.id, { name })}
              autoCapitalize="words"
              onValidate={() => kid.name !== ''}
              onlyShowValidationError
              testID={`kid-name-${kid.id}`}
            />
          </View>
          <View style={styles.kidMonth}>
            <Forms.BirthMonthInput
              label="Date of Birth"
              onDateChange={(month) =>
                change(kid.id, {
                  birth: new Date(month.getFullYear(), month.getMonth(), 1),
                  birth_month: String(month.getMonth() + 1),
                  birth_year: String(month.getFullYear()),
                })
              }
            />
          </View>
        </View>
      ))}
    </QuestionFrame>
  );
}
