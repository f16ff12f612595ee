export type AmountedReceipt = { currency: string; amount: number | string };

/** The sum of the receipts' amounts per currency code, in ascending order of the codes. Sums are not rounded. */
export function amountByCurrency(receipts?: readonly AmountedReceipt[] | null): Map<string, number> {
  const totals = new Map<string, number>();
  if (!receipts) return totals;
  // Sorted on a copy: the caller's receipts keep their order.
  const sorted = [...receipts].sort((a, b) => a.currency.localeCompare(b.currency));
  for (const { currency, amount } of sorted) {
    totals.set(currency, (totals.get(currency) ?? 0) + Number(amount));
  }
  return totals;
}

/**
 * The receipts' sums on one line, one per currency in ascending order of the codes, each written by
 * `write` (its position tells the first sum from the others) and joined by ", ". Anything but a list of
 * receipts writes nothing.
 */
export function currencySums(
  receipts: unknown,
  write: (sum: { amount: number; currency: string }, index: number) => string,
): string {
  const list = Array.isArray(receipts) ? (receipts as AmountedReceipt[]) : [];
  return [...amountByCurrency(list)]
    .map(([currency, amount], index) => write({ amount, currency }, index))
    .join(', ');
}
