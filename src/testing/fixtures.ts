export { buildKid, buildUser, buildUserSetting } from '@/app/session/session.fixtures';
export { trackedPost, trackedPostProperties } from '@/app/tracker/tracker.fixtures';
