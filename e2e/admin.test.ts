/*
 * Drives the administration in a browser against a local server, whose accounts and records the
 * journeys read and change directly. They cover signing in and keeping the key, the marks on the
 * cards, deleting, uploading, and an upload's way into the farmers' feed. Changes to the data are
 * made before the page loads what depends on them, and failures or recorders are set before the
 * press they concern; the outcome is then checked both on the screen and in the server's data. The
 * server's key comes from an environment variable shared by the whole process, so the journeys
 * that change it must also restore it.
 */
import assert from 'node:assert/strict';
import { after } from 'node:test';

import type { Page, Request } from 'playwright-core';

import type { ContentRecord } from '../dev-server/content';
import type { Accounts } from '../dev-server/routes/account';
import { ADMIN_PREFIX, type StandIn } from '../dev-server/server';
import { journey } from './support';
import {
  contentCard,
  DEV_ADMIN_KEY,
  enterAdmin,
  fillFields,
  openAdmin,
  openList,
  pickPicture,
  shown,
  signIn,
} from './support/admin';
import { goBack } from './support/followup';
import { onTop } from './support/layout';
import { openTab, pullToRefresh } from './support/market';

const PAST = '2020-01-01T00:00:00.000Z';

const plus = (page: Page) =>
  page.getByRole('button', { name: '+', exact: true }).filter({ visible: true });

/** The requests to `path` with this method, from now on. */
function watch(page: Page, method: string, path: string): Request[] {
  // The array goes on filling after it is returned, so the caller reads it after the action. A
  // request is noted when it is sent, whatever its answer, and a query string does not hinder the
  // match.
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === method && new URL(request.url()).pathname === path) seen.push(request);
  });
  return seen;
}

journey(
  'a wrong key is refused; the right one opens the dashboard with the users counted',
  async ({ page, standIn }) => {
    await openAdmin(page);
    await signIn(page, 'not-the-key');
    await shown(page, 'This key was refused').waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('AdminKey')), null);

    // one more account than the fixtures hold: the count is the server's
    const accounts = standIn.data.get<Accounts>('accounts');
    // The fixtures hold one account, so the dashboard must show 2. The account is added before the
    // accepted sign-in, which is what loads the count.
    accounts.users.push({ ...accounts.users[0]!, id: 99, androidId: 'another-phone' });
    await signIn(page, DEV_ADMIN_KEY);
    await shown(page, 'Admin Dashboard').waitFor();
    await shown(page, 'Total Users').waitFor();
    await shown(page, '2').waitFor();
    for (const label of ['Book Control', 'Home Ads', 'Ads Control'])
      await shown(page, label).waitFor();

    // the key is kept: a new visit opens on the dashboard
    await page.reload();
    await shown(page, 'Total Users').waitFor();
  },
);

journey(
  'the key is kept for the open tab alone, where no other page of the site can read it',
  async ({ page, context }) => {
    // as an older build left it
    await page.goto('/');
    // Storage belongs to an origin, so a page of the site has to be open before the key can be
    // planted there. Opening the administration must then move it from local to session storage.
    await page.evaluate((key) => localStorage.setItem('AdminKey', key), DEV_ADMIN_KEY);
    await page.goto(`${ADMIN_PREFIX}/`);
    await shown(page, 'Total Users').waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('AdminKey')), null);
    assert.equal(await page.evaluate(() => sessionStorage.getItem('AdminKey')), DEV_ADMIN_KEY);

    await page.reload();
    await shown(page, 'Total Users').waitFor();
    // another tab of the same browser: neither the farmers' app nor the administration finds it
    const other = await context.newPage();
    // Pages of one context share local storage, while session storage belongs to a single tab. A
    // key left in local storage would therefore show up here.
    await other.goto('/');
    assert.equal(await other.evaluate(() => localStorage.getItem('AdminKey')), null);
    assert.equal(await other.evaluate(() => sessionStorage.getItem('AdminKey')), null);
    await openAdmin(other);
    await signIn(other, DEV_ADMIN_KEY);
    await shown(other, 'Total Users').waitFor();
    assert.equal(await other.evaluate(() => localStorage.getItem('AdminKey')), null);
  },
);

journey(
  'a key the server no longer takes brings back the sign-in with a toast',
  async ({ page }) => {
    await enterAdmin(page);
    // The server runs in this same process and heeds the variable after it has started, so the key
    // the page holds is refused from its next load on.
    process.env.DEV_SERVER_ADMIN_KEY = 'a-new-key';
    try {
      await page.reload();
      await shown(page, 'The administration key was refused. Sign in again.').waitFor();
      await shown(page, 'Tarvona administration').waitFor();
      assert.equal(await page.evaluate(() => localStorage.getItem('AdminKey')), null);
      await signIn(page, 'a-new-key');
      await shown(page, 'Total Users').waitFor();
    } finally {
      // Deleted rather than set to undefined, which process.env would keep as the text
      // "undefined". Left in place, the changed key would shut later journeys out.
      delete process.env.DEV_SERVER_ADMIN_KEY;
    }
  },
);

