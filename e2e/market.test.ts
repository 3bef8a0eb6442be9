import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { ContentStore } from '../dev-server/content';
import type { StandIn } from '../dev-server/server';
import type { AdvertisementItem } from '../src/market/records';
import { answered, journey, pageIdle, waitUntil } from './support';
import { goBack, shown } from './support/followup';
import {
  cards,
  contentRequests,
  END_TEXT,
  openedChat,
  openTab,
  pullToRefresh,
  scrollAtRest,
  scrollToEnd,
} from './support/market';

/** The titles the stand-in finds for the text, in its order. */
function found(standIn: StandIn, text: string): string[] {
  return new ContentStore(standIn.data).search('advertisement', text).map((ad) => String(ad.title));
}

/** The cards shown are the search's results, in order (a long list draws only its start). */
async function assertResults(page: Page, titles: string[]): Promise<void> {
  // With nothing expected and no card drawn, the comparison below would pass on two empty lists.
  assert.ok(titles.length > 0);
  const shownTitles: string[] = [];
  for (const card of await cards(page, 'advertisement-card').all()) {
    const text = await card.innerText();
    // A card that matches no expected title puts its whole text in the list, so the failure shows
    // which card it was.
    shownTitles.push(titles.find((title) => text.includes(title)) ?? text);
  }
  // Compares only as many titles as there are cards: with 4 cards drawn of 10 results, the first 4
  // titles. Callers wait for a first card, since no cards at all would pass.
  assert.deepEqual(shownTitles, titles.slice(0, shownTitles.length));
}

journey('the marketplace feed reads three pages, then shows its end', async ({ page, standIn }) => {
  // Recording starts before the tab opens so that the first read is included.
  const requests = contentRequests(page, '/advertisement');
  await openTab(page, 'إعلانات');
  await cards(page, 'advertisement-card').first().waitFor();
  assert.deepEqual(requests, ['/advertisement?offset=0']);
  await scrollToEnd(page, 'advertisement-feed');
  const all = standIn.data.get<AdvertisementItem[]>('advertisement');
  // The last advertisement in the data can be shown only after the pages before it were read.
  await shown(page, all.at(-1)!.title!).waitFor();
  // The offset counts pages, not advertisements: 0, 1 and 2 bring the three pages, and the read at
  // 3 finds the end.
  assert.deepEqual(
    requests,
    [0, 1, 2, 3].map((p) => `/advertisement?offset=${p}`),
  );
  // nothing more is asked once the end came
  await page.mouse.wheel(0, 2000);
  // A further read would be set off by scrolling, so the count is taken once the list has come to
  // rest.
  await scrollAtRest(page, 'advertisement-feed');
  assert.equal(requests.length, 4);
});

journey('a pull at the top reads the feed again from page 0', async ({ page, standIn }) => {
  const requests = contentRequests(page, '/advertisement');
  await openTab(page, 'إعلانات');
  await cards(page, 'advertisement-card').first().waitFor();
  // Added after page 0 was read, so the new title can appear only through a second read.
  new ContentStore(standIn.data).add('advertisement', {
    storename: 'متجر جديد',
    title: 'عرض اليوم',
    body: 'نزل الآن',
    price: 100,
    phoneNumber: '900000000',
    countryCode: '249',
    location: 'الخرطوم',
  });
  await pullToRefresh(page, 'advertisement-feed');
  await shown(page, 'عرض اليوم').waitFor();
  // The refresh starts over at page 0 rather than going on to page 1.
  assert.deepEqual(requests, ['/advertisement?offset=0', '/advertisement?offset=0']);
});

