import { useEffect, useEffectEvent, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { parseResult, wrapImageUrl } from '@/app/http';
import { pictureAddress } from '@/utils/bounds';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { Icon } from '@/ui/v4/atoms/icons';
import { ImageIcon } from '@/ui/v4/atoms/icons/ImageIcon';
import { LoadingV4 } from '@/ui/v4/atoms/LoadingV4';
import { Popups, type PopupProps } from '@/ui/v4/organisms/popups';
import { CourseContentApi } from '../../api/CourseContentApi';
import { SaveResourceButton } from './SaveResourceButton';
import type { ArticlePopupData } from './transcriptLinks';

/** The resource a link names, as the content service resolves it (`data` of POST /contents/resources). */
export interface ResolvedResource {
  title?: string;
  name?: string;
  summary?: string;
  full_text?: string;
  description?: string;
  content?: string;
  gid?: string;
  title_image_url?: string;
}

const BACKDROP = 0.3;

/**
 * Asks the content service for what a link names. `onData` gets the resource; a reply without
 * one calls `onNone`; a failed request shows the request alert.
 */
async function resolve(url: string, onData: (resource: ResolvedResource) => void, onNone: () => void) {
  await parseResult<{ data?: unknown }>(await CourseContentApi.getResource(url), (body) => {
    const data = body?.data;
    if (data && typeof data === 'object') onData(data as ResolvedResource);
    else onNone();
  });
}

function HideButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Close"
      style={styles.hide}
      testID="popup-hide"
    >
      <Icon name="chevron-down" size={16} color={Colors.Huckleberry} />
    </TouchableOpacity>
  );
}

function useSheetHeight() {
  const { height } = useWindowDimensions();
  return { maxHeight: height * 0.8, minHeight: 100 };
}

export interface KeywordPopupModalProps {
  show: boolean;
  hide: () => void;
  title: string;
  content?: string;
  url: string;
}

/** A keyword's or a reference's explanation; without one given it asks the content service. */
export function KeywordPopupModal({ show, hide, title, content, url }: KeywordPopupModalProps) {
  const [fetched, setFetched] = useState<ResolvedResource | undefined>();
  const sheet = useSheetHeight();
  const hideNow = useEffectEvent(() => hide());
  // asked once, when the popup is made
  const openOnce = useEffectEvent(() => {
    if (!url || content) return undefined;
    let live = true;
    void resolve(
      url,
      (resource) => live && setFetched(resource),
      () => live && hideNow(),
    );
    return () => {
      live = false;
    };
  });
  useEffect(() => openOnce(), []);
  const ready = content !== undefined || fetched !== undefined;
  const text = fetched?.summary || fetched?.full_text || content || '';
  return (
    <Popups.Bottom
      visible={show}
      hidePopup={hide}
      withoutX
      maskOpacityOverride={BACKDROP}
      style={sheet}
      accessibilityLabel={fetched?.name || title || 'Explanation'}
    >
      {ready ? (
        <View testID="keyword-popup">
          <View style={styles.headRow}>
            <Text style={styles.keywordTitle} accessibilityRole="header">
              {fetched?.name || title}
            </Text>
            <HideButton onPress={hide} />
          </View>
          <Text style={styles.body}>{text}</Text>
        </View>
      ) : (
        <LoadingV4 loading style={styles.spinner} />
      )}
    </Popups.Bottom>
  );
}

export interface ArticlePopupProps {
  data?: ArticlePopupData | null;
  hide: () => void;
}

/**
 * A picked resource named by a link: picture, title, why it is recommended and the save button.
 * Every new link asks the content service again; what it answered for an earlier link is never
 * shown for a later one.
 */
