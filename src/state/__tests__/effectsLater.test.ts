/*
 * Checks a store that starts without its effect handlers and fetches them later. Reducers answer
 * from the start, while a sign-in dispatched early has to wait for the handlers and then go out
 * once. The handlers can arrive through an explicit start, through the loading of an area, or
 * through the next action after a failed fetch. The fake server's list of sent requests is the
 * evidence in each test.
 */
import { makeAppStore } from '@/state/appStore';
import { login } from '@/state/auth/creators';
import { getListBank } from '@/state/bank/creators';

import { ok, settle, startFakeServer, stopFakeServer } from './fakeServer';

// The app's store fetches its effect handlers after the first screen: what is dispatched before then
// must come out exactly as if they had been running.

const USER = { user_id: '7', session_token: 'tok-7', fullname: 'Lan', mobile: '0901', lWallet: [] };

afterEach(stopFakeServer);

describe('effect handlers that start after the store', () => {
  test('a sign-in dispatched before they run is sent once they start; an area action from before reaches no area handler', async () => {
    const server = startFakeServer();
    server.answer('/client_init/login', ok(USER));
    server.answer('/client_wallet/banks', ok([]));
    const store = makeAppStore({ devTools: false, effectsLater: true });

    store.dispatch(login({ username: '0901', password: 'hunter2' }));
    // The wallet is not in: as before, no handler takes this one.
    store.dispatch(getListBank({ token: 'tok-7' }));
    // The reducer has already taken the sign-in, so the screen can show its progress although no
    // request has gone out yet.
    expect(store.getState().auth_reducer.loading).toBe(true);
    await settle();
    // Without this check the test would also pass if the handlers had been running from the
    // beginning.
    expect(server.sent).toEqual([]);

    await store.startEffects();
    await settle();
    // The sign-in went out exactly once. The bank request is missing because the early action is
    // not kept for an area that joins later.
    expect(server.sent.map((request) => request.path)).toEqual(['/client_init/login']);
    expect(store.getState().auth_reducer.dataUser).toEqual(USER);

    // An area loaded now takes the actions dispatched from now on.
    await store.loadArea('wallet');
    store.dispatch(getListBank({ token: 'tok-7' }));
    await settle();
    expect(server.sent.map((request) => request.path)).toEqual([
      '/client_init/login',
      '/client_wallet/banks',
    ]);
  });

  test('an area asked for first brings the handlers with it', async () => {
    const server = startFakeServer();
    server.answer('/client_wallet/banks', ok([]));
    const store = makeAppStore({ devTools: false, effectsLater: true });
    // `startEffects` is not called here: loading the area has to start the handlers by itself, or
    // the bank request would never be sent.
    await store.loadArea('wallet');
    store.dispatch(getListBank({ token: 'tok-7' }));
    await settle();
    expect(server.sent.map((request) => request.path)).toEqual(['/client_wallet/banks']);
  });

  test('a fetch of their code that failed (offline) is tried again by the next action', async () => {
    let fetches = 0;
    // `doMock` is not hoisted, so the factory can use the counter above it. The first load throws
    // like a broken connection and the second gives the real module.
    jest.doMock('@/state/effectRuntime', () => {
      fetches += 1;
      if (fetches === 1) throw new Error('offline');
      return jest.requireActual('@/state/effectRuntime');
    });
    await jest.isolateModulesAsync(async () => {
      const { makeAppStore: makeStore } = require('@/state/appStore') as typeof import('@/state/appStore');
      const { login: loginAgain } =
        require('@/state/auth/creators') as typeof import('@/state/auth/creators');
      // The fresh registry has its own copy of the HTTP client module. The fake server must come
      // from the same registry, or it would install its client on a copy the store does not use.
      const fakeServer = require('./fakeServer') as typeof import('./fakeServer');
      const server = fakeServer.startFakeServer();
      server.answer('/client_init/login', ok(USER));
      const store = makeStore({ devTools: false, effectsLater: true });
      // The caller of a failed start gets the error, and the store must stay usable afterwards.
      await expect(store.startEffects()).rejects.toThrow('offline');

      store.dispatch(loginAgain({ username: '0901', password: 'hunter2' }));
      await settle();
      // Two fetches and one request: the action that set off the second fetch is itself handled,
      // not lost while the code loads.
      expect(fetches).toBe(2);
      expect(server.sent.map((request) => request.path)).toEqual(['/client_init/login']);
      // The `afterEach` above resets the outer copy of the client, so this inner one is stopped
      // here.
      fakeServer.stopFakeServer();
    });
    // The mock's registration outlives the isolated registry and would otherwise reach later loads
    // of the module.
    jest.dontMock('@/state/effectRuntime');
  });
});
