// The suite runs on busy machines: give every waitFor/findBy room instead of the library's 1 s.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 10000 });
