/*
 * Runs the direct-apply favorites screen against a local portal: it signs in, marks two
 * announcements as favorites over HTTP, then checks the cards, the request sent and the page a
 * card opens. The favorites must be stored before the screen opens, because its first load is what
 * the test reads.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { startPortal } from '../../../../portal/testing';
import { MEMBER_TOKEN, openScreen, resetApp, settle, signIn } from '../../../testing/admissionKit';
import { BookmarkDirectApplyScreen } from '../BookmarkDirectApplyScreen';

const portal = startPortal();

beforeEach(resetApp);
afterEach(settle);

/** Makes the announcement one of the member's favorites on the stand-in. */
const keep = (id: number) =>
  axios.get(`${portal.origins.web}/mobile/api/admission/directapplyfavorite`, {
    params: { id, token: MEMBER_TOKEN },
  });

test("the member's favorite announcements are closed direct-apply cards; a card opens its detail", async () => {
  await signIn();
  await keep(77);
  await keep(78);
  const view = await openScreen('BookmarkDirectApplyScreen', BookmarkDirectApplyScreen, {
    data: { name: 'ข่าวรับตรง' },
  });
  await waitFor(() => expect(screen.getByTestId('admission.card.78')).toBeTruthy());
  // The pattern is anchored at both ends, so inner ids such as `admission.card.78.head` are not
  // counted as cards.
  expect(screen.getAllByTestId(/^admission\.card\.\d+$/).map((card) => card.props.testID)).toEqual([
    'admission.card.77',
    'admission.card.78',
  ]);
  expect(screen.queryAllByTestId(/^admission\.programme\.\d+$/)).toHaveLength(0);
  const asked = portal.requests.find((r) => r.path === '/mobile/api/admission/directapplynews');
  // Other query parameters are allowed; had no request been made, the query would parse as empty
  // and fail here.
  expect(Object.fromEntries(new URLSearchParams(asked?.rawQuery))).toMatchObject({
    uri: 'favorite',
    myfav: '1',
  });
  fireEvent.press(screen.getByTestId('admission.card.78.head'));
  await waitFor(() => expect(view.current()?.name).toBe('AdmissionDirectApplyDetailScreen'));
  expect(view.current()?.params).toEqual({ id: 78 });
});
