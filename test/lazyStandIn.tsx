import type { ComponentType } from 'react';

/**
 * A stand-in for `lazyScreen` in screen tests. Jest runs without dynamic imports, so the
 * screen's module is required at once instead: the loader's own text names it
 * (`import('@/screens/…/NameScreen')`, or the `require` the transform made of it), and the module exports the screen under its file name.
 * jest.config.js maps '@/app/lazyScreen' to this module.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const path = /(?:import|require)\(\s*['"]([^'"]+)['"]\s*\)/.exec(String(load))?.[1];
  if (!path) throw new Error('lazyScreen stand-in: the loader names no module');
  const name = path.split('/').pop() as string;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the module is named at run time
  return (require(path) as Record<string, ComponentType<P>>)[name];
}
