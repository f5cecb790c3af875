export function capitalizeFirstLetter(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** "bibleOrder" -> "Bible Order"; a leading capital gets a blank before it too. */
export function camelCaseToHumanReadable(text: string): string {
  return capitalizeFirstLetter(text.replace(/([A-Z])/g, ' $1'));
}

/** Bytes of the value's JSON text in UTF-8 (0 for values JSON cannot write). */
export function serializedSizeOfObject(value: unknown): number {
  const json = JSON.stringify(value);
  return json === undefined ? 0 : new TextEncoder().encode(json).length;
}
