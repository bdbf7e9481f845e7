/*
 * Draws an episode's markdown in a scroll view and keeps two independent pieces of state, one for
 * each kind of popup laid over it. Keywords and references arrive through the app-wide event bus,
 * are matched against the post and set the keyword state. Pressed links go to the link handler,
 * which is given callbacks to open an address outside, open the web screen, fill the article state
 * or track the pick. Each popup closes by clearing its own state.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { RootNavigation } from '@/app/navigation/types';
import { trackTaviPickClicked } from '@/features/activities';
import { platform } from '@/platform';
import { ArticleMarkdownStylesV4, MarkdownView, POPUP_KEYWORD } from '@/ui/legacy/markdown';
import type { PostRecordV4 } from '../../types';
import { PostPlayReadHeader, ReferencesFooter } from './ReferencesFooter';
import { handleTranscriptLink, type ArticlePopupData } from './transcriptLinks';
import { ArticlePopup, KeywordPopupModal } from './TranscriptPopupsV4';

export interface TranscriptUIProps {
  post?: PostRecordV4 | null;
  /** Markdown. */
  content?: string | null;
  /** The episode's title above the text. */
  isReadMode?: boolean;
  /** Hears the app-wide keyword event and opens keyword and reference popups. */
  showPop?: boolean;
  /** Drawn at the end of the scrolling content. */
  renderController?: () => ReactElement | null;
}

interface KeywordData {
  title: string;
  content?: string;
  url: string;
}

/** The keyword popup a "popup_keyword" payload opens for a post, if any. */
export function keywordPopupOf(
  payload: unknown,
  post: PostRecordV4 | null | undefined,
): KeywordData | undefined {
  // The payload is untyped, so each field is checked before use; a null payload becomes an empty
  // object and yields no popup.
  const event = (payload ?? {}) as { term?: unknown; title?: unknown; reference?: unknown };
  if (typeof event.term === 'string' && event.term && post?.terms) {
    return {
      title: typeof event.title === 'string' ? event.title : '',
      content: post.terms.find((term) => term.uid === event.term)?.summary ?? undefined,
      url: `keyword://${event.term}`,
    };
  }
  if (typeof event.reference === 'string' && event.reference && post?.references) {
    return {
      title: '',
      content: post.references.find((ref) => ref.short_name === event.reference)?.full_text ?? undefined,
      url: `reference://${event.reference}`,
    };
  }
  return undefined;
}

/**
 * An episode's markdown text with its references, turning the text's resource links, keywords and
 * references into popups, outside videos and files opened outside the app.
 */
export function TranscriptUI({
  post,
  content,
  isReadMode,
  showPop = false,
  renderController,
}: TranscriptUIProps) {
  const navigation = useNavigation<RootNavigation>();
  // The popup is keyed by this address. It decides once, when mounted, whether to fetch, so
  // another keyword needs a fresh instance.
  const [keyword, setKeyword] = useState<KeywordData | undefined>();
  const [article, setArticle] = useState<ArticlePopupData | undefined>();

  useEffect(() => {
    if (!showPop) return undefined;
    // The handler uses the `post` of the render that subscribed, which is why `post` is among the
    // effect's dependencies.
    const subscription = platform().eventBus.addListener(POPUP_KEYWORD, (payload) => {
      const popup = keywordPopupOf(payload, post);
      if (popup) setKeyword(popup);
    });
    // Removing the old subscription before the next one is added keeps a single listener per
    // mounted transcript, so one event is handled once.
    return () => subscription.remove();
  }, [post, showPop]);

  // Made anew on each render, so a pressed link is resolved against the current post.
  const onLinkPress = (link: string) =>
    handleTranscriptLink(link, post, {
      openOutside: (url) => platform().osLinking.openURL(url),
      openWeb: (url) => navigation.navigate('Web', { url }),
      showArticle: setArticle,
      trackPick: (resource) => trackTaviPickClicked(post as never, resource as never),
    });

  return (
    <View style={styles.frame}>
      <ScrollView contentContainerStyle={styles.content} testID={isReadMode ? 'read-mode' : 'transcript'}>
        {isReadMode && post ? <PostPlayReadHeader post={post} /> : null}
        <View style={styles.text}>
          <MarkdownView styles={ArticleMarkdownStylesV4} onLinkPress={onLinkPress}>
            {content ?? ''}
          </MarkdownView>
        </View>
        <ReferencesFooter references={post?.references} />
        {renderController?.() ?? null}
      </ScrollView>
      {keyword ? (
        <KeywordPopupModal
          key={keyword.url}
          show
          hide={() => setKeyword(undefined)}
          title={keyword.title}
          content={keyword.content}
          url={keyword.url}
        />
      ) : null}
      <ArticlePopup data={article} hide={() => setArticle(undefined)} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { paddingBottom: 20 },
  text: { paddingHorizontal: 20 },
});
