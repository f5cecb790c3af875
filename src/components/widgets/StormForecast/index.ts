export { StormForecast, type StormForecastProps } from './StormForecast';
export { stormForecastTestIds } from './testIds';
