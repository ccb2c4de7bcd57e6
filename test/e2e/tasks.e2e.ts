/*
 * Follows tasks between two accounts in one browser page: staff create a task for a driver and
 * reschedule two others, then the driver signs in, updates the new task and adds one of their own.
 * The sample portal carries the state across the change of account, so the driver's half needs the
 * task made in the first half. List totals and alerts show that a step is complete, and the
 * recorded requests show which account sent it and what it held.
 */
import type { Page } from 'playwright-core';

import { installSampleRows } from '../samplePortal/samplePortal';
import { SAMPLE_PASSWORD } from '../samplePortal/signIn';
import { sessions } from '../sessions';
import { PHONE } from './browser';
import { pickDate, press, signIn, visible } from './formSteps';
import { withBrowserApp } from './withBrowserApp';

const { portal, openApp } = withBrowserApp();

const WIDE = { width: 1000, height: 800 };

beforeEach(() => {
  installSampleRows(portal);
  portal.on('GET /api/release-notes', { json: { build_number: 62 } });
});

/**
 * Reads title and message before pressing OK, so a failed save with another text stops the test
 * here. It does not wait for the alert to disappear; the callers wait for the next screen
 * themselves.
 */
async function closeAlert(page: Page, title: string, message: string): Promise<void> {
  const alert = page.getByRole('alert');
  await alert.getByText(title, { exact: true }).waitFor();
  await alert.getByText(message, { exact: true }).waitFor();
  await alert.getByRole('button', { name: 'OK', exact: true }).click();
}

const shot = (page: Page, name: string, size: string) =>
  page.screenshot({ path: `/tmp/tasks-${name}-${size.replace(/ /g, '-')}.png` });

