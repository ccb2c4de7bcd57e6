import type { Locator, Page } from 'playwright-core';

// Steps of the journeys through the app's forms, as a user takes them.

/** The one element of that kind on screen (the navigators keep hidden screens mounted). */
export function visible(locator: Locator): Locator {
  return locator.locator('visible=true').first();
}

export async function press(page: Page, label: string): Promise<void> {
  await visible(page.getByRole('button', { name: label, exact: true })).click();
}

/** Picks `name` in the docket's "Client Name" list. */
export async function pickClient(page: Page, name: string): Promise<void> {
  await press(page, 'Client Name');
  await visible(page.getByText(name, { exact: true })).click();
}

/** Opens the side menu and presses its row `row`. */
export async function openFromMenu(page: Page, row: string): Promise<void> {
  await press(page, 'Menu');
  await press(page, row);
}

/** From the role chooser: opens the sign-in form `screen`, fills it in and presses "Login". */
export async function signIn(
  page: Page,
  {
    screen,
    emailLabel,
    email,
    password,
  }: { screen: string; emailLabel: string; email: string; password: string },
): Promise<void> {
  await page.getByText(screen, { exact: true }).click();
  await visible(page.getByLabel(emailLabel, { exact: true })).fill(email);
  await visible(page.getByLabel('Password', { exact: true })).fill(password);
  await press(page, 'Login');
}

/** Picks the 15th of the calendar's month in the field and gives the date the form sends. */
export async function pickDate(page: Page, field = 'Date'): Promise<string> {
  await press(page, field);
  await visible(page.getByText('15', { exact: true })).click();
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-15`;
}

export async function pickTime(page: Page, field: string, time: string): Promise<void> {
  await press(page, field);
  // The dialog's own field, not a form field that is also named "Time".
  await visible(page.locator('input[aria-label="Time"]')).fill(time);
  await press(page, 'Confirm');
}

/** Draws one zigzag stroke on the open signature pad. */
export async function drawStroke(page: Page): Promise<void> {
  const pad = page.getByLabel('Signature pad', { exact: true });
  const box = (await pad.boundingBox())!;
  await page.mouse.move(box.x + 40, box.y + 150);
  await page.mouse.down();
  for (const [dx, dy] of [
    [80, 110],
    [120, 190],
    [180, 120],
    [240, 170],
  ]) {
    await page.mouse.move(box.x + dx, box.y + dy, { steps: 5 });
  }
  await page.mouse.up();
}
