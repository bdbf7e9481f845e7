export { coachingApi, coachingApiV4 } from './api/coachingApi';
export { coachingCmsClient, coachingCmsClientV4 } from './api/coachingCmsClient';
