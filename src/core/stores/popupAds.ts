import dayjs from 'dayjs';

import type { PopupAd, PopupAdId, SeenPopupAd } from '../services/types';
import { POPUP_ADS_TYPE } from '../domain/constants';
import { wallClockUTC } from './wallClock';

/** Ids match by JSON type and value: the number 7 and the text "7" are different ads. */
const sameId = (a: PopupAdId, b: PopupAdId) => typeof a === typeof b && a === b;

// An instant as the app writes it (ISO 8601 with a zone); the date parsers would also take "1" or 30 February.
const ISO_INSTANT = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})$/;

/** The instant a stored time denotes, or none. */
function instantOf(timestamp: unknown): dayjs.Dayjs | undefined {
  if (typeof timestamp === 'number') return Number.isFinite(timestamp) ? dayjs(timestamp) : undefined;
  if (typeof timestamp !== 'string') return undefined;
  const parts = ISO_INSTANT.exec(timestamp);
  if (!parts) return undefined;
  const [year, month, day, hour, minute, second] = parts.slice(1, 7).map((part) => Number(part ?? 0));
  return wallClockUTC(year, month, day, hour, minute, second) !== undefined ? dayjs(timestamp) : undefined;
}

/**
 * Whether the ad lies in another day (or month) than `now`, both in the device's own zone. A time
 * that does not read as an instant counts as another day and another month, so the ad shows again.
 */
function closedBefore(timestamp: unknown, now: Date, unit: 'day' | 'month'): boolean {
  const closed = instantOf(timestamp);
  return !closed || !closed.isSame(now, unit);
}

const hasTimestamp = (entry: SeenPopupAd) =>
  entry.timestamp !== undefined && entry.timestamp !== null && entry.timestamp !== '';

/** Whether an ad is due now, given the ads already seen. */
export function isPopupAdDue(ad: PopupAd, seen: readonly SeenPopupAd[], now: Date): boolean {
  const entry = seen.find((candidate) => sameId(candidate.id, ad.id));
  if (!entry) return true;
  switch (ad.type) {
    case POPUP_ADS_TYPE.DAILY:
      return hasTimestamp(entry) && closedBefore(entry.timestamp, now, 'day');
    case POPUP_ADS_TYPE.MONTHLY:
      return hasTimestamp(entry) && closedBefore(entry.timestamp, now, 'month');
    default:
      // "ONCE" and any kind this build does not know never show again.
      return false;
  }
}

/** The ads due now, in the server's order. */
export function duePopupAds(ads: readonly PopupAd[], seen: readonly SeenPopupAd[], now: Date): PopupAd[] {
  return ads.filter((ad) => isPopupAdDue(ad, seen, now));
}
