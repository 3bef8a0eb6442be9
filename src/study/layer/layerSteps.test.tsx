/*
 * Runs the laying-hen steps inside their real navigator and store, and checks both the screen and
 * the exact actions sent. A test seeds a record, opens a step from its menu card, waits until the
 * opening actions have arrived and clears them, so that what follows is caused by the press under
 * test. The expected figures rest on one shared production study and a rearing variant of it.
 * Several tests also read the store afterwards, to see that the reducer turned those actions into
 * the right record.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { LayerOptionStack } from '../../app/navigation/stacks';
import { todayDateText } from '../../common/dateText';
import { colors } from '../../common/tokens';
import { showToast } from '../../common/toast';
import { buildLayerProgramme, poultry2, type LayerRecord } from '../../state';
import { findLine, fitted, getLine, piecesOf, wrapping } from '../../testing/lines';
import { recordActions } from '../../testing/recordActions';
import { renderWithStore } from '../../testing/render';
import { makeTestStore } from '../../testing/testStore';
import { cycleEntries } from './cycle';

// Replaces the toast with a mock, so a refusal can be checked by its arguments instead of by
// something drawn.
jest.mock('../../common/toast', () => ({ showToast: jest.fn() }));

const a = poultry2.actions;
/**
 * Lets a query also match elements hidden from accessibility, such as the pages of tabs that are
 * not selected or a screen lying under another.
 */
const hidden = { includeHiddenElements: true };

// 1000 hens at 2500, a production cycle of 365 days from today, 50 kg bags of laying feed at
// 20,000, eggs at 5 pounds.
const study: LayerRecord = {
  mark: 1,
  number: 1000,
  chickprice: 2500,
  poultry0: 2500000,
  study: true,
  DateS: todayDateText(),
  savedDate: todayDateText(),
  poultry11: 365,
  chickType: 1,
  poultry1: buildLayerProgramme(365, 1, 1000, todayDateText()),
  starter: 0,
  grower: 0,
  finsher: 43800000,
  savedSraterCost: 0,
  savedGrowerCost: 0,
  savedFinsherCost: 20000,
  savedStarterBage: 0,
  savedGrowerBage: 0,
  savedFinsherBage: 50,
  theDead: 0,
  production: 292000,
  marketweight2: 0,
  totalincomes2: 5,
};

/**
 * 240 days are 140 rearing days and 100 production days, which fill exactly 8 months of 30 days.
 * The feed totals and prices are still those of the production study, so figures derived from them
 * do not describe this cycle.
 */
const rearingStudy: LayerRecord = {
  ...study,
  poultry11: 240,
  chickType: 0,
  poultry1: buildLayerProgramme(240, 0, 1000, todayDateText()),
};

/**
 * The recorder is attached before the first render, so actions sent while a screen opens are
 * caught as well.
 */
function openStudy(record: LayerRecord = study) {
  const store = makeTestStore({ poultry2: record });
  const sent = recordActions(store);
  renderWithStore(<LayerOptionStack />, { store });
  return { store, sent };
}

const press = (text: string) => fireEvent.press(screen.getByText(text));

/** Waits out what a step may still send after it has drawn. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

// The toast mock and the storage outlive a test. Old calls would upset the call counts and the
// reading of the first call, and a stored expense ledger would add to the next test's profit.
beforeEach(async () => {
  jest.mocked(showToast).mockClear();
  await AsyncStorage.clear();
});

/**
 * The figures that follow the flock, in the order they must be sent. There are four of them, which
 * is why opening the cycle step is awaited with 4 actions for a production cycle and with 5 for a
 * rearing one, whose rebuild comes first.
 */
const afterRebuild = (theDead = 0) => [
  a.getBarnSpace({ chickDensitey: 11 }),
  a.numberOfDeadPoultry({ numberOfDead: theDead }),
  a.getProduction(),
  a.totalmarketwight({ hypotheticalwight: 0 }),
];

