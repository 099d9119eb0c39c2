import type { PopupAd, SeenPopupAd } from '../services/types';
import { POPUP_ADS_TYPE } from '../domain/constants';
import { readInstant } from '../time/readTime';

/**
 * Whether the ad lies in another day (or month) than `now`, both in the device's own zone. A time
 * that does not read as an instant counts as another day and another month, so the ad shows again.
 */
function closedBefore(timestamp: unknown, now: Date, unit: 'day' | 'month'): boolean {
  const closed = readInstant(timestamp);
  return !closed || !closed.isSame(now, unit);
}

const hasTimestamp = (entry: SeenPopupAd) =>
  entry.timestamp !== undefined && entry.timestamp !== null && entry.timestamp !== '';

/** Whether an ad is due now, given the ads already seen. */
export function isPopupAdDue(ad: PopupAd, seen: readonly SeenPopupAd[], now: Date): boolean {
  const entry = seen.find((candidate) => candidate.id === ad.id);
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
