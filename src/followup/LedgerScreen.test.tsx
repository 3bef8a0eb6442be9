/*
 * Tests the expense and mortality ledgers of both kinds of project through their screens: typing
 * in the form, reading the drawn rows, then checking the stored list and the store's record.
 * Writes can be held back or refused, which makes the order visible: a change is stored first,
 * then sent to the store, and then the form closes. The lists lie under the keys `expens` and
 * `totalDead`, and a test that needs rows must put them there before it opens the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showToast } from '../common/toast';
import { cleanEachTest } from '../testing/cleanEachTest';
import { findLine, getLine } from '../testing/lines';
import { renderWithStore } from '../testing/render';
import { gate, interceptWrites, restoreWrites } from '../testing/storageWrites';
import { makeTestStore, type TestRecords } from '../testing/testStore';
import type { LedgerEntry } from './ledger';
import { Dead, Expens, LayerDead, LayerExpens } from './ledgerScreens';

jest.mock('../common/toast', () => ({ showToast: jest.fn() }));
// the first render of a run loads every module of the screen
configure({ asyncUtilTimeout: 5000 });
const toast = jest.mocked(showToast);

/**
 * Gives null when nothing lies under the key, which sets a list never written apart from an empty
 * one.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
/**
 * A row as the ledger stores it. The date is fixed, so stored rows can be compared whole.
 */
const entry = (id: string, number: number, description = ''): LedgerEntry => ({
  id,
  description,
  number,
  date: Date.UTC(2026, 11, 17),
});

// failures are written to the console log; the tests read what is written
const log = cleanEachTest();

afterEach(restoreWrites);

function open(Screen: () => React.JSX.Element, records: TestRecords = {}) {
  const store = makeTestStore(records);
  // The spy is set before the first draw, so it also catches what a screen sends on opening; calls
  // still reach the store.
  const dispatch = jest.spyOn(store, 'dispatch');
  renderWithStore(<Screen />, { store });
  return { store, dispatch };
}

/**
 * Serves both ledgers, as the patterns match the field labels of either. It waits for the add
 * button, which appears once the list is loaded, but it returns right after the press without
 * waiting for the save.
 */
async function addThroughForm(button: string, description: string, amount: string) {
  fireEvent.press(await screen.findByLabelText(button));
  fireEvent.changeText(screen.getByLabelText(/^وصف/), description);
  fireEvent.changeText(screen.getByLabelText(/^(مبلغ المصروف|عدد الدجاج النافق)$/), amount);
  fireEvent.press(screen.getByRole('button', { name: 'إضافة' }));
}

/**
 * 500,000 + 210,000 + 0 makes the basic expenses of 710,000 the tests expect; the NaN must count
 * as 0 and not spoil the sum.
 */
const study = { poultry0: 500000, sc2: 210000, gc2: NaN, fc2: 0 };

