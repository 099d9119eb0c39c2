import { serviceConfig } from './config';
import { createAPIClient } from './http';
import type { Identifier } from '../domain/types';

/** A record goes as its JSON text; no argument sends no pair. */
function queryText(param: unknown): string | undefined {
  if (param === undefined || param === null) return undefined;
  return typeof param === 'string' ? param : JSON.stringify(param);
}

// Nothing reads these answers; the one asked for is only written to the debug console.
export const reminder = createAPIClient(serviceConfig.apiBaseURL2, (http) => ({
  saveDApplyReminderWithData: (param: unknown) =>
    http.get('/api/v1/reminder/set', { query: [['param', queryText(param)]], anyBody: true }),
  getDApplyReminderWithCompletion: (user_id: Identifier) =>
    http.get('/api/v1/reminder/get', { query: [['user_id', user_id]], anyBody: true }),
}));
