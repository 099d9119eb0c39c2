import { serviceConfig } from '../core/services/config';
import type { OpenGraph } from '../core/services/contentTypes';
import { openWithSystem } from '../core/navigation/appNavigation';

/** What a shareable page holds: its item's `og` record, when the server sent one. */
export interface Shareable {
  og?: OpenGraph | null;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

const ogOf = (item: Shareable | null | undefined): OpenGraph | undefined =>
  item?.og !== null && typeof item?.og === 'object' ? item.og : undefined;

// Every value is percent-encoded: a raw address with a query, or a title with "&" or "#", would be cut short.

/** The Facebook sharer for the item's page; none when the item has no `og`. */
export function facebookShareAddress(item: Shareable | null | undefined): string | undefined {
  const og = ogOf(item);
  if (!og) return undefined;
  return `${serviceConfig.facebookShareOrigin}/sharer/sharer.php?u=${encodeURIComponent(text(og['og:url']) ?? '')}`;
}

/** The Twitter tweet intent with the page's address and title, each when present; none without `og`. */
export function twitterShareAddress(item: Shareable | null | undefined): string | undefined {
  const og = ogOf(item);
  if (!og) return undefined;
  const query = [
    ['url', text(og['og:url'])],
    ['text', text(og['og:title'])],
  ]
    .filter((entry): entry is [string, string] => entry[1] !== undefined)
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  const intent = `${serviceConfig.twitterShareOrigin}/intent/tweet`;
  return query ? `${intent}?${query}` : intent;
}

/** LINE's message with the page's address; none when `og` carries no address. */
export function lineShareAddress(item: Shareable | null | undefined): string | undefined {
  const url = text(ogOf(item)?.['og:url']);
  return url ? `line://msg/text/${encodeURIComponent(url)}` : undefined;
}

function share(address: string | undefined): void {
  // The system may refuse (no app for LINE, say): that stays unreported.
  openWithSystem(address);
}

export const handleShareFB = (item: Shareable | null | undefined) => share(facebookShareAddress(item));
export const handleShareTwitter = (item: Shareable | null | undefined) => share(twitterShareAddress(item));
export const handleShareLine = (item: Shareable | null | undefined) => share(lineShareAddress(item));
