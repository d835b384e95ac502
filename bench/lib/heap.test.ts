/*
 * Checks on hand-made snapshots that the size of compiled code is found through the snapshot's own
 * field names, not through fixed positions.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { codeBytes } from './browser';

test('codeBytes adds the self size of the code nodes only, whatever the field order', () => {
  // Two layouts of the same three nodes: an object of 100 bytes, code of 40, code of 2.
  const types = ['hidden', 'array', 'string', 'object', 'code', 'closure'];
  // Code nodes carry type 4, the index of 'code' in `types`; five or three numbers make up one
  // node.
  const layouts: [string[], number[]][] = [
    [
      ['type', 'name', 'id', 'self_size', 'edge_count'],
      [3, 0, 1, 100, 0, 4, 0, 2, 40, 0, 4, 0, 3, 2, 0],
    ],
    [
      ['self_size', 'type', 'name'],
      [100, 3, 0, 40, 4, 0, 2, 4, 0],
    ],
  ];
  for (const [fields, nodes] of layouts) {
    const snapshot = { snapshot: { meta: { node_fields: fields, node_types: [types] } }, nodes };
    assert.equal(codeBytes(snapshot as Parameters<typeof codeBytes>[0]), 42);
  }
});
