// The developer galleries open the app's popups and a float-up flow in the browser: a centred
// card, a bottom sheet and the alert card, then a two-step flow that keeps a child's name,
// asks for a birth month with the month picker and hands its result back to the page.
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
  await page.goto('/dev/PopupGallery');
  await page.getByRole('heading', { name: 'v4 popups' }).waitFor();
  await shot('popup-gallery');

  await page.getByRole('button', { name: 'Regular' }).click();
  await page.getByText("You're registered").waitFor();
  await shot('regular-popup');
  await page.getByRole('button', { name: 'Close', exact: true }).first().click();
  await page.getByText("You're registered").waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Bottom' }).click();
  await page.getByText('A sheet at the bottom edge of the screen.').waitFor();
  // the sheet sits on the screen's bottom edge, once it has slid up
  await expectFootOnEdge(page.getByTestId('popup-card'));
  await shot('bottom-sheet');
  await page.getByTestId('popup-close').click();
  await page.getByText('A sheet at the bottom edge of the screen.').waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Alert' }).click();
  await page.getByText('Do you want to continue later?').waitFor();
  await shot('alert-popup');
  await page.getByText('Not now').click();
  await page.getByText('Do you want to continue later?').waitFor({ state: 'detached' });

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