describe('tasks', () => {
  test.each([
    ['wide', WIDE],
    ['at phone size', PHONE],
  ])(
    'staff give a driver a task and reschedule two across pages; the driver updates it and adds one from "Tasks" (%s)',
    async (size, viewport) => {
      const page = await openApp({ viewport });
      // Signs in through the form instead of starting with a ready session, because the test later
      // signs out and comes back as the driver.
      await signIn(page, {
        screen: 'Login as Admin Staff',
        emailLabel: 'Email Address',
        email: sessions.staff.email,
        password: SAMPLE_PASSWORD,
      });
      await press(page, 'Driver');
      await visible(page.getByText('Driver Task List', { exact: true })).waitFor();
      // A page holds five tasks, so with seven of them there is a second page, which the
      // rescheduling below needs.
      await visible(page.getByText('1-5 of 7', { exact: true })).waitFor();

      await press(page, 'Add task');
      await visible(page.getByText('Task Form', { exact: true })).waitFor();
      await press(page, 'Driver: Select');
      await press(page, sessions.driver.name);
      await visible(page.getByLabel('Title', { exact: true })).fill('Wash the trailer');
      await visible(page.getByLabel('Task Details', { exact: true })).fill('Both sides and the tailgate');
      await shot(page, 'console-form', size);
      await press(page, 'Create Task');
      await closeAlert(page, 'Successful', 'Task Saved');
      const [created] = portal.sent('POST', '/api/adminstaffs/task/');
      expect(created.headers.authorization).toBe(`Bearer ${sessions.staff.token}`);
      // Just these fields are compared; the request may hold others. Picking the driver by name
      // has to come out as driver_id 7.
      expect(created.body).toMatchObject({ title: 'Wash the trailer', status: 'Pending', driver_id: 7 });
      // Seven tasks and the new one make eight.
      await visible(page.getByText('1-5 of 8', { exact: true })).waitFor();

      await press(page, 'Task options');
      await visible(page.getByRole('menuitem', { name: 'Reschedule', exact: true })).click();
      await visible(page.getByText('Select Tasks to Reschedule', { exact: true })).waitFor();
      // One task is ticked on the first page and one on the second, so the selection has to
      // outlive the change of page.
      await visible(page.getByRole('checkbox', { name: 'Select task Return the depot keys' })).click();
      await visible(page.getByRole('button', { name: 'Next page', exact: true })).click();
      await visible(page.getByText('6-8 of 8', { exact: true })).waitFor();
      await visible(page.getByRole('checkbox', { name: 'Select task Drop off the old tarp' })).click();
      await press(page, 'Reschedule selected tasks');
      const day = await pickDate(page);
      await shot(page, 'reschedule', size);
      await press(page, 'Reschedule');
      await closeAlert(page, 'Successful', 'Task Rescheduled');
      const [moved] = portal.sent('POST', '/api/adminstaffs/reschedule-tasks/');
      // The body is an object with the keys 0 and 1, not an array. Both tasks must be in it with
      // the one day picked, though the first was no longer on screen when the request went out.
      expect(moved.body).toEqual({
        0: { task_id: 305, task_date: day },
        1: { task_id: 302, task_date: day },
      });

      // The profile, and with it the logout, is reached from the console's home, so the task list
      // is left first.
      await press(page, 'Back');
      await press(page, 'Profile');
      await press(page, 'Logout');
      await signIn(page, {
        screen: 'Login as Driver',
        emailLabel: 'Email Address/Phone Number',
        email: sessions.driver.email,
        password: SAMPLE_PASSWORD,
      });
      await page.getByRole('button', { name: 'Menu', exact: true }).first().click();
      await press(page, 'Tasks');
      // No priority was chosen in the staff form, and the driver sees the task as LOW.
      await visible(page.getByText('Wash the trailer (LOW)', { exact: true })).waitFor();
      await shot(page, 'own-list', size);

      await press(page, 'Edit task Wash the trailer');
      // The text can stand in more than one place, as the submit button also reads "Update Task".
      // Waiting on several matches is an error in Playwright, hence the first.
      await visible(page.getByText('Update Task', { exact: true }))
        .first()
        .waitFor();
      await visible(page.getByRole('radio', { name: 'Done', exact: true })).click();
      await visible(page.getByLabel('Time Taken', { exact: true })).fill('1.50');
      await shot(page, 'own-form', size);
      await press(page, 'Update Task');
      await closeAlert(page, 'Successful', 'Task Saved');
      // The new task's number is not known to the test, so its update is found by the start of the
      // path.
      const [updated] = portal
        .sent('PATCH')
        .filter((request) => request.path.startsWith('/api/driver/tasks/'));
      expect(updated.headers.authorization).toBe(`Bearer ${sessions.driver.token}`);
      // "1.50" was typed, but the number goes out without its closing zero, as "1.5", and the list
      // shows it in that form too.
      expect(updated.body).toMatchObject({ title: 'Wash the trailer', status: 'Done', time_taken: '1.5' });
      // Staff name a driver in their request; the driver's own request must not carry one.
      expect(updated.body).not.toHaveProperty('driver_id');
      await visible(page.getByText('Time Taken: 1.5', { exact: true })).waitFor();

      await press(page, 'Add task');
      await visible(page.getByText('Task Form', { exact: true })).waitFor();
      await visible(page.getByLabel('Title', { exact: true })).fill('Top up the washer fluid');
      await visible(page.getByLabel('Task Details', { exact: true })).fill('Blue bottle in the shed');
      await press(page, 'Create Task');
      await closeAlert(page, 'Successful', 'Task Saved');
      // The task made by staff went to another path, so the first entry here is the driver's.
      const [added] = portal.sent('POST', '/api/driver/tasks/');
      // Status and time taken belong to the update. A driver's new task must leave both out,
      // unlike the staff form, which sent "Pending".
      expect(added.body).not.toHaveProperty('status');
      expect(added.body).not.toHaveProperty('time_taken');
      await visible(page.getByText('Top up the washer fluid (LOW)', { exact: true })).waitFor();
      await shot(page, 'own-list-added', size);
    },
  );
});
