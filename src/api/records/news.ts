/** Records of the news service. */
import type { UnixSeconds } from './common';

export interface NewsRecord {
  name: string;
  image: string;
  created_at: UnixSeconds;
  count_view: number;
  /** The article's address, opened in a web view. */
  link: string;
}

/** A page of news; `total` counts the items of all pages. */
export interface NewsPage {
  news: NewsRecord[];
  total: number;
}
