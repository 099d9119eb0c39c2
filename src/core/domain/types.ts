/** An id as the server gives it, a number or a text; it goes back to the server unchanged. */
export type Identifier = number | string;

/** Whether an outside value is a usable id: a finite number or a non-empty text. */
export const isIdentifier = (value: unknown): value is Identifier =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** The member's session token, none when signed out. */
export type Token = string | null | undefined;
