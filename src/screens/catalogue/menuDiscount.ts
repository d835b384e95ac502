/** A price as a number: numbers and numeric texts count; anything else is no number. */
function amountOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/**
 * The whole-number discount of an item whose cost price is above its price, halves rounding
 * up (cost 8, price 7 gives 13); undefined when the item is not discounted.
 */
export function menuDiscount(costPrice: unknown, price: unknown): number | undefined {
  const cost = amountOf(costPrice);
  const charged = amountOf(price);
  if (!Number.isFinite(cost) || !Number.isFinite(charged) || !(cost > charged)) return undefined;
  return Math.round(((cost - charged) / cost) * 100);
}

/** How a discount reads under an item: "( 17% Discount)". */
export const discountText = (percent: number) => `( ${percent}% Discount)`;

/** The sections whose heading holds the text, case aside; the text is taken as typed. */
export function searchSections<T extends { heading?: unknown }>(
  sections: readonly T[],
  text: string,
) {
  const wanted = text.toLowerCase();
  return sections.filter(
    (section) =>
      typeof section?.heading === 'string' && section.heading.toLowerCase().includes(wanted),
  );
}
