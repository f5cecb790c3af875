// The slot where the chat shows the new-version banner (with its line asking people who report a
// problem to update first). The banner is not built yet; until it is, the slot stays empty.
export function UpdateBannerSlot() {
  return null;
}
