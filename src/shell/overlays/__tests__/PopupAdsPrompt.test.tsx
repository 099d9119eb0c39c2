/*
 * Drives the mounted prompt through the shared app store and checks what comes out at its three
 * ends: the store's flag, the stored record of ads, and the two ways of opening a link. A test
 * renders the prompt, calls `raise` to hand over the ads and lift the flag, then turns slides or
 * presses something. The store and the storage outlive a test, so both are put back around each
 * one. Closing writes records, while tapping an ad opens its link and writes nothing.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import type { PopupAd } from '../../../core/services/types';
import { getAllPopupAds, removeAllPopupAds } from '../../../core/storage/appStorage';
import { storeRef } from '../../../core/stores/storeRef';
import { deepLinkNavigate } from '../../navigation/navigationService';
import { PopupAdsPrompt } from '../PopupAdsPrompt';

// The rest of the module stays real; `deepLinkNavigate` alone becomes a recorder that resolves at
// once, so a test can read the link without any navigator mounted.
jest.mock('../../navigation/navigationService', () => ({
  ...jest.requireActual('../../navigation/navigationService'),
  deepLinkNavigate: jest.fn(() => Promise.resolve()),
}));

const picture = (name: string) => ({ url: `https://cdn.example.ac.th/popup/${name}.jpg` });
const ADS: PopupAd[] = [
  { id: 11, type: 'DAILY', image: picture('camp'), link: 'kvra://tcas', linkType: 'APP' },
  {
    id: 12,
    type: 'ONCE',
    image: picture('open-house'),
    link: 'https://www.example.ac.th/openhouse',
    linkType: 'WEB',
  },
  { id: 13, type: 'MONTHLY', image: null, link: 'https://www.example.ac.th/hidden', linkType: 'WEB' },
  { id: '14', type: 'ONCE', image: picture('notice'), link: '', linkType: 'WEB' },
  { id: 15, type: 'DAILY', image: picture('tv'), link: 'kvra-not-a-link', linkType: 'APP' },
];

const { appStateStore } = storeRef;

/**
 * The list and the flag change in one action, so the prompt does not react to the flag while the
 * old ads are still in place. `act` lets the render finish before the caller looks at the screen.
 */
function raise(ads: PopupAd[] = ADS) {
  act(() =>
    runInAction(() => {
      appStateStore.popupAds = ads;
      appStateStore.setShowPopupAdsPrompt(true);
    }),
  );
}

const slide = (id: string | number) => screen.getByTestId(`popupAds.slide.${id}`);
/**
 * Several slides may be mounted at once; the one in front is taken to be the last in tree order.
 * `getAllByTestId` throws when there is no slide, so this suits only a prompt that has pictures.
 */
const currentSlide = () =>
  screen
    .getAllByTestId(/^popupAds\.slide\./)
    .map((element) => element.props.testID as string)
    .at(-1);
// Called directly: Testing Library holds back events from a view whose pan responder declines touches.
const turn = (actionName: 'increment' | 'decrement') =>
  act(() =>
    screen.getByTestId('popupAds.swiper').props.onAccessibilityAction({ nativeEvent: { actionName } }),
  );

let handleWebview: jest.SpyInstance;
beforeEach(async () => {
  // Records left by an earlier close would otherwise upset the tests that compare the whole stored
  // list.
  await removeAllPopupAds();
  // The mock is made once for the whole file, so calls from the test before would still be
  // counted.
  jest.mocked(deepLinkNavigate).mockClear();
  handleWebview = jest.spyOn(appStateStore, 'handleWebview').mockResolvedValue(undefined);
});
afterEach(() => {
  // The flag lives in the shared store; left up, it would make the next test start with the prompt
  // already showing.
  act(() => appStateStore.setShowPopupAdsPrompt(false));
  jest.restoreAllMocks();
});