describe('what each step sends when it opens', () => {
  // Each row gives the menu card, the record, a text that proves the step is drawn, and the full
  // list of actions expected on opening. The order counts, because the lists are compared whole.
  test.each<[string, LayerRecord, string, UnknownAction[]]>([
    ['عدد الدواجن وسعرها', study, 'التكلفة الإجمالية', []],
    // a stored production cycle is shown as stored, not rebuilt
    ['طول الدورة', study, 'الشهر   1', afterRebuild()],
    [
      'طول الدورة',
      rearingStudy,
      'الشهر   8',
      [a.chickRationConsumption({ lengthOfRasingPeriod: 240, typeOfChicks: 0 }), ...afterRebuild()],
    ],
    [
      'كمية العلف المستهلك خلال الدورة',
      study,
      'العلف البياض',
      [a.detailedTotalRation1(), a.detailedTotalRation2(), a.detailedTotalRation3()],
    ],
    [
      'السعر الكلي للعلف',
      study,
      'السعر الكلى للعلف البادئ',
      [
        a.getDetiledRationCost1({ staterCost: 0 }),
        a.getDetiledRationBages1({ BageSizeStarter: 0 }),
        a.getDetiledRationCost2({ growerCost: 0 }),
        a.getDetiledRationBages2({ BageSizeGrower: 0 }),
        a.getDetiledRationCost3({ finsherCost: 20000 }),
        a.getDetiledRationBages3({ BageSizeFinsher: 50 }),
      ],
    ],
    ['مساحة الحظيرة', study, 'المساحة المطلوبة', [a.getBarnSpace({ chickDensitey: 11 })]],
    [
      'كمية البيض المعد للسوق',
      study,
      'كمية البيض المتوقع أنتاجها خلال الدورة',
      [a.numberOfDeadPoultry({ numberOfDead: 0 }), a.getProduction()],
    ],
    [
      'الربح المتوقع',
      study,
      'label:سعر البيضة الحالى :  5  ج.س',
      [a.getTotalincomes({ keloprice: 5 }), a.getProfits({ expens: 2500000 + 17520000 })],
    ],
  ])('the card %p of %#', async (card, record, shownText, expected) => {
    // The shared study holds no feed cost, so it is added here: 43,800,000 g in 50 kg bags are 876
    // bags, at 20,000 each 17,520,000. The income step adds this to the 2,500,000 paid for the
    // hens.
    const { sent } = openStudy({ ...record, fc2: 17520000 });
    press(card);
    // The price appears as the input's label and not as a text of its own, so rows marked with
    // "label:" are looked up that way.
    await (shownText.startsWith('label:')
      ? screen.findByLabelText(shownText.slice('label:'.length))
      : screen.findByText(shownText));
    // Reaching the expected count is not enough: a step that sends nothing passes this wait at
    // once, and a surplus action could still follow. The pause after it gives such an action time
    // to show up before the lists are compared.
    await waitFor(() => expect(sent).toHaveLength(expected.length));
    await settle();
    expect(sent).toEqual(expected);
  });
});

/** Opens a step from the menu and waits until what it sends on opening has arrived. */
async function openStep(card: string, sentOnOpen: number, record: LayerRecord = study) {
  // The caller states how many actions the opening sends; a wrong count makes the wait below time
  // out, so it has to change whenever a step's opening actions do.
  const opened = openStudy(record);
  press(card);
  await waitFor(() => expect(opened.sent).toHaveLength(sentOnOpen));
  await settle();
  // Emptied in place, because the recorder goes on adding to this same array; assigning a new one
  // would cut the tests off from later actions.
  opened.sent.length = 0;
  return opened;
}

/**
 * An empty text leaves the input untouched, which stands for a farmer who types nothing. The label
 * is the input's placeholder, so it contains the stored value and changes once a new one is
 * applied.
 */
