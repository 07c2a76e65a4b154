/*
 * Checks how the init slice responds to a request, a success and a failure, comparing whole states
 * so that an unexpected change in another field fails too.
 */
import { initInitialState, initReducer, type InitState } from '@/state/init/reducer';

const CONFIG = { main_domain: 'https://t', apikey: 'k' } as never;

describe('init_reducer', () => {
  test('the request itself changes nothing', () => {
    // toBe demands the same object, not an equal copy: the reducer has no entry for GET_INIT.
    expect(initReducer(initInitialState, { type: 'GET_INIT', data: { appName: 'a' } })).toBe(
      initInitialState,
    );
  });

  test('a success after a failure clears the error and keeps the failure time', () => {
    const failed: InitState = {
      ...initInitialState,
      error: true,
      status: 403,
      errorInitUnixTime: 5,
      message: 'x',
    };
    // The success entry does not set errorInitUnixTime, so the 5 from the earlier failure must
    // survive.
    expect(
      initReducer(failed, { type: 'GET_INIT_SUCCESS', message: 'Get init thành công!', response: CONFIG }),
    ).toEqual({
      message: 'Get init thành công!',
      data: CONFIG,
      error: false,
      status: undefined,
      errorInitUnixTime: 5,
    });
  });

  test('a failure without a reply keeps the record and leaves status and time without a value', () => {
    const held: InitState = { ...initInitialState, data: CONFIG };
    // The action has no code or error time, so both fields end undefined instead of keeping their
    // initial 0.
    expect(initReducer(held, { type: 'GET_INIT_FAIL', message: 'net' })).toEqual({
      message: 'net',
      data: CONFIG,
      error: true,
      status: undefined,
      errorInitUnixTime: undefined,
    });
  });
});
