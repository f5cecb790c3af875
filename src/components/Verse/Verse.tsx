/*
 * Draws one verse as a text row, as a small number cell or as a loading placeholder. Verse makes
 * sure a styles provider is above it and hands over to VerseBody, which splits the verse id, reads
 * the learning records and the cached text, and asks rowLook or cellLook for colour keys. A verse
 * absent from the cache is requested by an effect, and its arrival in the store redraws the row.
 * The text is cut into pieces by verseTextPieces, and pressing a footnote marker sets the local
 * state that opens its popover.
 */
import React, {
  createRef,
  memo,
  useEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import {
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { bookByApiIdIn } from '@/core/bibleData/selectors';
import { fetchVersesBatched } from '@/api/calls/verses';
import { cachedVerse } from '@/core/bibleData/verseSlots';
import { AppConfig } from '@/core/config';
import { useGetFrandlesForVerseApiId } from '@/core/frandles/useGetFrandlesForVerseApiId';
import type { ColorKey } from '@/core/theme';
import { KezPopover, KezPopoverInner, KezPopoverText } from '@/kit/KezPopover';
import { KezText } from '@/kit/KezText';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { Footnote, VerseRecord } from '@/store/records';
import { FrandleBadge, type TextNavigation } from '@/components/FrandleBadge';
import { FootnoteMarker } from './FootnoteMarker';
import { useVerseStyles, VerseStylesProvider, type VerseStyles } from './verseStyles';
import { verseTestIds as ids } from './testIds';
import { cellLook, rowLook, type LookColor } from './verseLook';
import { verseTextPieces } from './verseTextPieces';
import { VerseSkeleton } from './VerseSkeleton';

export interface VerseProps {
  /**
   * Book, chapter and verse joined by dots, as in 'JHN.3.16'.
   */
  verseApiId: string;
  translationId: number;
  isLoading?: boolean;
  isSelected?: boolean;
  isForContext?: boolean;
  isSelectionModeOn?: boolean;
  showFormatting?: boolean;
  showFootnotes?: boolean;
  showHeadings?: boolean;
  showContextHighlight?: boolean;
  /**
   * Draws the cell without text, heading or footnotes; the verse is still requested when missing
   * unless skipFetch is set as well.
   */
  verseNumbersOnly?: boolean;
  /**
   * A ready colour value, not a theme key; it replaces the row's text colour in every state and
   * leaves the number and borders alone.
   */
  textColorOverride?: string;
  defaultTextColor?: ColorKey;
  showFrandleBadge?: boolean;
  /**
   * Also narrows a row's badge to the record of this verse's own translation.
   */
  isBadgePressDisabled?: boolean;
  /** Gets the verse's number. */
  onPressVerse?: (verseNumber: number) => void;
  isPressDisabled?: boolean;
  navigation: TextNavigation;
  skipFetch?: boolean;
  numsOnlyStyle?: StyleProp<ViewStyle>;
  verseTextStyles?: StyleProp<TextStyle>;
}

/**
 * The verse's cached record, read straight from the cache so a row redraws only when its own
 * verse changes; without `skipFetch` a missing verse is asked for.
 */
function useVerseRecord(
  bookApiId: string,
  translationId: number,
  chapter: number,
  verse: number,
  skipFetch: boolean,
): VerseRecord | undefined {
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  // Gives undefined while the book is unknown, because the cache is looked up by the book's
  // numeric id.
  const record = useAppSelector((state) => {
    const book = bookByApiIdIn(state, bookApiId);
    return book ? cachedVerse(state.verses, translationId, book.id, chapter, verse) : undefined;
  });
  // Reduced to a boolean so the effect reruns when the verse appears or disappears, not whenever
  // the record's content changes.
  const missing = !record;
  useEffect(() => {
    if (skipFetch || !missing) return;
    // Read from the store at the moment of asking, which needs no subscription to the book;
    // without a book there is no id to ask with.
    const book = bookByApiIdIn(appStore.getState(), bookApiId);
    // One entry for one verse: JHN.3.16 in translation 3 is asked for as [[3, book.id, 3, [16]]].
    if (book) void dispatch(fetchVersesBatched([[translationId, book.id, chapter, [verse]]]));
  }, [skipFetch, missing, bookApiId, translationId, chapter, verse, appStore, dispatch]);
  // Turns a null from the cache into undefined, so callers have one form of absence to handle.
  return record ?? undefined;
}

/** One verse: a text row with heading, number, footnotes and badges, or a numbers-only cell. */
export const Verse = memo(function Verse(props: VerseProps) {
  // Standing alone, a verse works out its own styles.
  const shared = useVerseStyles();
  // Verses under a common provider share its styles, which spares a long chapter from working them
  // out for each row.
  if (shared) return <VerseBody {...props} />;
  return (
    <VerseStylesProvider>
      <VerseBody {...props} />
    </VerseStylesProvider>
  );
});

// Always drawn inside the styles provider.
function VerseBody(props: VerseProps) {
  const {
    verseApiId,
    translationId,
    isLoading,
    isSelected = false,
    isForContext = false,
    isSelectionModeOn = false,
    showFormatting,
    showFootnotes,
    showHeadings,
    showContextHighlight,
    verseNumbersOnly,
    textColorOverride,
    defaultTextColor = 'white',
    showFrandleBadge,
    isBadgePressDisabled,
    onPressVerse,
    isPressDisabled,
    navigation,
    skipFetch = false,
    numsOnlyStyle,
    verseTextStyles,
  } = props;
  // The cast holds because Verse draws this component only where a provider is above it.
  const styles = useVerseStyles() as VerseStyles;
  // 'JHN.3.16' gives 'JHN', 3 and 16; an id with a part missing would give NaN for that number.
  const [bookApiId = '', chapterPart, versePart] = verseApiId.split('.');
  const chapterNumber = Number(chapterPart);
  const verseNumber = Number(versePart);
  const records = useGetFrandlesForVerseApiId(verseApiId, translationId);
  // Only the record of the displayed translation decides the colours; records of other
  // translations can appear in the badge alone.
  const ownRecord = records.find((record) => record.translation_id === translationId);
  const verse = useVerseRecord(bookApiId, translationId, chapterNumber, verseNumber, skipFetch);
  const [openFootnote, setOpenFootnote] = useState<Footnote | null>(null);
  // One ref per footnote id, kept across renders so that the marker and the popover hold the same
  // object.
  const anchors = useRef(new Map<number, RefObject<View | null>>());

  // The footnotes become a string so the memo below compares them by content; a new array with
  // equal notes does not cut the text again.
  const footnotesJson = JSON.stringify(verse?.footnotes ?? null);
  // Parses the notes back from the string, so the result depends on nothing outside the dependency
  // list. The footnotes inside the pieces are therefore copies of the cached ones.
  const pieces = useMemo(
    () =>
      verseTextPieces(verse?.verseText, JSON.parse(footnotesJson) as Footnote[] | null, {
        showFootnotes,
        showFormatting,
      }),
    [verse?.verseText, footnotesJson, showFootnotes, showFormatting],
  );

  // Returns only after all the hooks have run, so switching between loading and loaded keeps their
  // order. The heading bar is reserved for verse 1.
  if (isLoading) {
    return (
      <VerseSkeleton
        withHeading={!!showHeadings && verseNumber === 1}
        testID={ids.skeleton(verseApiId)}
      />
    );
  }

  // The same input serves both looks. A verse counts as highlighted only when it is in the context
  // passage and the caller wants the context shown.
  const lookInput = {
    ownRecord,
    earnedAt: AppConfig.srsLevelFrandleIsEarnedAt,
    isSelected,
    isHighlighted: !!showContextHighlight && isForContext,
    isSelectionModeOn,
    defaultTextColor,
  };
  // 'transparent' is passed through because it is not looked up in the theme; the other keys are.
  const color = (key: LookColor) => (key === 'transparent' ? 'transparent' : styles.colors[key]);
  // Undefined when pressing is switched off or nobody listens, and the touchables below take that
  // as their disabled state.
  const press = isPressDisabled || !onPressVerse ? undefined : () => onPressVerse(verseNumber);

  if (verseNumbersOnly) {
    // The cell's left border is coloured separately, so context can be marked there while the
    // other sides keep the level colour.
    const look = cellLook(lookInput);
    return (
      <TouchableOpacity
        testID={ids.cell(verseApiId)}
        disabled={!press}
        onPress={press}
        style={[
          styles.cell,
          { borderColor: color(look.border), borderLeftColor: color(look.leftBorder) },
          numsOnlyStyle,
        ]}
      >
        <KezText
          testID={ids.number(verseApiId)}
          style={[styles.cellNumber, { color: color(look.number) }]}
        >
          {verseNumber}
        </KezText>
        {showFrandleBadge && look.showsBadge && ownRecord ? (
          <FrandleBadge
            frandles={[ownRecord]}
            translationIdForThisVerse={translationId}
            isBadgePressDisabled={isBadgePressDisabled}
            absoluteTop={-4}
            absoluteRight={-4}
            navigation={navigation}
          />
        ) : null}
      </TouchableOpacity>
    );
  }

  const look = rowLook(lookInput);
  // Creates the ref at first use and returns the same one afterwards. Both the marker and the
  // popover come through here, so the popover finds the view that was pressed.
  const anchorOf = (id: number) => {
    let anchor = anchors.current.get(id);
    if (!anchor) {
      anchor = createRef<View>();
      anchors.current.set(id, anchor);
    }
    return anchor;
  };
  // With presses disabled the row shows its own translation's record or nothing; otherwise it
  // shows the records of all translations found for the verse.
  const badgeRecords = isBadgePressDisabled ? (ownRecord ? [ownRecord] : []) : records;
  const textColor: TextStyle = {
    color: textColorOverride ?? color(look.text),
  };

  // The popover depends on showFootnotes as well as on the open footnote, so turning footnotes off
  // also takes an open popover away.
  return (
    <View>
      {showHeadings && verse?.heading ? (
        <KezText testID={ids.heading(verseApiId)} style={styles.heading}>
          {verse.heading}
        </KezText>
      ) : null}
      <TouchableWithoutFeedback disabled={!press} onPress={press}>
        <View
          testID={ids.row(verseApiId)}
          style={[
            styles.row,
            showFormatting ? null : styles.rowSpaced,
            { borderRightColor: color(look.rightBorder), borderLeftColor: color(look.leftBorder) },
          ]}
        >
          {/* A chapter draws up to 176 of these runs: plain spans with the kit's body face, rather
              than a themed kit text each, keep the rows cheap. */}
          <Text allowFontScaling={false} style={[styles.textRun, verseTextStyles]}>
            <Text
              testID={ids.number(verseApiId)}
              style={[
                styles.number,
                { color: color(look.number) },
                look.numberBold ? styles.numberSelected : null,
              ]}
            >
              {`${verseNumber} `}
            </Text>
            <Text
              testID={ids.text(verseApiId)}
              style={[styles.text, textColor, look.underline ? styles.underline : null]}
            >
              {pieces.map((piece, index) =>
                piece.kind === 'text' ? (
                  piece.text
                ) : (
                  <FootnoteMarker
                    key={`footnote-${piece.footnote.id}-${index}`}
                    footnote={piece.footnote}
                    anchorRef={anchorOf(piece.footnote.id)}
                    onPress={setOpenFootnote}
                  />
                ),
              )}
            </Text>
          </Text>
          {showFrandleBadge && badgeRecords.length > 0 ? (
            <View style={styles.badgeColumn}>
              <FrandleBadge
                frandles={badgeRecords}
                translationIdForThisVerse={translationId}
                positionRelative
                isBadgePressDisabled={isBadgePressDisabled}
                badgeSize={28}
                navigation={navigation}
              />
            </View>
          ) : null}
        </View>
      </TouchableWithoutFeedback>
      {showFootnotes && openFootnote ? (
        <KezPopover
          open
          fromRef={anchorOf(openFootnote.id)}
          onClose={() => setOpenFootnote(null)}
          popover={
            <KezPopoverInner>
              <KezPopoverText title>Footnote</KezPopoverText>
              <KezPopoverText testID={ids.footnoteBody}>{openFootnote.body}</KezPopoverText>
            </KezPopoverInner>
          }
        />
      ) : null}
    </View>
  );
}