describe('the expense ledger', () => {
  test('opens on nothing stored with the basic expenses as its total and sends them', async () => {
    const { store } = open(Expens, { poultry: study });
    expect(await screen.findByText('لا توجد مصروفات مسجلة')).toBeTruthy();
    expect(screen.getByText('710,000  ج.س')).toBeTruthy();
    // The total goes to the record even though no expense is stored, unlike the mortality ledger,
    // which sends nothing in that case.
    expect(store.getState().poultry.myexpens).toBe(710000);
  });

  test('three expenses: the list, the total and the record follow each one', async () => {
    const { store } = open(Expens, { poultry: { ...study, totalincomes: 2_000_000_000 } });
    // Decimals are cut and not rounded: 250.75 is stored as 250. The next entries show that Arabic
    // digits are read and that an empty description and a negative amount are accepted.
    await addThroughForm('إضافة مصروف', 'دواء', '250.75');
    expect(await findLine('المبلغ: 250  ج.س')).toBeTruthy();
    await addThroughForm('إضافة مصروف', 'كهرباء', '٣٠٠');
    await findLine('المبلغ: 300  ج.س');
    await addThroughForm('إضافة مصروف', '', '-40');
    await findLine('المبلغ: \u2066-40\u2069  ج.س');
    // 710,000 + 250 + 300 - 40.
    expect(screen.getByText('710,510  ج.س')).toBeTruthy();
    expect((await stored('expens')).map((e: LedgerEntry) => [e.description, e.number])).toEqual([
      ['دواء', 250],
      ['كهرباء', 300],
      ['', -40],
    ]);
    const { poultry } = store.getState();
    expect(poultry.myexpens).toBe(710510);
    // The income of 2,000,000,000 enters the profit divided by 1000, which leaves 2,000,000 -
    // 710,510 = 1,289,490.
    expect(poultry.profits).toBe(2_000_000 - 710510);
  });

  test('an edit keeps the place, a delete sets the total back', async () => {
    await AsyncStorage.setItem('expens', JSON.stringify([entry('a', 100), entry('b', 200)]));
    const { store } = open(LayerExpens, { poultry2: { mark: 1, poultry0: 1000 } });
    fireEvent.press((await screen.findAllByLabelText('تعديل'))[0]!);
    expect(screen.getByText('تعديل المصروف')).toBeTruthy();
    expect(screen.getByDisplayValue('100')).toBeTruthy();
    // An emptied amount is saved as 0, so the total becomes 1000 + 0 + 200 = 1200.
    fireEvent.changeText(screen.getByLabelText('مبلغ المصروف'), '');
    fireEvent.press(screen.getByRole('button', { name: 'حفظ التعديلات' }));
    await findLine('المبلغ: 0  ج.س');
    expect((await stored('expens')).map((e: LedgerEntry) => e.id)).toEqual(['a', 'b']);
    expect(store.getState().poultry2.myexpens2).toBe(1200);

    fireEvent.press(screen.getAllByLabelText('حذف')[1]!);
    // Deleting the 200 leaves the basic 1000 and the entry of 0.
    await waitFor(() => expect(store.getState().poultry2.myexpens2).toBe(1000));
    expect(await stored('expens')).toEqual([{ ...entry('a', 0) }]);
  });

  test('two deletes in a row both stay deleted', async () => {
    await AsyncStorage.setItem(
      'expens',
      JSON.stringify([entry('a', 1), entry('b', 2), entry('c', 3)]),
    );
    open(Expens);
    const [first, , third] = await screen.findAllByLabelText('حذف');
    // Both presses come before the first write has been awaited. A second delete that started from
    // the list as first drawn would bring the first row back.
    fireEvent.press(first!);
    fireEvent.press(third!);
    await waitFor(async () => expect(await stored('expens')).toEqual([entry('b', 2)]));
    await waitFor(() => expect(screen.getAllByTestId('ledger-entry')).toHaveLength(1));
  });

  test('the cancel button empties the form, so the add button opens an empty one', async () => {
    await AsyncStorage.setItem('expens', JSON.stringify([entry('a', 100, 'علف')]));
    open(Expens);
    // Opening the edit fills the form with the row's text; the cancel must empty it, or the add
    // form below would start with "علف".
    fireEvent.press(await screen.findByLabelText('تعديل'));
    fireEvent.press(screen.getByRole('button', { name: 'إلغاء' }));
    fireEvent.press(screen.getByLabelText('إضافة مصروف'));
    expect(screen.getByText('إضافة مصروف جديد')).toBeTruthy();
    expect(screen.getByLabelText('وصف المصروف').props.value).toBe('');
    expect(screen.getByText('0/150')).toBeTruthy();
  });
});

