import { WORKSHOP_ACTIVITIES } from '@/features/courses/api/courseContent.fixtures';
import type { DashboardActivity } from '@/features/courses/types';
import type { ActivityRecordV4, ActivityStoryV4 } from '../types';

/** An activity gid that the content service does not know. */
export const UNKNOWN_ACTIVITY_GID = 'Activity_404-0-0';

export function buildStory(overrides: Partial<ActivityStoryV4> = {}): ActivityStoryV4 {
  return {
    gid: 'Story_8-1-1',
    user_name: 'Priya',
    like_count: 3,
    is_liked: false,
    content: 'My son drew a very grumpy face and laughed at it.',
    ...overrides,
  };
}

const FACES_GOAL = 'Help your child **name** a feeling by drawing it.';
const FACES_STEPS =
  '1. Draw four empty circles.\n2. Take turns giving each a feeling: happy, sad, cross, scared.\n3. Ask when they last felt each one.';

/** The activity the Home tab's Keep going row lists as started, outside any course. */
export const KITCHEN_HELPERS: DashboardActivity = {
  gid: 'Activity_8-2-1',
  link: '',
  content_id: 77,
  content_type: 'activity',
  content_subtype: 'Activity',
  title: 'Kitchen helpers',
  title_image_url: '',
  duration: '15 mins',
};

/** Every activity the content service knows: the workshop's and the Home tab's. */
export const MOCK_ACTIVITIES: readonly DashboardActivity[] = [...WORKSHOP_ACTIVITIES, KITCHEN_HELPERS];

/** The v4 activity of that gid as the content service first holds it; undefined for none. */
export function buildActivityV4(
  gid: string,
  overrides: Partial<ActivityRecordV4> = {},
): ActivityRecordV4 | undefined {
  const listed = MOCK_ACTIVITIES.find((entry) => entry.gid === gid);
  if (!listed) return undefined;
  const base: ActivityRecordV4 = {
    gid,
    title: listed.title ?? '',
    title_image_url: listed.title_image_url ?? '',
    goal: FACES_GOAL,
    participant: 'Parent/Child',
    applicable_to_kids: ['Mia', 'Leo'],
    markdown_instruction: FACES_STEPS,
    status: '',
    bookmarked: false,
    stories: [
      buildStory(),
      buildStory({ gid: 'Story_8-1-2', user_name: 'Tom', like_count: 0, content: 'We did it at breakfast.' }),
    ],
  };
  if (gid === 'Activity_8-1-2') {
    Object.assign(base, {
      goal: 'Make a **quiet place** your child can go to when feelings get big.',
      participant: 'Self',
      markdown_instruction: 'Choose a corner, add a cushion and a book, and show it on a calm day.',
      stories: [],
    });
  }
  if (gid === KITCHEN_HELPERS.gid) {
    Object.assign(base, {
      goal: 'Let your child **help** with one small kitchen job.',
      participant: 'Parent/Child',
      markdown_instruction:
        '1. Pick a safe job: washing fruit or stirring.\n2. Show it once.\n3. Let them do it their way.',
      stories: [],
    });
  }
  return { ...base, ...overrides };
}
