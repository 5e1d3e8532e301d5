import type { Page } from '@playwright/test';

import { typeInto } from './typing';

/** Opens the picker from a date button of a list, types the day ("dd/MM/yyyy") and saves it. */
export async function pickDate(page: Page, button: RegExp, ddMMyyyy: string): Promise<void> {
  await page.getByRole('button', { name: button }).filter({ visible: true }).click();
  await page.getByTestId('react-native-paper-dates-toggle-edit').click();
  // Switching to typing puts the focus in the date field.
  const typed = page.locator('input:focus');
  await typeInto(typed, ddMMyyyy);
  await page.getByTestId('react-native-paper-dates-save').click();
}
