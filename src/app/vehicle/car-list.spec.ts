/*
 * Follows a car reply from `readCarList` into the `CarChoice` overlay. The first cases check
 * order, marks and the empty outcome; the later ones tick cars and read the resulting texts, then
 * check that closing and showing leave the ticks alone.
 */
import { CarChoice, readCarList } from './car-list';

const FREE = [
  { NUMBERPLATE: '鲁A12345', VEHICLETYPE: '轿车' },
  { NUMBERPLATE: '鲁A66666', VEHICLETYPE: '商务车' },
];
const OUT = [{ NUMBERPLATE: '鲁A88888', VEHICLETYPE: '越野车' }];

describe('the car list', () => {
  it('puts free cars before cars out and marks the cars out', () => {
    const reply = readCarList({ list: FREE, list2: OUT });
    expect(reply.kind).toBe('cars');
    // Narrows the union so that `cars` can be read; the expectation above has already failed for
    // the other kind.
    if (reply.kind !== 'cars') return;
    expect(reply.cars.map((c) => [c.NUMBERPLATE, c.already, c.chosen])).toEqual([
      ['鲁A12345', false, false],
      ['鲁A66666', false, false],
      ['鲁A88888', true, false],
    ]);
  });

  it.each<[string, unknown]>([
    ['both lists empty', { list: [], list2: [] }],
    ['both lists missing', {}],
    ['a list that is no list', { list: '鲁A12345', list2: null }],
    ['no obj at all', undefined],
  ])('has no car to send with %s', (_case, obj) => {
    expect(readCarList(obj)).toEqual({ kind: 'none-left' });
  });

  it('counts a missing list as empty beside a filled one', () => {
    const reply = readCarList({ list2: OUT });
    expect(reply.kind === 'cars' && reply.cars.map((c) => c.NUMBERPLATE)).toEqual(['鲁A88888']);
  });

  it('gives the chosen cars and the plates in list order, whatever the order of tapping', () => {
    const choice = new CarChoice();
    expect(choice.fill({ list: FREE, list2: OUT })).toBe(true);
    const [first, second, out] = choice.cars;
    // The steps build on each other: each row toggles one car and gives the text and plates
    // expected after all toggles so far. The second tap on a car unticks it.
    const steps: [typeof first, string, string][] = [
      [out, '鲁A88888(越野车)', '鲁A88888'],
      [second, '鲁A66666(商务车),鲁A88888(越野车)', '鲁A66666,鲁A88888'],
      [first, '鲁A12345(轿车),鲁A66666(商务车),鲁A88888(越野车)', '鲁A12345,鲁A66666,鲁A88888'],
      [second, '鲁A12345(轿车),鲁A88888(越野车)', '鲁A12345,鲁A88888'],
      [first, '鲁A88888(越野车)', '鲁A88888'],
      [out, '', ''],
    ];
    for (const [car, text, plates] of steps) {
      // Flips `chosen` on the very object held in `choice.cars`, so the texts change without a new
      // fill.
      choice.toggle(car!);
      expect(choice.text()).toBe(text);
      expect(choice.plates()).toBe(plates);
    }
  });

  it('asks the server again only while it holds no car, and keeps the ticks when shown again', () => {
    const choice = new CarChoice();
    expect(choice.needsLoading()).toBe(true);
    // With no cars, `fill` returns before it touches `cars` or `isShown`, so the next press would
    // load again.
    expect(choice.fill({ list: [], list2: [] })).toBe(false);
    expect(choice.isShown).toBe(false);
    expect(choice.needsLoading()).toBe(true);
    choice.fill({ list: FREE });
    choice.toggle(choice.cars[1]!);
    choice.close();
    expect(choice.needsLoading()).toBe(false);
    choice.show();
    expect(choice.isShown).toBe(true);
    // `close` and `show` only switch `isShown`; the tick set before closing is still there.
    expect(choice.plates()).toBe('鲁A66666');
  });
});