describe('rows and amounts of any kind', () => {
  test('a stored row of the wrong kind is drawn safely and kept as stored by the next change', async () => {
    const odd = { id: 'odd', description: { text: 'x' }, number: null, date: 'never' };
    // Two entries are no records at all (null and 7) and one is a record with fields of the wrong
    // type.
    const list = [null, odd, entry('b', 300, 'علف'), 7];
    await AsyncStorage.setItem('expens', JSON.stringify(list));
    const { store } = open(Expens, { poultry: { poultry0: 1000 } });
    expect(await findLine('المبلغ: 300  ج.س')).toBeTruthy();
    // The record with odd fields gets a row, null and 7 do not. Rows on the screen and places in
    // the stored list therefore differ.
    expect(screen.getAllByTestId('ledger-entry')).toHaveLength(2);
    expect(getLine('المبلغ: 0  ج.س')).toBeTruthy();
    // the amount saved as null counts 0 on its own; the total still counts the others
    expect(screen.getByText('1,300  ج.س')).toBeTruthy();
    expect(store.getState().poultry.myexpens).toBe(1300);

    await addThroughForm('إضافة مصروف', 'دواء', '50');
    await findLine('المبلغ: 50  ج.س');
    const after = await stored('expens');
    // The new entry goes to the end, and what could not be drawn is written back unchanged.
    expect(after.slice(0, 4)).toEqual(list);
    expect(after[4]).toMatchObject({ description: 'دواء', number: 50 });
    expect(store.getState().poultry.myexpens).toBe(1350);

    // The first row drawn is the second element stored. The delete must hit that one and leave the
    // null before it alone.
    fireEvent.press(screen.getAllByLabelText('حذف')[0]!);
    await waitFor(async () =>
      expect(await stored('expens')).toEqual([null, entry('b', 300, 'علف'), 7, after[4]]),
    );
    await waitFor(() => expect(screen.getAllByTestId('ledger-entry')).toHaveLength(2));
  });

  test('a double press of "إضافة" adds the entry once', async () => {
    open(Expens);
    await screen.findByText('لا توجد مصروفات مسجلة');
    fireEvent.press(screen.getByLabelText('إضافة مصروف'));
    fireEvent.changeText(screen.getByLabelText('وصف المصروف'), 'علف');
    fireEvent.changeText(screen.getByLabelText('مبلغ المصروف'), '900');
    // Looked up once, so both presses reach the same button with the handler of the same draw.
    const add = screen.getByRole('button', { name: 'إضافة' });
    // in the same moment: no redraw between the two presses
    act(() => {
      fireEvent.press(add);
      fireEvent.press(add);
    });
    await findLine('المبلغ: 900  ج.س');
    await waitFor(async () => expect(await stored('expens')).toHaveLength(1));
    expect(screen.getAllByTestId('ledger-entry')).toHaveLength(1);
  });

  // 400 nines become Infinity as a number, and 9007199254740993 is 2⁵³ + 1, which a double cannot
  // hold exactly. Either would store something other than what was typed.
  test.each([
    ['400 digits', '9'.repeat(400)],
    ['a figure above 2⁵³', '9007199254740993'],
  ])('an amount of %s is refused with a toast and nothing is stored', async (_w, typed) => {
    const { dispatch } = open(Expens);
    await screen.findByText('لا توجد مصروفات مسجلة');
    // Forgets what opening the ledger sent, so that the check below concerns the refused entry
    // alone.
    dispatch.mockClear();
    await addThroughForm('إضافة مصروف', 'كثير', typed);
    await waitFor(() => expect(toast).toHaveBeenCalledWith('error', 'خطأ', expect.any(String)));
    expect(await stored('expens')).toBeNull();
    expect(dispatch).not.toHaveBeenCalled();
    // The form stays open with the typed text, so the amount can be corrected.
    expect(screen.getByDisplayValue(typed)).toBeTruthy();
  });
});

