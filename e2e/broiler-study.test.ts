import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { enterTabs } from './support/account';
import { barnOfThousand, button, rationTab, shows, type } from './support/study';
import { appState, dispatch, journey, waitForPersisted } from './support';
import { goBack } from './support/followup';

interface State {
  poultry: Record<string, unknown>;
}

async function openOptions(page: Page): Promise<void> {
  await enterTabs(page, { kind: 'broiler' });
  await page.getByText('خيارات', { exact: true }).click();
  await shows(page, 'عدد الدواجن وسعرها');
}

/** The long Arabic date of today, as the browser's own locale data writes it. */
function todayInArabic(page: Page): Promise<string> {
  // a plain script: the test runner's compiler would wrap a function's inner names in helpers
  return page.evaluate(`(() => {
    const parts = new Intl.DateTimeFormat('ar', {
      weekday: 'long', day: 'numeric', month: 'long', year: 'numeric',
    }).formatToParts(new Date());
    const part = (type) => parts.find((p) => p.type === type).value;
    return part('weekday') + '، ' + part('day') + ' ' + part('month') + ' ' + part('year');
  })()`);
}

journey(
  'a broiler study from the flock to the profit, and the menu that sums it up',
  async ({ page, pageErrors }) => {
    await openOptions(page);
    // a new project: nothing stored yet
    await shows(page, 'السعر الكلى: 0  ج.س  /  العدد: 0');
    await shows(page, 'لا يوجد');
    await shows(page, '0 متر مربع');
    // the feed and the market weight in grams, the feed cost and the income in pounds
    for (const text of ['0 جرام', '0  ج.س']) {
      await shows(page, text);
      // the dashboard's own figures stay in the page under the other tab, hidden from the reader;
      // a figure inside a longer line (the flock card's cost) is not a card's value
      const onScreen = await page
        .getByText(text, { exact: true })
        .filter({ visible: true })
        .evaluateAll(
          (found) =>
            found.filter(
              (el) =>
                !el.closest('[aria-hidden="true"]') &&
                el.parentElement?.textContent === el.textContent,
            ).length,
        );
      assert.equal(onScreen, 2);
    }

    // step 1: the flock, typed on an Arabic keyboard
    await page.getByText('عدد الدواجن وسعرها', { exact: true }).click();
    await type(page, 'عدد الطيور الحالي : 0', '١٠٠٠');
    await type(page, 'سعر الطيور الحالى : 0  ج.س', '300');
    await button(page, 'التالى').click();

    // step 2: the cycle and its programme, dated from today
    await page.getByText('مدة دورة التربية', { exact: true }).click();
    await page.getByText('دورة 35 يوم', { exact: true }).click();
    const dayOne = button(page, 'اليوم 1');
    await dayOne.waitFor();
    assert.equal(
      await dayOne.evaluate((card) => getComputedStyle(card).backgroundColor),
      'rgb(212, 237, 218)',
    );
    await dayOne.click();
    await shows(page, await todayInArabic(page));
    for (const text of ['40 جرام', '5 كيلوجرام', 'بادئ', '34C°', '60 م³/س', '23 س', '60-70%']) {
      await shows(page, text);
    }
    await goBack(page);
    await button(page, 'التالى').click();

    // step 3: the feed by ration
    await shows(page, '525 كيلوجرام');
    await shows(page, '1.505 طن');
    await shows(page, '1.120 طن');
    await shows(page, '3.150 طن');
    await button(page, 'التالى').click();

    // step 4: 50 kg bags at 20,000 pounds for each ration
    const rations: [string, string, string][] = [
      ['البادئ', '210,000  ج.س', '10.5 جوال'],
      ['النامي', '602,000  ج.س', '30.1 جوال'],
      ['الناهي', '448,000  ج.س', '22.4 جوال'],
    ];
    for (const [ration, cost, bags] of rations) {
      await rationTab(page, ration).click();
      await type(page, `سعر جوال العلف ${ration} :  0  ج.س`, '20000');
      await type(page, `حجم جوال العلف ${ration} :  0 كيلوجرام `, '50');
      await button(page, 'تطبيق').click();
      await shows(page, cost);
      await shows(page, bags);
    }
    await button(page, 'التالى').click();

    // step 5: the barn, and its tips article with the barn picture
    await barnOfThousand(page, 'المساحة المطلوبة ومواصفات الحظيرة لتربية الدجاج اللاحم');

    // step 6: an average weight of 2000 g
    await shows(page, '2282 جرام');
    await type(page, 'متوسط وزن الطائر بالجرام: 0', '٢٠٠٠');
    await button(page, 'تطبيق').click();
    await shows(page, '2.000 طن');
    await shows(page, '1.400 طن');

    // step 7: 3000 pounds a kilo; the ledger holds one expense of 15,000
    await page.evaluate(() =>
      localStorage.setItem(
        'expens',
        JSON.stringify([
          { id: new Date().toISOString(), description: 'علاج', number: 15000, date: Date.now() },
        ]),
      ),
    );
    await button(page, 'التالى').click();
    await type(page, 'سعر الكيلو الحالى :  0  ج.س', '3000');
    await button(page, 'تطبيق').click();
    await shows(page, '4,200,000  ج.س');
    // income 4,200,000 less chicks 300,000, feed 1,260,000 and the ledger's 15,000
    const saved = await waitForPersisted(page, 'root', (r) => r.profits === 2625000);
    assert.equal(saved?.myexpens, 1575000);

    // the menu sums the study up
    await page.getByText('خيارات', { exact: true }).click();
    for (const text of [
      'السعر الكلى: 300,000  ج.س  /  العدد: 1000',
      '35 يوم',
      '3.150 طن',
      '1,260,000  ج.س',
      '91 متر مربع',
      '1.400 طن',
      '4,200,000  ج.س',
    ]) {
      await shows(page, text);
    }
    assert.deepEqual(pageErrors, []);
  },
  { timeoutMs: 120_000 },
);

