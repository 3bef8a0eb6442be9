/*
 * Drives the broiler study through its real navigator, from the menu to each step, and checks the
 * exact actions that reach the store. Each test renders the stack over a prepared record, finds
 * cards, inputs and buttons by their Arabic text, and reads a shared list of recorded actions.
 * Steps send actions on opening as well as on a button press, so most tests first wait for the
 * opening actions and empty the list. Rejected input shows up as an empty list together with a
 * call of the mocked toast.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { OptionStack } from '../../app/navigation/stacks';
import { todayDateText } from '../../common/dateText';
import { showToast } from '../../common/toast';
import { buildBroilerProgramme, poultry, resetBroilerStudy, type BroilerRecord } from '../../state';
import { recordActions } from '../../testing/recordActions';
import { renderWithStore } from '../../testing/render';
import { makeTestStore } from '../../testing/testStore';
import { cycleEntries } from './Myinput2';

// The mock makes a rejected input observable. Its calls pile up across tests, which is why
// beforeEach clears them before the toast counts are checked.
jest.mock('../../common/toast', () => ({ showToast: jest.fn() }));

const a = poultry.actions;
/**
 * Queries skip elements hidden from accessibility by default; this option reaches pages that are
 * mounted but not in front.
 */
const hidden = { includeHiddenElements: true };

// 1000 birds at 300, a 35-day cycle from today, 50 kg bags at 20,000, 2000 g at 3000 a kilo.
const study: BroilerRecord = {
  number: 1000,
  chickprice: 300,
  poultry0: 300000,
  study: true,
  DateS: todayDateText(),
  savedDate: todayDateText(),
  poultry11: '35',
  poultry1: buildBroilerProgramme('35', 1000, todayDateText()),
  starter: 525000,
  grower: 1505000,
  finsher: 1120000,
  savedSraterCost: 20000,
  savedGrowerCost: 20000,
  savedFinsherCost: 20000,
  savedStarterBage: 50,
  savedGrowerBage: 50,
  savedFinsherBage: 50,
  theDead: 0,
  marketweight2: '2000',
  totalincomes2: '3000',
};

function openStudy(record: BroilerRecord = study) {
  const store = makeTestStore({ poultry: record });
  // Recording starts before the render, so the actions a screen sends while it opens are caught
  // too.
  const sent = recordActions(store);
  renderWithStore(<OptionStack />, { store });
  return { store, sent };
}

const press = (text: string) => fireEvent.press(screen.getByText(text));

beforeEach(async () => {
  jest.mocked(showToast).mockClear();
  await AsyncStorage.clear();
});