function typeInto(label: string, text: string) {
  if (text !== '') fireEvent.changeText(screen.getByLabelText(label, hidden), text);
}

/**
 * Calls the dropdown's handler with the real entry, so the step gets the same object a tap on the
 * list would pass.
 */
const chooseKind = (key: '0' | '1') =>
  // the select list measures its box before it opens, which the test renderer cannot do
  act(() =>
    screen.UNSAFE_getByType(Dropdown).props.onChange(cycleEntries.find((e) => e.key === key)),
  );

describe('"تطبيق" on Layer2', () => {
  // The period's label names the stored kind and length. Applying 100 days gives three full months
  // and a fourth of 10 days, so a fourth card must appear and a fifth must not.
  test('a stored production cycle stays one when only a period is typed', async () => {
    const { sent, store } = await openStep('طول الدورة', 4);
    expect(screen.UNSAFE_getByType(Dropdown).props.value).toBe('1');
    expect(screen.getByText('دورة إنتاج')).toBeTruthy();
    typeInto(' طول دورة الإنتاج : 365', '100');
    press('تطبيق');
    expect(sent).toEqual([
      a.chickRationConsumption({ lengthOfRasingPeriod: 100, typeOfChicks: 1 }),
      ...afterRebuild(),
    ]);
    expect(store.getState().poultry2.chickType).toBe(1);
    expect(await screen.findByText('الشهر   4')).toBeTruthy();
    expect(screen.queryByText('الشهر   5')).toBeNull();
  });

  // Applied twice on purpose: the stored 240 days already hold the 140 rearing days. Adding them
  // on each press would give 380 and then 520.
  test('rearing chosen without a period keeps a stored rearing cycle at its length', async () => {
    const { sent, store } = await openStep('طول الدورة', 5, rearingStudy);
    press('تطبيق');
    press('تطبيق');
    await settle();
    expect(sent).toEqual([
      a.chickRationConsumption({ lengthOfRasingPeriod: 240, typeOfChicks: 0 }),
      ...afterRebuild(),
      a.chickRationConsumption({ lengthOfRasingPeriod: 240, typeOfChicks: 0 }),
      ...afterRebuild(),
    ]);
    expect(store.getState().poultry2.poultry1).toHaveLength(240);
  });

  // The stored 365 days are all production, so the rearing days come on top: 365 + 140 = 505. The
  // kind in the record changes only when the button is pressed.
  test('rearing chosen on a stored production cycle adds the rearing days to it', async () => {
    const { sent, store } = await openStep('طول الدورة', 4);
    chooseKind('0');
    // choosing sends nothing
    expect(sent).toEqual([]);
    press('تطبيق');
    await settle();
    expect(sent[0]).toEqual(
      a.chickRationConsumption({ lengthOfRasingPeriod: 505, typeOfChicks: 0 }),
    );
    expect(store.getState().poultry2.poultry1).toHaveLength(505);
    expect(store.getState().poultry2.chickType).toBe(0);
  });

  // Covers a negative number, a word, a number followed by a word, exponent notation and one day
  // past the limit of 3,000. None may be read in part or cut down to fit.
  test.each(['-100', 'مئة', '100 يوم', '1e3', '3001'])(
    'a period of %p is refused and nothing is sent',
    async (typed) => {
      const { sent, store } = await openStep('طول الدورة', 4);
      typeInto(' طول دورة الإنتاج : 365', typed);
      press('تطبيق');
      expect(sent).toEqual([]);
      expect(showToast).toHaveBeenCalledWith('error', 'قيمة غير صحيحة', expect.any(String));
      // The stored programme must still have its 365 days after the refusal.
      expect(store.getState().poultry2.poultry1).toHaveLength(365);
    },
  );

  // A rearing cycle has room for 3,000 - 140 = 2,860 production days, so 2,861 is one too many.
  // The last row types nothing: the stored 2,900 days plus 140 make 3,040, which is refused
  // although the stored cycle itself was allowed.
  test.each<[string, '0' | '1', string, string[]]>([
    ['a rearing period past 2,860 days', '0', '2861', ['3,000 يوم', '140 يوماً', '2,860 يوماً']],
    ['a negative rearing period', '0', '-5', ['3,000 يوم', '2,860 يوماً']],
    ['a production period past 3,000 days', '1', '3001', ['3,000 يوم']],
    // nothing typed: the stored production period with the rearing days is too long
    ['a rearing cycle made of 2,900 production days', '0', '', ['3,000 يوم', '2,860 يوماً']],
  ])('the refusal of %s names the programme’s bounds', async (_, kind, typed, bounds) => {
    const { sent } = await openStep('طول الدورة', 4, {
      ...study,
      poultry11: 2900,
      poultry1: buildLayerProgramme(2900, 1, 1000, todayDateText()),
    });
    chooseKind(kind);
    // The label keeps the production wording even when rearing was just chosen, because the
    // placeholder follows the stored kind and not the choice.
    typeInto(' طول دورة الإنتاج : 2900', typed);
    press('تطبيق');
    expect(sent).toEqual([]);
    const [, title, text] = jest.mocked(showToast).mock.calls[0]!;
    expect(title).toBe('قيمة غير صحيحة');
    for (const bound of bounds) expect(text).toContain(bound);
    expect(text).not.toContain('9,007,199,254,740,991');
    expect(text).toMatch(/وقد بقيت القيمة السابقة كما هي$/);
    await settle();
  });
});