describe('the mortality ledger', () => {
  const flock = { number: 200, marketweight2: '2000', totalincomes2: 3000, myexpens: 150000 };

  test('opens on nothing stored without sending anything', async () => {
    const { dispatch } = open(Dead, { poultry: flock });
    expect(await screen.findByText('لا توجد بيانات للنفوق')).toBeTruthy();
    expect(screen.getByText('0%')).toBeTruthy();
    // With no list stored the record keeps its figures; the next test shows that an empty list
    // does overwrite them.
    expect(dispatch).not.toHaveBeenCalled();
  });

  test('a stored [] runs the chain with 0', async () => {
    await AsyncStorage.setItem('totalDead', '[]');
    // The 7 is a leftover that the empty list must replace by 0; the production then counts all
    // 200 birds.
    const { store } = open(Dead, { poultry: { ...flock, theDead: 7 } });
    await waitFor(() => expect(store.getState().poultry.theDead).toBe(0));
    expect(store.getState().poultry.production).toBe(200);
  });

  test('an entry is written first, then the six actions are sent, then the busy state ends', async () => {
    const { dispatch } = open(Dead, { poultry: flock });
    await screen.findByText('لا توجد بيانات للنفوق');
    const slow = gate();
    // Every write waits at the gate, which leaves time to see the busy form and to check that
    // nothing is sent before the data is stored.
    interceptWrites((_key, _value, write) => slow.passed.then(write));
    await addThroughForm('إضافة نفوق', 'حر', '5');
    await waitFor(() => expect(screen.getByTestId('form-busy')).toBeTruthy());
    expect(dispatch).not.toHaveBeenCalled();
    await act(async () => slow.open());
    await findLine('عدد النافق: 5');
    // The list is compared in order. It holds nothing from the opening, because a ledger with
    // nothing stored sends nothing.
    expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual([
      'poultry/numberOfDeadPoultry',
      'poultry/deadchick',
      'poultry/getProduction',
      'poultry/totalmarketwight',
      'poultry/getTotalincomes',
      'poultry/getProfits',
    ]);
    // 5 of 200 birds.
    expect(screen.getByText('2.5%')).toBeTruthy();
    expect(screen.queryByTestId('form-busy')).toBeNull();
    expect(screen.queryByText('إضافة بيانات نفوق جديدة')).toBeNull();
  });

  test('a third of the flock shows 33.333 and a count of thousands shows without grouping', async () => {
    await AsyncStorage.setItem('totalDead', JSON.stringify([entry('a', 1000), entry('b', 500)]));
    open(LayerDead, { poultry2: { mark: 1, number: 4500 } });
    // 1500 of 4500 birds. The total is looked up as "1500", while the row of 1000 carries a comma.
    expect(await screen.findByText('33.333%')).toBeTruthy();
    expect(screen.getByText('1500')).toBeTruthy();
    expect(getLine('عدد النافق: 1,000')).toBeTruthy();
  });

  // The limit applies to the sum of the dead birds, which must stay between 0 and the number
  // bought: 11 of 10, -1 of 10 and 1 of 0 all fall outside.
  test.each([
    ['above the birds bought', { number: 10 }, '11'],
    ['below 0', { number: 10 }, '-1'],
    ['without any birds', { number: 0 }, '1'],
  ])(
    'an entry that takes the dead birds %s is refused and nothing is stored',
    async (_w, record, typed) => {
      const { dispatch } = open(Dead, { poultry: record });
      await addThroughForm('إضافة نفوق', 'نفوق', typed);
      await waitFor(() => expect(toast).toHaveBeenCalledWith('error', 'خطأ', expect.any(String)));
      expect(await stored('totalDead')).toBeNull();
      expect(dispatch).not.toHaveBeenCalled();
      expect(screen.getByDisplayValue(typed)).toBeTruthy();
    },
  );

  test('a correction of -3 reads with its minus before the digits and is edited as -3', async () => {
    await AsyncStorage.setItem('totalDead', JSON.stringify([entry('a', 5), entry('b', -3)]));
    open(Dead, { poultry: flock });
    // kept left to right, so the Arabic line does not draw it "3-"
    expect(await findLine('عدد النافق: \u2066-3\u2069')).toBeTruthy();
    fireEvent.press(screen.getAllByLabelText('تعديل')[1]!);
    // The field gets the bare number without the direction marks of the row, so saving it
    // untouched reads back as -3.
    expect(screen.getByLabelText('عدد الدجاج النافق').props.value).toBe('-3');
    fireEvent.press(screen.getByRole('button', { name: 'حفظ التعديلات' }));
    await waitFor(async () => expect((await stored('totalDead'))[1].number).toBe(-3));
    // The total of 5 and -3.
    expect(screen.getByText('2')).toBeTruthy();
  });

  test('with no birds the ratio shows 0, not an infinity sign', async () => {
    await AsyncStorage.setItem('totalDead', JSON.stringify([entry('a', 3)]));
    const { store } = open(Dead, { poultry: { number: 0 } });
    // The store keeps the result of 3 / 0 as it is; the screen turns it into 0 when it draws.
    await waitFor(() => expect(store.getState().poultry.dead).toBe(Infinity));
    expect(screen.getByText('0%')).toBeTruthy();
  });
});

