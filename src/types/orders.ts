/** The server-held cart. */
export interface CartDetails {
  items: unknown[];
  promoCode: { code: string | null; [field: string]: unknown };
  [field: string]: unknown;
}
