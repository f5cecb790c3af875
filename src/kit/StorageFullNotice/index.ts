export { StorageFullNotice, storageFullNoticeTestId } from './StorageFullNotice';
