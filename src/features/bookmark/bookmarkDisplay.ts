import type { FavoriteChildGroup, FavoriteChildItem } from '../../core/services/contentTypes';
import { listOf } from '../../core/domain/guards';

/** The count badge of a menu row: its width and text, or none for 0 or no count. */
export function badgeOf(balloon: unknown): { width: number; text: string } | undefined {
  const count = typeof balloon === 'number' ? balloon : Number(balloon);
  if (!Number.isFinite(count) || count <= 0) return undefined;
  if (count > 99) return { width: 38, text: '99+' };
  return { width: count >= 10 ? 30 : 24, text: String(count) };
}

/** Every group's items, in the groups' order; a group without a list of items adds none. */
export function flattenGroups(groups: unknown): FavoriteChildItem[] {
  return listOf<FavoriteChildGroup | null>(groups).flatMap((group) => listOf(group?.content));
}

/** A card's caption, the view count and date exactly as the server wrote them. */
export const cardCaption = (item: FavoriteChildItem): string =>
  `${item.view ?? ''} Views | ${item.date ?? ''}`;

/** The `name` of a favorites list's menu row, or "" without one. */
export function rowName(params: unknown): string {
  const name = (params as { data?: { name?: unknown } } | undefined)?.data?.name;
  return typeof name === 'string' ? name : '';
}
