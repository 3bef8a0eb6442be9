/*
 * Checks how the cycle step turns a stored record and the typed period into a programme length and
 * into the actions to send. The functions are called directly with small records, without a store
 * or a screen. The length is tested first, because the tests of the sent actions rely on it; the
 * opening actions, the starting choice and the reading of the stored kind follow.
 */
import { poultry2, type LayerRecord } from '../../state';
import {
  cycleKindOf,
  openingActions,
  periodActions,
  periodPlaceholder,
  programmeLengthFor,
  startingInputs,
  type CycleKind,
} from './cycle';

const a = poultry2.actions;

/**
 * The stored 240 already holds the 140 rearing days, so 100 of them are laying days.
 */
const rearing240: LayerRecord = { mark: 1, poultry11: 240, chickType: 0, theDead: 5 };
const production365: LayerRecord = { mark: 1, poultry11: 365, chickType: 1, theDead: 5 };
/**
 * A kind without a length, as before any programme is built; the missing length counts as 0.
 */
const justChosen: LayerRecord = { mark: 1, chickType: 0 };

describe('the length "تطبيق" builds', () => {
  // Each row gives the record, the chosen kind, the typed text and the expected length, with null
  // for a refusal.
  test.each<[string, LayerRecord, CycleKind, string, number | null]>([
    // rearing: a typed period gets the 140 rearing days
    ['rearing, 100 typed', production365, 0, '100', 240],
    ['rearing, 365 typed', rearing240, 0, '365', 505],
    ['rearing, 12.5 typed', rearing240, 0, '12.5', 152],
    ['rearing, Arabic-Indic digits', rearing240, 0, '١٠٠', 240],
    ['rearing, blanks around', rearing240, 0, ' 100 ', 240],
    // rearing with nothing typed, or 0: a stored rearing cycle keeps its length
    ['rearing, nothing typed, rearing stored', rearing240, 0, '', 240],
    ['rearing, 0 typed, rearing stored', rearing240, 0, '0', 240],
    ['rearing, nothing typed, production stored', production365, 0, '', 505],
    ['rearing, nothing typed, nothing stored', justChosen, 0, '', 0],
    // production: the typed period as it is, 0 empties the programme
    ['production, 365 typed', rearing240, 1, '365', 365],
    ['production, ٣٦٥ typed', rearing240, 1, '٣٦٥', 365],
    ['production, 0 typed', production365, 1, '0', 0],
    ['production, 12.5 typed', production365, 1, '12.5', 12],
    ['production, nothing typed', production365, 1, '', 365],
    ['production, nothing typed, rearing stored', rearing240, 1, '', 240],
    // refused: negative or not a plain number
    ['rearing, negative', rearing240, 0, '-5', null],
    ['production, negative', production365, 1, '-365', null],
    ['rearing, letters', rearing240, 0, 'سنة', null],
    ['production, digits then letters', production365, 1, '365 يوم', null],
    ['production, two points', production365, 1, '1.2.3', null],
    ['production, exponent', production365, 1, '1e3', null],
    ['rearing, a lone point', rearing240, 0, '.', null],
    // at most 3000 days, rearing days included
    ['production, 3000 typed', production365, 1, '3000', 3000],
    ['production, 3001 typed', production365, 1, '3001', null],
    ['rearing, 2860 typed', rearing240, 0, '2860', 3000],
    ['rearing, 2861 typed', rearing240, 0, '2861', null],
    ['rearing, 20 digits typed', rearing240, 0, '9'.repeat(20), null],
    [
      'rearing, nothing typed, 2900 of production stored',
      { ...production365, poultry11: 2900 },
      0,
      '',
      null,
    ],
  ])('%s', (_, record, isRaising, period, length) => {
    // Fractions are cut before the rearing days are added: 12.5 gives 12 + 140 = 152. The limit
    // applies to the sum, so 2860 passes at 3000 and 2861 fails at 3001; 2900 stored production
    // days fail too, as 2900 + 140 = 3040.
    expect(programmeLengthFor({ isRaising, period }, record)).toBe(length);
  });
});

test.each<[string, LayerRecord, CycleKind, string]>([
  ['rearing', rearing240, 0, '100'],
  ['production', rearing240, 1, '365'],
])(
  '"تطبيق" with %s sends the programme of that kind, then the flock figures',
  (_, record, kind, period) => {
    // The length comes from the function the table above pins down, so this test is about the
    // order and content of the actions: 240 for the first row, 365 for the second.
    const length = programmeLengthFor({ isRaising: kind, period }, record);
    expect(periodActions({ isRaising: kind, period }, record)).toEqual([
      a.chickRationConsumption({ lengthOfRasingPeriod: length, typeOfChicks: kind }),
      a.getBarnSpace({ chickDensitey: 11 }),
      a.numberOfDeadPoultry({ numberOfDead: 5 }),
      a.getProduction(),
      a.totalmarketwight({ hypotheticalwight: undefined }),
    ]);
  },
);

test('a refused period sends nothing', () => {
  // A refusal is null, not an empty list, so a caller can tell it from having nothing to send.
  expect(periodActions({ isRaising: 0, period: '-1' }, rearing240)).toBeNull();
});

test.each<[string, LayerRecord, string[]]>([
  [
    'a stored rearing cycle is rebuilt at its stored length',
    rearing240,
    ['chickRationConsumption'],
  ],
  ['a stored production cycle is not rebuilt', production365, []],
])('on opening, %s', (_, record, rebuilt) => {
  const sent = openingActions(record);
  // Only the names are compared here, with the slice prefix cut off; their order matters.
  expect(sent.map((action) => action.type.replace('poultry2/', ''))).toEqual([
    ...rebuilt,
    'getBarnSpace',
    'numberOfDeadPoultry',
    'getProduction',
    'totalmarketwight',
  ]);
  if (rebuilt.length > 0) {
    // The stored 240 goes out unchanged. Adding the rearing days again would give 380, and the
    // cycle would grow at each opening.
    expect(sent[0]).toEqual(
      a.chickRationConsumption({ lengthOfRasingPeriod: 240, typeOfChicks: 0 }),
    );
  }
});

test.each<[LayerRecord, CycleKind, string]>([
  [rearing240, 0, ' طول دورة التربية : 240'],
  [production365, 1, ' طول دورة الإنتاج : 365'],
  [justChosen, 0, ' طول دورة التربية : 0'],
  [{ mark: 1, chickType: 1, poultry11: 'x' }, 1, ' طول دورة الإنتاج : 0'],
  [{ mark: 1, chickType: 1, poultry11: 1e23 }, 1, ' طول دورة الإنتاج : 100000000000000000000000'],
])('the choice starts at the stored kind: %j', (record, kind, placeholder) => {
  // The period starts empty even when a length is stored; that length appears only in the
  // placeholder, where text that is no number reads as 0 and 1e23 is written out in full.
  expect(startingInputs(record)).toEqual({ isRaising: kind, period: '' });
  expect(periodPlaceholder(record)).toBe(placeholder);
});

test.each<[number | null | undefined, CycleKind]>([
  [0, 0],
  [null, 0],
  [undefined, 0],
  [1, 1],
  [2, 1],
])('the stored kind %p reads as %p', (chickType, kind) => {
  // Only 0, null and undefined are tested as rearing; 2 shows that a kind other than 1 still
  // counts as production.
  expect(cycleKindOf(chickType)).toBe(kind);
});
