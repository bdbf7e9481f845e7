/*
 * Draws a step card whose head stays visible while its text, main button and task list exist only
 * when it is open. Two pieces of state steer it: whether the card is folded and which single task
 * is expanded. The checks are not among them; they live inside the task rows and are only reported
 * outward through a callback. Folding therefore removes the rows along with their checks, while
 * the expanded index, held by the card itself, outlasts it.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ButtonRow, Buttons } from '../../atoms/Buttons';
import { Colors, Opacity } from '../../atoms/ColorsV4';
import { Fonts } from '../../atoms/FontsV4';
import { Icon } from '../../atoms/icons/Icon';
import { ImageIcon } from '../../atoms/icons/ImageIcon';
import { Padding } from '../../atoms/SpacingV4';
import { Menu } from '../../molecules/Menu';
import { TagPart } from './shared';
import type { InfoCardCommonProps } from './types';

/**
 * One task of the list. It has no id, so the card knows it only by its position in the array.
 */
export interface CheckItem {
  title?: string;
  /**
   * Drawn only while the task is expanded, and only when subContentComponent is null or undefined.
   */
  subContent?: string;
  /**
   * Takes the place of the subContent text, including the text's font, line height and left
   * margin.
   */
  subContentComponent?: ReactNode;
}

/**
 * The component props of the common part win over their plain texts: titleComponent replaces
 * title, contentComponent replaces content.
 */
export interface FoldCardProps extends InfoCardCommonProps {
  /**
   * True when left out. False removes the control and keeps the card shut for good, so content,
   * button and tasks are then never drawn.
   */
  hasFold?: boolean;
  /**
   * Heads the task list and is drawn only when checkItems has at least one entry.
   */
  subTitle?: string;
  /**
   * Expansion and React keys both go by index, so after a reorder the expanded state and the
   * checks stay with the position, not with the task.
   */
  checkItems?: readonly CheckItem[];
  /**
   * One label shared by the buttons of all tasks.
   */
  subButtonText?: string;
  /**
   * Shared by all tasks and called without saying which one is expanded.
   */
  subButtonOnClick?: () => void;
  /**
   * Called with the new value when a box changes, without the task's index. Folding the card does
   * not call it, though the checks are lost then.
   */
  onOptionChange?: (checked: boolean) => void;
}

/**
 * Worked out once when the module loads; it colours the divider above the tasks.
 */
const FAINT_LINE = Opacity(Colors.Huckleberry, 0.2);

/**
 * A step card that opens to show its text, a button and a list of tasks to check; one task at a
 * time is expanded with its details. Folding the card forgets the checks.
 */
