import { useLayoutEffect, useRef, type ReactElement } from 'react';
import { View, type CellRendererProps, type LayoutChangeEvent, type ViewProps } from 'react-native';

type LayoutHandler = (event: LayoutChangeEvent) => void;

const handlers = new WeakMap<Element, LayoutHandler>();
let observer: ResizeObserver | undefined;

/**
 * Where `node` sits in its parent and its size, as a layout event reports it. Read while the
 * browser's resize observer reports, when the page's layout is fresh, this costs no reflow.
 */
function cellLayout(node: HTMLElement) {
  const parent = node.parentElement;
  const inParent = node.offsetParent === parent;
  return {
    x: inParent ? node.offsetLeft + (parent?.clientLeft ?? 0) : node.offsetLeft - (parent?.offsetLeft ?? 0),
    y: inParent ? node.offsetTop + (parent?.clientTop ?? 0) : node.offsetTop - (parent?.offsetTop ?? 0),
    width: node.offsetWidth,
    height: node.offsetHeight,
  };
}

function report(entries: ResizeObserverEntry[]) {
  for (const { target } of entries) {
    const onLayout = handlers.get(target);
    if (!onLayout || !target.isConnected) continue;
    const layout = cellLayout(target as HTMLElement);
    onLayout({ nativeEvent: { layout, target }, timeStamp: Date.now() } as unknown as LayoutChangeEvent);
  }
}

/**
 * Tells `onLayout` where `node` is whenever its size changes (and once at the start), in the
 * resize observer's own report; the returned function stops it.
 */
export function observeCellLayout(node: HTMLElement, onLayout: LayoutHandler) {
  observer ??= new ResizeObserver(report);
  handlers.set(node, onLayout);
  observer.observe(node);
  return () => {
    handlers.delete(node);
    observer?.unobserve(node);
  };
}

/**
 * A list's cell in the browser. React Native Web measures an element with a layout handler in a
 * task of its own after each resize, reading the layout back once a cell (a forced reflow a
 * cell while a list fills in during a fast scroll); this cell reads its place while the resize
 * is reported, all cells of a frame from the one layout the browser has just made.
 */
function BrowserListCell<T>({ onLayout, style, onFocusCapture, children }: CellRendererProps<T>) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    // on the web a view's ref is its element
    const node = ref.current as unknown as HTMLElement | null;
    return onLayout && node ? observeCellLayout(node, onLayout) : undefined;
  }, [onLayout]);
  // the web's focus events, which the phone's view props don't name
  const focus = { onFocusCapture } as ViewProps;
  return (
    <View ref={ref} style={style} {...focus}>
      {children}
    </View>
  );
}

export const ListCell: (<T>(props: CellRendererProps<T>) => ReactElement) | null = BrowserListCell;
