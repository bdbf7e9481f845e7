/* global document -- the callback of controlStructureProblems runs in the browser */
// The accessibility tree of what a page shows, read from Chromium itself, checked for what a
// screen reader needs: every control and dialog named, no empty heading, no control inside another.

// the roles a person operates, as the accessibility tree and the elements' own roles name them
const CONTROL_ROLES = [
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
];
const CONTROLS = new Set(CONTROL_ROLES);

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

/**
 * What the page's elements say of their controls that a screen reader can't take: a control drawn
 * inside another control (hidden or disabled too: a press on it may reach the outer one, and where
 * it is shown a screen reader reaches only one of the two), and a state its role may not carry (a
 * button "selected", which only a tab, an option, a row or a cell may be; "pressed" on anything but
 * a button; "checked" on anything but a check box, radio, switch or its menu and tree kinds), a
 * tab outside a tab list and a radio outside a radio group (a screen reader takes the choice's name
 * and an option's place in it from the group).
 */
export async function controlStructureProblems(page) {
  return page.evaluate((controlRoles) => {
    const CONTROL_ROLES = [...controlRoles, 'menuitemcheckbox', 'menuitemradio', 'treeitem'];
    const MAY_CARRY = {
      'aria-selected': ['tab', 'option', 'row', 'gridcell', 'columnheader', 'rowheader', 'treeitem'],
      'aria-pressed': ['button'],
      'aria-checked': [
        'checkbox',
        'radio',
        'switch',
        'menuitemcheckbox',
        'menuitemradio',
        'option',
        'treeitem',
      ],
    };
    const roleOf = (element) => {
      const given = element.getAttribute('role')?.trim().split(/\s+/)[0];
      if (given) return given;
      const tag = element.localName;
      if (tag === 'button') return 'button';
      if (tag === 'a' && element.hasAttribute('href')) return 'link';
      if (tag === 'textarea') return 'textbox';
      if (tag === 'select') return 'combobox';
      if (tag === 'input') {
        const type = (element.getAttribute('type') ?? 'text').toLowerCase();
        if (type === 'hidden') return '';
        if (type === 'checkbox' || type === 'radio') return type;
        if (type === 'range') return 'slider';
        if (type === 'number') return 'spinbutton';
        if (type === 'search') return 'searchbox';
        return ['button', 'submit', 'reset', 'image'].includes(type) ? 'button' : 'textbox';
      }
      return '';
    };
    const isControl = (element) => CONTROL_ROLES.includes(roleOf(element));
    const describe = (element) => {
      const id = element.getAttribute('data-testid');
      const name = (element.getAttribute('aria-label') || element.textContent || '')
        .replace(/\s+/g, ' ')
        .trim();
      return `${roleOf(element) || element.localName}${id ? ` [${id}]` : ''} "${name.slice(0, 60)}"`;
    };
    const problems = [];
    for (const element of document.body.querySelectorAll('*')) {
      const role = roleOf(element);
      for (const [attribute, roles] of Object.entries(MAY_CARRY)) {
        if (element.hasAttribute(attribute) && !roles.includes(role))
          problems.push(`${describe(element)} carries ${attribute}`);
      }
      if (role === 'tab' && !element.closest('[role="tablist"]'))
        problems.push(`${describe(element)} outside a tab list`);
      if (role === 'radio' && !element.closest('[role="radiogroup"]'))
        problems.push(`${describe(element)} outside a radio group`);
      if (!isControl(element)) continue;
      for (let up = element.parentElement; up && up !== document.body; up = up.parentElement) {
        if (isControl(up)) {
          problems.push(`${describe(element)} inside ${describe(up)}`);
          break;
        }
      }
    }
    return problems;
  }, CONTROL_ROLES);
}

/** Fails with the problems found on the page, naming the page. */
export async function expectAccessible(page, what) {
  const problems = [...(await accessibilityProblems(page)), ...(await controlStructureProblems(page))];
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
  problems.push(...new Set(await controlStructureProblems(page)));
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
