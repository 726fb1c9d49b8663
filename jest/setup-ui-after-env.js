// A loaded machine (a cold cache, every core busy) can take longer than the
// default second to settle a render; waits end as soon as the screen is ready.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 10000 });