describe('the programme of Layer2', () => {
  // The programme starts today, so day 1 and month 1 carry today's colour and their neighbours the
  // plain one. Day 8 shows 120 kilograms, the 120,000 g that 1,000 hens eat in a day.
  test("months of 30 days, the days view, today's day and its page", async () => {
    await openStep('طول الدورة', 4);
    expect(screen.getByRole('button', { name: 'الشهر   1' })).toHaveStyle({
      backgroundColor: colors.today,
    });
    expect(screen.getByRole('button', { name: 'الشهر   2' })).toHaveStyle({
      backgroundColor: colors.surface,
    });

    press(' عرض الأيام');
    expect(await screen.findByRole('button', { name: 'اليوم   1' })).toHaveStyle({
      backgroundColor: colors.today,
    });
    expect(screen.getByRole('button', { name: 'اليوم   2' })).toHaveStyle({
      backgroundColor: colors.surface,
    });
    // The switch names the view it leads to, so in the days view it offers the months.
    expect(screen.getByText(' عرض الأشهر')).toBeTruthy();

    press('اليوم   8');
    for (const text of ['متوسط الوزن', '1445 جرام', '120 كيلوجرام', 'بياض', '25C°']) {
      expect(await screen.findByText(text)).toBeTruthy();
    }
    for (const text of ['2,500 م³/س', '14 س', '50-60%'])
      expect(screen.getByText(text)).toBeTruthy();
  });

  test("a month's page: its eggs, its feed and its days", async () => {
    // Cutting the programme to 35 days leaves days 31 to 35 in month 2. Eggs use the 7 hens of the
    // record, 5 × 7 × 0.8 = 28, while the feed keeps the amounts built for 1,000 hens, 5 × 120 =
    // 600 kilograms.
    const record = { ...study, number: 7, poultry11: 35, poultry1: study.poultry1?.slice(0, 35) };
    const { sent } = await openStep('طول الدورة', 4, record);
    press('الشهر   2');
    // their words wrap at a large font; only the figures shrink to fit
    expect(piecesOf(await findLine('إجمالى إنتاج البيض للشهر : 28 بيضة'))).toEqual([
      wrapping('إجمالى إنتاج البيض للشهر : '),
      fitted('28 بيضة'),
    ]);
    expect(piecesOf(getLine('إجمالى العلف للشهر : 600 كيلوجرام'))).toEqual([
      wrapping('إجمالى العلف للشهر : '),
      fitted('600 كيلوجرام'),
    ]);
    expect(screen.getAllByRole('button', { name: /^اليوم \d+$/ })).toHaveLength(5);
    press(' اليوم   35');
    expect(await screen.findByText('1460 جرام')).toBeTruthy();
    expect(sent).toEqual([]);
  });

  // In floating point 7 × 0.8 is 5.6000000000000005, so the total has to be rounded for display
  // without losing its real decimal.
  test('one laying day of 7 hens is 5.6 eggs, not 5.6000000000000005', async () => {
    const record = { ...study, number: 7, poultry11: 1, poultry1: study.poultry1?.slice(0, 1) };
    await openStep('طول الدورة', 4, record);
    press('الشهر   1');
    expect(await findLine('إجمالى إنتاج البيض للشهر : 5.6 بيضة')).toBeTruthy();
  });

  // Moving on does not apply the form, and coming back must not run the opening actions again. The
  // count of 3 belongs to the feed totals step alone, so it has to be unchanged after the return.
  test('a step returned to keeps its kind, its period and its view, and sends nothing', async () => {
    const { sent } = await openStep('طول الدورة', 4);
    chooseKind('0');
    typeInto(' طول دورة الإنتاج : 365', '100');
    press(' عرض الأيام');
    press('التالى');
    await screen.findByText('العلف البياض');
    await waitFor(() => expect(sent).toHaveLength(3));
    press('السابق');
    expect(await screen.findByText(' عرض الأشهر')).toBeTruthy();
    expect(screen.getByDisplayValue('100')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Dropdown).props.value).toBe('0');
    await settle();
    expect(sent).toHaveLength(3);
  });
});

