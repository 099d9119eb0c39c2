/*
 * Keeps the app's small settings on the device, one key each, behind typed getters and setters.
 * Plain values are stored as text and turned back by a reader that also decides what a missing
 * value means; presets and the closed popup ads are stored as JSON and checked for shape when
 * read. The popup list is changed by reading and rewriting it whole, so its changes share one
 * queue, while the other keys are simply overwritten.
 */
import { keyValueStore } from '../../platform/keyValue';
import type { DiscoveryPreset, SeenPopupAd } from '../services/types';
import { isRecord } from '../domain/guards';
import type { Identifier } from '../domain/types';
import { createSerialQueue, readJson, readJsonList, writeJson } from './json';

/**
 * These texts name data already stored on devices: after a changed value, the old entry is no
 * longer found and its getter falls back to the default.
 */
export const STORAGE_KEYS = {
  deviceId: 'deviceId',
  admissionLastTimestamp: 'admissionLastTimestamp',
  directApplyLastTimestamp: 'directApplyLastTimestamp',
  campLastTimestamp: 'campLastTimestamp',
  notification: 'notification',
  tvNotification: 'epg_notification',
  directApplyNotification: 'dapply_notification',
  discoveryFirstTime: 'discovery_first_time',
  currentPreset: 'current_preset',
  customPreset: 'custom_preset',
  popupAds: 'popup_ads',
  selectFaculty: 'selectFaculty',
} as const;

/** A switch is off only for exactly "false"; anything else, or nothing, reads as on. */
export function readSwitch(text: string | null): boolean {
  return text !== 'false';
}

/** A flag is set only for exactly "true". */
export function readFlag(text: string | null): boolean {
  return text === 'true';
}

/** The whole number formed by the text's leading digits (blanks and a sign allowed); 0 otherwise. */
export function readTimestamp(text: string | null): number {
  // "12ab" gives 12 and "-5" gives -5; null becomes text without digits, so it gives NaN and then
  // 0.
  const value = parseInt(text ?? '', 10);
  return Number.isNaN(value) ? 0 : value;
}

/**
 * Looks only for the `sub_cat_id` list; its entries and the other fields are not checked, so
 * callers cannot rely on them.
 */
const isPreset = (value: unknown): value is DiscoveryPreset =>
  isRecord(value) && Array.isArray(value.sub_cat_id);

const isSeenEntry = (entry: unknown): entry is SeenPopupAd => isRecord(entry) && 'id' in entry;

/**
 * Shared by every change of the popup list. With separate queues, an add and a removal started
 * together could both read the old list, and the later write would undo the other.
 */
const popupQueue = createSerialQueue();

const text = (key: string) => keyValueStore.getItem(key);
/**
 * Booleans become exactly "true" or "false", the texts that `readSwitch` and `readFlag` compare
 * with.
 */
const put = (key: string, value: string | number | boolean) => keyValueStore.setItem(key, String(value));

export const getDeviceId = async () => (await text(STORAGE_KEYS.deviceId)) ?? undefined;
export const setDeviceId = (id: string) => put(STORAGE_KEYS.deviceId, id);

export const getAdmissionLastTimestamp = async () =>
  readTimestamp(await text(STORAGE_KEYS.admissionLastTimestamp));
export const setAdmissionLastTimestamp = (seconds: number) =>
  put(STORAGE_KEYS.admissionLastTimestamp, seconds);
export const getDirectApplyLastTimestamp = async () =>
  readTimestamp(await text(STORAGE_KEYS.directApplyLastTimestamp));
export const setDirectApplyLastTimestamp = (seconds: number) =>
  put(STORAGE_KEYS.directApplyLastTimestamp, seconds);
export const getCampLastTimestamp = async () => readTimestamp(await text(STORAGE_KEYS.campLastTimestamp));
export const setCampLastTimestamp = (seconds: number) => put(STORAGE_KEYS.campLastTimestamp, seconds);

/**
 * The three notification switches read as on until they are first set.
 */
export const getNotification = async () => readSwitch(await text(STORAGE_KEYS.notification));
export const setNotification = (on: boolean) => put(STORAGE_KEYS.notification, on);
export const getTVNotification = async () => readSwitch(await text(STORAGE_KEYS.tvNotification));
export const setTVNotification = (on: boolean) => put(STORAGE_KEYS.tvNotification, on);
export const getDirectApplyNotification = async () =>
  readSwitch(await text(STORAGE_KEYS.directApplyNotification));
