/*
 * Tests the paging rules of the news list without a screen. nextNewsPage says which page to ask
 * for, or null for none, and the reducer takes the request, reply and reload events. The table
 * plays whole scrolling sessions through a small driver that answers each request at once; the
 * later tests send events by hand to reach the states in between, such as a reply that comes late.
 * Page and round together tie a reply to its request.
 */
import {
  initialNewsPaging,
  newsPagingReducer,
  nextNewsPage,
  type NewsPageReply,
  type NewsPaging,
} from '../newsPaging';

/**
 * Null stands for a failed request, as opposed to a page without items.
 */
type Reply = NewsPageReply<string> | null;

/**
 * Sends `events` end-reached events, each answered at once by `replies` (by page, each page's
 * replies taken in turn; the last one repeats). Gives the pages asked for and the final state.
 */
function scroll(replies: Record<number, Reply[]>, events: number): { asked: number[]; state: NewsPaging<string> } {
  let state = initialNewsPaging<string>();
  const asked: number[] = [];
  // Counts how often each page was served, so that a retry can get a different reply from the
  // first try.
  const served: Record<number, number> = {};
  for (let i = 0; i < events; i += 1) {
    const page = nextNewsPage(state);
    // Nothing to ask for, but the loop goes on: the remaining events show that the paging stays
    // ended.
    if (page === null) continue;
    asked.push(page);
    state = newsPagingReducer(state, { type: 'request', page, round: state.round });
    // A page the case doesn't list answers as empty, so an unexpected request shows up in `asked`
    // instead of throwing.
    const list = replies[page] ?? [{ disasterNews: [] }];
    const turn = served[page] ?? 0;
    served[page] = turn + 1;
    // With `[null, b]` for page 2, turn 0 gives null and turn 1 gives b; later turns stay at the
    // last reply.
    const reply = list[Math.min(turn, list.length - 1)] ?? null;
    state = newsPagingReducer(state, { type: 'reply', page, round: state.round, reply });
  }
  return { asked, state };
}

const page = (items: string[], max_pages?: number): NewsPageReply<string> =>
  max_pages === undefined ? { disasterNews: items } : { disasterNews: items, max_pages };

describe('paging through the news', () => {
  // With a count, the paging ends once the last page loaded reaches the newest count, so an empty
  // page 2 of 3 is followed by page 3. Without a count, the first empty page ends it. A failure
  // moves nothing forward: `[1, 2, 2]` is page 2 asked for twice.
  it.each<[string, Record<number, Reply[]>, number[], string[]]>([
    ['one page in all: never a second request', { 1: [page(['a', 'b'], 1)] }, [1], ['a', 'b']],
    ['three pages, then no more', { 1: [page(['a'], 3)], 2: [page(['b'], 3)], 3: [page(['c'], 3)] }, [1, 2, 3], ['a', 'b', 'c']],
    ['an empty page still counts as loaded', { 1: [page(['a'], 3)], 2: [page([], 3)], 3: [page(['c'], 3)] }, [1, 2, 3], ['a', 'c']],
    ['a count that shrinks ends the paging', { 1: [page(['a'], 5)], 2: [page(['b'], 2)] }, [1, 2], ['a', 'b']],
    ['no count: pages until one brings nothing', { 1: [page(['a'])], 2: [page(['b'])], 3: [page([])] }, [1, 2, 3], ['a', 'b']],
    ['no count and an empty first page', { 1: [page([])] }, [1], []],
    ['a failed page is asked for again', { 1: [page(['a'], 2)], 2: [null, page(['b'], 2)] }, [1, 2, 2], ['a', 'b']],
    ['a failed first page is asked for at each event', { 1: [null] }, [1, 1, 1, 1, 1, 1], []],
    ['items are appended as sent, duplicates too', { 1: [page(['a', 'a'], 2)], 2: [page(['a'], 2)] }, [1, 2], ['a', 'a', 'a']],
  ])('%s', (_case, replies, asked, items) => {
    // Six events are more than the longest successful case needs, so one request too many would be
    // seen.
    const result = scroll(replies, 6);
    expect(result.asked).toEqual(asked);
    expect(result.state.items).toEqual(items);
    expect(result.state.loading).toBe(false);
  });

  it('starts with nothing loaded and one page to ask for', () => {
    expect(nextNewsPage(initialNewsPaging())).toBe(1);
  });

  it('asks for nothing while a page is loading, and takes only the reply it waits for', () => {
    let state = newsPagingReducer(initialNewsPaging<string>(), { type: 'request', page: 1, round: 0 });
    expect(nextNewsPage(state)).toBeNull();
    // A second request in the same frame changes nothing.
    expect(newsPagingReducer(state, { type: 'request', page: 1, round: 0 })).toBe(state);
    // Page 2 was never asked for; toBe checks that the very same state object comes back, not just
    // an equal one.
    expect(newsPagingReducer(state, { type: 'reply', page: 2, round: 0, reply: page(['x'], 3) })).toBe(state);
    state = newsPagingReducer(state, { type: 'reply', page: 1, round: 0, reply: page(['a'], 3) });
    expect(state).toMatchObject({ items: ['a'], lastPage: 1, pageCount: 3, loading: false });
    expect(nextNewsPage(state)).toBe(2);
  });

  it('a reload starts again from page 1 and drops the replies of the round before', () => {
    let state = newsPagingReducer(initialNewsPaging<string>(), { type: 'request', page: 1, round: 0 });
    state = newsPagingReducer(state, { type: 'reply', page: 1, round: 0, reply: page(['a'], 3) });
    // Page 2 is left open on purpose, so that its reply can arrive after the reload.
    state = newsPagingReducer(state, { type: 'request', page: 2, round: 0 });
    state = newsPagingReducer(state, { type: 'reload' });
    // The reload ends the loading state and raises the round from 0 to 1; without that, page 1
    // could not be asked for while the old request is still open.
    expect(state).toMatchObject({ items: [], lastPage: 0, loading: false, round: 1 });
    state = newsPagingReducer(state, { type: 'request', page: 1, round: 1 });
    // The late reply carries round 0 while the state is in round 1, so its items must not end up
    // in the fresh list.
    const late = newsPagingReducer(state, { type: 'reply', page: 2, round: 0, reply: page(['old'], 3) });
    expect(late).toBe(state);
    state = newsPagingReducer(state, { type: 'reply', page: 1, round: 1, reply: page(['fresh'], 3) });
    expect(state.items).toEqual(['fresh']);
  });

  it('a failure is marked until a page comes', () => {
    let state = newsPagingReducer(initialNewsPaging<string>(), { type: 'request', page: 1, round: 0 });
    state = newsPagingReducer(state, { type: 'reply', page: 1, round: 0, reply: null });
    expect(state).toMatchObject({ failed: true, loading: false, lastPage: 0 });
    state = newsPagingReducer(state, { type: 'request', page: 1, round: 0 });
    // An empty page is still a success, so it clears the failure even though it brings no items.
    state = newsPagingReducer(state, { type: 'reply', page: 1, round: 0, reply: page([], 1) });
    expect(state.failed).toBe(false);
  });
});