export function ArticlePopup({ data, hide }: ArticlePopupProps) {
  const url = data?.url ?? '';
  const [fetched, setFetched] = useState<{ url: string; resource: ResolvedResource } | undefined>();
  const sheet = useSheetHeight();
  const hideNow = useEffectEvent(() => hide());

  useEffect(() => {
    if (!url) return undefined;
    // a reply for an earlier link is dropped
    let live = true;
    void resolve(
      url,
      (resource) => live && setFetched({ url, resource }),
      () => live && hideNow(),
    );
    return () => {
      live = false;
    };
  }, [url]);

  const resource = fetched?.url === url ? fetched.resource : undefined;
  const image = data?.title_image_url || resource?.title_image_url;
  const title = data?.title || resource?.title || '';
  const text = data?.content || resource?.description || resource?.content || '';
  const gid = data?.gid || resource?.gid;
  const visible = !!url;
  return (
    <Popups.Bottom
      visible={visible}
      hidePopup={hide}
      withoutX
      maskOpacityOverride={BACKDROP}
      style={sheet}
      accessibilityLabel={title || 'Recommended resource'}
    >
      {visible ? (
        <View testID="article-popup">
          <View style={styles.headRow}>
            {image ? (
              <Image source={{ uri: wrapImageUrl(image) }} style={styles.picture} />
            ) : (
              <View style={styles.picture}>
                <ImageIcon name="book" size={39} color={Colors.WarningRed} />
              </View>
            )}
            <Text style={styles.articleTitle} numberOfLines={3} accessibilityRole="header">
              {title}
            </Text>
            <HideButton onPress={hide} />
          </View>
          <View style={styles.rule} />
          <View style={styles.why}>
            <Text style={styles.whyCaption}>Why We Recommend This</Text>
            <Text style={[styles.body, styles.centred]}>{`\u201C${text.trim()}\u201C`}</Text>
          </View>
          {gid ? <SaveResourceButton key={url} gid={gid} onSaved={hide} /> : null}
        </View>
      ) : null}
    </Popups.Bottom>
  );
}

const IMAGE_BACKDROP = 0.2;

export interface ImagePopupModalProps {
  /** The picture of a text: its title and address. */
  imagePop?: { title?: string | null; url?: string | null } | null;
  /** A tap on the backdrop or on the down arrow. */
  onBackdropPress?: () => void;
  /** Further settings of the sheet. */
  props?: Pick<PopupProps, 'style' | 'bodyStyle' | 'accessibilityLabel'>;
}

/**
 * A picture of a text in a bottom sheet: its title in capitals over the picture, a square the
 * window's width less 40, fitted inside. Nothing without both a title and a picture address (an
 * address of another scheme than https counts as none).
 */
export function ImagePopupModal({ imagePop, onBackdropPress, props }: ImagePopupModalProps) {
  const { width } = useWindowDimensions();
  const title = imagePop?.title?.trim();
  const url = imagePop?.url ? pictureAddress(wrapImageUrl(imagePop.url)) : undefined;
  if (!title || !url) return null;
  const close = () => onBackdropPress?.();
  const side = width - 40;
  return (
    <Popups.Bottom
      visible
      hidePopup={close}
      withoutX
      maskOpacityOverride={IMAGE_BACKDROP}
      accessibilityLabel={title}
      {...props}
    >
      <View testID="image-popup">
        <View style={styles.headRow}>
          <Text style={styles.keywordTitle} accessibilityRole="header">
            {title.toUpperCase()}
          </Text>
          <HideButton onPress={close} />
        </View>
        <Image
          source={{ uri: url }}
          accessibilityLabel={title}
          resizeMode="contain"
          style={{ width: side, height: side }}
          testID="image-popup-picture"
        />
      </View>
    </Popups.Bottom>
  );
}

const styles = StyleSheet.create({
  headRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  hide: { padding: 10, marginLeft: 'auto' },
  keywordTitle: { ...Fonts.SectionTitle.L.Bold, color: Colors.Huckleberry, flex: 1 },
  articleTitle: { ...Fonts.SectionTitle.S.Bold, color: Colors.Huckleberry, flex: 1 },
  body: { ...Fonts.Body.S.Regular, color: Colors.Huckleberry },
  centred: { textAlign: 'center' },
  picture: { width: 60, height: 60, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.Grey1, marginVertical: 8 },
  why: { backgroundColor: Colors.BlueBerry, borderRadius: 8, padding: 12, gap: 6 },
  whyCaption: { ...Fonts.Caption.M.Bold, color: Colors.Huckleberry, textAlign: 'center' },
  spinner: { height: 100 },
});
