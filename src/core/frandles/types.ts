import type { FrandleRecord } from '@/store/records';

/** Slice `frandles`: verse API id -> that verse's records, one per translation practised. */
export type FrandlesByVerse = Readonly<Record<string, readonly FrandleRecord[] | undefined>>;

/** Records handed out together for display: a run of consecutive verses, or one record. */
export type FrandleGroup = FrandleRecord[];
