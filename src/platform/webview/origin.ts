/** Scheme, host and port of an address; "" when it is not an absolute address. */
export function originOf(address: string): string {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)/i.exec(address);
  return match ? match[1].toLowerCase() : '';
}

/** Whether an address lies on the given origin; an empty origin holds no address. */
export function isOnOrigin(address: string, origin: string): boolean {
  return origin !== '' && originOf(address) === origin.toLowerCase();
}
