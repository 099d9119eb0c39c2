import type { DiscoveryPreset, SubCategory } from '../../core/services/types';
import { listOf } from '../../core/domain/guards';

export const CUSTOM_PRESET_ID = 9999;
export const CUSTOM_PRESET_NAME = 'กำหนดเอง';
/** The server preset that the settings screen starts from when nothing is stored. */
export const ALL_PRESET_NAME = 'ทั้งหมด';

export const TCAS_TILE = 'TCAS';
export const DIRECT_APPLY_TILE = 'ข่าวรับตรง';

export type SubCategoryId = SubCategory['id'];

export function emptyCustomPreset(): DiscoveryPreset {
  return { preset_id: CUSTOM_PRESET_ID, preset_name: CUSTOM_PRESET_NAME, sub_cat_id: [] };
}

/** A separate copy, so edits never reach the store's records or the stored ones. */
export function copyPreset(preset: DiscoveryPreset): DiscoveryPreset {
  return JSON.parse(JSON.stringify(preset)) as DiscoveryPreset;
}

function idsOf(preset: DiscoveryPreset | undefined): SubCategoryId[] {
  return listOf(preset?.sub_cat_id);
}

/** The first sub-category with exactly this id (same value and type). */
export function findSubCategory(subCats: readonly SubCategory[], id: unknown): SubCategory | undefined {
  return subCats.find((sub) => sub.id === id);
}

// ---- The grid ----

export interface BadgeCounts {
  camp: number;
  article: number;
  directApply: number;
}

/**
 * A balloon count: the leading decimal digits of the value, only when the value is set and non-empty and
 * the user has opened an item of its kind (last-open time not 0). A text without digits gives NaN,
 * which shows no badge.
 */
export function balloonCount(value: unknown, lastOpen: number): number {
  if (value === undefined || value === null || value === '' || value === 0 || value === false) return 0;
  if (lastOpen === 0) return 0;
  return parseInt(String(value), 10);
}

export function badgeCounts(
  home: Record<string, unknown> | null | undefined,
  lastOpen: { camp: number; article: number; directApply: number },
): BadgeCounts {
  return {
    camp: balloonCount(home?.CampNews_Balloon, lastOpen.camp),
    article: balloonCount(home?.News_Balloon, lastOpen.article),
    directApply: balloonCount(home?.DirectApplyNews_Balloon, lastOpen.directApply),
  };
}

/** The tile's badge number; 0 or NaN draws no badge. */
export function getSubCatBadge(tile: Pick<SubCategory, 'name'> | undefined, counts: BadgeCounts): number {
  switch (tile?.name) {
    case TCAS_TILE:
      return counts.camp + counts.article + counts.directApply;
    case DIRECT_APPLY_TILE:
      return counts.directApply;
    default:
      return 0;
  }
}

export const showsBadge = (n: number) => Number.isFinite(n) && n !== 0;

/** The preset the grid shows: the stored one, else the server's first, else an empty custom one. */
export function gridPreset(
  stored: DiscoveryPreset | undefined,
  serverPresets: readonly DiscoveryPreset[],
): DiscoveryPreset {
  return stored ?? serverPresets[0] ?? emptyCustomPreset();
}

export type GridCell = { kind: 'sub'; sub: SubCategory } | { kind: 'add' } | { kind: 'filler' };

export const GRID_COLUMNS = 4;

/** The preset's tiles in its order (unknown ids skipped, repeats kept), the add tile, then fillers to a full row. */
export function buildTiles(preset: DiscoveryPreset, subCats: readonly SubCategory[]): GridCell[] {
  const cells: GridCell[] = [];
  for (const id of idsOf(preset)) {
    const sub = findSubCategory(subCats, id);
    if (sub) cells.push({ kind: 'sub', sub });
  }
  cells.push({ kind: 'add' });
  while (cells.length % GRID_COLUMNS !== 0) cells.push({ kind: 'filler' });
  return cells;
}

export const gridCellWidth = (W: number) => W / 4 - 18;
export const gridPictureHeight = (W: number) => W / 4 - 20;

export type TileAction =
  | { kind: 'none' }
  | { kind: 'system'; link: string }
  | { kind: 'tcas' }
  | { kind: 'admission' }
  | { kind: 'web'; link: string; authorise: boolean };

/** What a tap on an enabled sub-category tile does, by link type, then link, then name. */
export function tileAction(sub: SubCategory): TileAction {
  const link = typeof sub.link === 'string' ? sub.link : '';
  const linkType = sub.linkType ?? '';
  if (linkType === 'APP') {
    if (link.startsWith('kvra://')) return { kind: 'system', link };
    if (sub.name === TCAS_TILE) return { kind: 'tcas' };
    if (sub.name === DIRECT_APPLY_TILE) return { kind: 'admission' };
    return { kind: 'none' };
  }
  if (linkType === 'WEB' || linkType === '') {
    return link !== '' ? { kind: 'web', link, authorise: Boolean(sub.requiredAuth) } : { kind: 'none' };
  }
  return { kind: 'none' };
}

