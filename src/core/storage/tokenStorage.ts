import { protectedStore } from '../../platform/secureStore';

const TOKEN_KEY = 'token';

/** The member's access token: the only proof of sign-in that requests carry. */
export const getToken = async (): Promise<string | undefined> =>
  (await protectedStore.getItem(TOKEN_KEY)) ?? undefined;
export const setToken = (token: string) => protectedStore.setItem(TOKEN_KEY, token);
export const removeToken = () => protectedStore.removeItem(TOKEN_KEY);

/** The keeper of the member's access token, as one object. */
export const TokenStorage = { getToken, setToken, removeToken };