describe('"التالى" on Layer1', () => {
  // The flock is typed in Arabic digits and the price left alone, so the stored 2,500 is sent with
  // the new 500 hens. The record has no saved date, and the start date is sent with today's.
  test('stores the flock and its start date, then rebuilds the stored cycle', async () => {
    const { sent, store } = await openStep('عدد الدواجن وسعرها', 0, {
      ...study,
      savedDate: null,
    });
    typeInto('عدد الطيور الحالي : 1000', '٥٠٠');
    press('التالى');
    await screen.findByText('الشهر   1');
    // The first eight actions are the flock step's own: cost, study flag, start date, rebuild and
    // the four figures. The cycle step opens next and sends its own, which the slice leaves out.
    expect(sent.slice(0, 8)).toEqual([
      a.chickCost({ numberOfChicks: 500, priceOfChicks: 2500 }),
      a.showFullStudy({ showStudy: true }),
      a.setStartDate({ startDate: todayDateText() }),
      a.chickRationConsumption({ lengthOfRasingPeriod: 365, typeOfChicks: 1 }),
      ...afterRebuild(),
    ]);
    const record = store.getState().poultry2;
    expect(record.chickType).toBe(1);
    // The rebuild must already use the new flock: 500 hens at 120 g a day eat 60,000 g, and over
    // 365 days they lay 365 × 500 × 0.8 = 146,000 eggs.
    expect(record.poultry1?.[0]).toMatchObject({ date: todayDateText(), amounts: 60000 });
    expect(record.production).toBe(365 * 500 * 0.8);
  });

  // The limit is inclusive: with 900 dead hens recorded, a flock of 899 is refused and nothing is
  // stored, while exactly 900 goes through.
  test('a flock smaller than the dead hens recorded stays and tells the user', async () => {
    const { sent } = await openStep('عدد الدواجن وسعرها', 0, { ...study, theDead: 900 });
    typeInto('عدد الطيور الحالي : 1000', '899');
    press('التالى');
    expect(showToast).toHaveBeenCalledWith(
      'error',
      'قيمة غير صحيحة',
      'لا يمكن أن يقل عدد الطيور عن عدد النافق المسجل (900)',
    );
    expect(sent).toEqual([]);
    // as many as the dead are taken
    typeInto('عدد الطيور الحالي : 1000', '900');
    press('التالى');
    await screen.findByText('الشهر   1');
    expect(sent[0]).toEqual(a.chickCost({ numberOfChicks: 900, priceOfChicks: 2500 }));
  });

  // The total cost is still on screen at the end, which shows that the refusal did not move on to
  // the next step.
  test.each(['ألف', '-5'])('a flock of %p stays and tells the user', async (typed) => {
    const { sent } = await openStep('عدد الدواجن وسعرها', 0);
    typeInto('عدد الطيور الحالي : 1000', typed);
    press('التالى');
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([]);
    expect(screen.getByText('التكلفة الإجمالية')).toBeOnTheScreen();
  });
});

