// The developer galleries open the app's popups and a float-up flow in the browser: a centred
// card, a bottom sheet and the alert card, then a two-step flow that keeps a child's name,
// asks for a birth month with the month picker and hands its result back to the page.
import { unlockDeveloperPages } from '../harness.mjs';
export const name = 'popups and a float-up flow on the developer galleries';

const HEIGHT = 844;

/** Fails unless the sheet comes to rest with its foot on the screen's bottom edge. */
async function expectFootOnEdge(sheet) {
  let box;
  for (let tries = 0; tries < 30; tries++) {
    box = await sheet.boundingBox();
    if (box && Math.abs(box.y + box.height - HEIGHT) < 1) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`the sheet's foot is not on the screen's edge: ${JSON.stringify(box)}`);
}

export async function run({ page, shot }) {
  // the developer pages open only once the developer code was accepted
  await unlockDeveloperPages(page);
  await page.goto('/dev/PopupGallery');
  await page.getByRole('heading', { name: 'More samples: v4 popups' }).waitFor();
  await shot('popup-gallery');

  // the first sample popup's button only closes it
  await page.getByRole('button', { name: 'Show Regular Popup1' }).click();
  await page.getByText('Are you sure you wish to delete?', { exact: false }).waitFor();
  await shot('sample-regular-popup');
  await page.getByRole('button', { name: 'Confirm & Delete' }).click();
  await page.getByText('Are you sure you wish to delete?', { exact: false }).waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Regular', exact: true }).click();
  await page.getByText("You're registered").waitFor();
  await shot('regular-popup');
  await page.getByRole('button', { name: 'Close', exact: true }).first().click();
  await page.getByText("You're registered").waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Bottom', exact: true }).click();
  await page.getByText('A sheet at the bottom edge of the screen.').waitFor();
  // the sheet sits on the screen's bottom edge, once it has slid up
  await expectFootOnEdge(page.getByTestId('popup-card'));
  await shot('bottom-sheet');
  await page.getByTestId('popup-close').click();
  await page.getByText('A sheet at the bottom edge of the screen.').waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Alert', exact: true }).click();
  await page.getByText('Do you want to continue later?').waitFor();
  await shot('alert-popup');
  await page.getByText('Not now').click();
  await page.getByText('Do you want to continue later?').waitFor({ state: 'detached' });

  // a three-page flow: each Continue merges its updates and its next page's data, two reports
  const proceeds = [];
  page.on('console', (message) => {
    if (message.text() === '[product analytics] track "Flow Proceed"') proceeds.push(message.text());
  });
  const flow = page.getByTestId('page-flow-sample');
  const expectProceeds = async (count) => {
    for (let tries = 0; tries < 30 && proceeds.length < count; tries++) await page.waitForTimeout(100);
    if (proceeds.length !== count)
      throw new Error(`${count} "Flow Proceed" expected, ${proceeds.length} sent`);
  };
  const continueTo = async (text) => {
    await flow.getByRole('button', { name: 'Continue' }).last().click();
    await flow.getByText(text).waitFor();
  };
  await page.getByRole('button', { name: 'Three steps' }).click();
  await flow.getByText('Welcome to the page flow.').waitFor();
  await shot('page-flow-first-step');
  await continueTo('Tell us about your child.');
  await expectProceeds(2);
  await shot('page-flow-second-step');
  await flow.getByRole('button', { name: 'Back' }).click();
  await flow.getByText('Tell us about your child.').waitFor({ state: 'hidden' });
  await continueTo('Tell us about your child.');
  await expectProceeds(4);
  await continueTo('All set.');
  await expectProceeds(6);
  await shot('page-flow-last-step');
  await flow.getByRole('button', { name: 'Finish' }).click();
  await page.getByText('Flow finished at step 3').waitFor();
  await flow.waitFor({ state: 'detached' });
  await expectProceeds(8);

  await page.goto('/dev/FloatUpScreenGallery');
  await page.getByRole('heading', { name: 'Float-up flows' }).waitFor();
  await page.getByRole('button', { name: 'Add a child' }).click();
  const name = page.getByLabel("Child's name");
  await name.waitFor();
  await name.fill('Ada');
  await shot('float-up-first-step');
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByText('When was Ada born?').waitFor();

  await page.getByRole('button', { name: 'Date of Birth' }).click();
  await page.getByTestId('month-Mar').click();
  await shot('birth-month-picker');
  await page.getByRole('button', { name: 'Okay' }).click();
  await page.getByText('Mar 2018').waitFor();
  await shot('float-up-second-step');

  await page.getByRole('button', { name: 'Done' }).click();
  await page
    .getByText('Finished with {"name":"Ada","month":"2018-03-01T00:00:00.000Z"}')
    .or(page.getByText(/^Finished with \{"name":"Ada","month":"2018-0[23]/))
    .waitFor();
  await page.getByText('When was Ada born?').waitFor({ state: 'detached' });
  await shot('float-up-finished');
}
