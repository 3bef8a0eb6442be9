/*
 * Drives the laying-hen study in a browser and checks the figures on its pages against sums worked
 * out by hand. The long journey takes one project through both kinds of cycle, so its second half
 * relies on what the first stored: the hens and their price, and the bag price and size of the
 * laying feed. The short journey checks that a refused period leaves the earlier programme alone.
 * Both read the saved record root2 as well as the screen.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { enterTabs } from './support/account';
import { goBack } from './support/followup';
import { barnOfThousand, button, rationTab, shows, type } from './support/study';
import { journey, waitForHooks, waitForPersisted, waitForTabs } from './support';

async function openMenu(page: Page): Promise<void> {
  await page.getByText('خيارات', { exact: true }).click();
  await shows(page, 'عدد الدواجن وسعرها');
}

/** Chooses the kind of cycle in the kind box, which shows the kind chosen so far. */
async function chooseKind(page: Page, shown: string, chosen: string): Promise<void> {
  // A kind's name can stand on the page more than once: the first visible match opens the box, the
  // last visible one is taken as the entry in the opened list.
  await page.getByText(shown, { exact: true }).filter({ visible: true }).first().click();
  await page.getByText(chosen, { exact: true }).filter({ visible: true }).last().click();
  await shows(page, chosen);
}

/** Types a bag price and size on the ration page shown and applies them. */
async function priceRation(page: Page, ration: string, stored: string): Promise<void> {
  await rationTab(page, ration).click();
  // The label spells out the stored price, which is why the caller passes it in. The size label
  // below is fixed at 0, so a ration can be priced here just once per project, before a bag size
  // is stored.
  await type(page, `سعر جوال العلف ${ration} :  ${stored}`, '20000');
  await type(page, `حجم جوال العلف ${ration} :  0 كيلوجرام `, '50');
  await button(page, 'تطبيق').click();
}

const todayGreen = 'rgb(212, 237, 218)';
const background = (card: Locator) => card.evaluate((el) => getComputedStyle(el).backgroundColor);

