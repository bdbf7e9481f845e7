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

/** The axe-core rules about names: every control, field, picture and frame named as it is shown. */
export const NAME_RULES = [
  'area-alt',
  'aria-command-name',
  'aria-dialog-name',
  'aria-input-field-name',
  'aria-meter-name',
  'aria-progressbar-name',
  'aria-toggle-field-name',
  'aria-tooltip-name',
  'aria-treeitem-name',
  'button-name',
  'frame-title',
  'image-alt',
  'input-button-name',
  'input-image-alt',
  'label',
  'label-content-name-mismatch',
  'link-name',
  'object-alt',
  'role-img-alt',
  'select-name',
  'svg-img-alt',
  'summary-name',
];

/**
 * What axe-core finds on the page: its serious and critical violations, each as a readable line
 * with the first nodes it names, and a line when the page has no main landmark or more than one.
 * `rules` keeps to those axe-core rules only.
 */
export async function axeProblems(page, { rules } = {}) {
  const { default: AxeBuilder } = await import('@axe-core/playwright');
  const builder = new AxeBuilder({ page });
  const { violations } = await (rules ? builder.withRules(rules) : builder).analyze();
  const problems = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.nodes
          .slice(0, 3)
          .map((node) => `${node.target.join(' ')} ${node.html.slice(0, 160)}`)
          .join(' | ')}`,
    );
  const mains = await page
    .locator('main, [role="main"]')
    .evaluateAll(
      (nodes) =>
        nodes.filter((node) => !node.closest('[aria-hidden="true"]') && node.getClientRects().length).length,
    );
  if (mains !== 1) problems.push(`${mains} main landmarks`);
  return problems;
}

/** Fails with what axe-core finds serious or critical on the page, and without one main landmark. */
export async function expectAxeClean(page, what) {
  const problems = await axeProblems(page);
  if (problems.length) throw new Error(`${what}: ${problems.join('; ')}`);
}

/**
 * Fails with every control, field or picture on the page that axe-core finds unnamed or named
 * otherwise than it is shown, and without one main landmark.
 */
export async function expectControlsNamed(page, what) {
  const problems = await axeProblems(page, { rules: NAME_RULES });
  if (problems.length) throw new Error(`${what}: ${problems.join('; ')}`);
}
