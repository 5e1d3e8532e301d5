/*
 * Steps for filling in a new haul, to be called in screen order: open the editor, pick the
 * transport, then choose the material and the work item. Lookups go through the visible elements,
 * and most steps end by checking the page, so the next one starts from a settled form.
 */
import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { openHaulsFromDrawer, shown, shownLabel, signInAdminOnTorre } from './screen';
import { typeInto } from './typing';

export const CODE_FIELD = 'Escribe un codigo de transporte';
export const QUANTITY = 'Cantidad Recepción*';
export const INSUMO_PICKER = 'Por favor, selecciona un insumo';
export const PARTIDA_PICKER = 'Por favor, selecciona una partida';

/** From a fresh start: the administrator's new haul on Torre Obra Norte. */
export async function openNewHaul(page: Page) {
  await signInAdminOnTorre(page);
  await openHaulsFromDrawer(page);
  await startNewHaul(page);
}

/** "Nuevo registro" of the haul list on top. */
export async function startNewHaul(page: Page) {
  await page.getByRole('button', { name: 'Nuevo registro' }).filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/acarreoDetailScreen\/000$/);
  await expect(shown(page, 'Nuevo Acarreo')).toBeVisible();
}

export async function pickTransport(page: Page, typed: string, suggestion: string) {
  await typeInto(shownLabel(page, CODE_FIELD), typed);
  await shown(page, suggestion).click();
  // The field keeps only the code, the suggestion's first word: 'TR-001 Volteo 14 m3' leaves
  // 'TR-001'.
  await expect(shownLabel(page, CODE_FIELD)).toHaveValue(suggestion.split(' ')[0]);
}

export async function choose(page: Page, picker: string, item: string) {
  await shownLabel(page, picker).click();
  // The name matches as a part, ignoring case, so `item` must fit just one menu entry or the click
  // fails.
  await page.getByRole('menuitem', { name: item }).click();
  await expect(shownLabel(page, picker)).toContainText(item);
}

/** Grava 3/4 (m3) on TR-001 under "Relleno compactado en cimentación", whose cycle is 30 minutes. */
export async function fillGravelHaul(page: Page, remision: string) {
  // Sets no quantity and does not save; both are left to the caller.
  await pickTransport(page, 'tr-001', 'TR-001 Volteo 14 m3');
  await choose(page, INSUMO_PICKER, 'Grava 3/4');
  await choose(page, PARTIDA_PICKER, 'Relleno compactado en cimentación');
  await typeInto(shownLabel(page, 'Remision*'), remision);
}