journey(
  'a flock that is no number is refused and the study keeps its figures',
  async ({ page }) => {
    await openOptions(page);
    const before = await appState<State>(page);
    await page.getByText('عدد الدواجن وسعرها', { exact: true }).click();
    await type(page, 'عدد الطيور الحالي : 0', 'ألف');
    await button(page, 'التالى').click();
    await shows(page, 'قيمة غير صحيحة');
    // still the flock step, nothing stored
    await shows(page, 'التكلفة الإجمالية');
    const after = await appState<State>(page);
    assert.deepEqual(after.poultry, before.poultry);
  },
);

journey(
  'a flock smaller than the dead birds, or too large to be held exactly, is refused',
  async ({ page }) => {
    await openOptions(page);
    await dispatch(
      page,
      { type: 'poultry/chickCost', payload: { numberOfChicks: 1000, priceOfChicks: 300 } },
      { type: 'poultry/numberOfDeadPoultry', payload: { numberOfDead: 900 } },
    );
    await page.getByText('عدد الدواجن وسعرها', { exact: true }).click();
    await type(page, 'عدد الطيور الحالي : 1000', '100');
    await button(page, 'التالى').click();
    await shows(page, 'لا يمكن أن يقل عدد الطيور عن عدد النافق المسجل (900)');
    await shows(page, 'التكلفة الإجمالية');
    assert.equal((await appState<State>(page)).poultry.number, 1000);

    await type(page, 'عدد الطيور الحالي : 1000', '1' + '0'.repeat(23));
    await button(page, 'التالى').click();
    await shows(page, 'قيمة غير صحيحة');
    assert.equal((await appState<State>(page)).poultry.number, 1000);

    // a figure that large, however it came to be stored, is written in plain digits
    await dispatch(
      page,
      { type: 'poultry/chickCost', payload: { numberOfChicks: 1e23, priceOfChicks: 1 } },
      { type: 'poultry/getBarnSpace', payload: { chickDensitey: 11 } },
    );
    await page.getByPlaceholder('عدد الطيور الحالي : 100000000000000000000000').waitFor();
    await goBack(page);
    const menu = page.getByText(/العدد: \d/).filter({ visible: true });
    assert.match((await menu.textContent()) ?? '', /العدد: 100000000000000000000000$/);
    const barn = await page
      .getByText(/متر مربع$/)
      .filter({ visible: true })
      .textContent();
    assert.match(barn ?? '', /^\d+ متر مربع$/);
  },
);