journey('offline, the feed shows its error; the retry brings the list', async (j) => {
  const { page, fail, standIn } = j;
  fail('GET /advertisement', { mode: 'drop' });
  await openTab(page, 'إعلانات');
  await shown(page, 'لا يوجد اتصال بالانترنت').waitFor();
  // the search and the floating button stay usable above the error view
  await page.getByRole('button', { name: 'بحث', exact: true }).waitFor();
  await shown(page, 'أعلن معنا').waitFor();
  // Has to come before the press, or the retry would be dropped as well.
  standIn.switches.clear('GET /advertisement'); // the network is back
  await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
  await cards(page, 'advertisement-card').first().waitFor();
  assert.equal(await shown(page, 'لا يوجد اتصال بالانترنت').count(), 0);
});

journey('a next page that failed once is not sent again until the retry', async (j) => {
  const { page, standIn } = j;
  const requests = contentRequests(page, '/advertisement');
  await openTab(page, 'إعلانات');
  await cards(page, 'advertisement-card').first().waitFor();
  // Set when page 0 is already in, and for one request only: page 1 fails once and the retry gets
  // through.
  standIn.switches.set('GET /advertisement', { mode: 'error', times: 1 });
  const list = page.getByTestId('advertisement-feed').filter({ visible: true });
  const box = (await list.boundingBox())!;
  // The wheel acts on what lies under the pointer, so the pointer is put in the middle of the
  // list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Scrolls 600 px at each try until a second request is recorded, whatever the height of the
  // cards.
  await waitUntil(
    async () => {
      await page.mouse.wheel(0, 600);
      return requests.length;
    },
    (count) => count > 1,
    'the request for page 1',
  );
  const error = shown(page, 'لا يوجد اتصال بالانترنت');
  await error.waitFor();
  // the late scroll events of the list that the error view replaced have been handled
  await pageIdle(page);
  assert.deepEqual(requests, ['/advertisement?offset=0', '/advertisement?offset=1']);
  assert.equal(await error.count(), 1);
  await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
  await cards(page, 'advertisement-card').first().waitFor();
  assert.equal(await error.count(), 0);
  // The retry asks for page 1 again and does not go back to 0. Only the first three are compared
  // because the list, once back, may already read further.
  assert.deepEqual(
    requests.slice(0, 3),
    [0, 1, 1].map((p) => `/advertisement?offset=${p}`),
  );
});

journey('a card opens its picture, its whole text and its shop', async ({ page, standIn }) => {
  // The closing slash leaves out the feed's own reads, which go to /advertisement?offset=, and
  // records those for a shop.
  const requests = contentRequests(page, '/advertisement/');
  await openTab(page, 'إعلانات');
  const first = cards(page, 'advertisement-card').first();
  await first.waitFor();

  // the picture is drawn whole across the card, the width of the card less its margins
  const picture = await waitUntil(
    () =>
      first.getByTestId('card-picture').evaluate((img) => {
        // complete is also true for an image that failed to load, so the natural width is checked
        // with it.
        const drawn = img as HTMLImageElement;
        const box = drawn.getBoundingClientRect();
        const card = drawn.closest('[data-testid="advertisement-card"]')!.getBoundingClientRect();
        return {
          loaded: drawn.complete && drawn.naturalWidth > 0,
          fit: getComputedStyle(drawn).objectFit,
          room: card.width - box.width,
          height: box.height,
        };
      }),
    (seen) => seen.loaded,
    'the card picture loaded',
  );
  // With contain the picture is scaled to fit its box and nothing of it is cut off.
  assert.equal(picture.fit, 'contain');
  // The room is both side margins together; below zero the picture would be wider than its card.
  assert.ok(picture.room >= 0 && picture.room < 10, `the picture leaves ${picture.room} px`);
  assert.ok(picture.height > 150, `the picture is ${picture.height} px high`);

  await first.getByRole('button', { name: 'عرض الصورة' }).click();
  const viewer = page.getByTestId('image-viewer');
  await viewer.waitFor();
  await viewer.click();
  await viewer.waitFor({ state: 'detached' });

  // The feed keeps the data's order, so the first record belongs to the first card. Its text must
  // be long enough to be cut, or there would be no link to unfold it.
  const body = standIn.data.get<AdvertisementItem[]>('advertisement')[0]!.body!;
  assert.ok(body.length > 100);
  await first.getByText('قراءة المزيد').click();
  await first.getByText(body, { exact: true }).waitFor();
  await first.getByText('أقل').click();
  await first.getByText('قراءة المزيد').waitFor();

  const shop = 'صيدلية الدواجن / فرع بحري';
  await page.getByRole('button', { name: shop }).first().click();
  const store = page.getByTestId('store-page');
  // The end text marks the shop's list as complete; counting cards earlier could give too few.
  await store.getByText(END_TEXT).waitFor();
  const expected = standIn.data
    .get<AdvertisementItem[]>('advertisement')
    .filter((ad) => ad.storename === shop);
  assert.equal(await store.getByTestId('advertisement-card').count(), expected.length);
  // As many names as cards: each card shows the shop's name once and nothing else on the page
  // repeats it.
  assert.equal(await store.getByText(shop, { exact: true }).count(), expected.length);
  // The shop's name holds a slash and spaces. Encoded, the slash becomes %2F and the name stays
  // one segment of the path.
  assert.deepEqual(requests, [`/advertisement/${encodeURIComponent(shop)}`]);
  await goBack(page);
  await cards(page, 'advertisement-card').first().waitFor();
});