// ---- The settings screen ----

export interface CustomizeState {
  allSubCat: SubCategory[];
  selectedSubCatList: SubCategoryId[];
  allPreset: DiscoveryPreset[];
  currentPreset: DiscoveryPreset;
}

export function initialCustomizeState(): CustomizeState {
  return { allSubCat: [], selectedSubCatList: [], allPreset: [], currentPreset: emptyCustomPreset() };
}

/** The sub-categories of `ids` in that order (ids without one skipped), then every other one in server order. */
export function orderSubCats(ids: readonly unknown[], subCats: readonly SubCategory[]): SubCategory[] {
  const first: SubCategory[] = [];
  for (const id of ids) {
    const sub = findSubCategory(subCats, id);
    if (sub && !first.includes(sub)) first.push(sub);
  }
  return [...first, ...subCats.filter((sub) => !first.includes(sub))];
}

/** The state the settings screen opens with, from the device's two presets and the server's records. */
export function loadCustomizeState(input: {
  storedCurrent: DiscoveryPreset | undefined;
  storedCustom: DiscoveryPreset | undefined;
  serverPresets: readonly DiscoveryPreset[];
  subCats: readonly SubCategory[];
}): CustomizeState {
  const all = input.serverPresets.find((preset) => preset.preset_name === ALL_PRESET_NAME);
  const allCopy = all ? copyPreset(all) : undefined;
  // Without a custom preset of its own the device starts one from "ทั้งหมด"; with one, the copy stays
  // the server's preset (its id, name and picture).
  if (allCopy && !input.storedCustom) {
    allCopy.preset_id = CUSTOM_PRESET_ID;
    allCopy.preset_name = CUSTOM_PRESET_NAME;
    allCopy.image = undefined;
  }
  const currentPreset = input.storedCurrent ?? allCopy ?? emptyCustomPreset();
  const head = input.storedCustom ?? allCopy;
  const allPreset = head ? [head, ...input.serverPresets] : [...input.serverPresets];
  const selectedSubCatList = [...idsOf(currentPreset)];
  return {
    allPreset,
    currentPreset,
    selectedSubCatList,
    allSubCat: orderSubCats(selectedSubCatList, input.subCats),
  };
}

/**
 * Tick or untick one id. Unticking keeps the others' order; ticking puts every ticked id in row order, so an
 * id that has no row leaves the selection.
 */
export function toggleSubCat(
  id: SubCategoryId,
  selected: readonly SubCategoryId[],
  allSubCat: readonly SubCategory[],
): SubCategoryId[] {
  if (selected.includes(id)) return selected.filter((each) => each !== id);
  const wanted = [...selected, id];
  return allSubCat.map((sub) => sub.id).filter((each) => wanted.includes(each));
}

/** After a drag: the ticked ids follow the rows' new order; ids without a row leave. */
export function reorderSelection(
  rows: readonly SubCategory[],
  selected: readonly SubCategoryId[],
): SubCategoryId[] {
  return rows.map((sub) => sub.id).filter((id) => selected.includes(id));
}

/** Picking a preset card: it becomes current, its ids the ticks, its sub-categories the first rows. */
export function selectPreset(
  preset: DiscoveryPreset,
  subCats: readonly SubCategory[],
): Pick<CustomizeState, 'currentPreset' | 'selectedSubCatList' | 'allSubCat'> {
  const ids = [...idsOf(preset)];
  return { currentPreset: preset, selectedSubCatList: ids, allSubCat: orderSubCats(ids, subCats) };
}

export function sameIds(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((id, i) => id === b[i]);
}

function asCustom(base: DiscoveryPreset, selected: readonly SubCategoryId[]): DiscoveryPreset {
  return { ...base, preset_id: CUSTOM_PRESET_ID, preset_name: CUSTOM_PRESET_NAME, sub_cat_id: [...selected] };
}

/**
 * What Save stores: the custom preset with the ticks, or the current server preset unchanged when its ticks
 * are untouched. A server preset the server no longer lists is compared with its own (stored) ids, so an
 * edit of it is kept as the custom preset rather than dropped.
 */
export function saveResult(
  currentPreset: DiscoveryPreset,
  selected: readonly SubCategoryId[],
  serverPresets: readonly DiscoveryPreset[],
): { current: DiscoveryPreset; custom?: DiscoveryPreset } {
  const result = copyPreset(currentPreset);
  if (result.preset_id === CUSTOM_PRESET_ID) {
    result.sub_cat_id = [...selected];
    return { current: result, custom: result };
  }
  const server = serverPresets.find((preset) => preset.preset_id === result.preset_id);
  if (sameIds(idsOf(server ?? result), selected)) return { current: result };
  const custom = asCustom(result, selected);
  return { current: custom, custom };
}
