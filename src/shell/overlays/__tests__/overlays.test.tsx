/*
 * Mounts the overlays and moves them purely through the flags of the shared app store. The first
 * test puts all four on screen together and shows that a flag raises its own overlay and no other;
 * the rest look at the version dialog's buttons with the system's link opener replaced. The flags
 * are lowered before and after each test, because the store is the same object throughout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Linking } from 'react-native';

import { serviceConfig } from '../../../core/services/config';
import { storeRef } from '../../../core/stores/storeRef';
import { LoadingOverlay } from '../LoadingOverlay';
import { PDPAPrompt } from '../PDPAPrompt';
import { PopupAdsPrompt } from '../PopupAdsPrompt';
import { VersionDialog } from '../VersionDialog';

// Jest moves this call above the imports, so the factory has to fetch `View` itself. The native
// web view becomes a plain view that keeps just its test id.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: any) => <View testID={props.testID} /> };
});

const { appStateStore } = storeRef;
/**
 * Each of these raises one overlay. The forced-update flag is left out because the tests use it
 * together with `showVersionControl`, to choose the dialog's buttons.
 */
type Flag = 'loading' | 'showPopupAdsPrompt' | 'showPDPA' | 'showVersionControl';

/**
 * All the given flags change in a single action, so the dialog cannot render with one set and the
 * other still old. Flags that are not named keep their values.
 */
function setFlags(flags: Partial<Record<Flag | 'showVersionControlIsForceUpdate', boolean>>) {
  act(() => runInAction(() => Object.assign(appStateStore, flags)));
}

/**
 * With the four mounted side by side, a flag that raises a second overlay by mistake is caught as
 * well.
 */
function Overlays() {
  return (
    <>
      <LoadingOverlay />
      <PopupAdsPrompt />
      <PDPAPrompt />
      <VersionDialog />
    </>
  );
}

const ALL_DOWN = {
  loading: false,
  showPopupAdsPrompt: false,
  showPDPA: false,
  showVersionControl: false,
  showVersionControlIsForceUpdate: false,
};
const SHOWN = ['loading.overlay', 'popupAds.prompt', 'pdpa.prompt', 'version.dialog'];

beforeEach(() => {
  runInAction(() => {
    // An ad with a picture gives the popup prompt something to show when its flag goes up.
    appStateStore.popupAds = [{ id: 1, type: 'ONCE', image: { url: 'https://cdn.example.ac.th/1.jpg' } }];
  });
  setFlags(ALL_DOWN);
});
afterEach(() => {
  setFlags(ALL_DOWN);
  jest.restoreAllMocks();
});

test.each<[Flag, string]>([
  ['loading', 'loading.overlay'],
  ['showPopupAdsPrompt', 'popupAds.prompt'],
  ['showPDPA', 'pdpa.prompt'],
  ['showVersionControl', 'version.dialog'],
])('%s alone raises %s, and lowering it takes it down', (flag, overlay) => {
  render(<Overlays />);
  for (const id of SHOWN) expect(screen.queryByTestId(id)).toBeNull();
  setFlags({ [flag]: true });
  // The comparison works both ways: for 'showPDPA' the check must be true for 'pdpa.prompt' and
  // false for the other three.
  for (const id of SHOWN) expect(screen.queryByTestId(id) !== null).toBe(id === overlay);
  setFlags({ [flag]: false });
  expect(screen.queryByTestId(overlay)).toBeNull();
});

describe('VersionDialog', () => {
  test('a forced update offers "Update" alone, which opens the store and leaves the dialog up', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // `spyOn` returns the existing mock, with its earlier calls, when the function is already
    // mocked, so the record is emptied first.
    open.mockClear();
    render(<VersionDialog />);
    setFlags({ showVersionControl: true, showVersionControlIsForceUpdate: true });
    expect(screen.getByTestId('version.title')).toHaveTextContent('กรุณา download เวอร์ชั่นใหม่');
    expect(screen.queryByTestId('version.later')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('version.update')));
    expect(open).toHaveBeenCalledWith(serviceConfig.storeUrl);
    // The dialog must survive the press: a forced update stays in the way even after the store has
    // been opened.
    expect(screen.getByTestId('version.dialog')).toBeTruthy();
  });

  test('an update that is not forced also offers "Later", which closes the dialog', () => {
    render(<VersionDialog />);
    setFlags({ showVersionControl: true, showVersionControlIsForceUpdate: false });
    fireEvent.press(screen.getByTestId('version.later'));
    // "Later" lowers the flag in the store itself, so the dialog goes because its flag is down,
    // not through a state of its own.
    expect(appStateStore.showVersionControl).toBe(false);
    expect(screen.queryByTestId('version.dialog')).toBeNull();
  });

  test('a store the system cannot open changes nothing', async () => {
    // The opener rejects here, and the press must still leave the dialog standing so that the user
    // can try again.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store'));
    render(<VersionDialog />);
    setFlags({ showVersionControl: true, showVersionControlIsForceUpdate: true });
    await act(async () => fireEvent.press(screen.getByTestId('version.update')));
    expect(screen.getByTestId('version.dialog')).toBeTruthy();
  });
});
