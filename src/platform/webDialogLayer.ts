/** The dimmed full-page layer of the browser's own dialogs, centring what it holds. */
export function createDimmedLayer(doc: Document, zIndex: number): HTMLDivElement {
  const layer = doc.createElement('div');
  Object.assign(layer.style, {
    position: 'fixed',
    inset: '0',
    background: 'rgba(0, 0, 0, 0.4)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: String(zIndex),
  } satisfies Partial<CSSStyleDeclaration>);
  return layer;
}
