import { useCallback, useContext, useLayoutEffect, useRef, useState } from 'react';

import { AlertContext, showNotice } from '@/common/alert';
import { noteIgnoredPress } from '@/common/request/ignoredPresses';
import type { RunOutcome } from '@/common/request/useRequest';

/** One setter per field, each keeping its identity for the form's life. */
export type FieldSetters<Values> = { readonly [K in keyof Values]-?: (value: Values[K]) => void };

/** How a submit ended: the request's own outcome, or the first problem of the values (nothing sent). */
export type FormOutcome<R = unknown> = RunOutcome<R> | { outcome: 'invalid'; message: string };

export interface FormOptions<Values extends object, R, Extra = void> {
  /** The values the form opens with (a function: worked out once, at the first draw). */
  initial: Values | (() => Values);
  /** The first problem of the values in the order the form checks its fields, or `null`. */
  problem?: (values: Values) => string | null;
  /** What a problem does; by default the "Thông báo" notice with its text and "OK". */
  onProblem?: (message: string) => void;
  /**
   * Sends the checked values through a request hook (`useRequest`, `useDirectRequest`), whose options
   * give send-once, always-told and the spinner; none for a form whose screen sends what it holds. `extra` is what the submit was given beside the
   * fields (the password typed into a confirmation sheet).
   */
  submit?: (values: Values, extra: Extra) => Promise<RunOutcome<R>>;
}

export interface FormValue<Values extends object, R, Extra = void> {
  values: Values;
  set: FieldSetters<Values>;
  /** Changes several fields at once (a pick handed back by another screen). */
  update: (patch: Partial<Values> | ((values: Values) => Partial<Values>)) => void;
  /** Back to the opening values, or to the values given. */
  reset: (values?: Values) => void;
  /**
   * Checks the values as they are now and sends them. One submit at a time: a further one while it is
   * out resolves `ignored` and sends nothing.
   */
  submit: (extra: Extra) => Promise<FormOutcome<R>>;
  submitting: boolean;
}

/**
 * A form's values with a stable setter per field, its checks in order, and its submit through the
 * screen's request hook.
 *
 *   const form = useForm({
 *     initial: { fullname: user.fullname, email: user.email },
 *     problem: firstProfileProblem,
 *     submit: (values) => update.run({ token, ...values }),
 *   });
 *   <FormField label="Họ và tên" value={form.values.fullname} onChangeText={form.set.fullname} onSubmit={form.submit} />
 */
export function useForm<Values extends object, R = unknown, Extra = void>(
  options: FormOptions<Values, R, Extra>,
): FormValue<Values, R, Extra> {
  const { setAlert } = useContext(AlertContext);
  const [opening] = useState<Values>(options.initial);
  const [values, setValues] = useState<Values>(opening);
  const [submitting, setSubmitting] = useState(false);
  // The submit reads the values and options as they are when it runs, not as the last draw saw them.
  const now = useRef({ values, options, setAlert });
  useLayoutEffect(() => {
    now.current = { ...now.current, options, setAlert };
  });
  const out = useRef(0);

  // Every change goes through here, so the values a submit reads are the latest even before a draw.
  const change = useCallback((next: (current: Values) => Values) => {
    const changed = next(now.current.values);
    now.current.values = changed;
    setValues(changed);
  }, []);

  const [set] = useState(
    () =>
      new Proxy({} as Record<string, (value: unknown) => void>, {
        get: (made, key: string) => {
          made[key] ??= (value: unknown) => change((current) => ({ ...current, [key]: value }));
          return made[key];
        },
      }) as unknown as FieldSetters<Values>,
  );

  const update = useCallback(
    (patch: Partial<Values> | ((values: Values) => Partial<Values>)) =>
      change((current) => ({ ...current, ...(typeof patch === 'function' ? patch(current) : patch) })),
    [change],
  );

  const reset = useCallback((to?: Values) => change(() => to ?? opening), [change, opening]);

  const submit = useCallback(async (extra: Extra): Promise<FormOutcome<R>> => {
    if (out.current > 0) {
      noteIgnoredPress();
      return { outcome: 'ignored' };
    }
    const { values: held, options: given, setAlert: alert } = now.current;
    const message = given.problem?.(held) ?? null;
    if (message) {
      if (given.onProblem) given.onProblem(message);
      else showNotice(alert, message);
      return { outcome: 'invalid', message };
    }
    if (!given.submit) return { outcome: 'ignored' };
    out.current += 1;
    setSubmitting(true);
    try {
      return await given.submit(held, extra);
    } finally {
      out.current -= 1;
      setSubmitting(out.current > 0);
    }
  }, []);

  return { values, set, update, reset, submit, submitting };
}
