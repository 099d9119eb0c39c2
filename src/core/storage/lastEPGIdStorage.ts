import { keyValueStore } from '../../platform/keyValue';

export const LAST_EPG_ID_KEY = 'last_epg_id';

/** The id of the last weekly TV schedule seen, as text: a new id means the saved viewing reminders are stale. */
export const getLastEPGId = async (): Promise<string | undefined> =>
  (await keyValueStore.getItem(LAST_EPG_ID_KEY)) ?? undefined;
export const setLastEPGId = (id: string) => keyValueStore.setItem(LAST_EPG_ID_KEY, id);
export const removeLastEPGId = () => keyValueStore.removeItem(LAST_EPG_ID_KEY);

export const LastEPGIdStorage = { getLastEPGId, setLastEPGId, removeLastEPGId };
