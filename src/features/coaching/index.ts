export { coachingApi, coachingApiV4, parseResultData } from './api/coachingApi';
export { coachingCmsClient, coachingCmsClientV4 } from './api/coachingCmsClient';
