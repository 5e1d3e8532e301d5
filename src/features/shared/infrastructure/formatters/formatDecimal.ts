/**
 * The shortest decimal text of a number that always shows a fractional part:
 * 5 → "5.0", 12.5 → "12.5". Exponent forms (1e+21) are kept as they are.
 */
export function formatDecimal(value: number): string {
  const text = String(value);
  return /[.eE]|Infinity|NaN/.test(text) ? text : `${text}.0`;
}
