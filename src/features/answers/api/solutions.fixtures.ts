import type { CATEGORY_TAGS } from '../pages/solutions/topicTags';
import { FIXED_TOPIC_GID } from '../pages/topics/fixedTopic';
import type {
  CoachingTopicItem,
  SolutionTopicDetail,
  SolutionTopicListItem,
  SolutionTopicResources,
  TypedEventRecord,
  TypedKitRecord,
  UserStage,
  UserTopic,
} from '../types';

export type TopicCategory = (typeof CATEGORY_TAGS)[number];

export function buildSolutionTopic(overrides: Partial<SolutionTopicListItem> = {}): SolutionTopicListItem {
  return { gid: 'SolutionTopic_1-1-1', title: 'Sleep struggles', topic_type: 'beta', ...overrides };
}

interface WorldTopic {
  topic: SolutionTopicListItem;
  category: TopicCategory;
  description: string;
}

const entry = (
  gid: string,
  title: string,
  topic_type: string,
  category: TopicCategory,
  description: string,
): WorldTopic => ({ topic: buildSolutionTopic({ gid, title, topic_type }), category, description });

/**
 * Every topic of the mock back end, in the server's (unsorted) order: both kinds in every category,
 * two titles that differ only in case, and the topics the onboarding concerns lead to; each opens
 * its page.
 */
export const SOLUTION_WORLD: readonly WorldTopic[] = [
  entry(
    'SolutionTopic_796-819-170',
    'Sleep struggles',
    'beta',
    'TopicCat:Development',
    'Bedtimes, night waking and early mornings.',
  ),
  entry(
    'SolutionTopic_648-483-420',
    'Tantrums and discipline',
    'alpha',
    'TopicCat:Behavior',
    'Limits that hold without shouting.',
  ),
  entry(
    'SolutionTopic_615-472-121',
    'Whining',
    'beta',
    'TopicCat:Behavior',
    'When every request comes out as a whine.',
  ),
  entry(
    'SolutionTopic_520-665-843',
    'Picky eating',
    'beta',
    'TopicCat:Behavior',
    'Calmer meals with a choosy eater.',
  ),
  entry(
    'SolutionTopic_412-519-30',
    'Language development',
    'alpha',
    'TopicCat:Communication',
    'First words and growing sentences.',
  ),
  entry(
    'SolutionTopic_101-20-1',
    'Talking back',
    'beta',
    'TopicCat:Communication',
    'Answering back, and what lies under it.',
  ),
  entry(
    'SolutionTopic_744-61-258',
    'Screen time',
    'beta',
    'TopicCat:Connection',
    'Screens that fit family life.',
  ),
  entry(
    'SolutionTopic_201-20-1',
    'quality time',
    'alpha',
    'TopicCat:Connection',
    'Small daily moments together.',
  ),
  entry(
    'SolutionTopic_202-20-1',
    'Quality time',
    'beta',
    'TopicCat:Connection',
    'Time together when days are full.',
  ),
  entry(
    'SolutionTopic_853-906-95',
    'Potty training',
    'alpha',
    'TopicCat:Development',
    'From nappies to the toilet.',
  ),
  entry(
    'SolutionTopic_579-439-860',
    'Puberty',
    'beta',
    'TopicCat:Development',
    'Changing bodies and big questions.',
  ),
  entry(
    'SolutionTopic_650-685-291',
    'Anxiety and worries',
    'alpha',
    'TopicCat:Feelings',
    'Helping a worried child feel safe.',
  ),
  entry(
    'SolutionTopic_301-20-1',
    'Big emotions',
    'beta',
    'TopicCat:Feelings',
    'Naming and riding out big feelings.',
  ),
  entry(
    'SolutionTopic_302-20-1',
    'Sibling rivalry',
    'beta',
    'TopicCat:Feelings',
    'Brothers and sisters who fight.',
  ),
  entry(
    'SolutionTopic_401-20-1',
    'Homework fights',
    'beta',
    'TopicCat:School',
    'Homework without the battle.',
  ),
  entry(
    'SolutionTopic_402-20-1',
    'Starting school',
    'alpha',
    'TopicCat:School',
    'Getting ready for the first day.',
  ),
];

/**
 * The topic every "alpha" topic opens on: kept out of the tag lists (the tab lists the alpha topics
 * that lead to it), found by its gid and listed under "Your Topics" once the person has a track.
 */
export const FIXED_TOPIC: WorldTopic = entry(
  FIXED_TOPIC_GID,
  'Toddler tantrums',
  'alpha',
  'TopicCat:Behavior',
  'Meltdowns at the shop, at bedtime and at the door: a track of small steps that calm them.',
);

export function buildUserStage(overrides: Partial<UserStage> = {}): UserStage {
  return {
    state: 'in_progress',
    category: 'Understand',
    title: 'Understand what is going on',
    description: 'A few minutes a day to see the pattern.',
    tasks: [
      {
        id: 1,
        taskable: {
          title: 'Keep a one-week log',
          category_tag: 'Activity',
          duration_minutes: 5,
          description: 'Note when it happens.',
        },
      },
    ],
    ...overrides,
  };
}

export function buildUserTopic(overrides: Partial<UserTopic> = {}): UserTopic {
  return {
    gid: 'UserTopic_1-1-1',
    owner: { uuid: 'kid-1', name: 'Mia' },
    user_assessment: { gid: 'SolutionAssessment_1-1-1', assessment_state: 'pending' },
    user_stages: [buildUserStage(), buildUserStage({ title: 'Try one change', category: 'Act' })],
    ...overrides,
  };
}

export function buildCoachingTopicItem(overrides: Partial<CoachingTopicItem> = {}): CoachingTopicItem {
  return {
    gid: 'CoachingTopic_1-1-1',
    content_id: 'coaching-sleep',
    title: 'Sleep coaching',
    get_help_with: '- Bedtime routines\n- Night waking',
    ...overrides,
  };
}

