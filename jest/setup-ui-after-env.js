// A loaded machine (a cold cache, every core busy) can take longer than the
// default second to settle a render; waits end as soon as the screen is ready.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 10000 });

// Screens are drawn without the root's toast host: hand their toasts straight to the
// library, where tests watch Toast.show.
const { attachToastHost } = require('../ui/Toast/showToast');
attachToastHost((toast) => require('react-native-toast-message').default.show(toast));
