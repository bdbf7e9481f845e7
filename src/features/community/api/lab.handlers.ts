/*
 * Plays the discussion labs' back end in memory. Threads and survey answers are rebuilt from
 * fixtures for every request, while comments live in one shared world that is created on first use
 * and then changed in place by replies, likes and deletes. Those routes look their comment up
 * through the same search, which covers top-level comments and their replies.
 */
import { http, HttpResponse } from 'msw';
import { apiPath } from '@/mocks/paths';
import type { LabCommentRecord } from '../types';
import {
  demoComment,
  facilitatedThreads,
  FACILITATED_LAB_ID,
  LAB_DEMO_USER_ID,
  MEMBER_LAB_ID,
  memberThreads,
  surveyResults,
} from './lab.fixtures';

/**
 * Comments are keyed by their id as a string, the form in which ids arrive in a path. nextId is
 * the last id handed out, raised before use, so the first new reply gets 601, clear of the fixture
 * ids.
 */
interface LabWorld {
  comments: Map<string, LabCommentRecord>;
  nextId: number;
}

let world: LabWorld | undefined;

/** The comments as they stand while the app runs: replies added, likes and deletes kept. */
function load(): LabWorld {
  if (!world) {
    const comment = demoComment(Date.now());
    world = { comments: new Map([[String(comment.comment_id), comment]]), nextId: 600 };
  }
  return world;
}

/** A fresh world (tests). */
export function resetLabRecords(): void {
  // The next lookup builds the demo comment again, with its times counted from that moment.
  world = undefined;
}

const ok = () => HttpResponse.json({ code: 0 });
const notFound = () => HttpResponse.json({ code: 404, message: 'Not found' }, { status: 404 });

/** A comment or one of its replies, with the top-level comment it belongs to. */
function find(id: string): { top: LabCommentRecord; comment: LabCommentRecord } | undefined {
  // Ids are compared as strings, so a number in a body and text in a path find the same comment.
  for (const top of load().comments.values()) {
    if (String(top.comment_id) === id) return { top, comment: top };
    const reply = top.replies?.find((r) => String(r.comment_id) === id);
    if (reply) return { top, comment: reply };
  }
  return undefined;
}

/**
 * Carries the id that the delete route checks, so replies posted through this back end can be
 * deleted again.
 */
const DEMO_AUTHOR = {
  user_id: LAB_DEMO_USER_ID,
  name: 'Avery Parent',
  initial_name: 'Avery P.',
  user_avatar: 'https://cdn.velmora.test/avatars/adult-1.png',
  is_facilitator: false,
};

/**
 * The discussion labs: the facilitator's threads of lab 7, a member's thread of lab 8, every
 * member's survey answers, and the demo comment with its replies, which replies, likes and
 * deletes change, and the episode survey's answers.
 */
export function createLabHandlers() {
  return [
    http.get(apiPath('/labs/:labId/threads'), ({ params }) => {
      // An id that is not a number becomes NaN, matches neither lab and gets the empty list, as an
      // unknown lab does.
      const lab = Number(params.labId);
      if (lab === FACILITATED_LAB_ID) return HttpResponse.json(facilitatedThreads(Date.now()));
      if (lab === MEMBER_LAB_ID) return HttpResponse.json(memberThreads(Date.now()));
      return HttpResponse.json([]);
    }),
    http.get(apiPath('/facilitator/survey_results/users/:userId'), ({ params }) =>
      HttpResponse.json({ user_lab_survey_items: surveyResults(Number(params.userId) || 0) }),
    ),
    http.get(apiPath('/comments/:commentId'), ({ params }) => {
      const found = find(String(params.commentId));
      // A reply has no page of its own: asking for 502 is answered with 404, though likes and
      // deletes accept that id.
      return found && found.top === found.comment ? HttpResponse.json(found.top) : notFound();
    }),
    http.post(apiPath('/comments/reply'), async ({ request }) => {
      // An unreadable body becomes an empty record, which finds no comment and ends in the refusal
      // below.
      const body = (await request.json().catch(() => ({}))) as Record<string, unknown>;
      const found = find(String(body.parent_comment_id));
      if (!found || typeof body.content !== 'string')
        return HttpResponse.json({ code: 1, message: 'No such comment' });
      const reply: LabCommentRecord = {
        comment_id: (load().nextId += 1),
        content: body.content,
        created_at: new Date().toISOString(),
        visible_level: 0,
        user: DEMO_AUTHOR,
        is_liked: false,
        like_count: 0,
      };
      // Added to the top-level comment even when the parent is itself a reply, so a thread stays
      // one level deep.
      found.top.replies = [...(found.top.replies ?? []), reply];
      return ok();
    }),
    http.post(apiPath('/comments/like'), async ({ request }) => {
      const body = (await request.json().catch(() => ({}))) as Record<string, unknown>;
      const found = find(String(body.comment_id));
      if (!found) return HttpResponse.json({ code: 1, message: 'No such comment' });
      const liked = body.operation === 'like';
      // Only a real change moves the count. Reply 502 starts liked with 2: a dislike makes it 1,
      // and a second dislike leaves it at 1.
      if (liked !== Boolean(found.comment.is_liked)) {
        found.comment.is_liked = liked;
        found.comment.like_count = Math.max(0, (found.comment.like_count ?? 0) + (liked ? 1 : -1));
      }
      return ok();
    }),
    // the episode survey's answers are taken as they come
    http.post(apiPath('/submit_survey'), () => ok()),
    http.delete(apiPath('/comments/:commentId'), ({ params }) => {
      const found = find(String(params.commentId));
      if (!found || found.comment.user.user_id !== LAB_DEMO_USER_ID) {
        return HttpResponse.json({ code: 1, message: 'You can only delete your own comments' });
      }
      // Deleting a top-level comment takes its replies with it, as they are stored inside it.
      if (found.top === found.comment) load().comments.delete(String(found.top.comment_id));
      else found.top.replies = found.top.replies?.filter((r) => r !== found.comment);
      return ok();
    }),
  ];
}
