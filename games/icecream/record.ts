import { FLAVOURS, type Flavour } from '../../art/icecream';
import { log } from '../../platform/engine/core/log';
import { int, storedRecord, text } from '../../shell/record';

const NO_SCOOP = '';
const flavourOrNone = ['', ...FLAVOURS] as const;

/**
 * The scoops chosen in "Decorate_1_Qel", kept in local storage for the decorate and eat scenes:
 * "curCreamIndex" (scoops minus one) and the flavour of each scoop from the bottom up, the missing
 * ones empty. With nothing usable stored, the cone holds one scoop of vanilla.
 */
export const IceCreamCone = storedRecord('iceCream', {
  curCreamIndex: int(0, { min: 0, max: 2 }),
  firstCreamName: text<Flavour>('vanilla', FLAVOURS),
  secondCreamName: text<(typeof flavourOrNone)[number]>(NO_SCOOP, flavourOrNone),
  thirdCreamName: text<(typeof flavourOrNone)[number]>(NO_SCOOP, flavourOrNone),
});

/** Stores the scoops of the cone, bottom first (one to three). */
export function storeScoops(scoops: readonly Flavour[]): void {
  const [first = 'vanilla', second = NO_SCOOP, third = NO_SCOOP] = scoops;
  IceCreamCone.write({
    curCreamIndex: Math.max(0, Math.min(2, scoops.length - 1)),
    firstCreamName: first,
    secondCreamName: second,
    thirdCreamName: third,
  });
}

/**
 * The scoops to show, bottom first, and the index of the top one. Only scoops that were stored are
 * shown: a second scoop counts only above a first, a third only above a second, and when the
 * stored index disagrees with the scoops there are, the scoops win (and the log says so).
 */
export function chosenScoops(): { scoops: Flavour[]; curCreamIndex: number } {
  const r = IceCreamCone.read();
  const scoops: Flavour[] = [r.firstCreamName];
  if (r.secondCreamName) {
    scoops.push(r.secondCreamName);
    if (r.thirdCreamName) scoops.push(r.thirdCreamName);
  }
  const curCreamIndex = scoops.length - 1;
  if (r.curCreamIndex !== curCreamIndex)
    log.warn(
      `record "iceCream": "curCreamIndex" is ${r.curCreamIndex} for ${scoops.length} scoop(s); using ${curCreamIndex}`,
    );
  return { scoops, curCreamIndex };
}
