/*
 * Checks the camp, article and announcement detail pages against the test portal. The first group
 * runs the same rules for each page from one table: a time mark is stored before the item is asked
 * for, and it is kept when there is no id or the load fails. To see that order, the portal's own
 * routes are wrapped so that a request records the mark found in storage before it is answered.
 * The second group opens known items and follows their headers, tiles and related rows.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { startPortalWith } from '../../../../portal/overrides';
import { routes } from '../../../../portal/routes';
import type { Route } from '../../../../portal/types';
import { storeRef } from '../../../core/stores/storeRef';
import { AdmissionCampDetailScreen } from '../AdmissionCampDetailScreen';
import { AdmissionDirectApplyDetailScreen } from '../AdmissionDirectApplyDetailScreen';
import { AdmissionNewsDetailScreen } from '../AdmissionNewsDetailScreen';
import { alerted, openScreen, resetApp, settle } from '../../../testing/admissionKit';

/** The mark each detail path found on the device when its request arrived. */
const marksSeen: Record<string, string | null> = {};
const MARKS: Record<string, string> = {
  '/mobile/api/admission/campnewsdetail': 'campLastTimestamp',
  '/mobile/api/news/newsdetail': 'admissionLastTimestamp',
  '/mobile/api/admission/directapplynews': 'directApplyLastTimestamp',
};
/**
 * Each wrapper keeps its route's fields and answer and adds one read of AsyncStorage. Reading only
 * after the page has loaded could not tell whether the mark was written before or after the
 * request.
 */
const watching: Route[] = Object.entries(MARKS).map(([path, key]) => {
  const own = routes.find((r) => r.host === 'web' && r.path === path)!;
  return {
    ...own,
    handle: async (req, portal) => {
      marksSeen[path] = await AsyncStorage.getItem(key);
      return own.handle(req, portal);
    },
  };
});
const portal = startPortalWith(watching);
/**
 * The replaced method opens nothing and resolves at once, so a test can count its calls and
 * compare their arguments; mockClear before each test drops the calls but keeps this result.
 */
const handleWebview = jest.spyOn(storeRef.appStateStore, 'handleWebview').mockResolvedValue(undefined);

beforeEach(async () => {
  await resetApp();
  handleWebview.mockClear();
  // An absent key means no request has come yet, while null means one came and found no mark. A
  // value left from the last test would end the wait below too early.
  for (const key of Object.keys(marksSeen)) delete marksSeen[key];
});

const seconds = () => Math.floor(Date.now() / 1000);

/**
 * Test label, screen component, route name, request path and item id, in the order describe.each
 * passes them on.
 */
type Case = [string, ComponentType<any>, string, string, string];
const DETAILS: Case[] = [
  [
    'camp',
    AdmissionCampDetailScreen,
    'AdmissionCampDetailScreen',
    '/mobile/api/admission/campnewsdetail',
    '7101',
  ],
  ['article', AdmissionNewsDetailScreen, 'AdmissionNewsDetailScreen', '/mobile/api/news/newsdetail', '8805'],
  [
    'announcement',
    AdmissionDirectApplyDetailScreen,
    'AdmissionDirectApplyDetailScreen',
    '/mobile/api/admission/directapplynews',
    '77',
  ],
];

describe.each(DETAILS)('the %s page', (_, Screen, name, path, id) => {
  const key = MARKS[path];

  it('stores its what-is-new mark before it asks for the item', async () => {
    // Taken before opening and rounded down, so a mark from the same second still passes. A
    // missing mark is read as null, which Number turns into 0, and the comparison fails.
    const before = seconds();
    await openScreen(name, Screen, { id });
    await waitFor(() => expect(marksSeen[path]).not.toBeUndefined());
    expect(Number(marksSeen[path])).toBeGreaterThanOrEqual(before);
    expect(portal.requests.find((r) => r.path === path)?.query.get('id')).toBe(id);
    await settle();
  });

  // Missing params and an empty id behave alike: the page leaves without a request, yet the mark
  // is written. The write may end after the return, hence the second wait.
  it.each([[undefined], [{ id: '' }]])(
    'opened without an id (%j) goes back at once, the mark still written',
    async (params) => {
      const view = await openScreen(name, Screen, params);
      await waitFor(() => expect(view.current()?.name).toBe('Opener'));
      await waitFor(async () => expect(Number(await AsyncStorage.getItem(key))).toBeGreaterThan(0));
      expect(portal.requests.filter((r) => r.path === path)).toHaveLength(0);
    },
  );

  it('a failed load shows its alert, the mark already stored', async () => {
    portal.faults.set('web', path, { status: 500 });
    await openScreen(name, Screen, { id });
    await waitFor(() => expect(alerted()).toEqual(['Request failed with status code 500']));
    expect(Number(await AsyncStorage.getItem(key))).toBeGreaterThan(0);
  });
});

