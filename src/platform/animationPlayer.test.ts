/*
 * Compares the WebAssembly file served from public/ byte for byte with the one in the installed
 * player package, so a package update that leaves the served copy behind fails here.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');

describe('browser animation player', () => {
  it('serves the WebAssembly file of the installed player from public/', () => {
    const served = readFileSync(path.join(ROOT, 'public/dotlottie-player.wasm'));
    const installed = readFileSync(
      path.join(ROOT, 'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm'),
    );
    // A player update needs the new file copied to public/.
    expect(served.equals(installed)).toBe(true);
  });
});