describe('PopupAdsPrompt', () => {
  test('shows nothing until its flag is raised, then one slide per ad with a picture, going round', () => {
    render(<PopupAdsPrompt />);
    expect(screen.queryByTestId('popupAds.prompt')).toBeNull();
    raise();
    expect(screen.getByTestId('popupAds.prompt')).toBeTruthy();
    expect(currentSlide()).toBe('popupAds.slide.11');
    // Positions count from 1, and the maximum is 4 rather than 5 because ad 13 has no picture.
    expect(screen.getByTestId('popupAds.swiper').props).toMatchObject({
      'aria-valuemax': 4,
      'aria-valuenow': 1,
    });
    expect(screen.queryByTestId('popupAds.slide.13')).toBeNull();
    // Going back from the first slide wraps to the last, 15. The two steps forward then wrap to 11
    // and go on to 12.
    turn('decrement');
    expect(currentSlide()).toBe('popupAds.slide.15');
    turn('increment');
    turn('increment');
    expect(currentSlide()).toBe('popupAds.slide.12');
  });

  test.each([
    ['unticked: every ad is recorded with the time of closing', false],
    ['ticked: every ad is recorded never to show again', true],
  ])('close, %s', async (_, tick) => {
    render(<PopupAdsPrompt />);
    raise();
    if (tick) fireEvent.press(screen.getByTestId('popupAds.dontShow'));
    expect(screen.getByTestId('popupAds.dontShow').props.accessibilityState).toEqual({ checked: tick });
    // Closing starts asynchronous storage work, so the press sits in an async `act`, and the
    // stored list is read only once the loading flag is down.
    await act(async () => fireEvent.press(screen.getByTestId('popupAds.close')));
    await waitFor(() => expect(appStateStore.loading).toBe(false));
    expect(screen.queryByTestId('popupAds.prompt')).toBeNull();
    const seen = await getAllPopupAds();
    // Ad 13 is recorded too although it had no slide, and '14' keeps its text id: closing covers
    // the whole list as it was given, in order.
    expect(seen.map((entry) => entry.id)).toEqual([11, 12, 13, '14', 15]);
    for (const entry of seen) {
      // A ticked box leaves a record with the id and no time. Unticked, the record carries a UTC
      // time in ISO form, such as 2024-01-31T08:05:09.123Z.
      if (tick) expect(entry).toEqual({ id: entry.id });
      else expect(entry.timestamp).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    }
  });

  test('an app link opens inside the app; nothing is recorded', async () => {
    render(<PopupAdsPrompt />);
    raise();
    await act(async () => fireEvent.press(slide(11)));
    // The prompt comes down on a tap as it does on closing, but the empty stored list below shows
    // that the two take different paths.
    expect(appStateStore.showPopupAdsPrompt).toBe(false);
    expect(deepLinkNavigate).toHaveBeenCalledWith('kvra://tcas');
    expect(handleWebview).not.toHaveBeenCalled();
    expect(await getAllPopupAds()).toEqual([]);
  });

  test.each([
    ['a web link', 12, 'https://www.example.ac.th/openhouse'],
    ['an app link that is not a kvra:// link', 15, 'kvra-not-a-link'],
  ])('%s opens the web view through the member gateway', async (_, id, link) => {
    render(<PopupAdsPrompt />);
    raise();
    // Ad 12 is one turn away and ad 15 three. The limit of 5 ends the loop if the slide never
    // comes to the front, so a failure shows up as a failed check rather than a hang.
    for (let turns = 0; turns < 5 && currentSlide() !== `popupAds.slide.${id}`; turns += 1) turn('increment');
    await act(async () => fireEvent.press(slide(id)));
    expect(appStateStore.showPopupAdsPrompt).toBe(false);
    expect(handleWebview).toHaveBeenCalledWith(link, false, null, true);
    expect(deepLinkNavigate).not.toHaveBeenCalled();
  });

  test('an ad without a link leaves the prompt up', () => {
    render(<PopupAdsPrompt />);
    raise();
    // Two turns lead from 11 through 12 to '14', since 13 has no slide to stop at.
    turn('increment');
    turn('increment');
    fireEvent.press(slide('14'));
    expect(screen.getByTestId('popupAds.prompt')).toBeTruthy();
    expect(handleWebview).not.toHaveBeenCalled();
  });

  test('an ad whose link is not text counts as one without a link', () => {
    render(<PopupAdsPrompt />);
    // The cast gets a number past the type, as data from a service could. The link type is APP, so
    // the check has to come before either way of opening is picked.
    raise([{ id: 21, type: 'DAILY', image: picture('tv'), link: 42 as unknown as string, linkType: 'APP' }]);
    fireEvent.press(slide(21));
    expect(screen.getByTestId('popupAds.prompt')).toBeTruthy();
    expect(deepLinkNavigate).not.toHaveBeenCalled();
    expect(handleWebview).not.toHaveBeenCalled();
  });

  test('ticking and then tapping an ad records nothing; the box is still ticked when the prompt next shows', async () => {
    render(<PopupAdsPrompt />);
    raise();
    fireEvent.press(screen.getByTestId('popupAds.dontShow'));
    await act(async () => fireEvent.press(slide(11)));
    expect(screen.queryByTestId('popupAds.prompt')).toBeNull();
    expect(await getAllPopupAds()).toEqual([]);
    // The prompt is raised again without a second `render`, so the same mounted component goes
    // down and comes back with its tick.
    raise();
    expect(screen.getByTestId('popupAds.dontShow').props.accessibilityState).toEqual({ checked: true });
  });

  test('with no ad carrying a picture it shows only the box and the close button; closing records them all', async () => {
    render(<PopupAdsPrompt />);
    // One ad has a null image and the other an image without a `url`; neither counts as a picture.
    // The records keep the order of this list, 13 before 11.
    raise([ADS[2], { ...ADS[0], image: {} }]);
    expect(screen.queryAllByTestId(/^popupAds\.slide\./)).toHaveLength(0);
    expect(screen.getByTestId('popupAds.dontShow')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('popupAds.close')));
    // The check itself is repeated until it passes, because the records may be written after the
    // press has returned.
    await waitFor(async () => expect((await getAllPopupAds()).map((entry) => entry.id)).toEqual([13, 11]));
  });
});
