// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { pictures, renderPng, SCALE } from './drawImages';

/**
 * A PNG opens with an 8-byte signature, then the header chunk's length and type, so width and
 * height are big-endian 32-bit numbers at bytes 16 and 20.
 */
const pngSize = (png: Buffer) => [png.readUInt32BE(16), png.readUInt32BE(20)];

describe('drawn pictures', () => {
  it('render at twice their point size and match the committed files', () => {
    for (const [path, picture] of Object.entries(pictures)) {
      const png = renderPng(picture);
      expect(pngSize(png), path).toEqual([picture.width * SCALE, picture.height * SCALE]);
      // Compares bytes, so a changed drawing needs its redrawn PNG committed with it.
      expect(readFileSync(new URL(`../images/user/${path}`, import.meta.url)).equals(png), path).toBe(true);
    }
  });

  it('include every bank picture the card tables name', () => {
    const enums = readFileSync(new URL('../src/foundation/bankPictures.ts', import.meta.url), 'utf8');
    const named = [...enums.matchAll(/images\/user\/(wallet\/[\w-]+\.png)/g)].map((m) => m[1]);
    // Without this count, a pattern matching nothing would let the loop pass.
    expect(named).toHaveLength(16);
    for (const path of named) expect(pictures[path], path).toBeDefined();
  });
});
