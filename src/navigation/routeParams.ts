import { useEffect, useRef } from 'react';

import { isRecord } from '@/utils/isRecord';

import type { RouteName, RouteParams } from './types';

/** The field names a route's table entry gives it (across every form of a route that has several). */
type ParamKey<Name extends RouteName> = RouteParams[Name] extends infer Params
  ? Params extends object
    ? keyof Params
    : never
  : never;

/**
 * A route's parameters as they arrived. A tapped notification may open a route with whatever
 * the server sent, so each field the route names is unknown until the screen checks it.
 */
export type ArrivedParams<Name extends RouteName> = { readonly [Key in ParamKey<Name>]?: unknown };

/** The route's parameters as a record of unchecked fields, whatever arrived (nothing included). */
export const routeParams = <Name extends RouteName>(route: {
  params?: unknown;
}): ArrivedParams<Name> => (isRecord(route.params) ? route.params : {}) as ArrivedParams<Name>;

/** An identifier: a non-empty text, or a finite number turned into text. */
export function idParam(value: unknown): string | undefined {
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A record field whose `field` is an identifier (`idParam`), as the type the route gives it. */
export const recordWithId = <T>(value: unknown, field = 'id'): T | undefined =>
  isRecord(value) && idParam(value[field]) !== undefined ? (value as T) : undefined;

/** A key as records carry it: a text or a number, turned into text. */
export const keyParam = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/** A record field with a `key` (`keyParam`), as the type the route gives it. */
export const recordWithKey = <T>(value: unknown): T | undefined =>
  isRecord(value) && keyParam(value.key) !== undefined ? (value as T) : undefined;

/**
 * What a screen needs from its route parameters, read by `read` at every draw (a notification
 * may open the screen again with new ones). When the screen opens without it, it goes back,
 * once, and gets undefined, so it asks and sends nothing with missing ids.
 */
export function useRouteParams<Name extends RouteName, T>(
  { route, navigation }: { route: { params?: unknown }; navigation: { goBack(): void } },
  read: (params: ArrivedParams<Name>) => T | undefined,
): T | undefined {
  const value = read(routeParams<Name>(route));
  const missing = value === undefined;
  const left = useRef(false);
  useEffect(() => {
    if (!missing || left.current) return;
    left.current = true;
    navigation.goBack();
  }, [missing, navigation]);
  return value;
}
