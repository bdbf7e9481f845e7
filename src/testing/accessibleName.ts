import type { ReactTestInstance } from 'react-test-renderer';

/** Letters of the icon fonts: a screen reader says nothing for them. */
const ICON_GLYPHS = /[\uE000-\uF8FF]/g;

const hidden = ({ props }: ReactTestInstance) =>
  props.accessibilityElementsHidden === true ||
  props.importantForAccessibility === 'no-hide-descendants' ||
  props['aria-hidden'] === true;

const ownLabel = ({ props }: ReactTestInstance): string | undefined => {
  const label: unknown = props['aria-label'] ?? props.accessibilityLabel;
  return typeof label === 'string' && label.trim() ? label : undefined;
};

const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/**
 * The name a screen reader gives `element`, as the phones and browsers make it: its own label, or
 * else what it holds in the order drawn, each text and each labelled part once, hidden parts left
 * out. A part's label stands for everything inside it.
 */
export function accessibleNameOf(element: ReactTestInstance): string {
  const parts: string[] = [];
  const walk = (node: ReactTestInstance | string) => {
    if (typeof node === 'string') {
      parts.push(node);
      return;
    }
    if (hidden(node)) return;
    const label = ownLabel(node);
    if (label !== undefined) {
      parts.push(label);
      return;
    }
    const hostType: unknown = node.type;
    if (hostType === 'Text') {
      parts.push(textOf(node));
      return;
    }
    node.children.forEach(walk);
  };
  walk(element);
  return parts
    .map((part) => part.replace(ICON_GLYPHS, '').trim())
    .filter(Boolean)
    .join(' ')
    .replace(/\s+/g, ' ');
}
