export interface TimeUnitNames {
  millisecond: string;
  second: string;
  minute: string;
  hour: string;
}

/** Singular time-unit names for the languages other than English; the formatter adds the "s". */
export const i18nUnitsTime: Readonly<Record<'es' | 'de', Readonly<TimeUnitNames>>> = Object.freeze({
  es: Object.freeze({
    millisecond: 'milisegundo',
    second: 'segundo',
    minute: 'minuto',
    hour: 'hora',
  }),
  de: Object.freeze({
    millisecond: 'Millisekunde',
    second: 'Sekunde',
    minute: 'Minute',
    hour: 'Stunde',
  }),
});
