import { fakeCameraArgs, writeFakeCameraVideo } from './support/fakeCamera';
import { expect, test } from './support/fixtures';
import { openHaulsFromDrawer, signInAdminOnTorre } from './support/screen';
import { CHROMIUM_ARGS, chromiumPath } from './support/settings';

// The browser's camera shows the QR label of the seeded transport TR-003.
const SCANNED_CODE = 'TR-003';

test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS, ...fakeCameraArgs(writeFakeCameraVideo(SCANNED_CODE))],
  },
  permissions: ['camera'],
});

test("scanning a truck's QR code fills the transport code of a new haul", async ({ page }) => {
  await signInAdminOnTorre(page);
  await openHaulsFromDrawer(page);
  // The logbook list under the haul list has a button of the same name.
  await page.getByRole('button', { name: 'Nuevo registro' }).last().click();

  const codeField = page.getByLabel('Escribe un codigo de transporte');
  await expect(codeField).toHaveValue('');
  await page.getByLabel('Escanear código QR').click();

  await expect(codeField).toHaveValue(SCANNED_CODE);
  // The scanning page has closed and its camera with it.
  await expect(page.getByLabel('Linterna')).toHaveCount(0);
  await expect(page.locator('video')).toHaveCount(0);
});
