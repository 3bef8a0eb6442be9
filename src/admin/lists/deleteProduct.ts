import { pathSegment, requireOk } from '../../common/api';
import { showToast } from '../../common/toast';
import type { ContentRecord } from '../../market/records';
import { idOf } from '../../market/records';
import { AccessRefusedError, adminSend } from '../adminApi';

export type ContentPath = '/advertisement' | '/homeadvertisement' | '/book';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * DELETE path/{id} at once, no question asked. Shows the outcome's toast; true when the server
 * removed the record, so that the list takes its card away.
 */
export async function deleteProduct(path: ContentPath, record: ContentRecord): Promise<boolean> {
  try {
    const id = idOf(record);
    if (id === undefined) throw new Error('The record has no id');
    const answer = requireOk(await adminSend(`${path}/${pathSegment(id)}`, { method: 'DELETE' }));
    if (path === '/book') console.log('Product deleted successfully:', answer.body);
    showToast('success', 'نجاح', 'تم حذف المنتج بنجاح!');
    return true;
  } catch (error) {
    // a refused key has ended the session, with its own toast
    if (error instanceof AccessRefusedError) return false;
    console.log('Error deleting the product:', messageOf(error));
    showToast('error', 'فشل', messageOf(error));
    return false;
  }
}
