import { serviceConfig } from './config';
import { createAPIClient } from './http';
import type { Identifier, Token } from '../domain/types';

export const content = createAPIClient(serviceConfig.apiBaseURL, (http) => ({
  /** `favkey` is the item's favorite kind, so the answer can say whether it is a favorite. */
  getContentDetail: (id: Identifier, favkey: number, token?: Token) =>
    http.get('/mobile/api/news/newsdetail', {
      query: [
        ['id', id],
        ['favkey', favkey],
        ['token', token || undefined],
      ],
    }),
}));
