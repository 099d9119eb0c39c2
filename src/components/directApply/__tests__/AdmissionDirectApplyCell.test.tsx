/*
 * Renders the direct-apply card on a test screen and checks what it shows and how its head and two
 * bars react to presses. Each case builds an announcement from one fixture, opens it through
 * `openScreen`, and reads the result by test ids. The number of programme rows drawn tells whether
 * the card is open.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { DirectApplyNews } from '../../../core/services/admissionTypes';
import { AdmissionDirectApplyCell } from '../AdmissionDirectApplyCell';
import { openScreen } from '../../../testing/admissionKit';

/**
 * `over` is spread last, so a key given as `undefined` also replaces the fixture's value; the
 * cases for absent programmes and an absent selection method rely on that.
 */
const news = (over: Partial<DirectApplyNews> = {}): DirectApplyNews => ({
  content_id: 77,
  topic: 'รับตรง วิศวกรรมศาสตร์',
  viewcount: 15420,
  news_add_date: '2024-03-15 10:30:00',
  date_apply_start: '2027-01-10T09:00:00+07:00',
  date_apply_end: '2027-02-03T16:00:00+07:00',
  receiver_number: 150,
  day_countdown: 20,
  select_by: { icon_type: 1, title: 'คัดเลือกจากแฟ้มสะสมผลงาน' },
  sub_content: [
    { content_child_id: 7701, title: 'คอมพิวเตอร์', group_req_exam: [{ icon_type: 1 }, { icon_type: 9 }] },
    { content_child_id: 7702, title: 'ไฟฟ้า' },
  ],
  ...over,
});

function Card(props: { data: DirectApplyNews; isExpand?: boolean; disableTouch?: boolean }) {
  return <AdmissionDirectApplyCell {...props} />;
}

const open = (props: { data: DirectApplyNews; isExpand?: boolean; disableTouch?: boolean }) =>
  openScreen('Card', () => <Card {...props} />);
/**
 * The pattern is anchored at both ends, so ids such as `admission.programme.7701.favorite` or
 * `.exam.0` are not counted as rows. A closed card gives 0 instead of throwing.
 */
const rows = () => screen.queryAllByTestId(/^admission\.programme\.\d+$/).length;

describe('the direct-apply card', () => {
  it('opens and closes with programme rows, by either bar, and shows its facts as they came', async () => {
    await open({ data: news() });
    // 15420 views shorten to 15.4K, and the year 2024 + 543 = 2567 shows as 67.
    expect(screen.getByTestId('admission.card.77.head')).toHaveTextContent(/15\.4K Views \| 15 มี\.ค\. 67/);
    // The application years are 2027 + 543 = 2570, shown as 70; the pattern also fixes the order:
    // places, period, countdown.
    expect(screen.getByTestId('admission.card.77.info')).toHaveTextContent(
      /150.*10 ม\.ค\. 70 - 03 ก\.พ\. 70.*20/,
    );
    expect(rows()).toBe(0);
    fireEvent.press(screen.getByTestId('admission.card.77.arrow'));
    expect(rows()).toBe(2);
    expect(screen.getByTestId('admission.card.77.method')).toHaveTextContent('คัดเลือกจากแฟ้มสะสมผลงาน');
    fireEvent.press(screen.getByTestId('admission.card.77.info'));
    expect(rows()).toBe(0);
  });

  it.each([
    ['no programmes', { sub_content: [] }],
    ['programmes absent', { sub_content: undefined }],
  ])('with %s: no arrow, and the bars do nothing even when drawn open', async (_, over) => {
    await open({ data: news(over), isExpand: true });
    // The arrow's holder stays in the tree without its picture, so it can still be pressed below.
    expect(screen.getByTestId('admission.card.77.arrow').findAllByType(Image)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('admission.card.77.arrow'));
    fireEvent.press(screen.getByTestId('admission.card.77.info'));
    expect(screen.queryByTestId('admission.card.77.method')).toBeNull();
    expect(rows()).toBe(0);
  });

  it.each([
    ['absent', undefined],
    ['without a picture number', { title: 'คัดเลือกจากผลการเรียน' }],
    ['with picture number 0', { icon_type: 0, title: 'x' }],
  ])('draws no selection method when it is %s', async (_, selectBy) => {
    await open({ data: news({ select_by: selectBy }), isExpand: true });
    // Two rows prove the card is open, so the missing method comes from `select_by` and not from a
    // closed card.
    expect(rows()).toBe(2);
    expect(screen.queryByTestId('admission.card.77.method')).toBeNull();
  });

  it('drawn open with its head off: the head opens nothing while the bars still work', async () => {
    const view = await open({ data: news(), isExpand: true, disableTouch: true });
    fireEvent.press(screen.getByTestId('admission.card.77.head'));
    // Still on the card's own screen: the press on the head did not navigate.
    expect(view.current()?.name).toBe('Card');
    fireEvent.press(screen.getByTestId('admission.card.77.arrow'));
    expect(rows()).toBe(0);
  });

  it('a tappable head opens the detail by its id; an exam picture the app lacks leaves its place empty', async () => {
    const view = await open({ data: news(), isExpand: true });
    expect(screen.getByTestId('admission.programme.7701.exam.0').type).toBe('Image');
    // Picture number 9 has no image in the app, so a plain `View` keeps the place and the icons
    // beside it do not shift.
    expect(screen.getByTestId('admission.programme.7701.exam.1').type).toBe('View');
    fireEvent.press(screen.getByTestId('admission.card.77.head'));
    expect(view.current()).toMatchObject({ name: 'AdmissionDirectApplyDetailScreen', params: { id: 77 } });
  });
});
