/*
 * Posts the member's token as JSON and unwraps the response, so callers get the notifications
 * without the status.
 */
import { serviceConfig } from './config';
import { createAPIClient } from './http';
import type { NotificationItem } from './types';
import type { Token } from '../domain/types';

export const notification = createAPIClient(serviceConfig.apiBaseURL2, (http) => ({
  /** Completes with the body itself: the member's notifications. */
  getNotification: async (token: Token): Promise<NotificationItem[]> => {
    // `JSON.stringify` drops undefined members, so null keeps the `token` key in the body.
    const response = await http.post<NotificationItem[]>('/notifications/customer', {
      json: { token: token ?? null },
    });
    return response.data;
  },
}));
