/**
 * Test ids for widget and dialog; 'rain' gives 'storm-settings-rain'.
 */
export const stormForecastTestIds = {
  countdown: 'storm-forecast-countdown',
  ring: 'storm-forecast-ring',
  dialog: 'storm-settings-dialog',
  done: 'storm-settings-done',
  switch: (effect: 'thunder' | 'lightning' | 'rain') => `storm-settings-${effect}`,
} as const;
