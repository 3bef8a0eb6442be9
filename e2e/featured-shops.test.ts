import assert from 'node:assert/strict';

import type { HomeAdvertisementItem } from '../src/market/records';
import { enterTabs, journey } from './support';
import { goBack, shown } from './support/followup';
import { cards, contentRequests, openedChat, scrollToEnd } from './support/market';

journey('the stores list from the dashboard, and a store opened from it', async (j) => {
  const { page, context, standIn } = j;
  // Recording starts before the list is opened, so that the request for offset 0 is counted.
  const requests = contentRequests(page, '/homeadvertisement2');
  await enterTabs(page, { kind: 'broiler' });
  await shown(page, 'إظهار الكل').click();
  await cards(page, 'store-card').first().waitFor();
  await scrollToEnd(page, 'stores-list');
  assert.deepEqual(
    requests,
    [0, 1, 2].map((p) => `/homeadvertisement2?offset=${p}`),
  );
  // the banner without a name falls back
  await cards(page, 'store-card').filter({ hasText: 'Tarvona Store' }).waitFor();

  const banners = standIn.data.get<HomeAdvertisementItem[]>('homeadvertisement');
  const last = banners.at(-1)!;
  const card = cards(page, 'store-card').filter({ hasText: last.storename! });
  const chat = await openedChat(context, () =>
    card.getByRole('button', { name: 'تواصل معنا الأن' }).click(),
  );
  assert.equal(chat.number, `${last.countryCode}${last.phoneNumber}`);
  // The two chat texts differ in their spaces: two before the store name here, while the one sent
  // from the details has a leading space and a single one before the name.
  assert.equal(chat.text, `أريد الأستفسار أكثر عن منتجات  ${last.storename}`);

  await card.getByRole('button', { name: last.storename! }).click();
  const details = page.getByTestId('banner-details');
  await details.getByText(last.body!, { exact: true }).waitFor();
  await details.getByText(last.location!, { exact: true }).waitFor();
  assert.equal(await details.getByText(last.title!, { exact: true }).count(), 0);
  const fromDetails = await openedChat(context, () =>
    details.getByRole('button', { name: 'تواصل معنا الأن' }).click(),
  );
  assert.equal(fromDetails.text, ` أريد الأستفسار أكثر عن منتجات ${last.storename}`);
  await goBack(page);
  await cards(page, 'store-card').first().waitFor();
});
