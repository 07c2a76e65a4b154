import type { Envelope } from '../envelope';
import type { Form } from '../form';
import type { Member } from '../seed/members';
import type { DemoState } from '../state';
import type { SwitchMode } from '../switches';

export type RouteContext = {
  form: Form;
  state: DemoState;
  /** The signed-in member of the request's `token`, or null for a visitor. */
  user: Member | null;
  /** The request's `token` field as posted (empty for a visitor). */
  token: string;
  /** The test switch on the request's path that let it through to the normal reply, if any. */
  switched?: SwitchMode;
};

/**
 * How a route treats `token`: `member` needs a live session; `optional` serves visitors when the token
 * is empty but refuses an unknown one; `none` never looks at it.
 */
export type Auth = 'member' | 'optional' | 'none';

export type Route = {
  auth: Auth;
  handle(ctx: RouteContext): Envelope | Promise<Envelope>;
};

export type Routes = Record<string, Route>;

/** A route that needs a signed-in member; the handler gets the member directly. */
export function member(
  handle: (ctx: RouteContext & { user: Member }) => Envelope | Promise<Envelope>,
): Route {
  return { auth: 'member', handle: (ctx) => handle(ctx as RouteContext & { user: Member }) };
}

export function optional(handle: (ctx: RouteContext) => Envelope): Route {
  return { auth: 'optional', handle };
}

export function open(handle: (ctx: RouteContext) => Envelope): Route {
  return { auth: 'none', handle };
}
