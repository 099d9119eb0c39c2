/*
 * Renders the notification detail screen with a hand-made notification and checks what it shows
 * and where its "Go" button leads. In-app links are caught by a spy on the app-wide navigation,
 * web links by the fake navigation passed to the screen, so each test can tell the two routes
 * apart.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { appNavigation } from '../../../core/navigation/appNavigation';
import type { NotificationItem } from '../../../core/services/types';
import { NotificationDetailScreen } from '../NotificationDetailScreen';
import { fakeNavigation, fakeRoute } from '../../../testing/fakeNavigation';

/**
 * Resolves without doing anything, so pressing "Go" cannot really navigate.
 */
const deepLinkNavigate = jest.spyOn(appNavigation, 'openInAppLink').mockResolvedValue(undefined);

/**
 * The base case is an in-app link; other cases spread it and change only the link fields.
 */
const item: NotificationItem = {
  id: 9001,
  title: 'ประกาศรับตรง TCAS รอบ 2 เปิดแล้ว',
  message: 'ตรวจสอบคณะที่เปิดรับได้ที่นี่',
  description: 'มหาวิทยาลัยกว่า 40 แห่งเปิดรับสมัครรอบโควตาแล้ว',
  linkType: 'APP',
  link: 'kvra://dapply?1201',
  fireDateTime: '2026-12-30T09:15:00',
};

/**
 * data may be undefined, which stands for a route opened without a notification.
 */
function show(data: NotificationItem | undefined) {
  const nav = fakeNavigation();
  render(
    <NotificationDetailScreen
      navigation={nav.navigation}
      route={fakeRoute('NotificationDetailScreen', { data })}
    />,
  );
  return nav;
}

beforeEach(() => deepLinkNavigate.mockClear());

test('without data it goes back at once', () => {
  const nav = show(undefined);
  expect(nav.calls).toEqual([['goBack']]);
});

test('shows the date, title, message and description; "Go" follows an in-app link', () => {
  const nav = show(item);
  // The year is Buddhist and cut to two digits: 2026 + 543 = 2569, shown as 69.
  expect(screen.getByTestId('inboxDetail.date')).toHaveTextContent('30 ธ.ค. 69 09:15');
  expect(screen.getByTestId('inboxDetail.title')).toHaveTextContent(item.title!);
  expect(screen.getByTestId('inboxDetail.message')).toHaveTextContent(item.message!);
  expect(screen.getByTestId('inboxDetail.description')).toHaveTextContent(item.description!);
  fireEvent.press(screen.getByTestId('inboxDetail.go'));
  expect(deepLinkNavigate).toHaveBeenCalledWith('kvra://dapply?1201');
  // An in-app link must not also push a screen through the screen's own navigation.
  expect(nav.calls).toEqual([]);
});

test('"Go" opens a web link in the web view with the title; no link, no "Go"', () => {
  const nav = show({ ...item, linkType: 'WEB', link: 'https://portal.example/magazine/12' });
  fireEvent.press(screen.getByTestId('inboxDetail.go'));
  expect(nav.calls).toEqual([
    [
      'navigate',
      'WebViewScreen',
      { onlyBack: true, title: item.title, url: 'https://portal.example/magazine/12' },
    ],
  ]);
  // Removes the first screen, so the missing button is looked for in the new one only.
  screen.unmount();
  show({ ...item, link: '' });
  expect(screen.queryByTestId('inboxDetail.go')).toBeNull();
});