describe('the ration step', () => {
  // The 43,800,000 g of laying feed fill 876 bags of 50 kg, costing 876 × 20,000 = 17,520,000. The
  // two pages at 0 bags are the starter and grower rations, which a production cycle does not use.
  test('opened from the menu shows the starter page; the laying feed is counted in bags', async () => {
    await openStep('السعر الكلي للعلف', 6);
    expect(screen.getByRole('tab', { name: 'العلف البادئ' })).toBeSelected();
    // the three pages are drawn at once, the menu's card below them shows the new cost too
    expect(screen.getAllByText('876 جوال', hidden)).toHaveLength(1);
    expect(screen.getAllByText('17,520,000  ج.س', hidden)).toHaveLength(2);
    expect(screen.getAllByText('0 جوال', hidden)).toHaveLength(2);
  });
});

describe('"تطبيق" on Layer6', () => {
  const placeholder = 'سعر البيضة الحالى :  5  ج.س';
  // Text after a leading number is dropped, so "2,5" is read as 2 and "3 جنيه" as 3. Input that
  // gives no number, or gives 0, falls back to the stored price of 5, while a negative price is
  // refused outright.
  test.each<[string, number | 'refused']>([
    ['', 5],
    ['7', 7],
    ['٧', 7],
    ['2.5', 2.5],
    ['2,5', 2],
    ['3 جنيه', 3],
    ['0', 5],
    ['.', 5],
    ['-', 5],
    ['سعر', 5],
    ['-7', 'refused'],
  ])('typed %p', async (typed, price) => {
    const { sent, store } = await openStep('الربح المتوقع', 2);
    typeInto(placeholder, typed);
    press('تطبيق');
    await settle();
    if (price === 'refused') {
      expect(sent).toEqual([]);
      expect(showToast).toHaveBeenCalledWith('error', 'قيمة غير صحيحة', expect.any(String));
      return;
    }
    // The expenses are the price of the hens alone, since this study has neither a feed cost nor a
    // stored ledger.
    expect(sent).toEqual([
      a.getTotalincomes({ keloprice: price }),
      a.getProfits({ expens: 2500000 }),
    ]);
    // Income is the price times the 292,000 eggs in the record: at 2.5 pounds an egg it is
    // 730,000.
    expect(store.getState().poultry2.totalincomes).toBe(price * 292000);
    expect(showToast).not.toHaveBeenCalled();
  });

  test('shows the income in pounds and counts the ledger into the profit', async () => {
    // The ledger must be in storage before the step opens. Its 100,000 joins the 2,500,000 for the
    // hens to make 2,600,000, so at 6 pounds an egg the profit is 1,752,000 - 2,600,000 =
    // -848,000.
    await AsyncStorage.setItem(
      'expens',
      JSON.stringify([{ id: 'x', description: 'علاج', number: 100000, date: 1 }]),
    );
    const { store } = await openStep('الربح المتوقع', 2);
    expect(screen.getByText('1,460,000  ج.س')).toBeTruthy();
    typeInto(placeholder, '6');
    press('تطبيق');
    expect(await screen.findByText('1,752,000  ج.س')).toBeTruthy();
    // Waited for, because the ledger is read from asynchronous storage and the expenses can reach
    // the record after the income is already shown.
    await waitFor(() => expect(store.getState().poultry2.myexpens2).toBe(2600000));
    expect(store.getState().poultry2.profits2).toBe(1752000 - 2600000);
    // the broiler record is not touched
    expect(store.getState().poultry).toEqual({});
  });
});

