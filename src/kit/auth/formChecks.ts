// Checks of the sign-in form made before anything is sent.

/** The longest display name the server takes (first name, a blank, last name). */
export const MAX_DISPLAY_NAME_CHARS = 60;

export function fitsDisplayName(firstName: string, lastName: string): boolean {
  return `${firstName} ${lastName}`.trim().length <= MAX_DISPLAY_NAME_CHARS;
}

/** False for a text that is plainly no address: no "@", or nothing on one side of it. */
export function isPlausibleEmail(address: string): boolean {
  const parts = address.split('@');
  return parts.length >= 2 && parts.every((part) => part !== '');
}
