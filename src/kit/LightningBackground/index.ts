export { LightningBackground, type LightningBackgroundProps } from './LightningBackground';
export { planLightningTick, cycleSecond, FLASH_SECONDS, type LightningTick } from './lightning';
