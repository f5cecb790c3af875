// Hands the kit's record the members that reach the store or the API, before any screen draws.
// Only these: the whole `utils` record comes with the screens behind the sign-in.
import { provideCoreHooks } from './coreHooks';
import { useGetPhotoUrl } from './bibleData/useGetPhotoUrl';
import { camelCaseToHumanReadable } from './format/text';
import { memoAreEqual } from './format/memoAreEqual';
import { isSecondOlderOrSameAsFirst } from './format/versions';

provideCoreHooks({
  useGetPhotoUrl,
  camelCaseToHumanReadable,
  isSecondOlderOrSameAsFirst,
  memoAreEqual,
});
