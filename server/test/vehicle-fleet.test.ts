/*
 * Checks how plates are read from a cph text and how a unit's cars move between free and out.
 * sendOut and bringBack change the fleet they are given, and fleetLists shows the result as list
 * and list2.
 */
import { describe, expect, it } from 'vitest';

import { UnitFleet, bringBack, fleetLists, platesOf, sendOut } from '../src/vehicle-fleet';

function fleet(): UnitFleet {
  return {
    free: [
      { NUMBERPLATE: '鲁A12345', VEHICLETYPE: '轿车' },
      { NUMBERPLATE: '鲁A66666', VEHICLETYPE: '商务车' },
    ],
    out: [{ NUMBERPLATE: '鲁A88888', VEHICLETYPE: '越野车' }],
  };
}

describe('the fleet', () => {
  // Bracketed types are cut off, and empty parts from stray commas are dropped.
  it.each<[string, string[]]>([
    ['鲁A12345(轿车),鲁A88888(越野车)', ['鲁A12345', '鲁A88888']],
    ['鲁A12345,鲁A88888', ['鲁A12345', '鲁A88888']],
    ['', []],
    [',鲁A1(轿车),', ['鲁A1']],
  ])('reads the plates of %j', (cph, plates) => {
    expect(platesOf(cph)).toEqual(plates);
  });

  // Only 鲁A66666 moves: 鲁A88888 is already out and 鲁X00000 is unknown. On the way back 鲁A12345 is
  // already free and must not appear twice.
  it('sends free cars out, leaves cars out where they are, and brings them back', () => {
    const cars = fleet();
    sendOut(cars, ['鲁A66666', '鲁A88888', '鲁X00000']);
    expect(fleetLists(cars)).toEqual({
      list: [{ NUMBERPLATE: '鲁A12345', VEHICLETYPE: '轿车' }],
      list2: [
        { NUMBERPLATE: '鲁A88888', VEHICLETYPE: '越野车' },
        { NUMBERPLATE: '鲁A66666', VEHICLETYPE: '商务车' },
      ],
    });
    bringBack(cars, ['鲁A66666', '鲁A12345']);
    expect(fleetLists(cars).list.map((c) => c.NUMBERPLATE)).toEqual(['鲁A12345', '鲁A66666']);
    expect(fleetLists(cars).list2.map((c) => c.NUMBERPLATE)).toEqual(['鲁A88888']);
  });

  it('lists nothing for a unit without cars', () => {
    expect(fleetLists(undefined)).toEqual({ list: [], list2: [] });
  });
});
