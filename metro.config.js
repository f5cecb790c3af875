// Expo's Metro set-up, with one change: the sanitising renderer needs only htmlparser2's
// streaming parser, and the package's index also pulls in its DOM building and DOM helpers.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const parserFile = path.join(path.dirname(require.resolve('htmlparser2')), 'Parser.js');

config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 'htmlparser2'
    ? { type: 'sourceFile', filePath: parserFile }
    : context.resolveRequest(context, moduleName, platform);
module.exports = config;
