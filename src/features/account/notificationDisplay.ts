import dayjs from 'dayjs';
import buddhistEra from 'dayjs/plugin/buddhistEra';
import 'dayjs/locale/th';

import { cleanLink, decideLink } from '../../core/services/linkDecision';
import type { NotificationItem } from '../../core/services/types';
import { ISO_CLOCK, readTime, readZonedTime, SERVER_TIME } from '../../core/time/readTime';

dayjs.extend(buddhistEra);

/**
 * When a notification was sent, as rows and the detail show it: "DD MMM YY HH:mm" in Thai with the
 * Buddhist-era year (2569 shows as 69), in the device's zone. The year is written in the Buddhist era
 * rather than moving the date 543 years, which would turn 29 February into the 28th. An unreadable
 * or absent date shows nothing. The server sends an instant with its offset, or a clock time of the
 * device's zone.
 */
export function formatNotificationDate(fireDateTime: unknown): string {
  const when = readZonedTime(fireDateTime) ?? readTime(fireDateTime, [...ISO_CLOCK, SERVER_TIME]);
  return when ? when.locale('th').format('DD MMM BB HH:mm') : '';
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** Where a tap leads: the detail, a link inside the app, a web page, another app, or nowhere. */
export type NotificationTarget =
  | { kind: 'detail' }
  | { kind: 'app'; link: string }
  | { kind: 'web'; url: string; title: string }
  | { kind: 'system'; link: string }
  | { kind: 'none' };

/** A row tap: a description opens the detail; else an APP link goes into the app; else a web link opens. */
export function rowTarget(item: NotificationItem): NotificationTarget {
  if (textOf(item.description) !== '') return { kind: 'detail' };
  return linkTarget(item);
}

/** The detail's "Go", and a row without a description: the item's link by its `linkType`. */
export function linkTarget(item: NotificationItem): NotificationTarget {
  const link = textOf(item.link);
  if (link === '') return { kind: 'none' };
  if (item.linkType === 'APP') return { kind: 'app', link };
  // A "web address" from the server is opened by the app's one link rule like any other tap.
  const address = cleanLink(link);
  switch (decideLink(address)) {
    case 'web':
      return { kind: 'web', url: address, title: textOf(item.title) };
    case 'inApp':
      return { kind: 'app', link: address };
    case 'system':
      return { kind: 'system', link: address };
    case 'drop':
      return { kind: 'none' };
  }
}
