/** The list filters' dates can be picked from here… */
export const FIRST_PICKABLE_DATE = new Date(2023, 0, 1);
/** …to here. */
export const LAST_PICKABLE_DATE = new Date(2099, 0, 1);
