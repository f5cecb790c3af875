/*
 * Drives a timed reader as a small state machine: stopped, counting down, playing. Starting runs a
 * countdown interval whose end switches the mode to playing, and an effect tied to that mode then
 * steps through the words. The position, timers and totals live in refs, so timer callbacks see
 * current values without being recreated, while React state mirrors only what is drawn. Every jump
 * to another verse goes through the countdown again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { VerseSlot } from '@/core/bibleData/verseSlots';
import { rewindTarget, wordsOf } from './spritzText';

export type SpritzMode = 'stopped' | 'countingDown' | 'playing';

const COUNTDOWN_STEP_MS = 20;
const COUNTDOWN_STEP = 5;

export interface SpritzReader {
  mode: SpritzMode;
  verse: number;
  countdown: number;
  word: string;
  start: () => void;
  stop: () => void;
  rewind: () => void;
  forward: () => void;
  goToVerse: (verse: number) => void;
  /** Stops and hands back the reading time and the verses read to their end. */
  finish: () => { millisecondsSpent: number; versesCompleted: number };
}

/**
 * One word at a time over the verses `firstVerse` to `lastVerse`: a 400 ms countdown, then a
 * word every 60000 / wpm ms. Play periods are summed for the lesson.
 */
export function useSpritzReader(
  slots: readonly VerseSlot[],
  firstVerse: number,
  lastVerse: number,
  wpm: number,
): SpritzReader {
  const [mode, setMode] = useState<SpritzMode>('stopped');
  const [verse, setVerse] = useState(firstVerse);
  const [countdown, setCountdown] = useState(0);
  const [word, setWord] = useState('');
  // Index of the next word to show, not of the one on screen.
  const position = useRef({ verse: firstVerse, wordIndex: 0 });
  const slotsRef = useRef(slots);
  // Refreshed on each render so that a running word timer picks up verse text that loads later.
  slotsRef.current = slots;
  const timeSpent = useRef(0);
  const periodStart = useRef<number | null>(null);
  const versesCompleted = useRef(0);
  const countdownTimer = useRef<ReturnType<typeof setInterval> | null>(null);

  const endCountdown = () => {
    if (countdownTimer.current) clearInterval(countdownTimer.current);
    countdownTimer.current = null;
  };
  // Safe to repeat: with no open period it adds nothing.
  const endPeriod = () => {
    if (periodStart.current !== null) timeSpent.current += Date.now() - periodStart.current;
    periodStart.current = null;
  };
  const moveTo = (nextVerse: number, wordIndex: number) => {
    position.current = { verse: nextVerse, wordIndex };
    setVerse(nextVerse);
  };

  // The empty dependency list is enough because the helpers touch only refs and state setters.
  const stop = useCallback(() => {
    endPeriod();
    endCountdown();
    setCountdown(0);
    setWord('');
    setMode('stopped');
  }, []);

  const start = useCallback(() => {
    if (position.current.verse > lastVerse) return;
    // Banks a period still running when a jump restarts playback; overwriting periodStart would
    // lose that time.
    endPeriod();
    periodStart.current = Date.now();
    endCountdown();
    setWord('');
    setMode('countingDown');
    let value = 1;
    setCountdown(value);
    countdownTimer.current = setInterval(() => {
      // Goes 1, 6, 11 up to 96; the twentieth tick reaches 101 and ends it, 20 times 20 ms.
      value += COUNTDOWN_STEP;
      if (value >= 100) {
        endCountdown();
        setCountdown(0);
        setMode('playing');
      } else {
        setCountdown(value);
      }
    }, COUNTDOWN_STEP_MS);
  }, [lastVerse]);

  // The word timer runs only while playing, at the speed in use.
  useEffect(() => {
    if (mode !== 'playing') return undefined;
    const timer = setInterval(() => {
      const { verse: current, wordIndex } = position.current;
      // Slots must be in verse order without gaps from firstVerse: with firstVerse 3, verse 5 is
      // slot 2.
      const slot = slotsRef.current[current - firstVerse];
      const words = wordsOf(slot);
      setWord(words[wordIndex] ?? '');
      if (wordIndex >= words.length - 1) {
        // A verse whose text never came is passed over but not counted as read.
        if (words.length > 0) versesCompleted.current += 1;
        moveTo(current + 1, 0);
        if (current + 1 > lastVerse) stop();
      } else {
        position.current = { verse: current, wordIndex: wordIndex + 1 };
      }
    }, 60000 / wpm);
    return () => clearInterval(timer);
  }, [mode, wpm, firstVerse, lastVerse, stop]);

  // Clears a countdown still running at unmount; the word timer has its own cleanup.
  useEffect(() => endCountdown, []);

  const rewind = () => {
    const { verse: current, wordIndex } = position.current;
    moveTo(rewindTarget(current, wordIndex, firstVerse), 0);
    start();
  };
  const forward = () => {
    moveTo(Math.min(lastVerse, position.current.verse + 1), 0);
    start();
  };
  // The target is not clamped, so it must lie between firstVerse and lastVerse.
  const goToVerse = (target: number) => {
    moveTo(target, 0);
    start();
  };
  const finish = () => {
    // Stopping first adds the open period to timeSpent before it is read.
    stop();
    return { millisecondsSpent: timeSpent.current, versesCompleted: versesCompleted.current };
  };

  return { mode, verse, countdown, word, start, stop, rewind, forward, goToVerse, finish };
}
