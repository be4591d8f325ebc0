import { isRecord, recordsOf } from '../server/reply-records';
import { Car, fieldText } from './vehicle-records';

/** What a reply to `getVehicleInfos` gives: cars to show, or none left to send. */
export type CarListReply = { kind: 'cars'; cars: Car[] } | { kind: 'none-left' };

/** A missing or unreadable list counts as empty; entries that are no cars with a plate are dropped. */
function carsOf(list: unknown, already: boolean): Car[] {
  return recordsOf<Record<string, unknown>>(list, 'NUMBERPLATE').map((car) => ({ ...car, NUMBERPLATE: car['NUMBERPLATE'] as Car['NUMBERPLATE'], VEHICLETYPE: car['VEHICLETYPE'] as Car['VEHICLETYPE'], already, chosen: false }));
}

/** Free cars first, then the cars already out, each in the order received. */
export function readCarList(obj: unknown): CarListReply {
  const record = isRecord(obj) ? obj : {};
  const cars = [...carsOf(record['list'], false), ...carsOf(record['list2'], true)];
  return cars.length === 0 ? { kind: 'none-left' } : { kind: 'cars', cars };
}

/** The `cph` of a dispatch: "PLATE(TYPE)" per ticked car, in list order, joined by ",". */
export function chosenCarsText(cars: readonly Car[]): string {
  return cars
    .filter((car) => car.chosen)
    .map((car) => `${fieldText(car.NUMBERPLATE)}(${fieldText(car.VEHICLETYPE)})`)
    .join(',');
}

/** The plates of the ticked cars, in list order, joined by ","; what "车牌号:" shows. */
export function chosenPlates(cars: readonly Car[]): string {
  return cars
    .filter((car) => car.chosen)
    .map((car) => fieldText(car.NUMBERPLATE))
    .join(',');
}

/**
 * The car list overlay: loaded once by the first press that finds it empty,
 * kept with its ticks while the screen lives, closed only by "确定".
 */
export class CarChoice {
  cars: Car[] = [];
  isShown = false;

  /** True when the list must be asked of the server before it can show. */
  needsLoading(): boolean {
    return this.cars.length === 0;
  }

  /** Shows the overlay again with the earlier ticks. */
  show(): void {
    this.isShown = true;
  }

  /** Takes a reply's cars and shows them; false when there is no car to send. */
  fill(obj: unknown): boolean {
    const reply = readCarList(obj);
    if (reply.kind === 'none-left') return false;
    this.cars = reply.cars;
    this.isShown = true;
    return true;
  }

  toggle(car: Car): void {
    car.chosen = !car.chosen;
  }

  close(): void {
    this.isShown = false;
  }

  text(): string {
    return chosenCarsText(this.cars);
  }

  plates(): string {
    return chosenPlates(this.cars);
  }
}
