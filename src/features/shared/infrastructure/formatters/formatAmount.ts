const amountFormat = new Intl.NumberFormat('es-MX', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  useGrouping: true,
});

/**
 * Amounts in the es_MX pattern "#,###.00": 1500000 → "1,500,000.00".
 * The pattern has no required integer digit, so 0.5 is written ".50".
 */
export function formatAmount(value: number): string {
  return amountFormat.format(value).replace(/^(-?)0(?=\.)/, '$1');
}
