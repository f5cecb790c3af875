export {
  ReadingHistoryDialog,
  type ReadingHistoryDialogProps,
  type ReadingHistoryDialogTestIds,
  type ReadingHistoryRow,
} from './ReadingHistoryDialog';
