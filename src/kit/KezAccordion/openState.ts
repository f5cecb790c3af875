export interface AccordionRequests {
  openIfClosed?: boolean;
  closeIfOpen?: boolean;
  disabled?: boolean;
}

/** Where the caller's requests leave a section that is open or not: opening wins over closing. */
export function applyRequests(
  isOpen: boolean,
  { openIfClosed, closeIfOpen, disabled }: AccordionRequests,
): boolean {
  if (openIfClosed && !disabled) return true;
  if (closeIfOpen) return false;
  return isOpen;
}
