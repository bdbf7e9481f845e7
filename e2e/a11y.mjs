// The accessibility tree of what a page shows, read from Chromium itself, checked for what a
// screen reader needs: every control and dialog named, no empty heading, no control inside another.

const CONTROLS = new Set([
  'button',
  'link',
  'tab',
  'textbox',
  'searchbox',
  'checkbox',
  'radio',
  'switch',
  'slider',
  'combobox',
  'menuitem',
  'option',
  'spinbutton',
]);

/** The problems of the page's accessibility tree, as readable lines (none when it is sound). */
export async function accessibilityProblems(page) {
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = await session.send('Accessibility.getFullAXTree');
    const byId = new Map(nodes.map((node) => [node.nodeId, node]));
    const role = (node) => node.role?.value ?? '';
    const name = (node) => String(node.name?.value ?? '').trim();
    const shown = (node) => !node.ignored;
    const problems = [];
    for (const node of nodes) {
      if (!shown(node)) continue;
      const kind = role(node);
      if ((CONTROLS.has(kind) || kind === 'dialog' || kind === 'alertdialog') && !name(node))
        problems.push(`unnamed ${kind}`);
      if (kind === 'heading' && !name(node)) problems.push('empty heading');
      if (CONTROLS.has(kind)) {
        for (let up = byId.get(node.parentId); up; up = byId.get(up.parentId)) {
          if (shown(up) && CONTROLS.has(role(up)) && role(up) !== 'option') {
            problems.push(`${kind} "${name(node)}" inside ${role(up)} "${name(up)}"`);
            break;
          }
        }
      }
    }
    return problems;
  } finally {
    await session.detach();
  }
}

/** Fails with the problems found on the page, naming the page. */
export async function expectAccessible(page, what) {
  const problems = await accessibilityProblems(page);
  if (problems.length) throw new Error(`${what}: ${[...new Set(problems)].join('; ')}`);
}