describe('what each step sends when it opens', () => {
  // The ration card expects six actions because its three tab pages are mounted together and each
  // sends its own cost and bag size. For the profit card the ledger is empty and the record holds
  // no feed costs, so the expenses are just the 300,000 paid for the chicks.
  test.each<[string, string, UnknownAction[]]>([
    ['عدد الدواجن وسعرها', 'التكلفة الإجمالية', []],
    [
      'طول الدورة',
      ' اليوم   1',
      [
        a.chickRationConsumption({ lengthOfRaisingPeriod: '35' }),
        a.getBarnSpace({ chickDensitey: 11 }),
        a.numberOfDeadPoultry({ numberOfDead: 0 }),
        a.getProduction(),
        a.totalmarketwight({ hypotheticalwight: '2000' }),
      ],
    ],
    [
      'كمية العلف المستهلك خلال الدورة',
      'العلف البادئ',
      [a.detailedTotalRation1(), a.detailedTotalRation2(), a.detailedTotalRation3()],
    ],
    [
      'السعر الكلي للعلف',
      'السعر الكلى للعلف البادئ',
      [
        a.getDetiledRationCost1({ staterCost: 20000 }),
        a.getDetiledRationBages1({ BageSizeStarter: 50 }),
        a.getDetiledRationCost2({ growerCost: 20000 }),
        a.getDetiledRationBages2({ BageSizeGrower: 50 }),
        a.getDetiledRationCost3({ finsherCost: 20000 }),
        a.getDetiledRationBages3({ BageSizeFinsher: 50 }),
      ],
    ],
    ['مساحة الحظيرة', 'المساحة المطلوبة', [a.getBarnSpace({ chickDensitey: 11 })]],
    [
      'الوزن المعد للسوق',
      'الوزن الكلي للدواجن',
      [
        a.numberOfDeadPoultry({ numberOfDead: 0 }),
        a.getProduction(),
        a.totalmarketwight({ hypotheticalwight: '2000' }),
        a.getLastWeight(),
      ],
    ],
    [
      'الربح المتوقع',
      'label:سعر الكيلو الحالى :  3,000  ج.س',
      [a.getTotalincomes({ keloprice: '3000' }), a.getProfits({ expens: 300000 })],
    ],
  ])('the card %p', async (card, shownText, expected) => {
    const { sent } = openStudy();
    press(card);
    // The prefix "label:" marks a text that is found as the label of an input instead of as text
    // on the page; it is cut off before the search.
    await (shownText.startsWith('label:')
      ? screen.findByLabelText(shownText.slice('label:'.length))
      : screen.findByText(shownText));
    // Waiting for the length alone would pass at the moment the count is right. The pause after it
    // gives surplus actions time to arrive, and the comparison below then fails on them.
    await waitFor(() => expect(sent).toHaveLength(expected.length));
    // nothing more arrives later
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(sent).toEqual(expected);
  });
});

describe('a step that is returned to keeps its state and does not send again', () => {
  test('Myinput2 from Screen22, and Screen22 from the ration tabs', async () => {
    const { sent } = openStudy();
    press('طول الدورة');
    await screen.findByText(' اليوم   1');
    press('التالى');
    await screen.findByText('العلف الناهي');
    press('التالى');
    await screen.findAllByText('السعر الكلى للعلف الناهي', hidden);
    // Five actions come from the cycle step, three from the feed totals and six from the ration
    // tabs, 14 in all.
    await waitFor(() => expect(sent).toHaveLength(5 + 3 + 6));

    press('السابق');
    await screen.findByText('العلف الناهي');
    press('السابق');
    await screen.findByText(' اليوم   1');
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // Going back uncovers screens that stayed mounted, so their opening code does not run again
    // and the total remains 14.
    expect(sent).toHaveLength(5 + 3 + 6);

    // Screen22 was closed by the return: opening it again is a new instance
    press('التالى');
    await screen.findByText('العلف الناهي');
    // Dropping the first 14 leaves what the new Screen22 sent. Myinput2 was not reopened and adds
    // nothing.
    expect(sent.slice(14).map((action) => action.type)).toEqual([
      'poultry/detailedTotalRation1',
      'poultry/detailedTotalRation2',
      'poultry/detailedTotalRation3',
    ]);
  });
});