export const setDirectApplyNotification = (on: boolean) => put(STORAGE_KEYS.directApplyNotification, on);

/**
 * Unlike the switches, this flag reads as false until it is set.
 */
export const getDiscoveryFirstTime = async () => readFlag(await text(STORAGE_KEYS.discoveryFirstTime));
export const setDiscoveryFirstTime = (set: boolean) => put(STORAGE_KEYS.discoveryFirstTime, set);

/**
 * Undefined when nothing is stored or the stored value fails `isPreset`.
 */
export const getDiscoveryCurrentPreset = () => readJson(STORAGE_KEYS.currentPreset, isPreset);
export const setDiscoveryCurrentPreset = (preset: DiscoveryPreset) =>
  writeJson(STORAGE_KEYS.currentPreset, preset);
export const getDiscoveryCustomPreset = () => readJson(STORAGE_KEYS.customPreset, isPreset);
export const setDiscoveryCustomPreset = (preset: DiscoveryPreset) =>
  writeJson(STORAGE_KEYS.customPreset, preset);

/**
 * Must stay outside `popupQueue`: the queued changes below call it, and a queued read inside a
 * unit would wait for that very unit and never finish. A direct call may therefore still see the
 * list before a pending change.
 */
export const getAllPopupAds = async (): Promise<SeenPopupAd[]> =>
  (await readJsonList(STORAGE_KEYS.popupAds, isSeenEntry)) ?? [];

/** Replaces any entry of the same id and puts the new one at the end. */
export const addPopupAds = (entry: SeenPopupAd) =>
  popupQueue(async () => {
    // With ids 7 and 8 stored, adding 7 leaves 8, 7. The ids are compared by type too, so "7"
    // would not replace 7.
    const list = (await getAllPopupAds()).filter((seen) => seen.id !== entry.id);
    await writeJson(STORAGE_KEYS.popupAds, [...list, entry]);
  });

/**
 * Queued as well, so that an add started earlier cannot write its list back after the removal.
 */
export const removeAllPopupAds = () => popupQueue(() => keyValueStore.removeItem(STORAGE_KEYS.popupAds));

export const removePopupAdsById = (id: Identifier) =>
  popupQueue(async () => {
    const list = await getAllPopupAds();
    // Written even when no id matched; entries that the read skipped leave the device with this
    // write.
    await writeJson(
      STORAGE_KEYS.popupAds,
      list.filter((seen) => seen.id !== id),
    );
  });

/**
 * Undefined when no ad of this id was closed; as in the removal, 7 does not find "7".
 */
export const getPopupAdsById = async (id: Identifier) =>
  (await getAllPopupAds()).find((seen) => seen.id === id);

export const getTCASSelectFaculty = async () => readFlag(await text(STORAGE_KEYS.selectFaculty));
export const setTCASSelectFaculty = (set: boolean) => put(STORAGE_KEYS.selectFaculty, set);
/**
 * Afterwards the getter gives false, the same as after storing false.
 */
export const removeTCASSelectFaculty = () => keyValueStore.removeItem(STORAGE_KEYS.selectFaculty);

/** The accessors of the device keys, as one object. */
export const AppStorage = {
  getDeviceId,
  setDeviceId,
  getAdmissionLastTimestamp,
  setAdmissionLastTimestamp,
  getDirectApplyLastTimestamp,
  setDirectApplyLastTimestamp,
  getCampLastTimestamp,
  setCampLastTimestamp,
  getNotification,
  setNotification,
  getTVNotification,
  setTVNotification,
  getDirectApplyNotification,
  setDirectApplyNotification,
  getDiscoveryFirstTime,
  setDiscoveryFirstTime,
  getDiscoveryCurrentPreset,
  setDiscoveryCurrentPreset,
  getDiscoveryCustomPreset,
  setDiscoveryCustomPreset,
  getAllPopupAds,
  addPopupAds,
  removeAllPopupAds,
  removePopupAdsById,
  getPopupAdsById,
  getTCASSelectFaculty,
  setTCASSelectFaculty,
  removeTCASSelectFaculty,
};
