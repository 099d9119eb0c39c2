/*
 * Builds the client for start-up data, version and pop-up reads on the second base address, unlike
 * the member and admission groups, which use the web host.
 */
import { appVersionName, VERSION_OS_NAME } from '../../platform/appInfo';
import { serviceConfig } from './config';
import { createAPIClient } from './http';
import type { InitData, PopupAd, VersionInfo } from './types';

export const app = createAPIClient(serviceConfig.apiBaseURL2, (http) => ({
  getInitData: () => http.get<InitData>('/customers/app/config'),
  // The version name is read on each call, not at load.
  getVersion: () =>
    http.get<VersionInfo[]>('/versions/latest', {
      query: [
        ['os', VERSION_OS_NAME],
        ['version', appVersionName()],
      ],
    }),
  getPopupAds: () => http.get<PopupAd[]>('/popup-ads/latest'),
}));
