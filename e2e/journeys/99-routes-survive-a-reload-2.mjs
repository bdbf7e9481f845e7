// Every page of the activities, quizzes, saved things and the community that a person reaches in
// the other journeys, opened by its address, shows the same page with the same record after a
// reload; no address ever holds "[object Object]".
import { keepUser } from '../keptUser.mjs';
import { expectNoProblems, fixClock, PARENT, reloadEach } from '../routeReloads.mjs';

export const name = 'pages survive a reload: activities, quizzes, saved things and the community';

const ADDRESSES = [
  'ActivityDetail?activityId=act-1',
  'ActivityDetail?activityId=act-2',
  'ActivityPage?activityId=Activity_8-1-2',
  'ShareMyStory?activityId=act-3&storyState=2',
  'MyActivities',
  'Saved',
  'SavedCards',
  'TaviPick?postId=911',
  'TaviPick?postId=912&title=When%20the%20shoes%20will%20not%20go%20on&kit_id=910&kit_name=Calm%20Mornings%2C%20the%20first%20edition',
  'Trivia',
  'TriviaResult?answerCounts=1&answerCounts=0&answerCounts=1&questionCounts=2&questionCounts=2&questionCounts=1',
  'TriviaPageV4?courseId=Kit_7-1-0',
  'QuestionPageV4?courseId=Kit_7-1-0',
  'FeedTag?tag=sleep',
  'FeedDetail?feedId=sleep-video',
  'FeedDetail?feedId=sleep-picture',
  'FeedDetail?feedId=sleep-article',
  'MessageList?labId=7',
  'CommentDetail?commentId=501',
  'CommentReply?commentId=501&replyId=502',
  'Survey?targetContentId=Post_7-1-1',
  'UserSurveyResult?userId=303',
];

export async function run({ page }) {
  await fixClock(page);
  await keepUser(page.context(), PARENT, { known: true });
  expectNoProblems(await reloadEach(page, ADDRESSES));
}
