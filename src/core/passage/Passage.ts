import {
  getBookById,
  getBookName,
  getChapterByBookIdAndNumber,
  getTranslation,
} from '@/core/bibleData/lookups';
import { store } from '@/store/store';
import type { BookRecord, ChapterRecord, FrandleRecord, TranslationRecord } from '@/store/records';
import { getVerseApiId } from './verseApiId';

type NumberInput = number | string;
type OptionalNumberInput = NumberInput | null | undefined;
type OptionalNumber = number | null | undefined;

/** A change record for `cloneWithChanges`, in either field naming. */
export interface PassageChanges {
  id?: OptionalNumberInput;
  translationId?: OptionalNumberInput;
  translation_id?: OptionalNumberInput;
  bookId?: OptionalNumberInput;
  book_id?: OptionalNumberInput;
  chapterNumber?: OptionalNumberInput;
  chapter_number?: OptionalNumberInput;
  startVerseNumber?: OptionalNumberInput;
  start_verse_number?: OptionalNumberInput;
  endVerseNumber?: OptionalNumberInput;
  end_verse_number?: OptionalNumberInput;
}

/** Set values become numbers; a missing or zero value is kept as it is. */
function optionalNumber(value: OptionalNumberInput): OptionalNumber {
  if (value === null) return null;
  if (value === undefined || value === '') return undefined;
  return value === 0 ? 0 : Number(value);
}

/** A change to 0, the empty text, null or nothing leaves the field as it was. */
const isChange = (value: OptionalNumberInput): value is NumberInput =>
  value !== undefined && value !== null && value !== 0 && value !== '';

function changed(
  camel: OptionalNumberInput,
  snake: OptionalNumberInput,
  own: OptionalNumber,
): OptionalNumberInput {
  if (isChange(camel)) return camel;
  if (isChange(snake)) return snake;
  return own;
}

// An unreadable number (NaN) counts as unset, so it never prints or passes as valid.
const isSet = (value: OptionalNumber): value is number =>
  value !== undefined && value !== null && value !== 0 && !Number.isNaN(value);

/**
 * A passage: translation, book, chapter and a first and last verse. Every field is held in both
 * namings, so a `Passage` also serves where a server `PassageRecord` is expected. Id -1 marks a
 * passage the server does not store.
 */
export class Passage {
  id: number;
  translationId: number;
  translation_id: number;
  bookId: number;
  book_id: number;
  chapterNumber: OptionalNumber;
  chapter_number: OptionalNumber;
  startVerseNumber: OptionalNumber;
  start_verse_number: OptionalNumber;
  endVerseNumber: OptionalNumber;
  end_verse_number: OptionalNumber;

  constructor(
    id: NumberInput,
    translationId: NumberInput,
    bookId: NumberInput,
    chapterNumber?: OptionalNumberInput,
    startVerseNumber?: OptionalNumberInput,
    endVerseNumber?: OptionalNumberInput,
  ) {
    this.id = Number(id);
    this.translationId = this.translation_id = Number(translationId);
    this.bookId = this.book_id = Number(bookId);
    this.chapterNumber = this.chapter_number = optionalNumber(chapterNumber);
    this.startVerseNumber = this.start_verse_number = optionalNumber(startVerseNumber);
    this.endVerseNumber = this.end_verse_number = optionalNumber(endVerseNumber);
  }

  clone(): Passage {
    return new Passage(
      this.id,
      this.translationId,
      this.bookId,
      this.chapterNumber,
      this.startVerseNumber,
      this.endVerseNumber,
    );
  }

  cloneWithChanges(changes: PassageChanges): Passage {
    return new Passage(
      isChange(changes.id) ? changes.id : this.id,
      changed(changes.translationId, changes.translation_id, this.translationId) ??
        this.translationId,
      changed(changes.bookId, changes.book_id, this.bookId) ?? this.bookId,
      changed(changes.chapterNumber, changes.chapter_number, this.chapterNumber),
      changed(changes.startVerseNumber, changes.start_verse_number, this.startVerseNumber),
      changed(changes.endVerseNumber, changes.end_verse_number, this.endVerseNumber),
    );
  }

  /** "John", "John 3", "John 3:16" or "John 3:16-18". */
  prettyPassageName(): string {
    return getBookName(this.translationId, this.bookId) + this.referenceAfterBook();
  }

  // " 3:16-18": the parts that are set, so a missing one never prints as "undefined".
  private referenceAfterBook(): string {
    let reference = '';
    if (isSet(this.chapterNumber)) reference += ` ${this.chapterNumber}`;
    if (isSet(this.startVerseNumber)) {
      reference += `:${this.startVerseNumber}`;
      if (isSet(this.endVerseNumber) && this.endVerseNumber !== this.startVerseNumber) {
        reference += `-${this.endVerseNumber}`;
      }
    }
    return reference;
  }

  getTranslation(): TranslationRecord | undefined {
    return getTranslation(this.translationId);
  }

  /** "1Jo 2:3-5", "Gen 1:1": the book name without its first blank, cut to 3 characters. */
  abbreviatedPassageName(): string {
    const book = getBookName(this.translationId, this.bookId).replace(' ', '').slice(0, 3);
    return book + this.referenceAfterBook();
  }

  getBook(): BookRecord | undefined {
    return getBookById(this.book_id);
  }

  getChapter(): ChapterRecord | undefined {
    return isSet(this.chapter_number)
      ? getChapterByBookIdAndNumber(this.book_id, this.chapter_number)
      : undefined;
  }

  isValid(): boolean {
    return (
      isSet(this.translationId) &&
      isSet(this.bookId) &&
      isSet(this.chapterNumber) &&
      isSet(this.startVerseNumber) &&
      isSet(this.endVerseNumber)
    );
  }

  /** For each verse in order, the last stored record of this translation; verses without one are skipped. */
  getFrandles(): FrandleRecord[] {
    const book = this.getBook();
    const { chapterNumber, startVerseNumber, endVerseNumber } = this;
    if (!book || !isSet(chapterNumber) || !isSet(startVerseNumber) || !isSet(endVerseNumber))
      return [];
    const { frandles } = store.getState();
    const taken: FrandleRecord[] = [];
    for (let verse = startVerseNumber; verse <= endVerseNumber; verse++) {
      const records = frandles[getVerseApiId(book.api_id, chapterNumber, verse)] ?? [];
      const ofTranslation = records.filter(
        (record) => record.translation_id === this.translationId,
      );
      const last = ofTranslation[ofTranslation.length - 1];
      if (last) taken.push(last);
    }
    return taken;
  }

  static createFromObject(object: PassageChanges): Passage {
    const pick = (snake: OptionalNumberInput, camel: OptionalNumberInput) =>
      snake === undefined || snake === null ? camel : snake;
    return new Passage(
      object.id ?? Number.NaN,
      pick(object.translation_id, object.translationId) ?? Number.NaN,
      pick(object.book_id, object.bookId) ?? Number.NaN,
      pick(object.chapter_number, object.chapterNumber),
      pick(object.start_verse_number, object.startVerseNumber),
      pick(object.end_verse_number, object.endVerseNumber),
    );
  }
}
