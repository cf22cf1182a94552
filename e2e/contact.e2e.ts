/*
 * Sends the contact form once with the servers answering and once with them refusing. Both
 * journeys share the same filling steps, which end at the submit click, and each then waits for
 * its own outcome. The tickets held by the sandbox decide whether the message on screen was true:
 * one ticket after the thanks, none after the failure notice.
 */
import type { Page } from 'playwright-core';

import { harnessJourney, keepScreenshot } from './harness';
import type { SandboxHandle } from './harness';

interface Ticket {
  feedbackType: string;
  firstName: string;
  email: string;
  description: string;
  uid: string | null;
}

const DESCRIPTION = 'The coupon list stops loading after the third page.';

/**
 * Returns right after the click without waiting for an answer, since the answer differs between
 * the two journeys.
 */
async function fillTheForm(page: Page) {
  await page.getByTestId('LeftMenuScreen').waitFor();
  await keepScreenshot(page, 'left-menu');
  await page.getByText('Contact Us', { exact: true }).first().click();
  await page.getByTestId('contact_sheet').waitFor();
  await page.getByTestId('feedback_type_mobile-app').click();
  await page.getByTestId('description').fill(DESCRIPTION);
  await page.getByTestId('firstName').fill('Sam');
  await page.getByTestId('email').fill('sam@example.com');
  await page.getByTestId('contact_submit').click();
}

const tickets = (sandbox: SandboxHandle) => sandbox.control('appTickets') as Promise<Ticket[]>;

harnessJourney(
  'the contact form sends a ticket the servers receive, then thanks',
  'contact',
  async ({ page, sandbox }) => {
    await fillTheForm(page);
    await page.getByText('Thank you for contacting us.').waitFor();
    const received = await tickets(sandbox);
    if (received.length !== 1) throw new Error(`The sandbox holds ${received.length} tickets`);
    const [ticket] = received;
    // The form is pressed by its mobile-app key, but the ticket has to carry the full wording. A
    // null or empty uid fails too, although the type allows null.
    if (
      ticket?.feedbackType !== 'Mobile App Issue' ||
      ticket.description !== DESCRIPTION ||
      ticket.email !== 'sam@example.com' ||
      !ticket.uid
    ) {
      throw new Error(`The ticket arrived as ${JSON.stringify(ticket)}`);
    }
    await keepScreenshot(page, 'contact-thanks');
  },
);

harnessJourney(
  'a ticket the servers refuse is announced and the form keeps what was typed',
  'contact',
  async ({ page, sandbox }) => {
    // Must be in place before the form is submitted. It names a path and no operation, so a POST
    // to /graphql other than the ticket can meet the 503 as well.
    await sandbox.control('fault', {
      body: { role: 'api', path: '/graphql', method: 'POST', status: 503, times: 10 },
    });
    await fillTheForm(page);
    await page.getByTestId('alert-dialog').waitFor();
    const message = await page.getByTestId('alert-message').textContent();
    if (!message?.includes('could not be sent')) throw new Error(`The notice said ${message}`);
    await page.getByTestId('alert-button-Close').click();
    const kept = await page.getByTestId('description').inputValue();
    if (kept !== DESCRIPTION) throw new Error(`The description is now ${JSON.stringify(kept)}`);
    // A single look is enough, because the failure dialog has already been shown and closed by
    // now.
    if (await page.getByText('Thank you for contacting us.').count())
      throw new Error('The form thanked anyway');
    if ((await tickets(sandbox)).length !== 0) throw new Error('The sandbox took a ticket');
  },
);
