import { BookCard } from '../components/BookCard';
import { SearchPage } from '../components/SearchPage';
import type { BookItem } from '../records';

/** Finds the library's articles by title or text. */
export function BookSearch() {
  return (
    <SearchPage<BookItem>
      base="/book/search2"
      placeholder="أبحث عن الكتب أو المقالات ..."
      // always pressable; an empty text, which names no search, sends nothing
      canSearch={() => true}
      renderItem={(item, tools) => <BookCard item={item} {...tools} />}
    />
  );
}
