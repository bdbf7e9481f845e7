import { useEffect, useEffectEvent, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useFailureAlert } from '@/app/api';
import { wrapImageUrl } from '@/app/http';
import { pictureAddress } from '@/utils/bounds';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { Icon } from '@/ui/v4/atoms/icons';
import { ImageIcon } from '@/ui/v4/atoms/icons/ImageIcon';
import { LoadingV4 } from '@/ui/v4/atoms/LoadingV4';
import { Popups, type PopupProps } from '@/ui/v4/organisms/popups';
import { useLinkedResourceQuery } from '../../api/courseEndpoints';
import { SaveResourceButton } from './SaveResourceButton';
import type { ArticlePopupData } from './transcriptLinks';

const BACKDROP = 0.3;

/**
 * What a link names, as the content service resolves it: the resource, or null when it names
 * none. A failed request shows the request alert; a refusal reads as naming none.
 */
function useLinkedResource(url: string, skip: boolean) {
  const read = useLinkedResourceQuery(url, { skip, refetchOnMountOrArgChange: true });
  useFailureAlert(read.error, { parseResultTexts: true, quietRefusals: true });
  const refused = read.error !== undefined && 'kind' in read.error && read.error.kind === 'refused';
  return { resource: read.currentData ?? undefined, none: read.currentData === null || refused };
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
  const sheet = useSheetHeight();
  const hideNow = useEffectEvent(() => hide());
  // asked when the popup is made, unless its text was given
  const [asked] = useState(() => !!url && !content);
  const { resource: fetched, none } = useLinkedResource(url, !asked);
  useEffect(() => {
    if (none) hideNow();
  }, [none]);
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
  const sheet = useSheetHeight();
  const hideNow = useEffectEvent(() => hide());
  // only the reply for this link is shown
  const { resource, none } = useLinkedResource(url, !url);
  useEffect(() => {
    if (none) hideNow();
  }, [none]);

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
