/*
 * Drives a paged list through a source whose promises the test settles by hand, so page loads,
 * refreshes and closing can overlap in a chosen order. The list calls the source's fetch with an
 * offset, takes rows out of the answer and passes each new state to a callback; the tests read the
 * recorded requests and states afterwards. Requests are told apart by their position in the
 * recorded array, so the order in which a test starts its loads matters. The last group uses a
 * second source whose answers carry a page count, and checks where paging stops.
 */
import { createPagedList, type PagedState } from '../pagedList';

/** A source whose answers the test releases by hand, one per request, in any order. */
function manualSource() {
  const asked: { offset: number; answer: (rows: number[]) => void; fail: (error: Error) => void }[] = [];
  const errors: unknown[] = [];
  const refreshed: number[][] = [];
  const states: PagedState<number>[] = [];
  const list = createPagedList<number[], number>(
    {
      fetch: (offset) =>
        new Promise((answer, fail) => {
          // A promise runs this callback at once, so a request is recorded as soon as the list
          // calls fetch. That is why tests can read the recorded requests right after a call they
          // don't await.
          asked.push({ offset, answer, fail });
        }),
      items: (answer) => answer,
      onRefreshed: (answer) => refreshed.push(answer),
      onError: (error) => errors.push(error),
    },
    (state) => states.push(state),
  );
  return { list, asked, errors, refreshed, states };
}