describe('the programme', () => {
  test("marks today's card and opens a day page", async () => {
    openStudy();
    press('طول الدورة');
    // The programme in the record starts today, so day 1 carries the highlight and day 2 the plain
    // background.
    expect(await screen.findByRole('button', { name: ' اليوم   1' })).toHaveStyle({
      backgroundColor: '#d4edda',
    });
    expect(screen.getByRole('button', { name: ' اليوم   2' })).toHaveStyle({
      backgroundColor: 'white',
    });

    press(' اليوم   2');
    for (const text of ['71 جرام', '2', '10 كيلوجرام', 'بادئ', '34C°', '106.5 م³/س', '22 س']) {
      expect(await screen.findByText(text)).toBeTruthy();
    }
    expect(screen.getByText('60-70%')).toBeTruthy();
  });

  test('the cycle list writes its box and its entries from the right', async () => {
    openStudy();
    press('طول الدورة');
    expect(await screen.findByText('35')).toHaveStyle({ textAlign: 'right' });
    const list = screen.UNSAFE_getByType(Dropdown).props;
    expect(StyleSheet.flatten(list.itemTextStyle)).toMatchObject({ textAlign: 'right' });
    // Calls the list's handler directly with the 42-day entry, as a choice by the user would.
    act(() => list.onChange(cycleEntries[1]));
    expect(await screen.findByText('دورة 42 يوم')).toHaveStyle({ textAlign: 'right' });
  });

  test('a chosen length rebuilds the programme at once', async () => {
    const { sent, store } = openStudy();
    press('طول الدورة');
    await screen.findByText(' اليوم   1');
    // the select list measures its box before it opens, which the test renderer cannot do
    act(() => screen.UNSAFE_getByType(Dropdown).props.onChange(cycleEntries[1]));
    await waitFor(() => expect(store.getState().poultry.poultry1).toHaveLength(42));
    // The first five actions belong to the opening of the step. The chosen '42' takes the place of
    // the stored '35' in the rebuild, and the reducer then stores it as the new length.
    expect(sent.slice(5)).toEqual([
      a.chickRationConsumption({ lengthOfRaisingPeriod: '42' }),
      a.getBarnSpace({ chickDensitey: 11 }),
      a.numberOfDeadPoultry({ numberOfDead: 0 }),
      a.getProduction(),
      a.totalmarketwight({ hypotheticalwight: '2000' }),
    ]);
    expect(store.getState().poultry.poultry11).toBe('42');
  });
});

/** Opens a step from the menu and waits until what it sends on opening has arrived. */
async function openStep(card: string, sentOnOpen: number, record: BroilerRecord = study) {
  const opened = openStudy(record);
  press(card);
  // The count has to match what the step sends on opening: a wrong one makes this wait time out,
  // and one that is too low can let late actions leak into the test's own list.
  await waitFor(() => expect(opened.sent).toHaveLength(sentOnOpen));
  // Empties the array in place, because the recorder keeps adding to this same array; assigning a
  // new one would cut the link.
  opened.sent.length = 0;
  return opened;
}

function typeInto(label: string, text: string) {
  // An empty text means the user typed nothing, so the input is left untouched and the step falls
  // back to the stored value.
  if (text !== '') fireEvent.changeText(screen.getByLabelText(label, hidden), text);
}

describe('"تطبيق" on a ration page', () => {
  const price = 'سعر جوال العلف البادئ :  20,000  ج.س';
  const size = 'حجم جوال العلف البادئ :  50 كيلوجرام ';

  // An empty field keeps the stored 20000 or 50, a size of 25.5 is cut to 25, and zero is
  // accepted. One unusable field holds back both actions, so a good size is not stored beside a
  // bad price.
  test.each<[string, string, [number, number] | 'refused']>([
    ['', '', [20000, 50]],
    ['25000', '', [25000, 50]],
    ['', '25.5', [20000, 25]],
    ['٢٥٠٠٠', '٤٠', [25000, 40]],
    ['0', '0', [0, 0]],
    ['abc', '50', 'refused'],
    ['20000', '-50', 'refused'],
  ])('price %p and size %p', async (typedPrice, typedSize, expected) => {
    const { sent } = await openStep('السعر الكلي للعلف', 6);
    typeInto(price, typedPrice);
    typeInto(size, typedSize);
    press('تطبيق');
    if (expected === 'refused') {
      expect(sent).toEqual([]);
      expect(showToast).toHaveBeenCalledWith('error', expect.any(String), expect.any(String));
    } else {
      // Applying sends the pair of the starter page alone, although the other two ration pages are
      // mounted as well.
      expect(sent).toEqual([
        a.getDetiledRationCost1({ staterCost: expected[0] }),
        a.getDetiledRationBages1({ BageSizeStarter: expected[1] }),
      ]);
      expect(showToast).not.toHaveBeenCalled();
    }
    // the typed texts stay in their inputs
    if (typedPrice !== '') expect(screen.getAllByDisplayValue(typedPrice)).not.toHaveLength(0);
  });

  test('shows the cost and the bags of what it sent', async () => {
    await openStep('السعر الكلي للعلف', 6);
    // 525,000 g of starter feed is 525 kg, or 10.5 bags of 50 kg; at 20,000 a bag that costs
    // 210,000.
    expect(screen.getByText('210,000  ج.س')).toBeTruthy();
    expect(screen.getByText('10.5 جوال')).toBeTruthy();
    typeInto(size, '0');
    press('تطبيق');
    // an infinite cost and bag count show as 0
    expect(await screen.findByText('0  ج.س')).toBeTruthy();
    expect(screen.getByText('0 جوال')).toBeTruthy();
  });

  test('the tab bar shows another page and leaves the page shown as it is', async () => {
    const { sent } = await openStep('السعر الكلي للعلف', 6);
    const tab = (name: string) => screen.getByRole('tab', { name });
    expect(tab('العلف البادئ')).toBeSelected();
    fireEvent.press(tab('العلف البادئ'));
    expect(tab('العلف البادئ')).toBeSelected();

    fireEvent.press(tab('العلف النامي'));
    await waitFor(() => expect(tab('العلف النامي')).toBeSelected());
    expect(tab('العلف البادئ')).not.toBeSelected();
    expect(screen.getByText('السعر الكلى للعلف النامي')).toBeOnTheScreen();
    // the pages stay alive: moving between them sends nothing
    expect(sent).toEqual([]);
  });
});

