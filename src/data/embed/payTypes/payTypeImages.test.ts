/*
 * Checks the pictures named by the payment types of this folder. The matching modules are imported
 * and their classes instantiated into one shared list, from which the tests are generated per
 * type, so a new `*PaymentType.ts` file joins without being registered here. Tile colours are
 * judged from decoded pixels, the other pictures by their presence on disk.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { readAssetImage, saturation } from '../../../testSupport/pngPixels';
import { PayPathType } from '../../model/type/payPathType';
import { BasePayType } from './basePayType';

const modules = import.meta.glob<Record<string, unknown>>('./*PaymentType.ts', { eager: true });
/**
 * Drops exports such as the function `cardPayPathImg`, whose prototype does not descend from
 * BasePayType.
 */
const payTypes: BasePayType[] = Object.values(modules).flatMap((m) =>
  Object.values(m)
    .filter((v): v is new () => BasePayType => typeof v === 'function' && v.prototype instanceof BasePayType)
    .map((Class) => new Class()),
);
const withTiles = payTypes.filter((p) => p.offImg !== undefined || p.fixImg !== undefined);

/** The share of drawn pixels that are in colour, or (with `orDark`) in colour or near black. */
const colouredShare = (name: string, orDark = false) => {
  const png = readAssetImage(name);
  let coloured = 0;
  let seen = 0;
  for (let i = 0; i < png.data.length; i += 4) {
    // Mostly transparent pixels are left out of both counts: 50 coloured among 200 drawn ones give
    // 0.25, whatever the empty margin.
    if (png.data[i + 3] < 128) continue;
    seen++;
    const [r, g, b] = [png.data[i], png.data[i + 1], png.data[i + 2]];
    if (saturation({ r, g, b, a: 255 }) > 40 || (orDark && r + g + b < 120)) coloured++;
  }
  return seen === 0 ? 0 : coloured / seen;
};

describe('pay-type pictures', () => {
  it('the catalogue is found', () => {
    // Without this, an empty glob would generate no cases below and go unnoticed.
    expect(withTiles.length).toBeGreaterThanOrEqual(12);
  });

  it.each(withTiles.map((p) => [p.typeName, p] as const))(
    '%s has both tiles, the usable one in its colours and the greyed one without',
    (_name, payType) => {
      const on = payType.offImg as string;
      const fix = payType.fixImg as string;
      expect(on).not.toBe(fix);
      // A black brand mark counts as coloured beside the pale grey one.
      expect(colouredShare(on, true)).toBeGreaterThan(0.2);
      expect(colouredShare(fix)).toBe(0);
    },
  );

  it.each(payTypes.map((p) => [p.typeName, p] as const))(
    '%s names only pictures the app ships, for every pay path',
    (_name, payType) => {
      const names = [
        payType.offImg,
        payType.fixImg,
        payType.settlementIconImg,
        ...PayPathType.values().map((path) => payType.payPathImg(path)),
        payType.payPathImg(),
      ].filter((n): n is string => n !== undefined);
      // The path is relative to the working directory, so run from the folder that holds `public`.
      for (const name of names) expect(existsSync(`public/assets/images/${name}`), name).toBe(true);
    },
  );
});
