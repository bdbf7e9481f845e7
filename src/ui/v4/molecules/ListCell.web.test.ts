/**
 * @jest-environment jsdom
 */
import { observeCellLayout } from './ListCell.web';

type Report = (entries: { target: Element }[]) => void;

/**
 * The module under test creates one observer on first use and shares it between all cells, so this
 * is set once and must not be reset between tests.
 */
let report: Report;
const observed = new Set<Element>();

beforeAll(() => {
  // jsdom lays nothing out: a stand-in observer the test reports through, as the browser would
  globalThis.ResizeObserver = class {
    constructor(callback: Report) {
      report = callback;
    }
    observe(node: Element) {
      observed.add(node);
    }
    unobserve(node: Element) {
      observed.delete(node);
    }
    disconnect() {}
  } as unknown as typeof ResizeObserver;
});

/** An element placed as the browser would report it. */
function placed(node: HTMLElement, box: Record<string, unknown>) {
  // jsdom's offset properties are getters without setters, so a plain assignment would not change
  // them; `configurable` lets a later call move the same element again.
  for (const [key, value] of Object.entries(box))
    Object.defineProperty(node, key, { value, configurable: true });
  return node;
}

describe('a list cell measured by the browser', () => {
  it('reports its place in the list and its size when the browser reports a resize, until it stops', () => {
    // The 1 px top border matters: offsets count from inside the border of the offset parent, so
    // it has to be added back.
    const list = placed(document.createElement('div'), { clientTop: 1, clientLeft: 0 });
    const cell = document.createElement('div');
    list.append(cell);
    document.body.append(list);
    placed(cell, { offsetParent: list, offsetTop: 432, offsetLeft: 16, offsetWidth: 358, offsetHeight: 144 });
    const onLayout = jest.fn();
    const stop = observeCellLayout(cell, onLayout);

    report([{ target: cell }]);
    expect(onLayout).toHaveBeenCalledTimes(1);
    // y is 432 + 1 for the list's border = 433; x is 16 + 0 = 16.
    expect(onLayout.mock.calls[0][0]).toEqual({ x: 16, y: 433, width: 358, height: 144 });

    stop();
    expect(observed.has(cell)).toBe(false);
    // A report that still names the cell after the stop finds no handler and is passed over.
    report([{ target: cell }]);
    expect(onLayout).toHaveBeenCalledTimes(1);
  });

  it('measures from its parent when the parent is not where its offsets count from', () => {
    const list = placed(document.createElement('div'), { offsetTop: 100, offsetLeft: 0 });
    const cell = document.createElement('div');
    list.append(cell);
    document.body.append(list);
    // Both offsets count from the body here, so the cell's place in its list is their difference:
    // 388 - 100 = 288.
    placed(cell, {
      offsetParent: document.body,
      offsetTop: 388,
      offsetLeft: 0,
      offsetWidth: 390,
      offsetHeight: 60,
    });
    const onLayout = jest.fn();
    observeCellLayout(cell, onLayout);
    report([{ target: cell }]);
    expect(onLayout.mock.calls[0][0]).toMatchObject({ y: 288, height: 60 });
  });

  it('reports again when its list grows or shrinks before it, and stops watching a list it has left', () => {
    const list = placed(document.createElement('div'), { clientTop: 0, clientLeft: 0 });
    const [first, second] = [document.createElement('div'), document.createElement('div')];
    list.append(first, second);
    document.body.append(list);
    placed(first, { offsetParent: list, offsetTop: 0, offsetLeft: 0, offsetWidth: 390, offsetHeight: 100 });
    placed(second, { offsetParent: list, offsetTop: 100, offsetLeft: 0, offsetWidth: 390, offsetHeight: 80 });
    const [onFirst, onSecond] = [jest.fn(), jest.fn()];
    const stopFirst = observeCellLayout(first, onFirst);
    const stopSecond = observeCellLayout(second, onSecond);
    // The list itself is watched as soon as it holds an observed cell, because a cell that is only
    // moved never reports a resize.
    expect(observed.has(list)).toBe(true);

    // what stands before the first cell grows by 400: only the list's size changes
    placed(first, { offsetTop: 400 });
    placed(second, { offsetTop: 500 });
    // Only the list is named, yet both cells must be measured again: the report of a list stands
    // for every cell registered in it.
    report([{ target: list }]);
    expect(onFirst).toHaveBeenLastCalledWith(expect.objectContaining({ y: 400, height: 100 }));
    expect(onSecond).toHaveBeenLastCalledWith(expect.objectContaining({ y: 500, height: 80 }));
    // a cell whose own size and its list's both change in one report tells it once
    report([{ target: second }, { target: list }]);
    // One call came from the list's report and one from the double report, where the cell is named
    // directly and through its list but is collected in a set first.
    expect(onSecond).toHaveBeenCalledTimes(2);

    stopFirst();
    // The second cell still needs the list, so it is released only with the last cell.
    expect(observed.has(list)).toBe(true);
    stopSecond();
    expect(observed.has(list)).toBe(false);
  });

  it('says nothing of a cell no longer in the page', () => {
    const cell = document.createElement('div');
    const onLayout = jest.fn();
    // This cell has no parent, so no list is registered and only the cell is watched; being
    // outside the document, it is skipped instead of reporting a layout of zeros.
    observeCellLayout(cell, onLayout);
    report([{ target: cell }]);
    expect(onLayout).not.toHaveBeenCalled();
  });
});
