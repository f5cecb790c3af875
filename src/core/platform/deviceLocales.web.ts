// The browser's preferred languages, most preferred first. Read straight from `navigator`:
// the localization library computes a full record per locale, which costs the first screen time.
export function getPreferredLanguageCodes(): string[] {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  const tags = nav?.languages?.length ? nav.languages : nav?.language ? [nav.language] : [];
  return tags.map((tag) => tag.split(/[-_]/)[0]!.toLowerCase()).filter((code) => code !== '');
}
