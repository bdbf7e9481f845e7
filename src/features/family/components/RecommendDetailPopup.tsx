import { NavigationContext } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { showToast } from '@/app/Toast';
import { Tracker } from '@/app/tracker/Tracker';
import { useWrite } from '@/app/write';
import { DarkActionButton, DarkBlueActionButton } from '@/ui/legacy/ActionButtons';
import { ofIconLight, ofIconSolid } from '@/ui/legacy/icons/IconSet';
import { Colors } from '@/ui/legacy/LegacyTheme';
import { LegacyGeneralPopup } from '@/ui/legacy/popups';
import { kidsApi } from '@/features/accounts';
import { platform } from '@/platform';
import type { FamilyResource } from '../types';
import { MODAL_RECOMMEND_TYPE_NAME, modalTitleWidget, type FamilyNavigator } from './recommendTypeTables';
import { SaveForPopup, type SaveReply } from './SaveForPopup';
import { ITEM_SAVED } from './savingActions';

export interface RecommendDetailPopupProps {
  show: boolean;
  /** A book, tool, article or video. */
  item?: FamilyResource | null;
  onCancel: () => void;
  /** Asks the host to reload its lists; after an unsave with the owner it shows. */
  onRefresh?: (uuid?: string) => void;
  /** The owner whose lists the host shows. */
  uuid?: string;
}

const WEB_ADDRESS = /^https?:\/\/[^\s]+$/i;

/** The item's link when it is a web address; other links (other schemes, junk) don't open. */
export const webLinkOf = (item: FamilyResource): string | undefined => {
  const link = typeof item.link === 'string' ? item.link.trim() : '';
  return WEB_ADDRESS.test(link) ? link : undefined;
};

type Reply = { code?: unknown; message?: unknown } | null;
const messageOf = (reply: Reply) =>
  typeof reply?.message === 'string' && reply.message.trim() ? reply.message : undefined;

/**
 * The detail of a book, tool, article or video: its body by type, "View More" for its web page, and
 * saving it for family members or unsaving it.
 */
export function RecommendDetailPopup({ show, item, onCancel, onRefresh, uuid }: RecommendDetailPopupProps) {
  const navigation = useContext(NavigationContext) as FamilyNavigator | undefined;
  const [saveForOpen, setSaveForOpen] = useState(false);
  const unsaveWrite = useWrite();

  // a popup shown again starts without the Save For popup
  const [wasShown, setWasShown] = useState(show);
  if (wasShown !== show) {
    setWasShown(show);
    if (!show) setSaveForOpen(false);
  }

  if (!item) return null;
  const type = String(item.content_type ?? '');
  const typeName = MODAL_RECOMMEND_TYPE_NAME[type] ?? '';
  const resourceId = String(item.content_id ?? '');

  const viewMore = () => {
    const url = webLinkOf(item);
    if (!url || !navigation) return;
    onCancel();
    navigation.navigate('Web', { url });
    void Tracker.track(`Click On Recommendation ${typeName}`, {
      ...item,
      page_name: `${typeName} Web`,
    }).catch(() => undefined);
  };

  /** One unsave at a time; only an envelope with code 0 unsaves, a refusal shows its message. */
  const unsave = async () => {
    const result = await unsaveWrite.write(() => kidsApi.unSaveResource(resourceId), {
      showServerMessage: true,
    });
    if (result.status !== 'done') return;
    const message = messageOf(result.body);
    if (message) showToast(message);
    onRefresh?.(uuid);
    onCancel();
    platform().eventBus.emit(ITEM_SAVED);
  };

  const onSaved = (reply: SaveReply) => {
    if (reply.code !== 0) return;
    const message = messageOf(reply);
    if (message) showToast(message);
    onRefresh?.();
    onCancel();
  };

  const saved = item.saved === true;
  return (
    <>
      <LegacyGeneralPopup.GeneralPopup visible={show} title={`${typeName} Detail`} hidePopup={onCancel}>
        <View style={styles.body}>
          {navigation ? modalTitleWidget[type]?.(item, navigation, onCancel) : null}
        </View>
        <DarkBlueActionButton text="View More" onPress={viewMore} testID="detail-view-more" />
        <DarkActionButton
          text={saved ? 'Saved' : 'Save'}
          textPreIcon={
            saved
              ? ofIconSolid('bookmark', Colors.darkBlue, 16)
              : ofIconLight('bookmark', Colors.darkBlue, 16)
          }
          onPress={() => (saved ? void unsave() : setSaveForOpen(true))}
          containerStyle={styles.outlined}
          textStyle={styles.outlinedText}
          testID="detail-save"
        />
      </LegacyGeneralPopup.GeneralPopup>
      {show && saveForOpen ? (
        <SaveForPopup
          show
          resourceId={resourceId}
          dismissPop={() => setSaveForOpen(false)}
          onSaved={onSaved}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  body: { marginBottom: 10 },
  outlined: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.darkBlue,
    marginTop: 10,
    marginHorizontal: 20,
  },
  outlinedText: { color: Colors.darkBlue },
});
