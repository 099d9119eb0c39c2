/*
 * Opens detail screens whose load is made to fail late, and checks that the error alert appears
 * only while the user is still on the screen. The table pairs each screen with the path its load
 * calls; that path gets a delayed status 500. One test stays and expects a single alert, the
 * others leave first and expect silence after the answer has come.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';

import { startPortal } from '../../../portal/testing';
import { AdmissionCampDetailScreen } from '../../features/admission/AdmissionCampDetailScreen';
import { AdmissionDirectApplyDetailScreen } from '../../features/admission/AdmissionDirectApplyDetailScreen';
import { AdmissionNewsDetailScreen } from '../../features/admission/AdmissionNewsDetailScreen';
import { MagazineDetailViewScreen } from '../../features/magazine/MagazineDetailViewScreen';
import { TCASDirectDetailScreen } from '../../features/tcas/TCASDirectDetailScreen';
import { TVEPGDetailScreen } from '../../features/tv/TVEPGDetailScreen';
import { TVNewsScreen } from '../../features/tv/TVNewsScreen';
import { TVProgramDetailScreen } from '../../features/tv/TVProgramDetailScreen';
import { TVProgramScreen } from '../../features/tv/TVProgramScreen';
import { renderRoute } from '../../testing/renderRoute';
import { navigationRef } from '../navigation/navigationService';

const portal = startPortal();

// Each detail screen, opened on an item, with the call its load makes (on the web host).
const DETAILS: [string, ComponentType<any>, string][] = [
  ['TCASDirectDetailScreen', TCASDirectDetailScreen, '/mobile/api/admission/directapplynews'],
  ['TVEPGDetailScreen', TVEPGDetailScreen, '/mobile/api/epg/detail'],
  ['TVProgramDetailScreen', TVProgramDetailScreen, '/mobile/api/tvprogram/episode'],
  ['TVProgramScreen', TVProgramScreen, '/mobile/api/tvprogram/program'],
  ['TVNewsScreen', TVNewsScreen, '/mobile/api/news/newsdetail'],
  ['MagazineDetailViewScreen', MagazineDetailViewScreen, '/mobile/api/magazine/getmagazinelist'],
  ['AdmissionNewsDetailScreen', AdmissionNewsDetailScreen, '/mobile/api/news/newsdetail'],
  ['AdmissionCampDetailScreen', AdmissionCampDetailScreen, '/mobile/api/admission/campnewsdetail'],
  [
    'AdmissionDirectApplyDetailScreen',
    AdmissionDirectApplyDetailScreen,
    '/mobile/api/admission/directapplynews',
  ],
];

// How the user leaves while the load is on its way: back to the screen beneath, or on to another over it.
const LEAVE = {
  'goes back': () => navigationRef.goBack(),
  'opens another screen over it': () =>
    (navigationRef.navigate as unknown as (name: string, params: object) => void)('WebViewScreen', {}),
};

/**
 * The gap in which the user leaves. `waitPastTheAnswer` waits three times as long, 450 ms, so the
 * failure has arrived by then.
 */
const DELAY = 150;
let alert: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Takes the alert spy off again, so the next test starts with a new one and a count of zero.
afterEach(() => jest.restoreAllMocks());

const failing = (path: string) => portal.faults.set('web', path, { status: 500, delayMs: DELAY });
const waitPastTheAnswer = () => act(() => new Promise((resolve) => setTimeout(resolve, DELAY * 3)));

describe.each(DETAILS)('%s', (name, screen, path) => {
  test('a failure while it stays open shows its alert once', async () => {
    failing(path);
    await renderRoute(name, screen, { id: 77 });
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0][0]).toBe('Request failed with status code 500');
  });

  // The two ways of leaving differ: going back removes the screen, while opening another over it
  // leaves it in the stack. Checking only that it is still mounted would not silence the second
  // case.
  test.each(Object.entries(LEAVE))('a failure after the user %s shows nothing', async (_, leave) => {
    failing(path);
    const shown = await renderRoute(name, screen, { id: 77 });
    await act(async () => leave());
    // Makes sure the user really left; otherwise the test would not be about a left screen.
    expect(shown.current().name).not.toBe(name);
    await waitPastTheAnswer();
    // Shows that the load was really sent. Without this, a screen that requested nothing would
    // pass the silence check below.
    expect(portal.requests.some((request) => request.path === path)).toBe(true);
    expect(alert).not.toHaveBeenCalled();
  });
});
