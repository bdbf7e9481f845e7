/* global window -- the init script runs in the browser */
// The analytics privacy check of every journey: each event the page hands to an analytics service
// is searched for the signed-in person's e-mail address, their kids' names and birth dates, with
// the test kit's own filter (src/testing/privateData.ts, compiled here for Node).
import { readFileSync } from 'node:fs';
import ts from 'typescript';

const source = readFileSync(new URL('../src/testing/privateData.ts', import.meta.url), 'utf8');
const compiled = ts.transpileModule(source, {
  compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
}).outputText;
const { privateDataIn, privateDataOf } = await import(
  `data:text/javascript;base64,${Buffer.from(compiled).toString('base64')}`
);

/**
 * The properties whose behaviour names them, kept in the events: the event, the property (a
 * top-level key of its properties) and why the app sends it.
 */
export const ALLOWED = [
  ...['email_in_verification'].map((property) => ({
    event: 'Verify Code',
    property,
    reason: 'the code step reports the address the code was sent to',
  })),
  ...['email', 'name', 'kids', 'birth_year', 'birth_month'].map((property) => ({
    event: 'Flow Proceed',
    property,
    reason: 'each flow step reports the whole flow data (sign-up name and e-mail, the kids entered)',
  })),
  { event: 'Child View', property: 'kid', reason: 'the kid page reports the whole kid record it shows' },
  ...['Onboard Question: Add Kids', 'Onboard Question: Ages - Add Kids'].map((event) => ({
    event,
    property: 'kids',
    reason: 'onboarding reports the kid entries it added',
  })),
  ...['Start Assessment', 'Continue', 'View Results', 'Continue Next Assessment', 'Result'].flatMap(
    (action) =>
      ['name', 'birth', 'birth_year', 'birth_month'].map((property) => ({
        event: `4D-Assessment: ${action}`,
        property,
        reason: 'the assessment pages report every field of the kid record they act for',
      })),
  ),
  ...[
    'Open Request Coach Page',
    'Coach Checkout',
    'Coach Checkout Start',
    'Coach Checkout Payment Intent',
    'Coach Checkout Confirm Payment',
    'Coach Checkout Payment Failed',
    'Coach Checkout Payment Success',
    'Coach Checkout Payment Exception',
    'Check Stripe Payment Success',
  ].map((event) => ({
    event,
    property: 'email',
    reason: 'the coach request and checkout report their flow data, the contact e-mail among it',
  })),
];

const allowed = (event, key) => ALLOWED.some((entry) => entry.event === event && entry.property === key);

/**
 * Listens to every event `context`'s pages hand to the analytics stand-ins (test builds pass them
 * on), each with the person signed in at that moment; returns what was heard.
 */
export async function listenToAnalytics(context) {
  const heard = { events: [], users: [] };
  const seen = new Set();
  await context.exposeBinding('__velmoraHeardEvent', (_source, service, event, properties, kept) => {
    heard.events.push({ service, event, properties });
    if (kept && !seen.has(kept)) {
      seen.add(kept);
      try {
        const user = JSON.parse(JSON.parse(kept).userSession ?? '{}').user;
        if (user) heard.users.push(user);
      } catch {
        // a store the page is writing: the next event reads it whole
      }
    }
  });
  await context.addInitScript(() => {
    window.__velmoraAnalyticsSent = (service, event, properties) =>
      window.__velmoraHeardEvent?.(service, event, properties, window.localStorage.getItem('persist:root'));
  });
  return heard;
}

/**
 * The findings in what was heard: one line per event, property and service that carries private
 * data, properties that the allow-list names left out.
 */
export function privateDataHeard({ events, users }) {
  const people = users.map((user) => privateDataOf(user));
  const found = new Set();
  for (const { service, event, properties } of events) {
    const entries = properties && typeof properties === 'object' ? Object.entries(properties) : [];
    for (const [key, value] of entries) {
      if (allowed(event, key)) continue;
      for (const person of people) {
        privateDataIn([{ event, properties: { [key]: value } }], person).forEach((line) =>
          found.add(`${line} in "${key}" (${service})`),
        );
      }
    }
  }
  return [...found];
}
