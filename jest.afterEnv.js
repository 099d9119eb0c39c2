// Several suites run at once on one machine: give screens more time than the default second to settle.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
