/** The targets of app links: route and a parameter template where "#{param1}" and "#{param2}" stand for the segments. */
export interface DeepLinkTarget {
  path: string;
  params: string;
}

export function createDeepLinkTargets(aboutUrl: string): Record<string, DeepLinkTarget> {
  const target = (path: string, params: Record<string, string>): DeepLinkTarget => ({
    path,
    params: JSON.stringify(params),
  });
  return {
    Home: target('MainV4', { tab: 'Home' }),
    Live: target('MainV4', { tab: 'Live' }),
    Community: target('MainV4', { tab: 'Live' }),
    Family: target('MainV4', { tab: 'Family' }),
    Solutions: target('MainV4', { tab: 'Solutions' }),
    Topic: target('BetaTopicDetail', { gid: '#{param1}' }),
    Course: target('CourseInfoPage', { courseId: '#{param1}' }),
    Episode: target('Episode', { postGid: '#{param1}', isExpertWorkshop: '#{param2}' }),
    Event: target('EventOverview', { gid: '#{param1}' }),
    OnDemand: target('OnDemandEvent', { gid: '#{param1}' }),
    EventInstance: target('EventOverview', { gid: '#{param1}' }),
    CoachTopic: target('CoachTopic', { topicId: '#{param1}', topicName: '#{param2}' }),
    AboutUs: target('Web', { url: aboutUrl }),
  };
}

/**
 * Fills a template with the link's segments. Each segment is JSON-escaped, so it can never change
 * the shape of the parameters it is put into.
 */
export function fillTemplate(template: string, param1: string, param2: string): string {
  const escape = (value: string) => JSON.stringify(value).slice(1, -1);
  return template.replace(/#\{param1\}/g, escape(param1)).replace(/#\{param2\}/g, escape(param2));
}
