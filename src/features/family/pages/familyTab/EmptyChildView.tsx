/*
 * Fills the shared empty-page view with the add-child picture and texts, and leaves the reaction
 * to a press to its caller.
 */
import { EmptyPageView } from '@/ui/v4/molecules/EmptyViewsV4';

/** The invitation of a family without kids. */
export function EmptyChildView({ onPress }: { onPress: () => void }) {
  return (
    <EmptyPageView
      imageName="add-child"
      imageSize={58}
      title="Add a Child"
      content="This will help us deliver the most relevant parenting support for your family."
      onPress={onPress}
    />
  );
}
