/*
 * Keeps the unfinished choice of book, chapter and verses in local state, while books, their names
 * and the sort method come from the store. The books pass through search and sort into the list,
 * and the open row gives BookProgress the chosen values together with their setters. The header's
 * left button runs confirm, which leaves, asks first, or stores a passage and hands it to the
 * opener before going back. In chapter-only mode confirm stores nothing. Scrolling to the open
 * book rests on one measured row height.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';
import { KezMenu } from '@/kit/KezMenu';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { setBookSortMethod } from '@/api/actions';
import { BOOK_SORT_METHODS, type PassageSelectionParams } from '@/api/routes';
import { createNewPassage } from '@/core/bibleData/createNewPassage';
import { bookNameIn } from '@/core/bibleData/selectors';
import { usePreferredTranslation } from '@/core/bibleData/usePreferredTranslation';
import { isBookFrandled } from '@/core/frandles/frandleTests';
import { camelCaseToHumanReadable } from '@/core/format/text';
import { useI18n } from '@/core/i18n';
import { showAlert } from '@/core/platform/alerts';
import { useBackButton } from '@/core/serviceHelpers';
import { useStyles } from '@/core/theme';
import { BookProgress } from '@/components/BookProgress';
import { TranslationSelectionDialog } from '@/components/TranslationSelectionDialog';
import { EmptyScreen } from '@/kit/EmptyScreen';
import { Header } from '@/kit/Header';
import { KezSearchbar } from '@/kit/KezSearchbar';
import { KezText } from '@/kit/KezText';
import { ListItem } from '@/kit/ListItem';
import { ScreenWrapper } from '@/kit/ScreenWrapper';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { BookRecord, PassageRecord } from '@/store/records';
import { getStyles } from './getStyles';
import { selectionTitle, shownBooks } from './shownBooks';
import { passageSelectionTestIds as ids } from './testIds';

/**
 * Shared as the empty choice, so clearing twice sets the same reference and causes no change of
 * state. It must not be mutated.
 */
const NO_VERSES: number[] = [];
const LATER_SCROLL_MS = 200;