describe('"تطبيق" on ProductionScreens', () => {
  // The weight travels as text, so 900.5 keeps its fraction, unlike the bag size on the ration
  // pages. Arabic-Indic digits are turned into Western ones, and a lone point is no number.
  test.each<[string, string | 'refused']>([
    ['', '2000'],
    ['2500', '2500'],
    ['٢٥٠٠', '2500'],
    ['0', '0'],
    ['900.5', '900.5'],
    ['abc', 'refused'],
    ['-1', 'refused'],
    ['.', 'refused'],
  ])('typed %p', async (typed, weight) => {
    const { sent } = await openStep('الوزن المعد للسوق', 4);
    typeInto('متوسط وزن الطائر بالجرام: 2000', typed);
    press('تطبيق');
    expect(sent).toEqual(
      weight === 'refused'
        ? []
        : [
            a.numberOfDeadPoultry({ numberOfDead: 0 }),
            a.getProduction(),
            a.totalmarketwight({ hypotheticalwight: weight }),
            a.getLastWeight(),
          ],
    );
    expect(jest.mocked(showToast).mock.calls.length).toBe(weight === 'refused' ? 1 : 0);
  });

  test('shows the end weight, the live weight and the market weight', async () => {
    await openStep('الوزن المعد للسوق', 4);
    expect(screen.getByText('2282 جرام')).toBeTruthy();
    // 1000 birds with none dead at 2000 g each make 2,000,000 g, shown as 2.000 tons; the market
    // weight below is 70% of that.
    expect(screen.getByText('2.000 طن')).toBeTruthy();
    expect(screen.getByText('1.400 طن')).toBeTruthy();
  });
});