journey(
  'a sign-in at once after the key was refused puts the "Signed out" toast away',
  async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    // the page's own clock, so that the toast's own time runs only as far as the test moves it
    await page.clock.install();
    await enterAdmin(page);
    process.env.DEV_SERVER_ADMIN_KEY = 'a-new-key';
    try {
      await page.reload();
      const refused = page
        .getByTestId('toastTouchableContainer')
        .filter({ hasText: 'The administration key was refused. Sign in again.' });
      await refused.waitFor();
      // the page's time stands still from here (a moment on, so as not to land in its past):
      // however long the sign-in takes, it comes less than a second after the toast
      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 500));
      await signIn(page, 'a-new-key');
      const title = shown(page, 'Admin Dashboard');
      await title.waitFor();
      // one second of the page's time: room for the toast to slide away, not for its own time
      await page.clock.runFor(1000);
      assert.equal(await onTop(title), true, 'the toast lies over the dashboard’s title');
      const box = await refused.boundingBox();
      // Gone means either not drawn or wholly above the screen: a toast at y = -60 with a height
      // of 50 ends at -10 and passes, one ending at 5 does not.
      assert.ok(box === null || box.y + box.height <= 0, `the toast is still at ${box?.y}`);
    } finally {
      delete process.env.DEV_SERVER_ADMIN_KEY;
    }
  },
);

journey('the three lists show their records with the validity marks', async ({ page, standIn }) => {
  const banners = standIn.data.get<ContentRecord[]>('homeadvertisement');
  banners[0]!.expiration = PAST;
  // A record without a store name must still show one on its card, the default "Tarvona Store"
  // awaited below.
  banners[1]!.storename = '';
  const ads = standIn.data.get<ContentRecord[]>('advertisement');
  ads[1]!.expiration = PAST;
  // The type allows text alone, hence the cast. A missing expiry date has to be shown as expired,
  // just like one in the past.
  ads[2]!.expiration = null as unknown as string;
  await enterAdmin(page);

  await openList(page, 'Home Ads');
  await contentCard(page, 'أعلاف بادئ ونامي وناهي').getByText('منتهى', { exact: true }).waitFor();
  const nameless = contentCard(page, 'كتاكيت عمر يوم');
  await nameless.getByText('Tarvona Store', { exact: true }).waitFor();
  await nameless.getByText('صالح', { exact: true }).waitFor();
  await nameless.getByText(String(banners[1]!.id), { exact: true }).waitFor();
  await goBack(page);

  await openList(page, 'Ads Control');
  const fresh = contentCard(page, 'علف بادئ 50 كيلو');
  await fresh.getByText('صالح', { exact: true }).waitFor();
  await fresh.getByText('السعر: 52,000  ج.س', { exact: true }).waitFor();
  await fresh.getByText('متجر النيل للأعلاف', { exact: true }).waitFor();
  await contentCard(page, 'كتاكيت لاحم عمر يوم').getByText('منتهى', { exact: true }).waitFor();
  await contentCard(page, 'معلفة أسطوانية 10 كيلو').getByText('منتهى', { exact: true }).waitFor();
  await goBack(page);

  await openList(page, 'Book Control');
  const article = contentCard(page, 'تجهيز الحظيرة قبل وصول الكتاكيت');
  await article.getByText('227', { exact: true }).waitFor();
  await article.getByText('Tarvona Store', { exact: true }).waitFor();
});

journey(
  'a delete that fails keeps the card; one that succeeds takes it away',
  async ({ page, standIn, fail }) => {
    // A function, so that each check reads the list as it stands then, whether a delete alters the
    // array or puts another in its place.
    const ads = () => standIn.data.get<ContentRecord[]>('advertisement');
    await enterAdmin(page);
    await openList(page, 'Ads Control');
    const card = contentCard(page, 'كرتونة بيض مائدة');
    await card.waitFor();
    const id = ads().find((ad) => ad.title === 'كرتونة بيض مائدة')!.id;

    // The failure is used up by one request, so the second press of the same button reaches the
    // real route.
    fail('DELETE /advertisement/:id', { mode: 'error', status: 500, times: 1 });
    await card.getByRole('button', { name: 'الحذف' }).click();
    await shown(page, 'فشل').waitFor();
    await shown(page, 'The server answered with status 500').waitFor();
    assert.equal(await card.count(), 1);
    assert.ok(ads().some((ad) => ad.id === id));

    await card.getByRole('button', { name: 'الحذف' }).click();
    await shown(page, 'تم حذف المنتج بنجاح!').waitFor();
    // Waits until the card has left the document, not merely until it is hidden; the check of
    // another card below shows that the rest of the list stayed.
    await card.waitFor({ state: 'detached' });
    assert.ok(!ads().some((ad) => ad.id === id));
    await contentCard(page, 'علف بادئ 50 كيلو').waitFor();
  },
);