journey('a card without a shop name opens an empty shop, asking nothing', async ({ page }) => {
  const requests = contentRequests(page, '/advertisement/');
  await openTab(page, 'إعلانات');
  // The text a card shows in place of a missing shop name. The locator is looked up only when
  // clicked, so it may be made before the cards are there.
  const nameless = page.getByRole('button', { name: 'Tarvona Store' }).first();
  await cards(page, 'advertisement-card').first().waitFor();
  await nameless.click();
  // Waited for first, since a count of 0 would also hold while the page was still opening.
  await page.getByTestId('store-page').getByText(END_TEXT).waitFor();
  assert.equal(await page.getByTestId('store-page').getByTestId('advertisement-card').count(), 0);
  assert.deepEqual(requests, []);
});

journey('the search finds by Arabic text and shows the hint when nothing is found', async (j) => {
  const { page } = j;
  const requests = contentRequests(page, '/advertisement/search2/');
  await openTab(page, 'إعلانات');
  await page.getByRole('button', { name: 'بحث', exact: true }).click();
  await shown(page, 'أبحث هنا').waitFor();
  const box = page.getByPlaceholder('أبحث عن المنتجات أو الشركات ...');
  // Several buttons may carry this name; last() below takes the one that comes last among those
  // visible.
  const search = page.getByRole('button', { name: 'بحث', exact: true }).filter({ visible: true });
  await box.fill('   ');
  // Spaces alone are no search, and the two requests compared at the end confirm that none was
  // sent for them.
  assert.equal(await search.last().isDisabled(), true);

  await box.fill('علف');
  await search.last().click();
  await cards(page, 'advertisement-card').first().waitFor();
  await assertResults(page, found(j.standIn, 'علف'));
  await box.fill('طائرة');
  await search.last().click();
  // The hint was replaced by results in between, so finding it again shows that the empty answer
  // was handled.
  await shown(page, 'أبحث هنا').waitFor();
  assert.deepEqual(requests, [
    `/advertisement/search2/${encodeURIComponent('علف')}`,
    `/advertisement/search2/${encodeURIComponent('طائرة')}`,
  ]);
});