const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
/**
 * A zero timeout fires only after the waiting promise callbacks have run, so the list has dealt
 * with an answer by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Columns: name, rows held before, kind of load, offset expected in the request, answer, rows
// afterwards. The offset is the number of rows held: with 21 held the next page is asked at 21,
// while a refresh asks at 0 even with 40 held.
test.each([
  ['a first page onto an empty list', [], 'page', 0, rows(0, 20), rows(0, 20)],
  ['a next page after 20 held', rows(0, 20), 'page', 20, rows(20, 20), rows(0, 40)],
  ['an empty page appends nothing', rows(0, 21), 'page', 21, [], rows(0, 21)],
  ['a refresh after paging replaces every row', rows(0, 40), 'refresh', 0, rows(100, 3), rows(100, 3)],
  ['a refresh with an empty answer empties the list', rows(0, 5), 'refresh', 0, [], []],
] as const)('%s', async (_, held, kind, offset, answer, after) => {
  const { list, asked } = manualSource();
  // The starting rows come in through a real refresh, which takes request 0. With nothing held no
  // request is made, and the load under test is itself request 0.
  if (held.length > 0) {
    void list.refresh();
    // The copy turns the readonly tuples of the constant table into the mutable array the answer
    // expects.
    asked[0].answer([...held]);
    await settle();
  }
  const load = kind === 'page' ? list.nextPage() : list.refresh();
  // Taking the last request works with or without the refresh that filled the list.
  const request = asked[asked.length - 1];
  expect(request.offset).toBe(offset);
  request.answer([...answer]);
  await load;
  expect(list.state.items).toEqual(after);
});

test('no page starts while a load runs, and the same offset is asked again after an empty page', async () => {
  const { list, asked } = manualSource();
  const first = list.nextPage();
  // Refused, because the first page is still unanswered; the recorded offsets stay at one entry.
  void list.nextPage();
  expect(asked.map((r) => r.offset)).toEqual([0]);
  asked[0].answer([]);
  await first;
  // The empty answer ended the first load but added no rows, so the offset is still 0.
  void list.nextPage();
  expect(asked.map((r) => r.offset)).toEqual([0, 0]);
});

test('a refresh drops the answer of a page still in flight, so nothing is appended onto the new list', async () => {
  const { list, asked } = manualSource();
  void list.refresh();
  asked[0].answer(rows(0, 20));
  await settle();
  void list.nextPage();
  // Starts while the page at offset 20 is waiting: that page is request 1 and this refresh is
  // request 2.
  const refresh = list.refresh();
  // The page answers after the refresh has started: its rows belong to the older list.
  asked[1].answer(rows(20, 20));
  asked[2].answer(rows(500, 2));
  await refresh;
  // Gives a late append by the dropped page time to show before the rows are compared.
  await settle();
  expect(list.state.items).toEqual([500, 501]);
});

test('an older refresh answering last changes nothing, and only the newest one clears the indicator', async () => {
  const { list, asked, refreshed, states } = manualSource();
  void list.refresh();
  const second = list.refresh();
  asked[0].answer(rows(0, 3));
  await settle();
  // The first refresh has answered, but the second is still waiting, so the indicator must stay
  // on.
  expect(states[states.length - 1].refreshing).toBe(true);
  asked[1].answer(rows(9, 1));
  await second;
  expect(list.state).toEqual({ items: [9], refreshing: false, loading: false });
  // The callback for a finished refresh runs once, with the newest answer only.
  expect(refreshed).toEqual([[9]]);
});

test('a failure is reported and the rows stay; a failure of a dropped load is not', async () => {
  const { list, asked, errors } = manualSource();
  void list.refresh();
  asked[0].answer(rows(0, 2));
  await settle();
  void list.nextPage();
  // Request 1 is the page after the two rows held. Its failure must also clear the loading flag,
  // or no later page could start.
  asked[1].fail(new Error('Network Error'));
  await settle();
  expect(errors).toHaveLength(1);
  expect(list.state).toEqual({ items: [0, 1], refreshing: false, loading: false });

  // This page is request 2, and the refresh after it, request 3, makes its failure irrelevant: the
  // error count stays at 1.
  void list.nextPage();
  void list.refresh();
  asked[2].fail(new Error('late'));
  asked[3].answer([7]);
  await settle();
  expect(errors).toHaveLength(1);
  expect(list.state.items).toEqual([7]);
});

test('a page load leaves the pull indicator off; a closed list takes no answer', async () => {
  const { list, asked, states } = manualSource();
  void list.nextPage();
  expect(states[states.length - 1]).toEqual({ items: [], refreshing: false, loading: true });
  list.close();
  asked[0].answer([1]);
  await settle();
  expect(list.state.items).toEqual([]);
});

test('an end reached on an empty list asks for nothing; once rows are held it asks for the next page', async () => {
  const { list, asked } = manualSource();
  // With no rows held, reaching the end asks for nothing, both before the first load and after a
  // refresh that brought none. With three rows held it asks at offset 3.
  await list.endReached();
  expect(asked).toHaveLength(0);
  void list.refresh();
  asked[0].answer([]);
  await settle();
  await list.endReached();
  expect(asked).toHaveLength(1);
  void list.refresh();
  asked[1].answer(rows(0, 3));
  await settle();
  void list.endReached();
  expect(asked.map((r) => r.offset)).toEqual([0, 0, 3]);
});

test('a page asked after the list has closed counts again; the answer of the one closed on is dropped', async () => {
  const { list, asked } = manualSource();
  void list.nextPage();
  list.close();
  // Closing gives up the load in flight without blocking a new one, so this page starts at offset
  // 0 as request 1. The answer to request 0 comes later and must not add its row 1 to the 5.
  const again = list.nextPage();
  expect(asked.map((r) => r.offset)).toEqual([0, 0]);
  asked[1].answer([5]);
  asked[0].answer([1]);
  await again;
  await settle();
  expect(list.state).toEqual({ items: [5], refreshing: false, loading: false });
});

/** A numbered list whose answers each say how many pages there are. */
function countedSource(pages: { rows: number[]; total_page: number }[]) {
  const asked: number[] = [];
  const list = createPagedList<{ rows: number[]; total_page: number }, number>(
    {
      fetch: async (_, page) => {
        asked.push(page);
        // Answers go out by order of call, not by page number: the push above has already counted
        // this call, so the first call gets entry 0.
        return pages[asked.length - 1];
      },
      items: (answer) => answer.rows,
      lastPage: (answer) => answer.total_page,
      onError: (error) => {
        throw error;
      },
    },
    () => undefined,
  );
  return { list, asked };
}

// The count in the latest answer decides. With 2 and then 3 pages announced, a third page is still
// asked; with 3 and then 1, paging ends at the two pages held.
test.each([
  ['says there are none', [{ rows: [1], total_page: 0 }], [1]],
  [
    'falls below the pages held',
    [
      { rows: [1], total_page: 3 },
      { rows: [2], total_page: 1 },
    ],
    [1, 2],
  ],
  [
    'equals the pages held',
    [
      { rows: [1], total_page: 2 },
      { rows: [2], total_page: 2 },
    ],
    [1, 2],
  ],
  [
    'is above the pages held',
    [
      { rows: [1], total_page: 2 },
      { rows: [2], total_page: 3 },
      { rows: [3], total_page: 3 },
    ],
    [1, 2, 3],
  ],
])('no page is asked past the last once the page count %s', async (_, pages, asked) => {
  const { list, asked: requested } = countedSource(pages);
  await list.refresh();
  // The refresh used up the first answer, so the loop asks for the remaining ones. The two calls
  // after it must then send nothing, whether paging is asked for directly or by reaching the end.
  for (let more = 1; more < pages.length; more += 1) await list.nextPage();
  await list.nextPage();
  await list.endReached();
  expect(requested).toEqual(asked);
});
