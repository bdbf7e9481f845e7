/** The vocabularies of the older family pages. */

/** The `content_type` of a family resource. */
export const RecommendTypeEnum = {
  liveEvent: 'live_event',
  course: 'course',
  assessment: 'assessment',
  video: 'video',
  onDemandVideo: 'on_demand_video',
  onDemandAudio: 'on_demand_audio',
  book: 'book',
  tool: 'tool',
  activity: 'activity',
  article: 'article',
} as const;

/** The display names of the content types. */
export const RecommendTypeNameEnum = {
  Events: 'Event',
  Course: 'Course',
  Assessment: 'Assessment',
  Youtube: 'Youtube',
  Video: 'Video',
  Audio: 'Audio',
  Book: 'Book',
  Tool: 'Tool',
  Activity: 'Activity',
  Article: 'Article',
} as const;

/** A kid record's `status`. */
export const KidStatusEnum = {
  preGenerated: 'pre-generated',
  normal: 'normal',
} as const;

/** The age groups of the milestones. */
export const AgeTypeEnum = {
  expectant: 'expectant',
  infant: 'infant',
  toddler: 'toddler',
  preSchool: 'Pre-school',
  kindergarten: 'kindergarten',
  schoolKid: 'School kid',
  preTeen: 'Pre-teen',
} as const;

/** A person's verdict on a milestone tip. */
export const UserReviewsStatusEnum = {
  worked: 'worked',
  notWorked: 'not_worked',
  pending: 'pending',
} as const;