describe('LayerProduction and Layer5', () => {
  // With 50 dead hens 950 are left to lay: 950 × 365 × 0.8 = 277,400. The second record keeps its
  // stored length of 365 days but has no programme rows, and must still come to 0 eggs.
  test.each<[string, LayerRecord, string[]]>([
    ['الإنتاج', { ...study, theDead: 50 }, ['277,400 بيضة']],
    ['no programme', { ...study, poultry1: [] }, ['0 بيضة']],
  ])('the eggs, %s', async (_, record, texts) => {
    openStudy(record);
    press('كمية البيض المعد للسوق');
    for (const text of texts) expect(await screen.findByText(text)).toBeTruthy();
  });

  // A NaN flock must not reach the screen as text; the space and the two plain figures of the page
  // all fall back to 0.
  test('a flock that is no number shows an empty barn', async () => {
    openStudy({ ...study, number: NaN });
    press('مساحة الحظيرة');
    expect(await screen.findByText('0 م²')).toBeTruthy();
    expect(screen.getAllByText('0')).toHaveLength(2);
  });
});

describe('the study buttons open the steps of the study order', () => {
  // Each row names the menu card to start from, the button to press and something drawn by the
  // step it should lead to. Neighbouring steps appear in both directions, so a forward link
  // without its matching way back fails.
  test.each<[string, 'السابق' | 'التالى', string]>([
    ['عدد الدواجن وسعرها', 'التالى', ' عرض الأيام'],
    ['طول الدورة', 'التالى', 'العلف البياض'],
    ['كمية العلف المستهلك خلال الدورة', 'السابق', ' عرض الأيام'],
    ['كمية العلف المستهلك خلال الدورة', 'التالى', 'السعر الكلى للعلف البادئ'],
    // the feed totals, not the tab of the same name
    ['السعر الكلي للعلف', 'السابق', '0 جرام'],
    ['السعر الكلي للعلف', 'التالى', 'المساحة المطلوبة'],
    ['مساحة الحظيرة', 'السابق', 'السعر الكلى للعلف البادئ'],
    ['مساحة الحظيرة', 'التالى', 'كمية البيض المتوقع أنتاجها خلال الدورة'],
    ['كمية البيض المعد للسوق', 'السابق', 'المساحة المطلوبة'],
    ['كمية البيض المعد للسوق', 'التالى', 'label:سعر البيضة الحالى :  5  ج.س'],
    ['الربح المتوقع', 'السابق', 'كمية البيض المتوقع أنتاجها خلال الدورة'],
  ])('from the step of %p, %p', async (card, name, shownText) => {
    openStudy();
    press(card);
    // the ration step draws its three pages at once: the first page's buttons come first
    const [button] = await screen.findAllByRole('button', { name });
    if (button) fireEvent.press(button);
    const found = await (shownText.startsWith('label:')
      ? screen.findAllByLabelText(shownText.slice('label:'.length))
      : screen.findAllByText(shownText));
    expect(found.length).toBeGreaterThan(0);
    // The ration step can be reached forwards from the feed totals and backwards from the barn,
    // and either way it must open on the starter tab.
    if (shownText === 'السعر الكلى للعلف البادئ') {
      expect(screen.getByRole('tab', { name: 'العلف البادئ' })).toBeSelected();
    }
    // Lets the opened step finish sending before the test ends, so its late updates do not run
    // into the next one.
    await settle();
  });
});
