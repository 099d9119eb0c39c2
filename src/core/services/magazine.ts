import { serviceConfig } from './config';
import { createAPIClient } from './http';

export const magazine = createAPIClient(serviceConfig.apiBaseURL, (http) => ({
  getMagazineOffset: (limit = 20, offset = 0) =>
    http.get('/mobile/api/magazine/getmagazinelist', {
      query: [
        ['limit', limit],
        ['offset', offset],
      ],
    }),

  getMagazine: (id: number | string) =>
    http.get('/mobile/api/magazine/getmagazinelist', { query: [['magazine_id', id]] }),
}));
