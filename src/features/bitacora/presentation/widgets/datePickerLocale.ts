import { es, registerTranslation } from 'react-native-paper-dates';

/** The date picker's locale; its texts are registered once when this module loads. */
export const DATE_PICKER_LOCALE = 'es';

registerTranslation(DATE_PICKER_LOCALE, es);
