import { hoursMinutesEntries, hoursMinutesValue, weightEntries, weightValue } from './controlValues';

describe('the wheels of minutes per day', () => {
  it.each([
    [0, { hour: 0, minute: 0 }],
    // Between two five-minute entries the wheel stands at the lower one, never past the last.
    [58, { hour: 0, minute: 11 }],
    [59, { hour: 0, minute: 11 }],
    [60, { hour: 1, minute: 0 }],
    [1439, { hour: 23, minute: 11 }],
    [1440, { hour: 0, minute: 0 }],
    [-5, { hour: 0, minute: 0 }],
    [undefined, { hour: 0, minute: 0 }],
    [Number.NaN, { hour: 0, minute: 0 }],
  ])('stand for %p minutes at %p', (value, entries) => {
    expect(hoursMinutesEntries(value)).toEqual(entries);
  });

  it('give back the minutes the entries show', () => {
    expect(hoursMinutesValue(2, 5)).toBe(145);
    expect(hoursMinutesValue(23, 11)).toBe(1435);
  });
});

describe('the wheels of a weight', () => {
  it.each([
    [82.3, { kilogram: 42, gram: 3 }],
    // 82.96 rounds up to a tenth the gram wheel does not have: it stays at 900 g.
    [82.96, { kilogram: 42, gram: 9 }],
    [40, { kilogram: 0, gram: 0 }],
    [39.2, { kilogram: 0, gram: 0 }],
    [199.9, { kilogram: 159, gram: 9 }],
    [250, { kilogram: 159, gram: 9 }],
    [0, { kilogram: 0, gram: 0 }],
    [undefined, { kilogram: 0, gram: 0 }],
  ])('stand for %p kg at %p', (value, entries) => {
    expect(weightEntries(value)).toEqual(entries);
  });

  it('give back the weight in whole tenths', () => {
    expect(weightValue(42, 3)).toBe(82.3);
    expect(weightValue(159, 9)).toBe(199.9);
    expect(weightValue(0, 0)).toBe(40);
  });
});
