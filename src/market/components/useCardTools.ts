import { useReadMoreFlags } from '../readMore';
import { recordKey, type ContentRecord } from '../records';
import { useViewer } from './useViewer';

/** What a content card takes from its screen: its key, its read-more flag and the viewer. */
export interface CardTools {
  itemKey: string;
  readMoreOpen: boolean;
  onReadMore(key: string): void;
  onOpenPicture(address: string): void;
}

/**
 * The read-more flags and the full-screen picture of a screen of content cards. A record's flag
 * is kept under its key, so it survives a new page or a new search that brings it again.
 */
export function useCardTools() {
  const readMore = useReadMoreFlags();
  const viewer = useViewer();
  const toolsFor = (item: ContentRecord, index: number): CardTools => {
    const key = recordKey(item, index);
    return {
      itemKey: key,
      readMoreOpen: readMore.isOpen(key),
      onReadMore: readMore.toggle,
      onOpenPicture: viewer.open,
    };
  };
  return { toolsFor, viewer };
}
