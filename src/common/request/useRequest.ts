import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { AlertContext, failureText, showNotice, useScreenErrorHandler } from '@/common/alert';
import { hideSpinner, showSpinner } from '@/common/spinner';
import { reportingRequestAction, type RequestAction, type RequestOutcome } from '@/state/core/actions';
import { useAppDispatch } from '@/state/hooks';

import { noteIgnoredPress } from './ignoredPresses';

export interface RequestOptions {
  /** While the request runs every further run is ignored; it works again once it has ended. */
  once?: boolean;
  /**
   * Every failure is shown: 401, 403, 426, 500 and 502 the app-wide way (401 signs out after "OK"),
   * any other code or none at all as "Thông báo" with the failure's text and "OK".
   */
  alwaysTold?: boolean;
  /** The spinner overlay covers the screen while the request runs. */
  spinner?: boolean;
  /**
   * The failure goes to the screen's error handler while the screen is shown (on unless told); one that
   * arrives after the member left is not shown. Off for a screen that shows its failures its own way.
   * `alwaysTold` overrides both: its failures are shown even after the member left.
   */
  reportFailure?: boolean;
  /** Runs after "OK" of a failure the hook showed (a slice reset, going back). */
  afterFailureOk?: () => void;
}

/** How one run ended; `ignored` is a run that `once` refused while another was out. */
export type RunOutcome<R = any> = RequestOutcome<R> | { outcome: 'ignored' };

export interface RequestValue<D, R> {
  /** Sends the request and resolves with how this very request ended. Never rejects. */
  run: (data: D) => Promise<RunOutcome<R>>;
  /** A run of this screen's is out. */
  running: boolean;
}

/** The statuses the app-wide error handler shows (401 with its sign-out). */
const HANDLED_STATUSES = new Set([401, 403, 426, 500, 502]);

const statusOf = (code: unknown): number | null => {
  if (typeof code === 'number' && Number.isFinite(code)) return code;
  if (typeof code === 'string' && /^\s*\d+\s*$/.test(code)) return Number(code);
  return null;
};

/** The run guard, spinner and failure report shared by the store and the direct request hooks. */
function useRunner<D, R>(
  start: (data: D) => Promise<RequestOutcome<R>>,
  options: RequestOptions,
): RequestValue<D, R> {
  const { catchError } = useScreenErrorHandler();
  const { setAlert } = useContext(AlertContext);
  // `run` keeps its identity while the member record, the alert layer or the options change, so a
  // screen may send it from an effect without the reply (which changes the member record) sending again.
  const latest = useRef({ options, catchError, setAlert });
  useLayoutEffect(() => {
    latest.current = { options, catchError, setAlert };
  });
  const out = useRef(0);
  const mounted = useRef(true);
  const [running, setRunning] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    async (data: D): Promise<RunOutcome<R>> => {
      const { once = false, spinner = false } = latest.current.options;
      if (once && out.current > 0) {
        noteIgnoredPress();
        return { outcome: 'ignored' };
      }
      out.current += 1;
      setRunning(true);
      if (spinner) showSpinner();
      let result: RequestOutcome<R>;
      try {
        result = await start(data);
      } finally {
        out.current -= 1;
        if (spinner) hideSpinner();
        setRunning(out.current > 0);
      }
      if (result.outcome === 'failure') {
        const { options: now, catchError: report, setAlert: alert } = latest.current;
        const { alwaysTold = false, reportFailure = true, afterFailureOk } = now;
        const status = statusOf(result.code);
        if (alwaysTold && (status === null || !HANDLED_STATUSES.has(status))) {
          showNotice(alert, failureText(result.message), afterFailureOk);
        } else if (alwaysTold || (reportFailure && mounted.current)) {
          report(result.message, result.code, afterFailureOk);
        }
      }
      return result;
    },
    [start],
  );

  return { run, running };
}

/**
 * Sends a request through the store and tells the screen how this very request ended: its handler
 * reports the outcome to the request itself, so another screen's request of the same kind, or a
 * failure already in the slice, is never taken for it.
 *
 *   const checkout = useRequest(createOrder, { once: true, alwaysTold: true, spinner: true });
 *   const result = await checkout.run(body);
 *   if (result.outcome === 'success') navigation.navigate('OrderStatusScreen', { ... });
 */
export function useRequest<D, R = any>(
  creator: (data: D) => RequestAction,
  options: RequestOptions = {},
): RequestValue<D, R> {
  const dispatch = useAppDispatch();
  const start = useCallback(
    (data: D) =>
      new Promise<RequestOutcome<R>>((resolve) => {
        dispatch(reportingRequestAction<unknown, R>(creator(data), resolve));
      }),
    [creator, dispatch],
  );
  return useRunner(start, options);
}

/** A failure as the request functions reject: a `CustomError`, or whatever else was thrown. */
function failureOf(error: unknown): RequestOutcome {
  const e = error as { message?: unknown; code?: unknown } | null;
  return {
    outcome: 'failure',
    message: typeof e?.message === 'string' ? e.message : String(error ?? ''),
    code: (e?.code as number | string | undefined) ?? undefined,
  };
}

/** The same for a request function called directly, not through the store. */
export function useDirectRequest<D, R = any>(
  request: (data: D) => Promise<R>,
  options: RequestOptions = {},
): RequestValue<D, R> {
  const start = useCallback(
    (data: D) =>
      Promise.resolve()
        .then(() => request(data))
        .then(
          (response): RequestOutcome<R> => ({ outcome: 'success', response }),
          (error: unknown) => failureOf(error),
        ),
    [request],
  );
  return useRunner(start, options);
}
