import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { showAlert } from '@/app/alerts';
import { failureToTell } from '@/app/api/useFailureAlert';
import type { ReplyFailure } from '@/app/http/reply';
import type { RootNavigation, RootScreenProps } from '@/app/navigation/types';
import { PopupModals } from '@/features/activities';
import { useOlderExpertQuery } from '../../api/liveEndpoints';
import { Loading } from '@/ui/legacy/Loading';
import { Colors, Dimension, Theme } from '@/ui/legacy/LegacyTheme';
import { NewCellItem } from '@/ui/legacy/menu/MenuCells';
import { TransparentNavBar } from '@/ui/legacy/TransparentNavBar';
import { ExpertHeader, KeywordTags } from '../../components/experts/legacyExpertPieces';
import type { ExpertLink, ExpertSpecialty, LegacyExpertProfile } from '../../types';
import { idOf, isRecord, photoOf, recordsOf, textOf, textsOf } from './expertReplies';

export const EXPERT_PAGE_TITLE = 'Meet Our Expert';
export const REQUEST_FAILED_TEXT = 'Request Failed';

/** The bar fades out over the first 50 points of scrolling. */
const FADE_DISTANCE = 50;

/** The bar's opacity at a scroll offset: 1 at the top, 0 from 50 points down. */
export const barOpacity = (y: number): number => Math.min(1, Math.max(0, 1 - y / FADE_DISTANCE));

/**
 * What the failure alert says: the server's own `message` when its reply had one, else "Request
 * Failed"; never the text of a failed connection or of our own reader.
 */
export function failureText(failure: ReplyFailure): string {
  const message = failure.kind === 'http' || failure.kind === 'refused' ? failure.message : undefined;
  return message ?? REQUEST_FAILED_TEXT;
}

const isWebAddress = (url: unknown): url is string => typeof url === 'string' && /^https?:\/\//i.test(url);

function Block({ heading, children }: { heading: string; children?: React.ReactNode }) {
  return (
    <View style={[styles.block, { marginTop: Dimension.of(20), marginHorizontal: Dimension.of(30) }]}>
      <View style={[styles.divider, { marginBottom: Dimension.of(20) }]} />
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      {children}
    </View>
  );
}

function LinkRow({ icon, link }: { icon: string; link: ExpertLink }) {
  const navigation = useNavigation<RootNavigation>();
  const url = link.url;
  return (
    <NewCellItem
      icon={icon}
      text={textOf(link.name)}
      onPress={isWebAddress(url) ? () => navigation.navigate('Web', { url }) : undefined}
      style={styles.cell}
      textStyle={styles.cellText}
    />
  );
}

function Profile({
  profile,
  onKeyword,
}: {
  profile: LegacyExpertProfile;
  onKeyword(k: ExpertSpecialty): void;
}) {
  const workAt = isRecord(profile.work_at) ? (profile.work_at as ExpertLink) : undefined;
  const links = recordsOf<ExpertLink>(profile.links);
  return (
    <View>
      <ExpertHeader
        name={textOf(profile.name)}
        intro={textsOf(profile.titles).join(', ')}
        avatar={photoOf(isRecord(profile.profile_photo) ? profile.profile_photo.url : undefined)}
      />
      <KeywordTags
        keyWords={recordsOf<ExpertSpecialty>(profile.specialties)}
        tagStyle={styles.tagText}
        style={{ marginHorizontal: Dimension.of(30) }}
        onItemClick={onKeyword}
      />
      <Block heading="BIO">
        <Text style={styles.bio}>{textOf(profile.short_bio)}</Text>
      </Block>
      {workAt ? (
        <Block heading="WORKS AT">
          <LinkRow icon="hands-heart" link={workAt} />
        </Block>
      ) : null}
      {links.length ? (
        <Block heading="LINKS">
          {links.map((link, index) => (
            <LinkRow key={index} icon="link" link={link} />
          ))}
        </Block>
      ) : null}
      <View style={styles.end} />
    </View>
  );
}

/**
 * The oldest expert page, "Meet Our Expert": banner, avatar, titles, specialty tags (each explained
 * in a popup), the biography, where the expert works and their links, under a bar that fades out.
 */
export function Expert({ route }: RootScreenProps<'Expert'>) {
  const navigation = useNavigation<RootNavigation>();
  const { height } = useWindowDimensions();
  const expertId = idOf(route.params?.expertId);
  const read = useOlderExpertQuery(expertId ?? '', {
    skip: expertId === undefined,
    refetchOnMountOrArgChange: true,
  });
  const loading = read.isLoading;
  const profile = read.data;
  const [opacity, setOpacity] = useState(1);
  const [keyword, setKeyword] = useState<ExpertSpecialty>({ name: '', summary: '' });
  const [keywordShown, setKeywordShown] = useState(false);

  // a failed read says why in the page's own alert, whose "OK" goes back
  const tell = useEffectEvent((failure: ReplyFailure) =>
    showAlert('Error', failureText(failure), [{ text: 'OK', onPress: () => navigation.goBack() }], {
      cancelable: true,
    }),
  );
  useEffect(() => {
    const failure = read.error && failureToTell(read.error);
    if (failure) tell(failure);
  }, [read.error]);

  // leaving the page gives the status bar back its dark content
  useEffect(() => () => Theme.showDarkStatusBar(), []);

  if (loading) return <Loading loading />;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setOpacity(barOpacity(event.nativeEvent.contentOffset.y));
  return (
    // as high as the window: the page scrolls itself (a browser would scroll the document), so the
    // bar stays over it and fades as it scrolls
    <View style={[styles.page, { height, maxHeight: height }]}>
      <ScrollView scrollEventThrottle={120} onScroll={onScroll} testID="expert-scroll">
        {profile ? (
          <Profile
            profile={profile}
            onKeyword={(next) => {
              setKeyword({ name: textOf(next.name), summary: textOf(next.summary) });
              setKeywordShown(true);
            }}
          />
        ) : null}
      </ScrollView>
      <PopupModals.KeywordPopupModal
        title={keyword.name}
        content={keyword.summary}
        show={keywordShown}
        onBackdropPress={() => setKeywordShown(false)}
      />
      <TransparentNavBar title={EXPERT_PAGE_TITLE} opacity={opacity} style={styles.bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  bar: { position: 'absolute', top: 0, left: 0 },
  tagText: { fontSize: 14 },
  block: {},
  divider: { height: 1, backgroundColor: '#a0a0a0', opacity: 0.2 },
  heading: { fontSize: 14, fontWeight: 'bold', color: Colors.black1 },
  bio: { fontSize: 14, lineHeight: 21, color: Colors.black2, marginTop: 15 },
  cell: { paddingHorizontal: 0 },
  cellText: { width: undefined, flex: 1 },
  end: { height: 40 },
});
