import type { Page } from 'playwright-core';

/** The text field under a test id, whether the id sits on the field or on its wrapper. */
export const fieldOf = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('xpath=descendant-or-self::input').first();
