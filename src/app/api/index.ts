export { api, fromReply } from './dataLayer';
