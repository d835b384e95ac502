/*
 * Holds the `SCREENS` registry against the route lists and against the table in the architecture
 * document, so that a change to one without the other fails.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { RoutePlaceholder } from './RoutePlaceholder';
import { AUTH_STACK, DRAWER_ENTRIES } from '@/navigation/routes';
import { SCREENS } from './screens';

describe('screen registry', () => {
  it('has a component for every screen of the tree', () => {
    for (const route of [...AUTH_STACK, ...DRAWER_ENTRIES.flatMap((e) => e.routes)]) {
      expect(SCREENS[route.screen]).toBeDefined();
    }
  });

  it('lists the screens still to build in docs/ARCHITECTURE.md', () => {
    const doc = readFileSync(path.resolve(__dirname, '../../docs/ARCHITECTURE.md'), 'utf8');
    // A missing heading gives an empty string and so an empty list, which matches only when no
    // screen uses the placeholder.
    const section = doc.split('### Screens still to build')[1]?.split('\n## ')[0] ?? '';
    const listed = [...section.matchAll(/^\| `(\w+)` \|/gm)].map((m) => m[1]).sort();
    // Compares by identity: only `RoutePlaceholder` itself counts, not a component that wraps it.
    const placeholders = Object.entries(SCREENS)
      .filter(([, component]) => component === RoutePlaceholder)
      .map(([name]) => name)
      .sort();
    // A screen registered in screens.ts leaves the docs' list; one still to build is in it.
    expect(listed).toEqual(placeholders);
  });
});
