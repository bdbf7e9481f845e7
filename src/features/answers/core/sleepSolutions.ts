/** Solution texts of the sleep topic: one entry per age range and behaviour cluster. */

export interface SolutionCondition {
  /**
   * Must equal a signalName of the sleep model letter for letter. It is typed as a plain string,
   * so the compiler does not catch a mismatch.
   */
  signalName: string;
  /**
   * Goes with the shape of value: "=" is used below with a single string, "in" with an array. The
   * type does not tie the two together, so keep them matched by hand.
   */
  op: '=' | 'in';
  value: string | string[];
}

export interface SolutionParagraph {
  /**
   * Plain text that may hold line breaks; the list of tiredness signs uses "\n- " for its items.
   */
  content: string;
  /**
   * Narrows a paragraph within its entry: the newborn text is for 0-3m inside an entry for 0-12m.
   * Without it the paragraph states no range of its own.
   */
  ageRange?: string;
  condition?: SolutionCondition;
}

export interface SolutionApproach {
  ageRange: string;
  type: 'Prevent' | 'Help';
  description: SolutionParagraph[];
}

export interface SolutionGoal {
  ageRange: string;
  condition?: SolutionCondition;
  description: SolutionParagraph[];
  approaches: SolutionApproach[];
}

export interface SolutionEntry {
  ageRange: string;
  /**
   * Links the entry to a cluster by name, as "Overtired" does, so renaming a cluster in the sleep
   * model means renaming it here.
   */
  behaviorClusterName: string;
  description: SolutionParagraph[];
  goals: SolutionGoal[];
}

export const sleepSolutionsData: SolutionEntry[] = [
  {
    ageRange: '0-12m',
    behaviorClusterName: 'Overtired',
    description: [
      { content: 'Your baby may be staying awake longer than they can manage.' },
      {
        content: 'Signs of tiredness come early:\n- rubbing eyes\n- yawning\n- looking away',
      },
      { content: 'Newborns can only stay awake for about an hour at a time.', ageRange: '0-3m' },
      {
        content: 'A bedtime set by the clock may come after your baby is already overtired.',
        condition: {
          signalName: 'sleep.parent.bedtime_determination',
          op: 'in',
          value: ["on parent's demand", 'on clock'],
        },
      },
      { content: '[the awake window for your baby’s age]' },
    ],
    goals: [
      {
        ageRange: '0-12m',
        description: [{ content: 'Put your baby down before they become overtired.' }],
        approaches: [
          {
            ageRange: '0-12m',
            type: 'Prevent',
            description: [
              { content: 'Watch for the first signs of tiredness and start the bedtime routine then.' },
            ],
          },
          {
            ageRange: '0-12m',
            type: 'Help',
            description: [{ content: 'Dim the lights and lower the noise to help your baby wind down.' }],
          },
        ],
      },
      {
        ageRange: '0-12m',
        condition: { signalName: 'sleep.parent.distress', op: '=', value: 'yes' },
        description: [{ content: 'Keep bedtime calm for both of you.' }],
        approaches: [
          {
            ageRange: '0-12m',
            type: 'Help',
            description: [{ content: 'Take turns with another caregiver when you can.' }],
          },
        ],
      },
    ],
  },
];

/**
 * A second name for the same array, not a copy.
 */
export const solutions = sleepSolutionsData;
