import { Cards } from '@/ui/v4/cards';
import type { TypedKitRecord } from '../../types';
import { TypedSearchList } from './TypedSearchList';

const SETTINGS = { search_type: 'kit', limit: 5, keyword: 'help' } as const;

/** A course's identity: its gid, else its link, else its content id. */
export const kitUid = (record: TypedKitRecord): string | undefined =>
  record.gid || record.link || (record.content_id != null ? String(record.content_id) : undefined);

/** The courses that match "help", five at a time, as full-width content cards. */
export function ContentListPage() {
  return (
    <TypedSearchList<TypedKitRecord>
      settings={SETTINGS}
      keyOf={kitUid}
      renderRecord={(item) => (
        <Cards.H1
          entityUid={kitUid(item)}
          imageUrl={item.square_image_url}
          contentType={item.content_type}
          contentSubtype={item.content_subtype}
          title={item.title}
        />
      )}
      testID="content-list-page"
      listTestID="content-list"
    />
  );
}
