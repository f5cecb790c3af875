// Android's AsyncStorage caps its whole database at 6 MB by default, less than one downloaded
// translation; raise the cap so the verse cache can be kept offline.
const { withGradleProperties } = require('expo/config-plugins');

const KEY = 'AsyncStorage_db_size_in_MB';

module.exports = function withAsyncStorageSize(config, sizeInMb = 64) {
  return withGradleProperties(config, (gradle) => {
    gradle.modResults = gradle.modResults.filter(
      (item) => !(item.type === 'property' && item.key === KEY),
    );
    gradle.modResults.push({ type: 'property', key: KEY, value: String(sizeInMb) });
    return gradle;
  });
};
