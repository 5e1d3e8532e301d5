import { es, registerTranslation } from 'react-native-paper-dates';

/** The date picker's locale; its texts are registered once when this module loads. */
export const LIST_DATE_PICKER_LOCALE = 'es';

registerTranslation(LIST_DATE_PICKER_LOCALE, es);

/** The filter's dates can be picked from here… */
export const FIRST_PICKABLE_DATE = new Date(2023, 0, 1);
/** …to here. */
export const LAST_PICKABLE_DATE = new Date(2099, 0, 1);
