import { expect, type Locator } from '@playwright/test';

/**
 * Types into a field as a person does: a tap (a click where the page has no
 * touch screen), a check that the field took the focus, then the keys one by
 * one. Whatever the field held is replaced.
 */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await tapField(field);
  await field.press('ControlOrMeta+a');
  await field.press('Backspace');
  if (text) await field.pressSequentially(text);
}

/** Empties a field with the keyboard, after tapping it. */
export const clearField = (field: Locator) => typeInto(field, '');

async function tapField(field: Locator): Promise<void> {
  const touch = await field.page().evaluate(() => navigator.maxTouchPoints > 0);
  if (touch) await field.tap();
  else await field.click();
  await expect(field, 'the field takes the focus on a tap').toBeFocused();
}
