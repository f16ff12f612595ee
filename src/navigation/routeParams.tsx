// What a route may carry, and the one reader through which every screen takes its params. A push
// message or a link can open any route with whatever it holds, and state restoration and a reload in
// the browser hand a screen its params as plain data: a screen that trusted them would draw "undefined"
// or fail, and a failure while drawing takes the whole app down with it.
import { useRoute } from '@react-navigation/native';
import { useMemo, type ComponentType } from 'react';

import { parseOptional, toDateTimeString } from '../api/dates';
import type { Process } from '../api/mappers/request';
import type { User } from '../api/models/user';
import { ErrorState } from '../components/ScreenStates';
import { isNumericId, type RouteId, type RouteValue } from './routes';

/** `T` as navigation keeps it: every date as the wire's text, and nothing that is not data. */
export type RouteData<T> = unknown extends T
  ? RouteValue
  : T extends Date
    ? string
    : T extends (...args: never[]) => unknown
      ? never
      : T extends readonly (infer Item)[]
        ? RouteData<Item>[]
        : T extends object
          ? { [K in keyof T]: RouteData<T[K]> }
          : T;

/**
 * A record made fit for route params: its dates become the text the back end writes them in, read
 * back by `param.date` on the screen that takes them.
 */
export function routeData<T>(value: T): RouteData<T> {
  if (value instanceof Date) return toDateTimeString(value) as RouteData<T>;
  if (Array.isArray(value)) return value.map(routeData) as RouteData<T>;
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value)
        .filter(([, member]) => typeof member !== 'function')
        .map(([key, member]) => [key, routeData(member)]),
    ) as RouteData<T>;
  }
  return value as RouteData<T>;
}

/**
 * The short person record that routes carry, taken from a richer one: a profile holds dates and more
 * that the screens about a person load for themselves.
 */
export function routeUser({ id, firstName, lastName, fullName, avatarURL, title }: User): User {
  return {
    id,
    firstName,
    lastName,
    fullName,
    ...(avatarURL ? { avatarURL } : {}),
    ...(title ? { title } : {}),
  };
}

/** A param a screen cannot use: missing, of another kind, or not what the back end would send. */
export class RouteParamError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RouteParamError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** Reads one param (`at` names it for the error), or fails with a `RouteParamError`. */
export type ParamReader<T> = (value: unknown, at: string) => T;

/** What a reader gives the screen. */
export type ParamsOf<R> = R extends ParamReader<infer T> ? T : never;

const fail = (at: string, what: string): never => {
  throw new RouteParamError(`${at} ${what}`);
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

type Shape = Record<string, ParamReader<unknown>>;
type Read<S extends Shape> = { [K in keyof S]: ReturnType<S[K]> };

const optional =
  <T,>(read: ParamReader<T>): ParamReader<T | undefined> =>
  (value, at) =>
    value === undefined || value === null ? undefined : read(value, at);

const list =
  <T,>(read: ParamReader<T>): ParamReader<T[]> =>
  (value, at) =>
    Array.isArray(value)
      ? value.map((item, index) => read(item, `${at}[${index}]`))
      : fail(at, 'is not a list');

/**
 * A record whose named members are read and checked; the members it does not name pass as they are,
 * so a screen can take a whole model while the reader checks what the screen relies on.
 */
const record =
  <S extends Shape>(shape: S): ParamReader<Read<S> & Record<string, unknown>> =>
  (value, at) => {
    if (!isRecord(value)) return fail(at, 'is not a record');
    const read: Record<string, unknown> = { ...value };
    for (const [key, member] of Object.entries(shape)) {
      const checked = member(value[key], `${at}.${key}`);
      if (checked === undefined) delete read[key];
      else read[key] = checked;
    }
    return read as Read<S> & Record<string, unknown>;
  };

const id: ParamReader<RouteId> = (value, at) => (isNumericId(value) ? value : fail(at, 'is not an id'));

const text: ParamReader<string> = (value, at) =>
  typeof value === 'string' ? value : fail(at, 'is not a text');

const number: ParamReader<number> = (value, at) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fail(at, 'is not a number');

const flag: ParamReader<boolean> = (value, at) =>
  typeof value === 'boolean' ? value : fail(at, 'is not a flag');

/** A date as `routeData` writes it (the back end's text); a `Date` object is not data and is refused. */
const date: ParamReader<Date> = (value, at) => parseOptional(value) ?? fail(at, 'is not a date');

const oneOf =
  <T extends string>(...values: T[]): ParamReader<T> =>
  (value, at) =>
    values.includes(value as T) ? (value as T) : fail(at, `is none of ${values.join(', ')}`);

const user = record({ id, fullName: optional(text) }) as unknown as ParamReader<User>;

/** The approval steps of a request, each open while it has no date. */
const processes = list(record({ user: optional(user), date: optional(date) })) as unknown as ParamReader<
  Process[]
>;

/** The readers a screen builds its params' reader from. */
export const param = { id, text, number, flag, date, oneOf, user, processes, optional, list, record };

export type ReadParams<T> = { ok: true; params: T } | { ok: false; error: RouteParamError };

/** The params read by `read`, or why they cannot be used; a screen's own fault is not caught here. */
export function readRouteParams<T>(read: ParamReader<T>, params: unknown): ReadParams<T> {
  try {
    return { ok: true, params: read(params ?? {}, 'params') };
  } catch (error) {
    if (error instanceof RouteParamError) return { ok: false, error };
    throw error;
  }
}

/**
 * The screen of a route, given its params once `read` has checked them; with params missing or of the
 * wrong kind the route shows the error state in the screen's place, and the rest of the app goes on.
 */
export function withRouteParams<T>(read: ParamReader<T>, Screen: ComponentType<{ params: T }>) {
  function CheckedParams() {
    const { params } = useRoute();
    const reading = useMemo(() => readRouteParams(read, params), [params]);
    return reading.ok ? <Screen params={reading.params} /> : <ErrorState />;
  }
  CheckedParams.displayName = `withRouteParams(${Screen.displayName ?? Screen.name})`;
  return CheckedParams;
}