describe('the detail pages once loaded', () => {
  it('an article page takes its topic as header; a related row opens another page on top', async () => {
    const view = await openScreen('AdmissionNewsDetailScreen', AdmissionNewsDetailScreen, { id: '8805' });
    await waitFor(() =>
      expect(screen.getByTestId('admission.article.top.title')).toHaveTextContent(
        '5 เทคนิคทำ Portfolio วิศวะให้โดดเด่น',
      ),
    );
    expect(screen.getByTestId('header.main.title')).toHaveTextContent('5 เทคนิคทำ Portfolio วิศวะให้โดดเด่น');
    fireEvent.press(screen.getByTestId('admission.article.related.8802'));
    // The root stack must hold the screen twice: the related article lies on top of the first one,
    // which stays there to go back to.
    await waitFor(() =>
      expect(view.ref.getRootState()?.routes.map((r) => r.name)).toEqual([
        'Opener',
        'AdmissionNewsDetailScreen',
        'AdmissionNewsDetailScreen',
      ]),
    );
    await waitFor(() =>
      expect(screen.getByTestId('header.main.title')).toHaveTextContent(
        'สรุปเกณฑ์คะแนน A-Level ที่คณะแพทย์ใช้ปี 2570',
      ),
    );
    await settle();
  });

  it('a camp shows its range, facts and tiles; its pages open bare, and a camp without links opens nothing', async () => {
    const view = await openScreen('AdmissionCampDetailScreen', AdmissionCampDetailScreen, { id: '7101' });
    await waitFor(() => expect(screen.getByTestId('admission.camp.event')).toBeTruthy());
    expect(screen.getByTestId('header.main.title')).toHaveTextContent('ค่ายวิศวะสัญจร ครั้งที่ 12');
    fireEvent.press(screen.getByTestId('admission.camp.tile.register'));
    await waitFor(() => expect(view.current()?.name).toBe('WebViewScreen'));
    // Only url may be set: toEqual fails on a further param with a defined value.
    expect(view.current()?.params).toEqual({
      url: `${portal.origins.web}/pages/admission/camp-register-7101`,
    });
    await act(async () => view.ref.goBack());
    fireEvent.press(screen.getByTestId('admission.camp.related.7102'));
    await waitFor(() => expect(view.current()?.params).toEqual({ id: 7102 }));
    const other = await openScreen('AdmissionCampDetailScreen', AdmissionCampDetailScreen, { id: '7107' });
    await waitFor(() => expect(screen.getAllByTestId('admission.camp.tile.web').length).toBeGreaterThan(0));
    // More than one tile can match, so the last is pressed; the camp page must still be the
    // current route afterwards.
    fireEvent.press(screen.getAllByTestId('admission.camp.tile.web').at(-1)!);
    await settle();
    expect(other.current()?.name).toBe('AdmissionCampDetailScreen');
  });

  it('an announcement keeps the stack header, draws its card open with the head off, and opens set tiles through the gateway', async () => {
    const view = await openScreen('AdmissionDirectApplyDetailScreen', AdmissionDirectApplyDetailScreen, {
      id: '81',
    });
    await waitFor(() => expect(screen.getByTestId('admission.dapply')).toBeTruthy());
    expect(screen.queryByTestId('header.main.title')).toBeNull();
    // Both programmes are found before the head is pressed, so the card came open by itself.
    expect(screen.getAllByTestId(/^admission\.programme\.\d+$/)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('admission.card.81.head'));
    fireEvent.press(screen.getByTestId('admission.dapply.tile.register'));
    fireEvent.press(screen.getByTestId('admission.dapply.tile.procedure'));
    // The register tile was pressed first, so a call from it would be counted here too: one call
    // in all, with the procedure address, means that only the second tile led anywhere.
    await waitFor(() => expect(handleWebview).toHaveBeenCalledTimes(1));
    expect(handleWebview).toHaveBeenCalledWith(
      `${portal.origins.web}/pages/admission/procedure-81`,
      false,
      null,
      true,
    );
    expect(view.current()?.name).toBe('AdmissionDirectApplyDetailScreen');
  });
});
