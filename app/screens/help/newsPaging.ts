// Paging of the disaster news list: pages are asked for one at a time, from 1, and their items
// only ever appended. A reload starts a new round; replies of an earlier round are dropped.

export interface NewsPageReply<T> {
  disasterNews: T[];
  max_pages?: number;
}

export interface NewsPaging<T> {
  items: T[];
  lastPage: number;
  /** How many pages the server holds; Infinity while a reply without a count leaves it open. */
  pageCount: number;
  loading: boolean;
  /** The last request failed. */
  failed: boolean;
  round: number;
}

export type NewsPagingAction<T> =
  | { type: 'request'; page: number; round: number }
  | { type: 'reply'; page: number; round: number; reply: NewsPageReply<T> | null }
  | { type: 'reload' };

export function initialNewsPaging<T>(round = 0): NewsPaging<T> {
  return { items: [], lastPage: 0, pageCount: 1, loading: false, failed: false, round };
}

/** The page to ask for next, or null while one is loading or when the last one has come. */
export function nextNewsPage<T>(state: NewsPaging<T>): number | null {
  if (state.loading || state.lastPage >= state.pageCount) return null;
  return state.lastPage + 1;
}

export function newsPagingReducer<T>(state: NewsPaging<T>, action: NewsPagingAction<T>): NewsPaging<T> {
  switch (action.type) {
    case 'reload':
      return initialNewsPaging<T>(state.round + 1);
    case 'request':
      if (action.round !== state.round || nextNewsPage(state) !== action.page) return state;
      return { ...state, loading: true };
    case 'reply': {
      if (action.round !== state.round || !state.loading || action.page !== state.lastPage + 1) return state;
      const { reply } = action;
      // A failed page is asked for again on the next end-reached.
      if (reply === null) return { ...state, loading: false, failed: true };
      const brought = reply.disasterNews;
      let pageCount: number;
      if (typeof reply.max_pages === 'number') pageCount = reply.max_pages;
      // Without a count the pages run on until one brings nothing.
      else pageCount = brought.length === 0 ? action.page : Infinity;
      return {
        ...state,
        items: brought.length === 0 ? state.items : [...state.items, ...brought],
        lastPage: action.page,
        pageCount,
        loading: false,
        failed: false,
      };
    }
  }
}
