export { NewVersion, newVersionTestIds, type NewVersionProps } from './NewVersion';