export function buildTypedKit(overrides: Partial<TypedKitRecord> = {}): TypedKitRecord {
  return {
    gid: 'Kit_300-1-0',
    content_id: 300,
    title: 'Help for busy mornings',
    square_image_url: 'https://cdn.velmora.test/course-art/help-1.svg',
    content_type: 'kit',
    content_subtype: 'Course',
    ...overrides,
  };
}

export function buildTypedEvent(overrides: Partial<TypedEventRecord> = {}): TypedEventRecord {
  return {
    gid: 'EventInstance_300-1-1',
    title: 'Ask for help: a live chat',
    event_category: 'Expert Chat',
    next_session_timestamp: 1798840800,
    view_users: [],
    view_count: 0,
    ...overrides,
  };
}

const KIT_TITLES = [
  'Help for busy mornings',
  'Help at bedtime',
  'Help with big feelings',
  'Help with siblings',
];

/** The 23 courses of the typed search for "help". */
export const TYPED_KITS: readonly TypedKitRecord[] = Array.from({ length: 23 }, (_, i) =>
  buildTypedKit({
    gid: `Kit_${300 + i}-1-0`,
    content_id: 300 + i,
    title: `${KIT_TITLES[i % KIT_TITLES.length]} ${i + 1}`,
    square_image_url: `https://cdn.velmora.test/course-art/help-${i + 1}.svg`,
  }),
);

const DAY = 86400;

/** The 12 live events of the typed search for "help"; the last has no start yet. */
export const TYPED_EVENTS: readonly TypedEventRecord[] = Array.from({ length: 12 }, (_, i) =>
  buildTypedEvent({
    gid: `EventInstance_${300 + i}-1-1`,
    title: `Ask for help, session ${i + 1}`,
    event_category: i % 2 ? 'Workshop' : 'Expert Chat',
    next_session_timestamp: i === 11 ? null : 1798840800 + i * DAY,
    view_users:
      i % 3
        ? []
        : ['https://cdn.velmora.test/avatars/adult-1.png', 'https://cdn.velmora.test/avatars/adult-2.png'],
    view_count: i % 3 ? 0 : 12 + i,
  }),
);

const task = (title: string, category_tag: string, duration_minutes?: number, description?: string) => ({
  taskable: {
    title,
    category_tag,
    ...(duration_minutes === undefined ? {} : { duration_minutes }),
    ...(description ? { description } : {}),
  },
});

/** Stages in every state: done, under way and not begun, with tasks of 15, 0 and no minutes. */
const fixedStages = (states: [string, string, string]): UserStage[] => [
  buildUserStage({
    state: states[0],
    category: 'Understand',
    title: 'See what sets it off',
    description: 'Most meltdowns follow a pattern: tired, hungry, rushed.',
    tasks: [
      {
        id: 11,
        ...task('Keep a one-week log', 'Activity', 15, 'Note the time, the place and what came before.'),
      },
      { id: 12, ...task('Why toddlers melt down', 'Course', 0) },
    ],
  }),
  buildUserStage({
    state: states[1],
    category: 'Prepare',
    title: 'Head them off',
    description: 'Warnings, choices and snacks before the hard moments.',
    tasks: [
      { id: 21, ...task('Two-choice questions', 'Activity', 5) },
      { id: 22, ...task('Transitions', 'Course') },
    ],
  }),
  buildUserStage({
    state: states[2],
    title: 'Ride out the storm',
    description: 'Stay near, stay calm, and talk once it has passed.',
    tasks: [{ id: 31, ...task('Calm-down corner', 'Activity', 10, 'Set up a quiet place together.') }],
  }),
];

/**
 * The person's first two tracks of the fixed topic, for their first two kids: the first still waits
 * for its assessment, the second has it done.
 */
export function fixedTopicTracks(owners: [UserTopic['owner'], UserTopic['owner']]): UserTopic[] {
  return [
    buildUserTopic({
      gid: 'UserTopic_633-1-1',
      owner: owners[0],
      user_assessment: { gid: 'SolutionAssessment_633-1-1', assessment_state: 'pending' },
      user_stages: fixedStages(['completed', 'in_progress', 'not_started']),
    }),
    buildUserTopic({
      gid: 'UserTopic_633-2-1',
      owner: owners[1],
      user_assessment: { gid: 'SolutionAssessment_633-2-1', assessment_state: 'completed' },
      user_stages: fixedStages(['completed', 'completed', 'in_progress']),
    }),
  ];
}

/** A topic's detail, with the tracks the user has of it. */
export function topicDetailOf(world: WorldTopic, tracks: UserTopic[]): SolutionTopicDetail {
  return {
    gid: world.topic.gid,
    title: world.topic.title,
    description: world.description,
    common_causes: ['Tiredness', 'A change at home', 'Testing limits'],
    user_topics: tracks.map(({ gid, owner, user_assessment }) => ({ gid, owner, user_assessment })),
  };
}

/** A topic's resources: a course first, more content, a live event and a coaching topic. */
export function topicResourcesOf(world: WorldTopic): SolutionTopicResources {
  const [primary, ...more] = TYPED_KITS.slice(0, 3);
  const event = TYPED_EVENTS[0];
  return {
    title: world.topic.title,
    description: world.description,
    primary_content: { ...primary, display_title: primary?.title },
    secondary_contents: more.map((kit) => ({ ...kit, display_title: kit.title })),
    live_events: event
      ? [{ gid: event.gid, event_title: event.title, next_session_timestamp: event.next_session_timestamp }]
      : [],
    coaching_topics: [buildCoachingTopicItem({ title: `${world.topic.title} coaching` })],
  };
}
