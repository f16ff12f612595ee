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
