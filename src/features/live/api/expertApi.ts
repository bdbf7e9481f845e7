import { apiRequest } from '@/app/http/client';
import { urlPath } from '@/app/http/urls';

type Id = string | number;

/**
 * The experts of the expert pages: the v4 page's team member from the content service and the older
 * page's expert. Every call reads the token when it is made and returns the raw response; the id is
 * percent-encoded into its path segment.
 */
export const expertApi = {
  /** GET /contents/team_members/<id>: `team_member`. The id is an expert's gid or content id. */
  requestExpert: (teamMemberId: Id) => apiRequest('GET', urlPath`/contents/team_members/${teamMemberId}`),

  /** GET /expert/<expert id>: the expert of the older expert page. */
  requestOlderExpert: (expertId: Id) => apiRequest('GET', urlPath`/expert/${expertId}`),
};