journey(
  'an upload without a picture sends nothing and keeps the fields',
  async ({ page, standIn }) => {
    const posts = watch(page, 'POST', '/homeadvertisement');
    // The length is kept as a number, since a reference to the list itself would grow along with
    // it and hide an added record.
    const before = standIn.data.get<ContentRecord[]>('homeadvertisement').length;
    await enterAdmin(page);
    await openList(page, 'Home Ads');
    await plus(page).click();
    await shown(page, 'أضف إعلان جديد').waitFor();
    await fillFields(page, { 'أسم المتجر': 'متجر الأمل', المدة: '30' });
    await page.getByRole('button', { name: 'تحميل الإعلان' }).click();
    await shown(page, 'الرجاء اختيار صورة').waitFor();
    assert.equal(await page.getByLabel('أسم المتجر', { exact: true }).inputValue(), 'متجر الأمل');
    // Read after the message about the picture has appeared, when the press has been dealt with;
    // earlier, an empty array would prove nothing.
    assert.equal(posts.length, 0);
    assert.equal(standIn.data.get<ContentRecord[]>('homeadvertisement').length, before);
  },
);

journey('a failed upload keeps the form for a second press', async ({ page, standIn, fail }) => {
  const books = () => standIn.data.get<ContentRecord[]>('book');
  await enterAdmin(page);
  await openList(page, 'Book Control');
  await plus(page).click();
  await shown(page, 'أضف كتاب جديد').waitFor();
  await fillFields(page, { 'عنوان الكتاب': 'تحصين القطيع', 'وصف الكتاب': 'متى يعطى كل لقاح' });
  await pickPicture(page, 'إختر صورة');

  fail('POST /book', { mode: 'error', status: 500, times: 1 });
  await page.getByRole('button', { name: 'تحميل الكتاب' }).click();
  await shown(page, 'Connection error').waitFor();
  assert.equal(await page.getByLabel('عنوان الكتاب', { exact: true }).inputValue(), 'تحصين القطيع');
  await page.getByTestId('picked-picture').filter({ visible: true }).waitFor();

  await page.getByRole('button', { name: 'تحميل الكتاب' }).click();
  await shown(page, 'تم إضافة الكتاب بنجاح').waitFor();
  assert.equal(await page.getByLabel('عنوان الكتاب', { exact: true }).inputValue(), '');
  assert.equal(await page.getByTestId('picked-picture').filter({ visible: true }).count(), 0);
  // Filtered rather than found, so that a record left behind by the failed attempt would show as a
  // second one.
  const added = books().filter((book) => book.title === 'تحصين القطيع');
  assert.equal(added.length, 1);
  assert.equal(added[0]!.postBody, 'متى يعطى كل لقاح');
});

/**
 * The type is the whole Content-Type header, because partsOf needs the boundary in it. The body
 * stays as raw bytes, since a picture is not text.
 */
interface ArrivedBody {
  type: string;
  authorization: string;
  body: Buffer;
}

/** The bodies of the requests that reach this route of the stand-in, as they arrive. */
function arrivals(standIn: StandIn, key: string): ArrivedBody[] {
  // The key is the method and the path, as in "POST /advertisement". An unknown key gives no
  // route, and the next line throws.
  const route = standIn.router.routes().find((r) => r.key === key)!;
  const handle = route.handler;
  const seen: ArrivedBody[] = [];
  // The request is recorded first and then handed to the real handler, so the upload is still
  // stored and answered as usual. A missing header is recorded as the text "undefined" and fails a
  // later comparison instead of throwing here.
  route.handler = async (req) => {
    seen.push({
      type: String(req.headers['content-type']),
      authorization: String(req.headers.authorization),
      body: await req.body(),
    });
    return handle(req);
  };
  // The route object belongs to the server, so the wrapper would stay on it without this hook.
  after(() => {
    route.handler = handle;
  });
  return seen;
}

