export { LicensingInfo, type LicensingInfoProps } from './LicensingInfo';
export { licensingInfoTestIds } from './testIds';