describe('failures', () => {
  test.each([
    ['text that is not JSON', '[{"id":"a"'],
    ['JSON that is not a list', '{"a":1}'],
  ])(
    'a stored list of %s is shown as an error, and nothing can be added over it',
    async (_w, text) => {
      await AsyncStorage.setItem('expens', text);
      const { dispatch } = open(Expens, { poultry: study });
      expect(await screen.findByText('تعذرت قراءة البيانات المحفوظة')).toBeTruthy();
      // Without the add button no new list can be written over the text that could not be read,
      // and the checks below confirm that it stays as it was.
      expect(screen.queryByLabelText('إضافة مصروف')).toBeNull();
      expect(dispatch).not.toHaveBeenCalled();
      expect(await AsyncStorage.getItem('expens')).toBe(text);
      expect(log).toHaveBeenCalledWith('Failed to fetch Expens data', expect.anything());

      // The stored text is replaced while the error shows, so the retry must read the storage
      // again and not reuse its earlier result.
      await AsyncStorage.setItem('expens', JSON.stringify([entry('a', 5)]));
      fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' }));
      expect(await findLine('المبلغ: 5  ج.س')).toBeTruthy();
    },
  );

  test('a failed read of the store is shown the same way', async () => {
    // Refuses a single read, the one made when the ledger opens.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    open(Dead);
    expect(await screen.findByText('تعذرت قراءة البيانات المحفوظة')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('Failed to fetch mortality data', expect.anything());
  });

  test('a failed save keeps the form open with what was typed and says so', async () => {
    open(Expens);
    await screen.findByText('لا توجد مصروفات مسجلة');
    // Set after the list has loaded and for one write only, so the save fails and the second press
    // below can succeed.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await addThroughForm('إضافة مصروف', 'علف', '900');
    await waitFor(() => expect(toast).toHaveBeenCalledWith('error', 'خطأ', expect.any(String)));
    expect(screen.getByText('إضافة مصروف جديد')).toBeTruthy();
    expect(screen.getByDisplayValue('علف')).toBeTruthy();
    expect(screen.getByDisplayValue('900')).toBeTruthy();
    expect(screen.queryByTestId('form-busy')).toBeNull();
    expect(await stored('expens')).toBeNull();
    expect(log).toHaveBeenCalledWith('Failed to save expens data', expect.anything());

    // Pressed again without typing anything: the kept texts are enough to save the entry.
    fireEvent.press(screen.getByRole('button', { name: 'إضافة' }));
    expect(await findLine('المبلغ: 900  ج.س')).toBeTruthy();
  });

  test('a failed delete keeps the record and says so', async () => {
    await AsyncStorage.setItem('totalDead', JSON.stringify([entry('a', 2)]));
    open(Dead, { poultry: { number: 10 } });
    // The button is found before the write is made to fail, so the refusal falls on the delete.
    const remove = await screen.findByLabelText('حذف');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    fireEvent.press(remove);
    await waitFor(() => expect(toast).toHaveBeenCalled());
    // The row must still be there, since the stored list was not changed, and the banner shown
    // during a delete must be gone.
    expect(getLine('عدد النافق: 2')).toBeTruthy();
    expect(screen.queryByText('جارى الحذف ...')).toBeNull();
    expect(log).toHaveBeenCalledWith('Failed to delete mortality data', expect.anything());
  });
});
