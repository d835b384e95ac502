import { useEffect, useRef } from 'react';

import { isRecord } from '@/utils/isRecord';

type Params = { params?: Record<string, unknown> } | undefined;

/**
 * A record a screen needs from its route parameters. Parameters can come from a tapped
 * notification, so they are outside input: when the record is missing or `accept` turns it
 * down, the screen goes back (once) and gets undefined, so it sends nothing with missing ids.
 */
export function useRouteRecord(
  route: Params,
  navigation: { goBack(): void },
  name: string,
  accept: (record: Record<string, unknown>) => Record<string, unknown> | undefined = (r) => r,
): Record<string, unknown> | undefined {
  const value = route?.params?.[name];
  const record = isRecord(value) ? accept(value) : undefined;
  const left = useRef(false);
  useEffect(() => {
    if (record || left.current) return;
    left.current = true;
    navigation.goBack();
  }, [record, navigation]);
  return record;
}
