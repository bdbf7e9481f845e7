import { Http } from '@/app/http/Http';
import { apiRequest } from '@/app/http/client';
import { urlPath, withQuery } from '@/app/http/urls';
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

/** The account calls of the v4 pages. Every operation returns the raw response. */
export const ProfileApi = {
  /** DELETE /user: deletes the signed-in account. */
  deleteUser: () => apiRequest('DELETE', '/user'),

  /** POST /user_kids; body {code, kid}: code 0 means created. */
  addKid: ({ name, birthYear, birthMonth, tags, avatarUrl }: NewKid) =>
    apiRequest('POST', '/user_kids', {
      body: {
        name,
        birth_year: birthYear,
        birth_month: birthMonth,
        source: ADD_KID_SOURCE,
        tags: tags ?? [],
        avatar_url: avatarUrl,
      },
    }),

  getKids: () => apiRequest('GET', '/user_kids'),

  /** The challenges offered for a kid of `age` whole years; body {tags}. */
  getUserTagsByAge: (age: number) => apiRequest('GET', withQuery('/tags/by_age', { age })),

  /** Preset pictures; body {avartar_urls, adult_avatars}. */
  getUserAvatar: () => apiRequest('GET', '/family/avatars'),

  updatePhoneNumber: (phone: string) => apiRequest('POST', '/update_profile', { body: { phone } }),

  updateProfile: ({ name, avatar_url }: { name?: string; avatar_url?: string }) =>
    apiRequest('POST', '/update_profile', { body: { name, avatar_url } }),

  updateKid: ({ uuid, name, birth_year, birth_month, tags, avatar_url }: KidUpdate) =>
    apiRequest('PUT', urlPath`/user_kids/${uuid}`, {
      body: { name, birth_year, birth_month, tags: tags ?? [], avatar_url },
    }),

  deleteKid: (uuid: string) => apiRequest('DELETE', urlPath`/user_kids/${uuid}`),

  /** One upload ticket: {presigned_url, asset_aws_url, asset_id}. */
  getUploadTickets: () => apiRequest('GET', '/upload_tickets'),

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
