import * as v from 'valibot';
import { apiCall, urlPath, type Reply } from '@/app/http';
import { optionalFields, record } from '@/app/http/schemas';
import type { LegacyExpertProfile, TeamMemberProfile } from '../types';

type Id = string | number;

const memberReply = record({ code: v.optional(v.unknown()), team_member: v.optional(v.unknown()) });

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The experts of the expert pages: the v4 page's team member from the content service and the older
 * page's expert. Every call reads the token when it is made and returns the checked record; the id
 * is percent-encoded into its path segment.
 */
export const expertApi = {
  /**
   * GET /contents/team_members/<id>: `team_member`. The id is an expert's gid or content id. The
   * reply counts only with `code` 0 and a team member record: anything else is a refusal without words.
   */
  requestExpert: async (teamMemberId: Id): Promise<Reply<TeamMemberProfile>> => {
    const reply = await apiCall(memberReply, 'GET', urlPath`/contents/team_members/${teamMemberId}`);
    if (!reply.ok) return reply;
    const { code, team_member } = reply.data;
    return code === 0 && isObject(team_member)
      ? { ok: true, data: team_member as TeamMemberProfile }
      : { ok: false, failure: { kind: 'refused', status: 200 } };
  },

  /** GET /expert/<expert id>: the expert of the older expert page (the whole reply). */
  requestOlderExpert: (expertId: Id): Promise<Reply<LegacyExpertProfile>> =>
    apiCall(optionalFields<LegacyExpertProfile>(), 'GET', urlPath`/expert/${expertId}`),
};
