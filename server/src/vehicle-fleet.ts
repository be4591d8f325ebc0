/** A car of one unit's fleet, as `getVehicleInfos` lists it. */
export interface FleetCar {
  NUMBERPLATE: string;
  VEHICLETYPE: string;
}

/** One unit's cars: those free to send and those out on a trip. */
export interface UnitFleet {
  free: FleetCar[];
  out: FleetCar[];
}

/** The `obj` of `getVehicleInfos`: `list` free, `list2` already out. */
export function fleetLists(fleet: UnitFleet | undefined): { list: FleetCar[]; list2: FleetCar[] } {
  return { list: [...(fleet?.free ?? [])], list2: [...(fleet?.out ?? [])] };
}

/**
 * The plates named in a `cph`: entries joined by ",", each a plate with or
 * without its type between "(" and ")". Blank entries are dropped.
 */
export function platesOf(cph: string): string[] {
  return cph
    .split(',')
    .map((entry) => entry.replace(/\(.*\)\s*$/, '').trim())
    .filter((plate) => plate !== '');
}

function move(from: FleetCar[], to: FleetCar[], plates: readonly string[]): void {
  for (const plate of plates) {
    const at = from.findIndex((car) => car.NUMBERPLATE === plate);
    if (at < 0) continue;
    const [car] = from.splice(at, 1);
    if (car) to.push(car);
  }
}

/** The dispatched cars go out; a car already out stays where it is. */
export function sendOut(fleet: UnitFleet, plates: readonly string[]): void {
  move(fleet.free, fleet.out, plates);
}

/** The returned cars are free again; a plate the unit does not have out changes nothing. */
export function bringBack(fleet: UnitFleet, plates: readonly string[]): void {
  move(fleet.out, fleet.free, plates);
}