/** The part names of a multipart body in their order, with the Content-Type of each file part. */
function partsOf({ type, body }: ArrivedBody): { names: string[]; types: Record<string, string> } {
  const boundary = /boundary=(\S+)/.exec(type)?.[1];
  assert.ok(boundary, `no boundary in "${type}"`);
  const names: string[] = [];
  const types: Record<string, string> = {};
  // Latin-1 turns each byte into one character, so picture bytes cannot upset the split. The first
  // piece is what precedes the first boundary and the last is the closing dashes: a body of two
  // parts splits into four pieces, of which the middle two are kept.
  for (const part of body.toString('latin1').split(`--${boundary}`).slice(1, -1)) {
    // The first match is the field's name, as long as it stands before the filename, which ends in
    // the same letters.
    const name = /name="([^"]*)"/.exec(part)![1]!;
    names.push(name);
    const partType = /\r\nContent-Type: ([^\r]*)/i.exec(part)?.[1];
    // Parts without a Content-Type are left out, so the result also tells which parts were sent as
    // files.
    if (partType) types[name] = partType;
  }
  return { names, types };
}

journey(
  'an advertisement goes up with its picture, its parts in their order',
  async ({ page, standIn }) => {
    const posts = arrivals(standIn, 'POST /advertisement');
    await enterAdmin(page);
    await openList(page, 'Ads Control');
    await plus(page).click();
    // The location is left unfilled on purpose: its part must still be sent, and is checked below.
    await fillFields(page, {
      'اسم المتجر': 'متجر الأمل',
      'اسم المنتج': 'علف بياض 25 كيلو',
      السعر: '27000',
      الوصف: 'علف متكامل للدجاج البياض',
      'رقم الهاتف': '912000111',
      'رمز الدولة': '249',
      المدة: '30',
    });
    await pickPicture(page, 'أختيار صورة');
    await page.getByRole('button', { name: 'تحميل الإعلان' }).click();
    await shown(page, 'تم إضافة الإعلان بنجاح').waitFor();
    assert.equal(await page.getByLabel('اسم المنتج', { exact: true }).inputValue(), '');

    assert.equal(posts.length, 1);
    const { names, types } = partsOf(posts[0]!);
    // The comparison includes the order, which is not the order of typing: the price is filled in
    // third but must arrive as the fifth part.
    assert.deepEqual(names, [
      'storename',
      'title',
      'body',
      'phoneNumber',
      'price',
      'time',
      'location',
      'countryCode',
      'image',
    ]);
    assert.deepEqual(types, { image: 'image/jpg' });
    assert.equal(posts[0]!.authorization, `Bearer ${DEV_ADMIN_KEY}`);

    // A new advertisement is expected at the head of the list, so index 0 is the one just
    // uploaded.
    const added = standIn.data.get<ContentRecord[]>('advertisement')[0]!;
    assert.equal(added.title, 'علف بياض 25 كيلو');
    assert.equal(added.location, '', 'the field left empty went as an empty part');
    assert.equal(added.price, '27000');
    // The record holds a path, not a full address; fetching it from the server proves that the
    // picture was stored and can be served.
    const picture = await fetch(standIn.url + String(added.image));
    assert.equal(picture.status, 200);
  },
);

journey(
  "an uploaded advertisement shows in the farmers' feed after a refresh",
  async ({ page, context, standIn }) => {
    const title = 'مسقاة حلمة 20 لتر';
    await openTab(page, 'إعلانات');
    // The feed is loaded before the upload, so the new title can reach this tab only through the
    // later refresh.
    await shown(page, 'علف بادئ 50 كيلو').waitFor();
    assert.equal(await shown(page, title).count(), 0);

    const admin = await context.newPage();
    await enterAdmin(admin);
    await openList(admin, 'Ads Control');
    await plus(admin).click();
    await fillFields(admin, {
      'اسم المتجر': 'متجر الأمل',
      'اسم المنتج': title,
      السعر: '18000',
      الوصف: 'مسقاة بلاستيك بحلمات لا تسرب الماء',
      'رقم الهاتف': '912000111',
      'رمز الدولة': '249',
      الموقع: 'كسلا',
      المدة: '30',
    });
    await pickPicture(admin, 'أختيار صورة');
    await admin.getByRole('button', { name: 'تحميل الإعلان' }).click();
    await shown(admin, 'تم إضافة الإعلان بنجاح').waitFor();
    const image = String(standIn.data.get<ContentRecord[]>('advertisement')[0]!.image);

    // The administration's tab was opened last and lies in front, so the farmers' tab is brought
    // forward before the pull gesture.
    await page.bringToFront();
    await pullToRefresh(page, 'advertisement-feed');
    await shown(page, title).waitFor();
    await shown(page, 'متجر الأمل').waitFor();
    // An image that failed to load also counts as complete, but its natural width is 0, so both
    // are asked for. The page's src is a full address, hence the comparison with its end.
    await page.waitForFunction(
      (path) =>
        Array.from(document.images).some(
          (img) => img.src.endsWith(path) && img.complete && img.naturalWidth > 0,
        ),
      image,
    );
  },
  { timeoutMs: 90_000 },
);
