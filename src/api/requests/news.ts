/** The news service, reached with its own key in the form rather than the member's token. */
import { buildForm } from '@/api/formBody';
import type { NewsPage } from '@/api/records/news';
import { url_api_news } from '@/api/urls';

import { postForData, type RequestInput } from './post';

/** `start` is the offset of the first item, `record` the number of items asked for. */
export type ListNewsInput = RequestInput<'api_key' | 'start' | 'record'>;
export const BODY_LIST_NEWS = (input: ListNewsInput = {}): FormData =>
  buildForm([
    ['api_key', input.api_key],
    ['start', input.start],
    ['record', input.record],
  ]);
export const api_get_news = (input: ListNewsInput = {}): Promise<NewsPage> =>
  postForData(url_api_news(), BODY_LIST_NEWS(input));
