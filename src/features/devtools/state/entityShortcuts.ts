/*
 * Holds the rows of the entity portal as plain data: a text to show, a route and that route's
 * parameters. Small builders turn an id into a row, so the text and the parameters of rows of one
 * kind stay uniform. The list keeps its order and may repeat a row, so neither the text nor the id
 * is a unique key.
 */
import type { RootStackParamList } from '@/app/navigation/types';

/** A row of the entity portal: its text and the page it opens, with that page's parameters. */
export type EntityShortcut = {
  /**
   * Builds one object type per route and then indexes by the same names, giving a union in which
   * route and parameters belong together: `Episode` with a `courseId` does not compile. A new
   * route must be added to both name lists.
   */
  [Name in 'CourseInfoPage' | 'Episode' | 'ActivityPage' | 'OnDemandEvent' | 'Conversation']: {
    text: string;
    route: Name;
    params: NonNullable<RootStackParamList[Name]>;
  };
}['CourseInfoPage' | 'Episode' | 'ActivityPage' | 'OnDemandEvent' | 'Conversation'];

const course = (text: string, courseId: string): EntityShortcut => ({
  text,
  route: 'CourseInfoPage',
  params: { courseId },
});
const numberedCourse = (courseId: string) => course(`Course ${courseId}`, courseId);
const episode = (postGid: string): EntityShortcut => ({
  text: `Episode ${postGid}`,
  route: 'Episode',
  params: { postGid },
});
/**
 * `n` appears only in the text; the page is opened by `gid` alone.
 */
const onDemand = (n: number, gid: string): EntityShortcut => ({
  text: `On Demand ${n} (Audio)`,
  route: 'OnDemandEvent',
  params: { gid },
});
const miniFlow = (topic: string, qid: string): EntityShortcut => ({
  text: `Answers Mini Flow - ${topic} ${qid}`,
  route: 'Conversation',
  params: { qid },
});

/** The entity portal's rows, in order: fixed sample content of the service. */
export const ENTITY_SHORTCUTS: readonly EntityShortcut[] = [
  course('Expert Workshop - Food Fight', 'Kit_479-992-524'),
  course('Expert Workshop - The Chat', 'Kit_533-271-80'),
  course('Expert Workshop - TIKOL', 'Kit_388-541-558'),
  course('Expert Workshop - Brain Science', 'Kit_2-189-246'),
  numberedCourse('Kit_721-483-609'),
  numberedCourse('Kit_615-298-996'),
  numberedCourse('Kit_822-93-77'),
  numberedCourse('Kit_29-331-266'),
  numberedCourse('Kit_102-619-365'),
  numberedCourse('Kit_273-836-293'),
  numberedCourse('Kit_313-859-85'),
  // the same course as the ninth row
  numberedCourse('Kit_102-619-365'),
  episode('Post_583-666-997'),
  episode('Post_845-246-693'),
  episode('Post_553-332-288'),
  { text: 'Activity_748-302-775', route: 'ActivityPage', params: { activityId: 'Activity_748-302-775' } },
  onDemand(1, 'EventInstance_677-713-334'),
  onDemand(2, 'EventInstance_662-280-639'),
  onDemand(3, 'EventInstance_633-342-8'),
  miniFlow('Anxiety', 'Q2931'),
  miniFlow('Anxiety', 'Q2933'),
  miniFlow('Screen', 'Q2888'),
];
