import assert from 'node:assert/strict';

import { ContentStore } from '../dev-server/content';
import type { BookItem } from '../src/market/records';
import { journey } from './support';
import { goBack, shown } from './support/followup';
import { cards, contentRequests, openTab, scrollToEnd } from './support/market';

journey('the library reads its articles page by page to the end', async ({ page, standIn }) => {
  // Recording has to start before the tab opens, or the request for page 0 would be missed. The
  // list goes on filling while the journey runs.
  const requests = contentRequests(page, '/book');
  await openTab(page, 'المكتبة');
  const first = cards(page, 'book-card').first();
  await first.waitFor();
  const articles = standIn.data.get<BookItem[]>('book');
  await first.getByText(articles[0]!.title!, { exact: true }).waitFor();

  // a long text opens and closes; a short one has no line
  await first.getByText('قراءة المزيد').click();
  await first.getByText(articles[0]!.postBody!, { exact: true }).waitFor();
  await first.getByText('أقل').click();
  const short = cards(page, 'book-card').filter({ hasText: articles[1]!.title! });
  // Guards the fixture: with a text over 100 characters the missing line below would prove nothing
  // about short ones.
  assert.ok(articles[1]!.postBody!.length <= 100);
  assert.equal(await short.getByText('قراءة المزيد').count(), 0);

  await scrollToEnd(page, 'book-feed');
  await shown(page, articles.at(-1)!.title!).waitFor();
  assert.deepEqual(
    requests,
    [0, 1, 2, 3].map((p) => `/book?offset=${p}`),
  );
});

journey('the library search finds by Arabic text; nothing found shows the hint', async (j) => {
  const { page, standIn } = j;
  const requests = contentRequests(page, '/book/search2/');
  await openTab(page, 'المكتبة');
  await cards(page, 'book-card').first().waitFor();
  await page.getByRole('button', { name: 'بحث', exact: true }).click();
  await shown(page, 'أبحث هنا').waitFor();
  const box = page.getByPlaceholder('أبحث عن الكتب أو المقالات ...');
  // A locator is looked up anew at each use, so this can be set once. Several buttons may share
  // the name; the last visible one sends the search.
  const search = page.getByRole('button', { name: 'بحث', exact: true }).filter({ visible: true });

  // an empty text names no search: the button presses, nothing is sent
  await search.last().click();
  await box.fill('الإضاءة');
  await search.last().click();
  const expected = new ContentStore(standIn.data).search('book', 'الإضاءة');
  await cards(page, 'book-card').first().waitFor();
  assert.equal(await cards(page, 'book-card').count(), expected.length);
  await cards(page, 'book-card').getByText(String(expected[0]!.title), { exact: true }).waitFor();

  await box.fill('صاروخ');
  await search.last().click();
  await shown(page, 'أبحث هنا').waitFor();
  // Exactly two entries, so the press with an empty box sent nothing. The Arabic text travels
  // percent-encoded in the path.
  assert.deepEqual(requests, [
    `/book/search2/${encodeURIComponent('الإضاءة')}`,
    `/book/search2/${encodeURIComponent('صاروخ')}`,
  ]);
  await goBack(page);
  await cards(page, 'book-card').first().waitFor();
});