/** Picks a book, a chapter and a run of its verses (or only a chapter) for the opener. */
export function PassageSelection() {
  const navigation = useNavigation();
  const route = useRoute();
  // The screen may be opened without params, so each of them can be missing.
  const params = (route.params ?? {}) as Partial<PassageSelectionParams>;
  const chapterOnly = !!params.chapterSelectionOnly;
  const styles = useStyles(getStyles);
  const i18n = useI18n();
  const dispatch = useAppDispatch();
  const translation = usePreferredTranslation();
  const books = useAppSelector((state) => state.books);
  const bookNames = useAppSelector((state) => state.bookNames);
  const frandles = useAppSelector((state) => state.frandles);
  const sortMethod = useAppSelector((state) => state.settingsBookSortMethod);

  // A given chapter only unfolds its book; the chapter itself still starts unchosen.
  const [openBookId, setOpenBookId] = useState<number | undefined>(params.selectedChapter?.book_id);
  const [chapterNumber, setChapterNumber] = useState<number | null>(null);
  const [verses, setVerses] = useState<number[]>(NO_VERSES);
  const [isSearching, setSearching] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [isSortOpen, setSortOpen] = useState(false);
  const [isTranslationOpen, setTranslationOpen] = useState(false);
  const [isCreating, setCreating] = useState(false);
  const [message, setMessage] = useState('');
  const [rowHeight, setRowHeight] = useState(0);
  const listRef = useRef<FlatList<BookRecord>>(null);

  // Until a preferred translation is known, id 3 serves for the names and for a new passage alike.
  const translationId = translation?.id ?? 3;
  // The || also replaces an empty translated name with the book's own.
  const nameOf = (book: BookRecord) =>
    bookNameIn({ bookNames }, translationId, book.id) || book.name;
  const shown = shownBooks(books, nameOf, searchText, sortMethod);
  // Looked up in the full list, not the shown one, so a search that hides the open book does not
  // lose the choice.
  const openBook = books.find((book) => book.id === openBookId);
  // Complete needs book, chapter and at least one verse. Anything between that and nothing chosen
  // is a partial choice, which confirm asks about before dropping.
  const isComplete = !!openBook && !!chapterNumber && verses.length > 0;
  const isSomethingChosen = !!openBook || !!chapterNumber || verses.length > 0;

  // The hardware back leaves at once, choice or not.
  useBackButton(useCallback(() => false, []));

  // Is -1 when no book is open or the search has filtered it out; the scroll then does nothing.
  const openIndex = shown.findIndex((book) => book.id === openBookId);
  // The function is replaced on each render, so the timer below calls one that knows the current
  // row height and index. A plain closure would scroll with the values from when the timer was
  // set.
  const scrollToOpenBook = useRef(() => {});
  scrollToOpenBook.current = () => {
    if (rowHeight === 0 || openIndex < 0) return;
    // Counts each row above as the measured height plus 4: with rows of 48, the book at index 3
    // sits at 52 * 3 = 156. This holds because only one book is open at a time, so the rows above
    // it are folded.
    listRef.current?.scrollToOffset({ offset: (rowHeight + 4) * openIndex, animated: true });
  };
  // Opened on a chapter, the list waits for the open book's content before its first scroll.
  const [isInitialScrollDone, setInitialScrollDone] = useState(!params.selectedChapter?.book_id);
  // Runs again when the height is first known, when sorting or searching moves the book, and when
  // the chapter changes.
  useEffect(() => {
    if (isInitialScrollDone) scrollToOpenBook.current();
  }, [isInitialScrollDone, rowHeight, openIndex, chapterNumber]);
  const laterScroll = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Drops a pending second scroll when the screen goes away.
  useEffect(() => () => clearTimeout(laterScroll.current), []);
  // Layout events repeat as the content changes; only the first one may start the opening scroll.
  // When the screen was opened without a chapter, the flag is already set and this does nothing.
  const onOpenBookLaidOut = () => {
    if (isInitialScrollDone) return;
    // Setting the flag lets the effect above do the first scroll after the next render.
    setInitialScrollDone(true);
    // Rows laid out meanwhile can move the book: once more when the list has settled.
    laterScroll.current = setTimeout(() => scrollToOpenBook.current(), LATER_SCROLL_MS);
  };

  // Chapter and verses are cleared together, since verse numbers mean nothing without their
  // chapter.
  const clearChoice = () => {
    setChapterNumber(null);
    setVerses(NO_VERSES);
  };
  const confirm = async () => {
    // In chapter-only mode this button just closes the screen; the opener's callback is given to
    // BookProgress instead.
    if (chapterOnly || !isSomethingChosen) {
      navigation.goBack();
      return;
    }
    // For example, Genesis with no verses yet. Only "yes" leaves; the other button has no handler,
    // so the choice stays.
    if (!isComplete) {
      showAlert(i18n('confirmCancel'), i18n('passageSelectCancelText'), [
        { text: i18n('noContinue'), style: 'cancel' },
        { text: i18n('yesCancel'), onPress: () => navigation.goBack() },
      ]);
      return;
    }
    // A press while a passage is being stored does nothing, so one choice is not posted twice. The
    // other two checks only narrow the types, as a complete choice has both.
    if (isCreating || !openBook || !chapterNumber) return;
    setCreating(true);
    setMessage('');
    // Sends only the ends of the run, so verses has to be in ascending order: 4 to 9 goes out as
    // start 4 and end 9.
    const result = await createNewPassage(
      translationId,
      openBook.id,
      chapterNumber,
      verses[0] as number,
      verses[verses.length - 1] as number,
    );
    // Reset before the result is looked at, so the button works again after a failure too.
    setCreating(false);
    if (!result.ok) {
      // The choice stays, so the user can try again.
      setMessage(i18n(result.textKey) || result.message);
      return;
    }
    // The opener gets the passage before the screen leaves. The callback is optional, and its cast
    // fits this mode only: BookProgress gets the same param typed as taking a book id and a
    // chapter.
    (params.onSelectPassage as ((passage: PassageRecord) => void) | undefined)?.(result.passage);
    navigation.goBack();
  };

  const title = chapterOnly
    ? 'Select chapter'
    : selectionTitle({ bookName: openBook?.name, chapterNumber, selectedVerseNums: verses });
  const sortMenu = (
    <KezMenu
      visible={isSortOpen}
      onDismiss={() => setSortOpen(false)}
      anchor={
        <TouchableOpacity testID={ids.sort} onPress={() => setSortOpen(true)}>
          <MaterialCommunityIcons name="sort" size={24} color={styles.colors.white} />
        </TouchableOpacity>
      }
    >
      {BOOK_SORT_METHODS.map((method) => (
        <KezMenu.Item
          key={method}
          testID={ids.sortMethod(method)}
          title={camelCaseToHumanReadable(method)}
          titleStyle={method === sortMethod ? styles.chosenMethod : undefined}
          onPress={() => {
            // The method goes to the store and not to local state, so it still applies the next
            // time the screen opens.
            dispatch(setBookSortMethod(method));
            setSortOpen(false);
          }}
        />
      ))}
    </KezMenu>
  );

  // The rows depend on more than the books themselves. Those values are listed in the list's
  // extraData, and another one read here belongs there too.
  const renderBook = ({ item: book }: { item: BookRecord }) => {
    // A book without chapter data counts 0 chapters.
    const chapterCount = Object.keys(book.chapters_and_verses ?? {}).length;
    const isOpen = book.id === openBookId;
    return (
      <ListItem
        testID={ids.book(book.id)}
        variant={isBookFrandled(frandles, book) ? 'accent' : 'primary'}
        containerStyles={styles.row}
        isExpanded={isOpen && rowHeight > 0}
        onLayout={(event) => {
          const height = event.nativeEvent.layout.height;
          // Only the first height above zero is kept and stands for the folded height of each row.
          // That is why isExpanded waits for it: a row unfolded before measuring would report a
          // height including its content and throw off the scroll offsets.
          if (rowHeight === 0 && height > 0) setRowHeight(height);
        }}
        onPress={() => {
          // Pressing the open book folds it. Either way the chapter and verses go, as they
          // belonged to the book open before.
          setOpenBookId(isOpen ? undefined : book.id);
          clearChoice();
        }}
        accordionContent={
          isOpen ? (
            <View testID={ids.openBookContent} onLayout={onOpenBookLaidOut}>
              {chapterNumber ? (
                <TouchableOpacity
                  testID={ids.allChapters}
                  style={styles.back}
                  onPress={clearChoice}
                >
                  <MaterialCommunityIcons
                    name="chevron-left"
                    size={18}
                    color={styles.colors.white}
                  />
                  <KezText style={styles.backText}>{i18n('allChapters')}</KezText>
                </TouchableOpacity>
              ) : null}
              <BookProgress
                book={book}
                selectedChapterNumber={chapterNumber}
                selectedVerseNums={verses}
                onChapterNumberSelect={setChapterNumber}
                setSelectedVerseNums={setVerses}
                chapterSelectionOnly={chapterOnly}
                onSelectPassage={
                  params.onSelectPassage as (bookId: number, chapter: number) => void
                }
                navigation={navigation}
              />
            </View>
          ) : null
        }
      >
        <View style={styles.rowInner}>
          <KezText style={styles.bookName}>{nameOf(book)}</KezText>
          <KezText style={styles.chapterCount}>
            {`${chapterCount} ${i18n(chapterCount === 1 ? 'chapter' : 'chapters')}`}
          </KezText>
          <MaterialCommunityIcons
            name={isOpen ? 'chevron-up' : 'chevron-down'}
            size={20}
            color={styles.colors.white}
          />
        </View>
      </ListItem>
    );
  };

  // The left icon turns into a check only for a complete choice, and its handler is taken away
  // while a passage is being stored. The failure message sits above the list, so the choice stays
  // visible beneath it.
  return (
    <ScreenWrapper>
      <Header
        title={title}
        leftItems={[
          {
            materialCommunityIconName: !chapterOnly && isComplete ? 'check' : 'close',
            onPress: isCreating ? undefined : () => void confirm(),
          },
          chapterOnly
            ? {}
            : {
                component: (
                  <KezText style={styles.abbreviation}>{translation?.abbreviation ?? ''}</KezText>
                ),
                onPress: () => setTranslationOpen(true),
              },
        ]}
        rightItems={[
          {
            materialCommunityIconName: 'magnify',
            onPress: () => {
              // Cleared on closing as well as on opening, so no hidden search text goes on
              // filtering the list.
              setSearchText('');
              setSearching((searching) => !searching);
            },
          },
          { component: sortMenu },
        ]}
      />
      <View testID={ids.screen} style={styles.screen}>
        {message ? (
          <KezText testID={ids.message} style={styles.message}>
            {message}
          </KezText>
        ) : null}
        {isSearching ? (
          <KezSearchbar
            testID={ids.search}
            value={searchText}
            onChangeText={setSearchText}
            placeholder={i18n('searchBooks')}
          />
        ) : null}
        {shown.length === 0 ? (
          <EmptyScreen.Wrapper avoidKeyboard>
            <EmptyScreen.Text>{i18n('noMatches', searchText)}</EmptyScreen.Text>
          </EmptyScreen.Wrapper>
        ) : (
          <FlatList
            ref={listRef}
            data={shown}
            keyExtractor={(book) => String(book.id)}
            renderItem={renderBook}
            contentContainerStyle={styles.list}
            extraData={[openBookId, chapterNumber, verses, rowHeight, frandles, translationId]}
          />
        )}
      </View>
      <TranslationSelectionDialog
        isOpen={isTranslationOpen}
        autoClose
        onClose={() => setTranslationOpen(false)}
      />
    </ScreenWrapper>
  );
}