export function FoldCard({
  tag,
  tagComponent,
  title,
  titleComponent,
  content,
  contentComponent,
  buttonText,
  onClick,
  backgroundColor,
  hasFold = true,
  subTitle,
  checkItems = [],
  subButtonText,
  subButtonOnClick,
  onOptionChange,
}: FoldCardProps) {
  // A new card starts folded. The value has no effect while hasFold is false.
  const [folded, setFolded] = useState(true);
  // Index of the expanded task, undefined for none. It is not reset on folding, so a task left
  // expanded is expanded again when the card reopens, although its check is gone.
  const [expanded, setExpanded] = useState<number>();
  // Both conditions are needed: with hasFold false there is no control, and the body must stay
  // hidden whatever folded holds.
  const open = hasFold && !folded;

  // The body is left out of the tree when closed rather than hidden by a style; this is what drops
  // the checks. The bottom padding follows hasFold, not open, so it does not change as the card
  // opens and folds.
  return (
    <View
      testID="fold-card"
      style={[styles.card, { backgroundColor, paddingBottom: hasFold ? Padding.S : Padding.XS }]}
    >
      <View style={styles.head}>
        <View style={styles.headRow}>
          <TagPart tag={tag} tagComponent={tagComponent} />
          {hasFold ? (
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => setFolded((value) => !value)}
              style={styles.foldControl}
            >
              <Text style={styles.foldText}>{folded ? 'Open' : 'Fold'}</Text>
              <Icon
                name={folded ? 'chevron-down' : 'chevron-up'}
                size={16}
                color={Colors.Huckleberry}
                style={styles.foldIcon}
              />
            </TouchableOpacity>
          ) : null}
        </View>
        {titleComponent ?? <Text style={styles.title}>{title}</Text>}
      </View>
      {open ? (
        <>
          {contentComponent ?? (
            <Text style={[styles.content, buttonText ? styles.contentAboveButton : null]}>{content}</Text>
          )}
          {buttonText ? (
            <View style={styles.buttonRow}>
              <Buttons.Primary
                text={buttonText}
                size="Large"
                center
                onPress={onClick}
                // the bold body text style sits on the button's container, its label keeps the size's font
                style={[Fonts.Body.M.Bold, styles.mainButton]}
              />
            </View>
          ) : null}
          {checkItems.length > 0 ? (
            <>
              <View style={styles.divider} />
              <Text style={styles.subTitle}>{subTitle}</Text>
              {checkItems.map((item, index) => {
                // Compared with === because index 0 is a valid choice and undefined must match no
                // task. With task 0 expanded, a tap on task 1's text stores 1, which closes 0; a
                // second tap on 1 finds isExpanded true and stores undefined.
                const isExpanded = expanded === index;
                // The outer View and the checkable item keep their place and key in both states,
                // so expanding or collapsing a task does not lose its check. Moving the item into
                // only one of the branches would remount it and clear the box. The marker is laid
                // over the row with pointerEvents "none", so a tap on the arrow goes through to
                // what lies beneath; its top moves from 54 to 38 as the text's top padding changes
                // with the expansion.
                return (
                  <View
                    key={index}
                    testID="check-item"
                    style={isExpanded ? styles.expanded : styles.collapsed}
                  >
                    <Menu.CheckableItem
                      text={item.title}
                      onValueChange={(checked) => onOptionChange?.(checked)}
                      onTextClick={() => setExpanded(isExpanded ? undefined : index)}
                      style={styles.checkRow}
                      textStyle={[styles.checkText, { paddingTop: isExpanded ? Padding.S : Padding.L }]}
                    />
                    <View style={[styles.marker, { top: isExpanded ? 38 : 54 }]} pointerEvents="none">
                      {isExpanded ? (
                        <Icon testID="item-expanded" name="chevron-up" size={20} color={Colors.Huckleberry} />
                      ) : (
                        <ImageIcon name="chevron-right" size={14} color={Colors.Huckleberry} />
                      )}
                    </View>
                    {isExpanded ? (
                      <>
                        {item.subContentComponent ?? <Text style={styles.subContent}>{item.subContent}</Text>}
                        <ButtonRow.Primary
                          text={subButtonText}
                          // no size: the button fits its label
                          size={null}
                          onPress={subButtonOnClick}
                          style={styles.subButton}
                          textStyle={styles.subButtonText}
                        />
                      </>
                    ) : null}
                  </View>
                );
              })}
            </>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * Where a font is spread first, the entries after it override it, so lineHeight 24 holds over the
 * font's own value; keep that order. In checkRow, row-reverse with flex-start packs the children
 * from the right edge, the first child rightmost. The marker is absolute and takes no room in the
 * row, which is why checkText stops at 70% of the width.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    borderRadius: 24,
    paddingTop: Padding.XS,
    paddingLeft: Padding.XS,
    paddingRight: Padding.XS,
  },
  head: { paddingTop: Padding.XS, paddingLeft: Padding.XS },
  headRow: { height: 32, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  foldControl: { flexDirection: 'row', alignItems: 'center' },
  foldText: { ...Fonts.Body.M.Regular, color: Colors.Huckleberry },
  foldIcon: { marginLeft: Padding.XS },
  title: { ...Fonts.SectionTitle.L.Bold, paddingTop: Padding.S },
  content: {
    ...Fonts.Caption.M.Regular,
    lineHeight: 24,
    color: Colors.Huckleberry,
    paddingLeft: Padding.XS,
  },
  contentAboveButton: { paddingBottom: Padding.S },
  buttonRow: { flexDirection: 'row', justifyContent: 'center', paddingBottom: Padding.S },
  mainButton: { backgroundColor: Colors.Grey2 },
  divider: {
    height: 1,
    backgroundColor: FAINT_LINE,
    marginTop: Padding.S,
    marginLeft: Padding.XS,
    marginRight: Padding.XS,
  },
  subTitle: {
    ...Fonts.Body.M.Bold,
    color: Colors.Huckleberry,
    paddingTop: Padding.L,
    paddingLeft: Padding.XS,
  },
  collapsed: { paddingLeft: Padding.S },
  expanded: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: 'rgba(23, 80, 92, 0.4)',
    borderRadius: 8,
    paddingLeft: Padding.XS,
    paddingBottom: Padding.XS,
    marginVertical: Padding.S,
    marginHorizontal: Padding.XS,
  },
  checkRow: { flexDirection: 'row-reverse', justifyContent: 'flex-start' },
  checkText: { ...Fonts.Body.M.Bold, color: Colors.Huckleberry, width: '70%', paddingLeft: 12 },
  marker: { position: 'absolute', right: 20 },
  subContent: {
    ...Fonts.Caption.M.Regular,
    lineHeight: 24,
    color: Colors.Huckleberry,
    marginLeft: Padding.L,
  },
  subButton: {
    paddingVertical: 12,
    flex: 0,
    marginRight: Padding.XS,
    backgroundColor: Colors.Huckleberry,
  },
  subButtonText: { color: Colors.White },
});