describe('"تطبيق" on Screen6', () => {
  const placeholder = 'سعر الكيلو الحالى :  3,000  ج.س';
  const ledger = JSON.stringify([{ id: 'x', description: 'دواء', number: 15000, date: 1 }]);

  test.each<[string, string | 'refused']>([
    ['', '3000'],
    ['٣٥٠٠', '3500'],
    ['abc', 'refused'],
    ['-3000', 'refused'],
  ])('typed %p', async (typed, price) => {
    // The ledger has to be in storage before the step opens, since the step reads it on opening
    // and again on apply.
    await AsyncStorage.setItem('expens', ledger);
    const { sent, store } = await openStep('الربح المتوقع', 2, {
      ...study,
      marketweight: 1400000,
      poultry0: 300000,
      sc2: 210000,
      gc2: 602000,
      fc2: 448000,
    });
    typeInto(placeholder, typed);
    press('تطبيق');
    if (price === 'refused') {
      // The profit action follows an asynchronous read of the ledger, so an immediate check could
      // miss one that was sent by mistake.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(sent).toEqual([]);
      return;
    }
    await waitFor(() => expect(sent).toHaveLength(2));
    // The expenses are the ledger's 15,000 plus the chicks and the three feed costs, 1,575,000
    // together.
    expect(sent).toEqual([
      a.getTotalincomes({ keloprice: price }),
      a.getProfits({ expens: 15000 + 300000 + 210000 + 602000 + 448000 }),
    ]);
    // A price per kilo times a weight in grams gives thousandths of a pound: 3000 × 1,400,000 is
    // 4,200,000,000, or 4,200,000 pounds.
    expect(store.getState().poultry.totalincomes).toBe(Number(price) * 1400000);
  });

  test('counts the basic expenses of the record as it is when the ledger has been read', async () => {
    await AsyncStorage.setItem('expens', ledger);
    const { sent, store } = await openStep('الربح المتوقع', 2, { ...study, sc2: 210000 });
    press('تطبيق');
    // the study is emptied before the read completes
    act(() => resetBroilerStudy(store.dispatch));
    // Waits for the type of the last action instead of a count, because emptying the study adds
    // actions of its own to the list.
    await waitFor(() => expect(sent.at(-1)?.type).toBe('poultry/getProfits'));
    // Just the ledger's 15,000 is left. Figures captured at the press would have added 300,000 for
    // the chicks and 210,000 for the starter feed, giving 525,000.
    expect(sent.at(-1)).toEqual(a.getProfits({ expens: 15000 }));
  });

  test('shows the expected income, not the profit', async () => {
    await openStep('الربح المتوقع', 2, { ...study, marketweight: 1400000 });
    // 1,400,000 g at 3000 a kilo is 4,200,000; with the 300,000 of expenses taken off, the page
    // would show 3,900,000 instead.
    expect(screen.getByText('4,200,000  ج.س')).toBeTruthy();
  });
});

describe('"التالى" on Screen1', () => {
  test('with nothing typed opens the cycle step and sends nothing of its own', async () => {
    const { sent } = await openStep('عدد الدواجن وسعرها', 0);
    press('التالى');
    await screen.findByText(' اليوم   1');
    // With both fields empty the flock step has nothing to store. The five actions are those of
    // the cycle step as it opens, starting with the rebuild for the stored length.
    expect(sent[0]).toEqual(a.chickRationConsumption({ lengthOfRaisingPeriod: '35' }));
    expect(sent).toHaveLength(5);
  });

  test('with a number that is no number stays and tells the user', async () => {
    const { sent } = await openStep('عدد الدواجن وسعرها', 0);
    typeInto('عدد الطيور الحالي : 1000', 'ألف');
    press('التالى');
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([]);
    // The cost caption belongs to the first step, so finding it shows that the page did not
    // change.
    expect(screen.getByText('التكلفة الإجمالية')).toBeOnTheScreen();
  });

  test('stores the flock, then the cycle step rebuilds its programme', async () => {
    const { sent, store } = await openStep('عدد الدواجن وسعرها', 0);
    typeInto('عدد الطيور الحالي : 1000', '٢٠٠');
    press('التالى');
    await screen.findByText(' اليوم   1');
    // Eight actions come from the flock step and five from the cycle step opening after it, so the
    // programme is rebuilt twice, both times with the new flock.
    expect(sent.map((action) => action.type.replace('poultry/', ''))).toEqual([
      'chickCost',
      'showFullStudy',
      'setStartDate',
      'chickRationConsumption',
      'getBarnSpace',
      'numberOfDeadPoultry',
      'getProduction',
      'totalmarketwight',
      ...['chickRationConsumption', 'getBarnSpace', 'numberOfDeadPoultry', 'getProduction'],
      'totalmarketwight',
    ]);
    // 200 birds at the stored price of 300 cost 60,000. The first day's feed scales with the
    // flock: 5 per bird gives 1000.
    expect(store.getState().poultry.poultry0).toBe(60000);
    expect(store.getState().poultry.poultry1?.[0]?.amount).toBe(1000);
  });
});
