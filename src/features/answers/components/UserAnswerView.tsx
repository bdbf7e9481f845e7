/*
 * Works out what a user answered to one unit and draws it as a bubble. The text comes from
 * replyBubble, which is given the whole history and the unit's index, and returns a main text with
 * optional extra lines; those lines are set below it with a small indent.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import type { ActionUnitPair } from '../types';
import { replyBubble } from '../state/conversationRules';
import { Styles } from './answersStyles';

export interface UserAnswerViewProps {
  actionUnitPair: ActionUnitPair;
  isLast: boolean;
  history: readonly ActionUnitPair[];
  index: number;
}

/** The user's reply to a unit, on the right. */
export function UserAnswerView({ history, index }: UserAnswerViewProps) {
  const bubble = replyBubble(history, index);
  // Returning null leaves out the whole box, so a unit without a reply takes no space.
  if (!bubble) return null;
  return (
    <View style={styles.bubble} testID="user-answer">
      <Text style={Styles.userAnswerText}>{bubble.text}</Text>
      {bubble.lines?.map((line, position) => (
        <Text key={position} style={[Styles.userAnswerText, styles.line]}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    alignSelf: 'flex-end',
    maxWidth: '80%',
    backgroundColor: Colors.Orangesicle,
    borderRadius: 20,
    borderBottomRightRadius: 2,
    paddingHorizontal: 15,
    paddingVertical: 10,
    marginRight: 20,
    marginBottom: 10,
  },
  line: { marginLeft: 10 },
});
