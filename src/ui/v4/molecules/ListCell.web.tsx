import { useCallback, useLayoutEffect, useRef, type ComponentRef, type ReactElement } from 'react';
import {
  View,
  type CellRendererProps,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type ViewProps,
} from 'react-native';

type LayoutHandler = (layout: LayoutRectangle) => void;
/** A view as the web draws it: the element itself. */
type CellElement = ComponentRef<typeof View> & HTMLElement;

const handlers = new WeakMap<Element, LayoutHandler>();
/** The cells observed in each list's content element, which is observed while it holds any. */
const cellsOf = new WeakMap<Element, Set<Element>>();
let observer: ResizeObserver | undefined;

/**
 * Where `node` sits in its parent and its size, as a layout event reports it. Read while the
 * browser's resize observer reports, when the page's layout is fresh, this costs no reflow.
 */
function cellLayout(node: HTMLElement): LayoutRectangle {
  const parent = node.parentElement;
  const inParent = node.offsetParent === parent;
  return {
    x: inParent ? node.offsetLeft + (parent?.clientLeft ?? 0) : node.offsetLeft - (parent?.offsetLeft ?? 0),
    y: inParent ? node.offsetTop + (parent?.clientTop ?? 0) : node.offsetTop - (parent?.offsetTop ?? 0),
    width: node.offsetWidth,
    height: node.offsetHeight,
  };
}

/**
 * A cell reports when its own size changes, and again whenever its list's content changes size:
 * then something before it (a cell, the list's stand-in for the rows not drawn) may have grown
 * or shrunk and moved it, as a phone's layout event would tell. The list ignores a report of an
 * unchanged place.
 */
function report(entries: ResizeObserverEntry[]) {
  const cells = new Set<Element>();
  for (const { target } of entries) {
    const inside = cellsOf.get(target);
    if (inside) for (const cell of inside) cells.add(cell);
    else cells.add(target);
  }
  for (const target of cells) {
    const onLayout = handlers.get(target);
    if (!onLayout || !target.isConnected || !(target instanceof HTMLElement)) continue;
    onLayout(cellLayout(target));
  }
}

/** A layout event of `target`, as a view's layout handler receives it. */
function layoutEvent(layout: LayoutRectangle, target: CellElement): LayoutChangeEvent {
  let prevented = false;
  let stopped = false;
  return {
    nativeEvent: { layout },
    currentTarget: target,
    target,
    bubbles: false,
    cancelable: false,
    defaultPrevented: false,
    eventPhase: 2,
    isTrusted: true,
    timeStamp: Date.now(),
    type: 'layout',
    preventDefault: () => {
      prevented = true;
    },
    isDefaultPrevented: () => prevented,
    stopPropagation: () => {
      stopped = true;
    },
    isPropagationStopped: () => stopped,
    persist: () => undefined,
  };
}

/**
 * Tells `onLayout` where `node` is whenever its size changes (and once at the start), in the
 * resize observer's own report; the returned function stops it.
 */
export function observeCellLayout(node: HTMLElement, onLayout: LayoutHandler) {
  const watcher = (observer ??= new ResizeObserver(report));
  handlers.set(node, onLayout);
  watcher.observe(node);
  const content = node.parentElement;
  let siblings = content ? cellsOf.get(content) : undefined;
  if (content && !siblings) {
    siblings = new Set();
    cellsOf.set(content, siblings);
    watcher.observe(content);
  }
  siblings?.add(node);
  return () => {
    handlers.delete(node);
    watcher.unobserve(node);
    if (!content || !siblings) return;
    siblings.delete(node);
    if (siblings.size) return;
    cellsOf.delete(content);
    watcher.unobserve(content);
  };
}

/**
 * A list's cell in the browser. React Native Web measures an element with a layout handler in a
 * task of its own after each resize, reading the layout back once a cell (a forced reflow a
 * cell while a list fills in during a fast scroll); this cell reads its place while the resize
 * is reported, all cells of a frame from the one layout the browser has just made.
 */
function BrowserListCell<T>({ onLayout, style, onFocusCapture, children }: CellRendererProps<T>) {
  const cell = useRef<CellElement | null>(null);
  // on the web a view's instance is its element
  const attach = useCallback((instance: ComponentRef<typeof View> | null) => {
    cell.current = instance instanceof HTMLElement ? instance : null;
  }, []);
  useLayoutEffect(() => {
    const node = cell.current;
    if (!onLayout || !node) return undefined;
    return observeCellLayout(node, (layout) => onLayout(layoutEvent(layout, node)));
  }, [onLayout]);
  // the web's focus events, which the phone's view props don't name
  const focus = { onFocusCapture } as ViewProps;
  return (
    <View ref={attach} style={style} {...focus}>
      {children}
    </View>
  );
}

export const ListCell: (<T>(props: CellRendererProps<T>) => ReactElement) | null = BrowserListCell;
