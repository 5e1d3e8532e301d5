/** The colours of the rounded form fields: an editable one, and one that only shows a value. */
export const fieldColors = {
  background: '#FFFFFF',
  label: '#000000',
  text: 'rgba(0, 0, 0, 0.54)',
  readOnlyBackground: '#EEEEEE',
  readOnlyText: '#424242',
} as const;
