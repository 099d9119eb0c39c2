/** An id as the server gives it, a number or a text; it goes back to the server unchanged. */
export type Identifier = number | string;

/** The member's session token, none when signed out. */
export type Token = string | null | undefined;
