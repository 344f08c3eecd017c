/*
 * Covers the step from the server's insurer records to the calculator's options: first the members
 * of one record, then the order and filtering of a whole body.
 */
import {
  mapToHealthInsuranceOption,
  mapToHealthInsuranceOptions,
  type HealthInsuranceRecord,
} from './healthInsuranceApi';

/**
 * `changes` is spread last, so a member passed as undefined replaces the default instead of
 * leaving it in place.
 */
const record = (changes: Partial<HealthInsuranceRecord> = {}): HealthInsuranceRecord => ({
  slug: 'nordlicht',
  provider: 'Krankenkasse Nordlicht',
  percentage: 80,
  maximum_amount: 150,
  notes: 'nach Kursabschluss',
  app: { logo: { width: 160, height: 48 }, notes: 'Partnertext' },
  is_partner: true,
  is_extra_option: false,
  ...changes,
});

describe('insurer options', () => {
  it('maps every member of an insurer record', () => {
    expect(mapToHealthInsuranceOption(record())).toEqual({
      value: 'nordlicht',
      label: 'Krankenkasse Nordlicht',
      percentage: 80,
      maximumAmount: 150,
      notes: 'nach Kursabschluss',
      app: { logo: { width: 160, height: 48 }, notes: 'Partnertext' },
      isPartner: true,
      otherOption: false,
    });
  });

  // Anything but a literal true must end as false, so the option never carries null or undefined
  // here.
  it.each([
    ['true', { is_extra_option: true }, true],
    ['false', { is_extra_option: false }, false],
    ['null', { is_extra_option: null }, false],
    ['missing', { is_extra_option: undefined }, false],
  ])('an extra-option member that is %s gives otherOption %s', (_, changes, otherOption) => {
    expect(mapToHealthInsuranceOption(record(changes)).otherOption).toBe(otherOption);
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['0', 0],
  ])('keeps a maximum amount that is %s as it is', (_, maximum) => {
    // `toBe` keeps undefined, null and 0 apart; a fallback such as `|| null` in the mapper would
    // fail here.
    const option = mapToHealthInsuranceOption(record({ maximum_amount: maximum }));

    expect(option.maximumAmount).toBe(maximum);
  });

  it('lists whole-number keys rising, then the other keys in the order received', () => {
    // The text holds "10" before "2", but JavaScript lists integer keys in rising order first, so
    // `two` precedes `ten`, while `zz`, `aa` and `m1` keep their places.
    const body = JSON.parse(
      '{"zz":{"slug":"zz","provider":"Z"},"10":{"slug":"ten","provider":"Zehn"},' +
        '"aa":{"slug":"aa","provider":"A"},"2":{"slug":"two","provider":"Zwei"},"m1":{"slug":"m1","provider":"M"}}',
    );

    expect(mapToHealthInsuranceOptions(body)?.map((option) => option.value)).toEqual(['two', 'ten', 'zz', 'aa', 'm1']);
  });

  // Lists and null also have the type "object", so the mapper needs its own check for each.
  it.each([
    ['a list', [record()]],
    ['a text', 'Krankenkassen'],
    ['nothing', null],
  ])('gives no list for a body that is %s', (_, body) => {
    expect(mapToHealthInsuranceOptions(body)).toBeUndefined();
  });

  it('skips members that are not insurer records', () => {
    expect(mapToHealthInsuranceOptions({ 1: record(), 2: null, 3: 'kaputt' })).toHaveLength(1);
  });
});
