// Every page of the live events, experts, answers, solutions, assessments and coaching that a
// person reaches in the other journeys, opened by its address, shows the same page with the same
// record after a reload; so do the pages reached by a tap (an event's confirmation, an older
// episode's Gems and team). No address ever holds "[object Object]". A ticket's page is left out:
// a ticket exists once its event is joined (95-tickets-and-calendar reloads nothing there).
import { keepUser } from '../keptUser.mjs';
import { expectSameAfterReload, watchAddresses } from '../reloads.mjs';
import { expectNoProblems, fixClock, PARENT, reloadEach } from '../routeReloads.mjs';

export const name = 'pages survive a reload: live events, experts, answers, solutions, assessments, coaching';

const ADDRESSES = [
  'UpcomingEvents',
  'EventOverview?gid=EventInstance_101-1-1',
  'Confirmation?gid=EventInstance_101-1-1',
  'LiveEvent?gid=EventInstance_503-1-1',
  'EventSeries?groupId=301',
  'MyEvents',
  'MyLiveEvents',
  'OnDemandEvents',
  'OnDemandEvent?gid=EventInstance_601-1-1',
  'EventType?gid=EventChannel_701-1-1',
  `BookClub?gid=${encodeURIComponent('Table Talk')}`,
  'Expert?expertId=dr-lena-ortiz',
  'NewExpert?expertId=dr-lena-ortiz',
  'ExpertInfo?id=dr-lena-ortiz',
  'ExpertPageV4?expertId=TeamMember_9-1-1',
  'Answers',
  'Conversation?qid=Q1201&age=30m',
  'Report?cid=conv-sample-report',
  'Search',
  'EventListPage',
  'ContentListPage',
  'AlphaTopicDetail?gid=SolutionTopic_201-20-1',
  'BetaTopicDetail?gid=SolutionTopic_101-20-1',
  'SolutionsSearchPage',
  'ResolutionsSearchResultPage?keyword=sleep',
  'AssessmentChildren',
  'AssessmentStart?kidUuid=kid-ezra',
  'AssessmentReport?assessmentUserRelationsId=804',
  'AssessStart',
  'AssessHistory',
  'CoachTopic?topicId=coaching-sleep&topicName=Sleep%20coaching',
  'Coach?topicId=coaching-sleep&topicName=Sleep%20coaching&coachId=coach-maya',
  'MyCoach',
  'CoachConsultation',
];

export async function run({ page, shot }) {
  await fixClock(page);
  await keepUser(page.context(), PARENT, { known: true });
  const addresses = watchAddresses(page);
  const problems = await reloadEach(page, ADDRESSES, { watched: addresses });
  expectNoProblems(problems);

  // pages reached by a tap carry ids in their address: the event's confirmation
  await page.goto('/dev/EventOverview?gid=EventInstance_109-1-1');
  const overview = page.getByTestId('event-overview');
  await overview.getByRole('heading', { name: 'Time for you: a quiet hour' }).waitFor();
  await overview.getByRole('button', { name: "I'll Be There" }).click();
  await page.getByTestId('event-confirmation').getByRole('heading', { name: 'You’re all set!' }).waitFor();
  if (!page.url().includes('gid=EventInstance_109-1-1')) throw new Error(`confirmation at ${page.url()}`);
  await expectSameAfterReload(page, addresses, 'the confirmation after a join');
  await shot('confirmation-reloaded');

  // an older episode's Gems and team
  await page.goto('/dev/NewTranscript?courseId=910&postId=911&mode=article&index=0');
  const toolbar = page.getByTestId('post-action-bar');
  await toolbar.getByRole('button', { name: 'Gems' }).click();
  await page.getByText('Keep the same steps in the same order.').waitFor();
  await expectSameAfterReload(page, addresses, 'the Gems after a tap');
  await shot('gems-reloaded');
  await page.goBack();
  await toolbar.getByRole('button', { name: 'Team' }).click();
  await page.getByText('Meet the team').waitFor();
  await expectSameAfterReload(page, addresses, 'the team after a tap');
  await shot('team-reloaded');
}
