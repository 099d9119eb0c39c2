/*
 * Requests the home feed with one GET that sends no query.
 */
import { serviceConfig } from './config';
import { createAPIClient } from './http';

export const home = createAPIClient(serviceConfig.apiBaseURL, (http) => ({
  getHomeList: () => http.get('mobile/api/homev6'),
}));
