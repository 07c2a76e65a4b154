import { showroomInitialState, showroomReducer, type ShowroomState } from '../reducer';
import * as T from '../types';

const room = (id: string) => ({ id, name: id }) as never;

describe('e_showroom_reducer', () => {
  test.each<[string, Partial<ShowroomState>, Record<string, unknown>, Partial<ShowroomState>]>([
    [
      'a request clears the status and raises its own list’s flag',
      { status: 500, error: true },
      { type: T.E_GET_LIST_SHOWROOM_NEAR_ME, data: {} },
      { status: 0, error: false, message: '', loading: false, loadingNearMe: true },
    ],
    [
      'a reply lowers only its own list’s flag',
      { loading: true, loadingNearMe: true },
      { type: T.E_GET_LIST_SHOWROOM_NEAR_ME_FAIL, message: 'x', code: 500 },
      { loading: true, loadingNearMe: false },
    ],
    [
      'the showroom page holds its rows, not its total',
      { listShowroomNearMe: [room('n')] },
      { type: T.E_GET_LIST_SHOWROOM_SUCCESS, message: 'ok', response: { l: [room('a')], total_record: 40 } },
      { listShowroom: [room('a')], listShowroomNearMe: [room('n')], status: 200 },
    ],
    [
      'the nearby list is its own',
      { listShowroom: [room('a')] },
      { type: T.E_GET_LIST_SHOWROOM_NEAR_ME_SUCCESS, response: { l: [room('n')] } },
      { listShowroom: [room('a')], listShowroomNearMe: [room('n')] },
    ],
    [
      'a failure keeps both lists',
      { listShowroom: [room('a')] },
      { type: T.E_GET_LIST_SHOWROOM_FAIL, message: 'x', code: 500 },
      { listShowroom: [room('a')], error: true, status: 500 },
    ],
  ])('%s', (_name, before, action, expected) => {
    expect(showroomReducer({ ...showroomInitialState, ...before }, action as never)).toMatchObject(expected);
  });
});
