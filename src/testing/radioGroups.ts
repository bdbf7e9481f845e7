import type { ReactTestInstance } from 'react-test-renderer';
import { accessibleNameOf } from './accessibleName';

/** What a screen reader hears of one radio group: its name, its options in order, their states. */
export interface RadioGroupReading {
  name: string;
  options: string[];
  checked: string[];
  disabled: string[];
}

const roleOf = ({ props }: ReactTestInstance): unknown => props.role ?? props.accessibilityRole;
const isHost = (node: ReactTestInstance) => typeof node.type === 'string';
const stateOf = ({ props }: ReactTestInstance) =>
  (props.accessibilityState ?? {}) as { checked?: boolean | 'mixed'; disabled?: boolean };

/**
 * The radio groups drawn under `root` (the screen's `UNSAFE_root`), as a screen reader reads them:
 * each group's name, and the names of the options it holds, of those checked and of those disabled.
 */
export function radioGroupsIn(root: ReactTestInstance): RadioGroupReading[] {
  return root
    .findAll((node) => isHost(node) && roleOf(node) === 'radiogroup')
    .map((group) => {
      const options = group.findAll((node) => isHost(node) && roleOf(node) === 'radio');
      const names = (keep: (option: ReactTestInstance) => boolean) =>
        options.filter(keep).map(accessibleNameOf);
      return {
        // a group is named by its own label only, never by what it holds
        name: String(group.props['aria-label'] ?? group.props.accessibilityLabel ?? ''),
        options: names(() => true),
        checked: names((option) => stateOf(option).checked === true),
        disabled: names((option) => stateOf(option).disabled === true),
      };
    });
}
