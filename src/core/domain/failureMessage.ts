/**
 * A failure's message as alerts and logs show it: an error's own message (or any failure's that carries
 * one as text), else the failure written out.
 */
export function messageOf(error: unknown): string {
  const message =
    typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : String(error);
}
