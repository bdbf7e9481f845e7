import type { PickedResource } from '@/features/activities';
import { cardLinkAddress } from '@/ui/v4/cards';
import type { PostRecordV4 } from '../../types';

/** What the article popup shows; it is visible while `url` is set. */
export interface ArticlePopupData {
  url: string;
  title?: string;
  uid?: string;
  content_type?: string;
  /** The review, or the description where there is none. */
  content?: string;
  link?: string;
  gid?: string;
  title_image_url?: string;
}

/** What a tapped link of an episode's text may do. */
export interface TranscriptLinkActions {
  /** Opens a web address with the phone's own handler; rejects when it refuses. */
  openOutside: (url: string) => Promise<void>;
  /** Opens the in-app web page. */
  openWeb: (url: string) => void;
  showArticle: (data: ArticlePopupData) => void;
  trackPick: (resource: PickedResource) => void;
}

const RESOURCE_LISTS = { article: 'articles', book: 'books', tool: 'tools' } as const;

/** The article popup's data of a picked resource opened by `url`. */
export function articleDataOf(url: string, resource: PickedResource): ArticlePopupData {
  return {
    url,
    title: resource.title ?? '',
    uid: resource.uid ?? '',
    content_type: resource.content_type ?? '',
    content: resource.review || resource.description || '',
    link: resource.link ?? '',
    gid: resource.gid ?? '',
    title_image_url: resource.title_image_url ?? '',
  };
}

/**
 * What a link of an episode's text does, for the links the markdown view hands on: a PDF opens
 * outside the app (web addresses only: a scheme-less link gets "https:"; the in-app web page when
 * the phone refuses), "article://", "book://" and "tool://" open the popup of the post's resource
 * of that uid (or of the link alone), "video://" opens the post's outside video, any other
 * "<kind>://" opens the popup of the link alone. A link without "://" does nothing.
 */
export function handleTranscriptLink(
  link: string,
  post: PostRecordV4 | null | undefined,
  actions: TranscriptLinkActions,
): void {
  if (link.endsWith('pdf')) {
    const url = cardLinkAddress(link);
    if (url) actions.openOutside(url).catch(() => actions.openWeb(url));
    return;
  }
  const at = link.indexOf('://');
  if (at <= 0) return;
  const kind = link.slice(0, at);
  const uid = link.slice(at + 3);
  if (kind === 'video') {
    const video = post?.external_videos?.find((entry) => entry.uid === uid);
    const url = video?.link ? cardLinkAddress(video.link) : undefined;
    if (url) actions.openWeb(url);
    return;
  }
  const listName = RESOURCE_LISTS[kind as keyof typeof RESOURCE_LISTS];
  const list = listName
    ? (post?.recommended_resources?.[listName] as PickedResource[] | null | undefined)
    : null;
  if (!list) {
    actions.showArticle({ url: link });
    return;
  }
  const found = list.find((item) => item?.uid === uid);
  if (!found) {
    actions.showArticle({ url: link });
    return;
  }
  actions.trackPick(found);
  actions.showArticle(articleDataOf(link, found));
}