journey('a slow answer to an earlier search does not replace the later one', async (j) => {
  const { page, fail } = j;
  await openTab(page, 'إعلانات');
  await page.getByRole('button', { name: 'بحث', exact: true }).click();
  const box = page.getByPlaceholder('أبحث عن المنتجات أو الشركات ...');
  const search = page.getByRole('button', { name: 'بحث', exact: true }).filter({ visible: true });
  // Holds back one answer only, for 1.5 seconds: the first search is slow and the second is
  // answered at once.
  fail('GET /advertisement/search2/:text', { mode: 'slow', delayMs: 1500, times: 1 });
  await box.fill('بيض');
  // Ends only when the slow answer has arrived, though the later search was shown long before.
  // Checking the cards sooner would pass even if the old answer replaced them afterwards. The path
  // is decoded because Arabic letters travel percent-encoded.
  await answered(
    page,
    (url) => decodeURIComponent(url.pathname).endsWith('/بيض'),
    async () => {
      await search.last().click();
      await box.fill('لقاح');
      await search.last().click();
      await cards(page, 'advertisement-card').first().waitFor();
    },
  );
  await assertResults(page, found(j.standIn, 'لقاح'));
  await page.getByRole('button', { name: 'مسح' }).click();
  await shown(page, 'أبحث هنا').waitFor();
});

journey('ordering opens WhatsApp with the seller and the product', async ({ page, context }) => {
  await openTab(page, 'إعلانات');
  const card = cards(page, 'advertisement-card').filter({ hasText: 'معلفة أسطوانية 10 كيلو' });
  await card.waitFor();
  // the seller's number was typed "+249" and "93 456 7890"
  const chat = await openedChat(context, () =>
    card.getByRole('button', { name: 'أطلب الأن' }).click(),
  );
  // The plus sign and the spaces are gone and the country code stands before the number: 249, then
  // 934567890.
  assert.equal(chat.number, '249934567890');
  assert.equal(chat.text, 'أنا مهتم بشراء معلفة أسطوانية 10 كيلو');
  // The link itself must carry the Arabic text percent-encoded, which the decoded text above
  // cannot show.
  assert.ok(chat.raw.includes(encodeURIComponent('أنا مهتم بشراء معلفة')), chat.raw);
  await shown(page, 'يتم فتح واتساب ويب لأن التطبيق غير مثبت!').waitFor();
});

journey('the advertise-with-us page: its policy window and the admin chat', async (j) => {
  const { page, context } = j;
  const requests = contentRequests(page, '/getadmin');
  await openTab(page, 'إعلانات');
  await shown(page, 'أعلن معنا').click();
  await shown(page, 'الإعلان على تطبيق تارفونا').waitFor();
  await shown(page, 'مزايا الإعلان فى تطبيق تارفونا').waitFor();
  await shown(page, 'سياسة الإستخدام').click();
  // Its texts are looked up inside the window because the page behind it has similar words.
  const policy = page.getByTestId('policy');
  await policy.getByText('سياسة الاستخدام', { exact: true }).waitFor();
  await policy.getByText('تاريخ آخر تحديث: [16/6/2025]').waitFor();
  await policy.getByText('[contact@tarvona.example]', { exact: false }).waitFor();
  await policy.getByRole('button', { name: 'موافق' }).click();
  await policy.waitFor({ state: 'detached' });

  const chat = await openedChat(context, () => shown(page, 'تواصل معنا الآن').click());
  assert.equal(chat.number, '249911000222');
  assert.equal(chat.text, 'أنا مهتم بالإعلان على تطبيق تارفونا');
  // One read of the contact serves the page, the policy window and the chat.
  assert.deepEqual(requests, ['/getadmin']);
});

journey('without an admin contact the page offers no chat', async ({ page, standIn }) => {
  // Emptied before the tab is opened, so the page's one question for a contact finds none.
  standIn.data.set('admin', []);
  await openTab(page, 'إعلانات');
  // Waits for the answer to the contact request; before it, a missing chat button would not show
  // that the empty list was the reason.
  await answered(
    page,
    (url) => url.pathname === '/getadmin',
    () => shown(page, 'أعلن معنا').click(),
  );
  await shown(page, 'سياسة الإستخدام').waitFor();
  assert.equal(await shown(page, 'تواصل معنا الآن').count(), 0);
});
