/*
 * Answers the mobile host's calls with fixture data, chosen by switches in `portal.vars` and by
 * the request. Fixtures that need an address get the web host's origin from the request, because
 * its port can differ between runs.
 */
import { initData, popupAds, versions } from '../fixtures/appConfig';
import { notifications } from '../fixtures/notifications';
import type { Route } from '../types';

/** The mobile-services host. Its paths keep the base's double slash: "//api/...". */
export const mobileRoutes: Route[] = [
  {
    host: 'mobile',
    method: 'GET',
    path: '//api/customers/app/config',
    handle: (req) => ({ json: initData(req.origins.web) }),
  },
  {
    host: 'mobile',
    method: 'GET',
    path: '//api/versions/latest',
    handle: (req, portal) => ({ json: versions(Boolean(portal.vars.forceUpdate)) }),
  },
  {
    host: 'mobile',
    method: 'GET',
    path: '//api/popup-ads/latest',
    // The switch `popupAdsOff` answers an empty list: no ads are due.
    handle: (req, portal) => ({ json: portal.vars.popupAdsOff ? [] : popupAds(req.origins.web) }),
  },
  {
    host: 'mobile',
    method: 'POST',
    path: '//api/notifications/customer',
    // A missing body, a token that is not a string and an empty token all get an empty list.
    handle: (req) => {
      const token = req.body?.token;
      return { json: typeof token === 'string' && token !== '' ? notifications(req.origins.web) : [] };
    },
  },
  {
    host: 'mobile',
    method: 'GET',
    path: '//api/api/v1/reminder/set',
    handle: (req) => ({ json: { status: 'ok', param: req.query.get('param') } }),
  },
  {
    host: 'mobile',
    method: 'GET',
    path: '//api/api/v1/reminder/get',
    // Nothing is kept by the set call above, so `reminders` stays empty whatever was sent there.
    handle: (req) => ({ json: { user_id: req.query.get('user_id'), reminders: [] } }),
  },
];