journey(
  'a laying-hen study: a production cycle, then a rearing cycle, to the profit on the dashboard',
  async ({ page, pageErrors }) => {
    await enterTabs(page, { kind: 'layer' });
    await openMenu(page);
    // a new project: nothing stored yet
    for (const text of ['السعر الكلى: 0  ج.س / العدد: 0', 'لا يوجد  /دورة تربية', '0 بيضة']) {
      await shows(page, text);
    }

    // step 1: 1000 hens at 500, typed on an Arabic keyboard
    await page.getByText('عدد الدواجن وسعرها', { exact: true }).click();
    await type(page, 'عدد الطيور الحالي : 0', '١٠٠٠');
    await type(page, 'سعر الطيور الحالى : 0  ج.س', '500');
    await button(page, 'التالى').click();

    // step 2: a production cycle of 365 days: 13 months, the last of 5 days
    await shows(page, ' عرض الأيام');
    await chooseKind(page, 'دورة تربية', 'دورة إنتاج');
    // The label names the kind last applied, not the one just picked in the box: the rearing label
    // with 0 here, the production label with 365 further down.
    await type(page, ' طول دورة التربية : 0', '365');
    await button(page, 'تطبيق').click();
    const monthOne = button(page, 'الشهر 1');
    await monthOne.waitFor();
    assert.equal(await background(monthOne), todayGreen);
    assert.equal(await background(button(page, 'الشهر 2')), 'rgb(255, 255, 255)');
    // Twelve months of 30 days make 360, so month 13 holds days 361 to 365. At 800 eggs and 120 kg
    // of feed a day, five days give 4000 eggs and 600 kg.
    await button(page, 'الشهر 13').click();
    await shows(page, 'إجمالى إنتاج البيض للشهر : 4000 بيضة');
    await shows(page, 'إجمالى العلف للشهر : 600 كيلوجرام');
    assert.equal(await page.getByRole('button', { name: /^اليوم \d+$/ }).count(), 5);
    await shows(page, ' اليوم   361');
    await goBack(page);

    // the days view: today is day 1
    await page.getByText(' عرض الأيام', { exact: true }).click();
    await shows(page, ' عرض الأشهر');
    const dayOne = button(page, 'اليوم 1');
    assert.equal(await background(dayOne), todayGreen);
    await dayOne.click();
    for (const text of ['متوسط الوزن', '1440 جرام', '120 كيلوجرام', 'بياض', '2,500 م³/س']) {
      await shows(page, text);
    }
    await goBack(page);
    await shows(page, ' عرض الأشهر');
    await button(page, 'التالى').click();

    // step 3: laying feed only
    await shows(page, 'العلف البياض');
    assert.equal(
      await page.getByText('0 جرام', { exact: true }).filter({ visible: true }).count(),
      2,
    );
    assert.equal(
      await page.getByText('43.800 طن', { exact: true }).filter({ visible: true }).count(),
      2,
    );
    await button(page, 'التالى').click();

    // step 4: 50 kg bags of laying feed at 20,000
    await priceRation(page, 'البياض', '0  ج.س');
    // 365 days at 120 kg are 43,800 kg, or 876 bags of 50 kg; at 20,000 a bag they cost
    // 17,520,000.
    await shows(page, '17,520,000  ج.س');
    await shows(page, '876 جوال');
    await rationTab(page, 'البادئ').click();
    await shows(page, '0 جوال');

    // the menu sums the production cycle up
    await openMenu(page);
    for (const text of ['365 يوم  /دورة بشاير', '43.800 طن', '17,520,000  ج.س', '292,000 بيضة']) {
      await shows(page, text);
    }

    // a rearing cycle with a production period of 100 days: 240 days
    await page.getByText('طول الدورة', { exact: true }).click();
    await chooseKind(page, 'دورة إنتاج', 'دورة تربية');
    await type(page, ' طول دورة الإنتاج : 365', '100');
    await button(page, 'تطبيق').click();
    // The 100 typed is the production part alone; 140 days of rearing come on top, and 240 days
    // fill eight months of 30.
    await button(page, 'الشهر 8').waitFor();
    assert.equal(await button(page, 'الشهر 9').count(), 0);
    await button(page, 'التالى').click();
    // Three rations and their sum: 1.764 + 5.824 + 12.000 = 19.588. The 12 tonnes are 100
    // production days at 120 kg.
    for (const text of ['1.764 طن', '5.824 طن', '12.000 طن', '19.588 طن']) await shows(page, text);
    await button(page, 'التالى').click();
    await priceRation(page, 'البادئ', '0  ج.س');
    // 1,764 kg in 50 kg bags. Bags stay fractional, so the cost is 35.28 x 20,000 = 705,600 and
    // not that of 36 whole bags.
    await shows(page, '35.28 جوال');
    await priceRation(page, 'النامي', '0  ج.س');
    await shows(page, '116.48 جوال');
    // the laying feed's stored bags were priced again when the step opened
    await rationTab(page, 'البياض').click();
    // 12,000 kg make 240 bags, priced with the 20,000 and 50 kg typed during the production cycle.
    await shows(page, '240 جوال');
    await shows(page, '4,800,000  ج.س');
    await button(page, 'التالى').click();

    // step 5: the barn of 1000 hens
    await barnOfThousand(page, 'المساحة المطلوبة ومواصفات الحظيرة لتربية الدجاج البياض');

    // step 6: the eggs
    await shows(page, '80,000 بيضة');
    await button(page, 'التالى').click();

    // step 7: 150 pounds an egg
    await type(page, 'سعر البيضة الحالى :  0  ج.س', '١٥٠');
    await button(page, 'تطبيق').click();
    // 100 production days at 800 eggs give 80,000 eggs, and 150 pounds each make 12,000,000.
    await shows(page, '12,000,000  ج.س');
    // income 12,000,000 less hens 500,000 and feed 705,600 + 2,329,600 + 4,800,000
    const saved = await waitForPersisted(page, 'root2', (r) => r.profits2 === 3664800);
    assert.equal(saved?.myexpens2, 8335200);

    // the dashboard's net profit
    await page.getByText('الرئيسية', { exact: true }).click();
    await page
      .getByText(/3,664,800/)
      .filter({ visible: true })
      .first()
      .waitFor();

    // the study survives a reload
    await page.reload();
    // The reload starts the app afresh, so the menu's figures have to come from storage. The wait
    // on the saved record above makes sure the profit was written before it.
    await waitForHooks(page);
    await waitForTabs(page);
    await openMenu(page);
    for (const text of [
      'السعر الكلى: 500,000  ج.س / العدد: 1000',
      '240 يوم  /دورة تربية',
      '19.588 طن',
      '7,835,200  ج.س',
      '91 متر مربع',
      '80,000 بيضة',
      '12,000,000  ج.س',
    ]) {
      await shows(page, text);
    }
    assert.deepEqual(pageErrors, []);
  },
  { timeoutMs: 150_000 },
);

journey(
  'a period that is no plain number, or too long, is refused and the programme stays',
  async ({ page }) => {
    await enterTabs(page, { kind: 'layer' });
    await openMenu(page);
    await page.getByText('طول الدورة', { exact: true }).click();
    await chooseKind(page, 'دورة تربية', 'دورة إنتاج');
    await type(page, ' طول دورة التربية : 0', '30');
    await button(page, 'تطبيق').click();
    await button(page, 'الشهر 1').waitFor();
    // Neither value replaces the stored length, so the label still reads 30 on the second pass and
    // the same field is found again.
    for (const typed of ['-30', '3001']) {
      await type(page, ' طول دورة الإنتاج : 30', typed);
      await button(page, 'تطبيق').click();
      await shows(page, 'قيمة غير صحيحة');
      await button(page, 'الشهر 1').waitFor();
    }
    const saved = await waitForPersisted(page, 'root2', (r) => Array.isArray(r.poultry1));
    // One row is kept per day, so the count is still that of the accepted length.
    assert.equal((saved?.poultry1 as unknown[]).length, 30);
    assert.equal(saved?.poultry11, 30);
  },
);
