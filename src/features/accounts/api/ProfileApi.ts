import * as v from 'valibot';
import { Http } from '@/app/http/Http';
import { apiCall } from '@/app/http/client';
import type { Reply } from '@/app/http/reply';
import { envelope, listOf, optionalFields, record } from '@/app/http/schemas';
import { urlPath, withQuery } from '@/app/http/urls';
import { kidRecord } from '@/app/session/records';
import { profileReply, savedProfileReply } from './profileReplies';
import type { KidRecord, UserRecord } from '@/app/session/types';
import { platform } from '@/platform';

/** A kid as the add-child flow collects it. */
export interface NewKid {
  name?: string;
  birthYear?: number;
  birthMonth?: number;
  tags?: string[];
  avatarUrl?: string;
}

/** A kid's new values; `uuid` names the kid. */
export interface KidUpdate {
  uuid: string;
  name?: string;
  birth_year?: number;
  birth_month?: number;
  tags?: string[];
  avatar_url?: string;
}

/** Where the v4 add-child flow creates kids, spelled as the back end expects it. */
export const ADD_KID_SOURCE = 'famliy';

/** The photo picker's settings: photos only, a 400 by 400 square crop. */
export const AVATAR_PICKER_OPTIONS = {
  mediaType: 'photo',
  width: 400,
  height: 400,
  cropping: true,
  cropperCircleOverlay: false,
  waitAnimationEnd: true,
} as const;

/** The picked file could not be read (moved, deleted, not allowed). */
export class UnreadablePhotoError extends Error {
  constructor(cause: unknown) {
    super('The picked photo could not be read', { cause });
    this.name = 'UnreadablePhotoError';
  }
}

/** The kids of GET /user_kids: `{kids}`; a kid without its uuid can't be shown or asked about, so it is left out. */
const userKids = v.pipe(
  record({ kids: listOf(kidRecord) }),
  v.transform(({ kids }) => kids as KidRecord[]),
);

/** A created kid (`code` 0): its uuid, when the reply names one. */
export interface AddedKid {
  uuid?: string;
}
const addedKid = v.pipe(
  record({ code: v.literal(0), kid: v.optional(v.unknown()) }),
  v.transform(({ kid }): AddedKid => {
    const uuid = typeof kid === 'object' && kid !== null ? (kid as { uuid?: unknown }).uuid : undefined;
    return typeof uuid === 'string' ? { uuid } : {};
  }),
);

/** The challenges offered for an age: the texts of `{tags}`. */
const tagTexts = v.pipe(
  record({ tags: listOf(v.string()) }),
  v.transform(({ tags }) => tags),
);

/** The service's preset pictures: `avartar_urls` for kids, `adult_avatars` for parents. */
export interface PresetAvatars {
  avartar_urls: string[];
  adult_avatars: string[];
}
const presetAvatars = record({ avartar_urls: listOf(v.string()), adult_avatars: listOf(v.string()) });

/** One upload ticket; its two addresses are checked where they are used. */
export interface UploadTicket {
  presigned_url?: unknown;
  asset_aws_url?: unknown;
}

/** The account calls of the v4 pages, each reply checked as the record its callers rely on. */
export const ProfileApi = {
  /** DELETE /user: deletes the signed-in account; `code` 0 when deleted. */
  deleteUser: (): Promise<Reply<unknown>> => apiCall(envelope, 'DELETE', '/user'),

  /** POST /user_kids; body {code, kid}: code 0 means created. */
  addKid: ({ name, birthYear, birthMonth, tags, avatarUrl }: NewKid): Promise<Reply<AddedKid>> =>
    apiCall(addedKid, 'POST', '/user_kids', {
      body: {
        name,
        birth_year: birthYear,
        birth_month: birthMonth,
        source: ADD_KID_SOURCE,
        tags: tags ?? [],
        avatar_url: avatarUrl,
      },
    }),

  /** GET /user_kids: the user's kids, each with its uuid. */
  getKids: (): Promise<Reply<KidRecord[]>> => apiCall(userKids, 'GET', '/user_kids'),

  /** The challenges offered for a kid of `age` whole years. */
  getUserTagsByAge: (age: number): Promise<Reply<string[]>> =>
    apiCall(tagTexts, 'GET', withQuery('/tags/by_age', { age })),

  /** Preset pictures; body {avartar_urls, adult_avatars}. */
  getUserAvatar: (): Promise<Reply<PresetAvatars>> => apiCall(presetAvatars, 'GET', '/family/avatars'),

  /** POST /update_profile with the phone number: the profile to lay over the user. */
  updatePhoneNumber: (phone: string): Promise<Reply<Partial<UserRecord>>> =>
    apiCall(profileReply, 'POST', '/update_profile', { body: { phone } }),

  /** POST /update_profile: the saved profile, which carries the saved name. */
  updateProfile: ({
    name,
    avatar_url,
  }: {
    name?: string;
    avatar_url?: string;
  }): Promise<Reply<Partial<UserRecord> & { name: string }>> =>
    apiCall(savedProfileReply, 'POST', '/update_profile', { body: { name, avatar_url } }),

  /** PUT /user_kids/:uuid; `code` 0 when saved. */
  updateKid: ({
    uuid,
    name,
    birth_year,
    birth_month,
    tags,
    avatar_url,
  }: KidUpdate): Promise<Reply<unknown>> =>
    apiCall(envelope, 'PUT', urlPath`/user_kids/${uuid}`, {
      body: { name, birth_year, birth_month, tags: tags ?? [], avatar_url },
    }),

  /** DELETE /user_kids/:uuid; `code` 0 when deleted. */
  deleteKid: (uuid: string): Promise<Reply<unknown>> =>
    apiCall(envelope, 'DELETE', urlPath`/user_kids/${uuid}`),

  /** One upload ticket: {presigned_url, asset_aws_url, asset_id}. */
  getUploadTickets: (): Promise<Reply<UploadTicket>> =>
    apiCall(optionalFields<UploadTicket>(), 'GET', '/upload_tickets'),

  /** The photo library picker; fails when the person cancels. */
  showImagePicker: () => platform().imagePicker.openPicker({ ...AVATAR_PICKER_OPTIONS }),

  /**
   * Sends the bytes of the local file at `path` to the ticket's own address with PUT and no headers
   * at all (the address carries its own authorisation). The answer is not read.
   */
  async uploadImage(path: string, url: string) {
    const body = await platform()
      .imagePicker.readFile(`file://${path}`)
      .catch((error: unknown) => {
        throw new UnreadablePhotoError(error);
      });
    return Http.postWithProgress(url, { method: 'PUT', headers: {}, body });
  },
};
