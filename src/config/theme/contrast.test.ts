/*
 * Checks the contrast formula against known ratios, then applies it to the text and background
 * pairs listed below. The colours come from the widgets' own constants, the palette and the built
 * theme, so changing one of them at its source is measured here without editing the list. A text
 * colour that is not in the list is not measured.
 */
import { ESTATUS_COLORS } from '@/features/bitacora/presentation/widgets/estatusColor';
import { DATE_BUTTON_TEXT_COLOR } from '@/features/bitacora/presentation/widgets/LogDateRow';
import { DETAIL_LABEL_COLOR } from '@/features/acarreo/presentation/editor/TransportDetails';
import { OFFLINE_QUEUE_TEXT_COLOR } from '@/features/shared/presentation/offlineQueue/OfflineQueueButton';
import { fieldColors } from '@/features/shared/presentation/widgets/fieldColors';
import { VALUE_LABEL_COLOR } from '@/features/shared/presentation/widgets/LabelledValue';
import { FAILURE_TEXT_COLOR } from '@/features/shared/presentation/widgets/LoadFailureRow';
import { SUGGESTION_DETAIL_COLOR } from '@/features/shared/presentation/widgets/SuggestionField';
import { HINT_RED } from '@/features/shared/presentation/records/ProjectSelector';
import { USER_FIELD_TEXT_COLOR } from '@/features/usuarios/presentation/widgets/UserFormField';

import {
  brandColors,
  MIN_TEXT_CONTRAST,
  SNACKBAR_TEXT_COLOR,
  seedScheme,
  snackbarColors,
} from './appColors';
import { contrastRatio } from './contrast';
import { AppTheme } from './appTheme';

/**
 * Read from the built theme, not the raw scheme, because the theme replaces some values: its
 * `background` is the page background.
 */
const { colors } = new AppTheme().getTheme();
const WHITE = '#FFFFFF';
const page = brandColors.pageBackground;

describe('contrastRatio', () => {
  // Black on white is (1 + 0.05) / (0 + 0.05) = 21. For black at 45 %, the blend over white leaves
  // channels of 255 × 0.55 = 140.25, a luminance of about 0.263, and so 1.05 / 0.313 ≈ 3.35.
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    // The old status green: what the site staff could not read.
    ['#4CAF50', '#F8F7F7', 2.6],
    // Black at 45 % on white is a mid grey.
    ['rgba(0, 0, 0, 0.45)', '#FFFFFF', 3.35],
  ])('%s on %s is %d:1', (text, background, expected) => {
    // One decimal digit means the result may differ from the expected ratio by less than 0.05.
    expect(contrastRatio(text, background)).toBeCloseTo(expected, 1);
  });
});

// Every text of the app drawn in a colour of its own, on the background it shows on.
const pairs: [string, string, string][] = [
  ...Object.entries(snackbarColors).map(([name, background]): [string, string, string] => [
    `snack bar ${name}`,
    SNACKBAR_TEXT_COLOR,
    background,
  ]),
  ['snack bar without colour', colors.inverseOnSurface, colors.inverseSurface],
  ...Object.entries(ESTATUS_COLORS).map(([name, text]): [string, string, string] => [
    `logbook status ${name}`,
    text,
    page,
  ]),
  ['logbook "Fecha" button', DATE_BUTTON_TEXT_COLOR, WHITE],
  ['sign-in button', colors.onPrimary, brandColors.signInButton],
  ['records waiting in the queue', OFFLINE_QUEUE_TEXT_COLOR, page],
  ['transport detail label', DETAIL_LABEL_COLOR, page],
  ['label of a read-only value', VALUE_LABEL_COLOR, WHITE],
  ['what could not be loaded', FAILURE_TEXT_COLOR, WHITE],
  ['detail of a suggestion', SUGGESTION_DETAIL_COLOR, colors.elevation.level2],
  ["record form's project hint", HINT_RED, WHITE],
  ['user form text', USER_FIELD_TEXT_COLOR, WHITE],
  ['form field text', fieldColors.text, fieldColors.background],
  ['form field label', fieldColors.label, fieldColors.background],
  ['read-only field text', fieldColors.readOnlyText, fieldColors.readOnlyBackground],
  ['read-only field label', fieldColors.label, fieldColors.readOnlyBackground],
  ['page text', colors.onBackground, colors.background],
  ['hints and labels', colors.onSurfaceVariant, colors.background],
  ['text buttons', colors.primary, colors.background],
  ['filled buttons', colors.onPrimary, colors.primary],
  ['floating buttons', colors.onPrimaryContainer, colors.primaryContainer],
  ['field messages', colors.error, colors.background],
  ['dialogs', colors.onSurface, seedScheme.surfaceContainerHigh],
];

// Each entry holds a name, the text colour and the background, in that order. The order matters
// for a translucent text, since only the text is blended over the other colour; an alpha in the
// background is ignored. Snack bar and logbook status colours are taken from their maps, so a new
// entry there gets its own test.
it.each(pairs)('%s: text %s on %s reads at least 4.5:1', (_, text, background) => {
  // The ratio is compared unrounded, so 4.49 fails while exactly 4.5 passes.
  expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
});
