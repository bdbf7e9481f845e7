/*
 * Shows a post's picture, video or audio in a modal layer over the page. Each popup draws nothing
 * when the post or its media address is missing, so the host opens and closes it through the
 * `feed` it passes. The picture popup has its own layout and save operation; video and audio build
 * a player element and hand it to the shared `MediaPopup` frame. Closing is always asked of the
 * host through `onDismiss`, as no popup keeps an open state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { Suspense, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { wrapImageUrl } from '@/app/http';
import type { RootNavigation } from '@/app/navigation/types';
import { CourseAudioPlayer, InlineVideoPlayer } from '@/features/player';
import { platform } from '@/platform';
import { DarkActionButton } from '@/ui/legacy/ActionButtons';
import { WhiteBackArrow } from '@/ui/legacy/HeaderViews';
import { OpImage } from '@/ui/legacy/image/RemoteImageV4';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';
import { ModalLayer } from '@/ui/legacy/popups/ModalLayer';
import type { FeedRecord } from '../../types';
import { ExpandedActionBar } from './ExpandedActionBar';
import { feedAudioItem } from './feedMedia';
import { FeedTagRow } from './FeedTagRow';
import { saveFeedImage } from './saveImage';

/**
 * The upper limit for the picture's height. A window 600 points high gives min(500, 420) = 420;
 * from 680 points on, the full 500 is used.
 */
const PICTURE_HEIGHT = 500;

export interface ImagePopupProps {
  feed?: FeedRecord;
  onDismiss?: () => void;
  onSaveImageSuccess?: () => void;
}

/** The post's picture over the page with "Save Image" below it; a tap beside it dismisses it. */
export function ImagePopup({ feed, onDismiss, onSaveImageSuccess }: ImagePopupProps) {
  const { width, height } = useWindowDimensions();
  const [saving, setSaving] = useState(false);
  // A ref changes at once, while `saving` is seen only at the next drawing; two quick taps could
  // both still read `saving` as false.
  const inFlight = useRef(false);
  // This return must stay below the hooks, since React needs the same hooks in the same order
  // whether or not there is a picture.
  if (!feed?.title_image_url) return null;
  const boxWidth = width - 30;
  // the picture keeps room for the button on a short window
  const boxHeight = Math.min(PICTURE_HEIGHT, height - 180);

  // The ref blocks a second save and the state drives the button's spinner. Both are reset in
  // `finally`, so the button can be used again after a save that fails or throws.
  const save = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSaving(true);
    try {
      // Success is reported only for a truthy result; otherwise the popup just stops loading and
      // tells the host nothing.
      if (await saveFeedImage(feed)) onSaveImageSuccess?.();
    } finally {
      inFlight.current = false;
      setSaving(false);
    }
  };

  return (
    <ModalLayer
      visible
      backdropOpacity={0.7}
      onBackdropPress={onDismiss}
      animationType="fade"
      style={styles.centred}
      testID="feed-image-popup"
    >
      <View accessibilityLabel={`Picture: ${feed.title ?? ''}`} style={{ width: boxWidth }}>
        <View style={[styles.pictureBox, { height: boxHeight }]}>
          <OpImage
            source={{ uri: wrapImageUrl(feed.title_image_url) }}
            style={[StyleSheet.absoluteFill, styles.rounded]}
          />
        </View>
        <DarkActionButton
          text="Save Image"
          onPress={() => void save()}
          loading={saving}
          rounded
          containerStyle={styles.saveButton}
          testID="feed-save-image"
        />
      </View>
    </ModalLayer>
  );
}

interface MediaPopupProps {
  feed: FeedRecord;
  onDismiss?: () => void;
  /** The space above the player. */
  top: number;
  testID: string;
  /**
   * Built by the caller, so the frame needs to know nothing about the kind of media it surrounds.
   */
  player: React.ReactNode;
}

/** The full-screen frame of the video and audio popups: player, bar, tags, description, back arrow. */
function MediaPopup({ feed, onDismiss, top, testID, player }: MediaPopupProps) {
  const navigation = useNavigation<RootNavigation>();
  // The host is asked to close the popup before the tag page is pushed, so that the popup does not
  // stay over the new page. `push` adds a page even when a tag page is already open.
  const openTag = (word: string) => {
    onDismiss?.();
    navigation.push('FeedTag', { tag: word });
  };
  // If the player suspends while loading, only its own place stays empty; the bar, tags,
  // description and back arrow are drawn meanwhile.
  return (
    <ModalLayer visible backdropOpacity={0.9} onRequestClose={onDismiss} testID={testID}>
      <View style={[styles.media, { paddingTop: top }]} accessibilityLabel={feed.title}>
        <Suspense fallback={null}>{player}</Suspense>
        <ExpandedActionBar feed={feed} onDark />
        <View style={styles.tags}>
          <FeedTagRow tags={feed.tags} onTag={openTag} onDark />
        </View>
        {feed.short_description ? (
          <ScrollView style={styles.description}>
            <Text style={styles.descriptionText}>{feed.short_description}</Text>
          </ScrollView>
        ) : null}
      </View>
      <WhiteBackArrow onPress={onDismiss} testID="feed-popup-back" />
    </ModalLayer>
  );
}

export interface FeedVideoPopupProps {
  feed?: FeedRecord;
  onDismiss?: () => void;
}

/** The post's video over the page; full screen is offered on Android only. */
export function FeedVideoPopup({ feed, onDismiss }: FeedVideoPopupProps) {
  // An early return is fine here because this component calls no hooks; those of the frame live
  // inside `MediaPopup` and start when it mounts.
  if (!feed?.video_url) return null;
  return (
    <MediaPopup
      feed={feed}
      onDismiss={onDismiss}
      top={40}
      testID="feed-video-popup"
      player={
        <InlineVideoPlayer
          video={{ video_url: feed.video_url, title_image_url: feed.title_image_url, title: feed.title }}
          material={{ from: 'feed', material_id: feed.token, material_name: feed.title }}
          disableFullscreen={platform().deviceInfo.getSystemName() !== 'android'}
        />
      }
    />
  );
}

export interface AudioPopupProps {
  feed?: FeedRecord;
  onDismiss?: () => void;
}

/** The post's audio over the page, in the course audio player. */
export function AudioPopup({ feed, onDismiss }: AudioPopupProps) {
  // With the place 'popup', the audio item takes the title picture as its cover and is logged as
  // "feed-audio", unlike the one in the detail page.
  if (!feed?.audio_url) return null;
  return (
    <MediaPopup
      feed={feed}
      onDismiss={onDismiss}
      top={80}
      testID="feed-audio-popup"
      player={<CourseAudioPlayer audio={feedAudioItem(feed, 'popup')} />}
    />
  );
}

/**
 * The description is capped at 150 points and scrolls beyond that, which leaves a long text unable
 * to push the player and bar away.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  pictureBox: { borderRadius: 10, overflow: 'hidden' },
  rounded: { borderRadius: 10 },
  saveButton: { marginTop: 20 },
  media: { flex: 1 },
  tags: { paddingHorizontal: 15, flexDirection: 'row' },
  description: { maxHeight: 150, marginTop: 10, paddingHorizontal: 15 },
  descriptionText: { ...Fonts.circular, fontSize: 14, lineHeight: 20, color: Colors.white },
});
