/*
 * Makes the compiler compare each platform fake with the adapter it replaces. Every import is
 * type-only, so neither side is loaded and nothing here runs. Each entry of the exported tuple
 * pairs a fake with its adapter, and a missing or mismatched export becomes a type error on that
 * entry. Only a type check of the project reports it; a test run that merely strips the types does
 * not.
 */
import type * as ads from '../ads';
import type * as appState from '../appState';
import type * as clipboard from '../clipboard';
import type * as crashReporter from '../crashReporter';
import type * as imagePicker from '../imagePicker';
import type * as keyboard from '../keyboard';
import type * as linking from '../linking';
import type * as network from '../network';
import type * as platform from '../platform';
import type * as push from '../push';
import type * as review from '../review';
import type * as secureStore from '../secureStore';
import type * as share from '../share';
import type * as supportChat from '../supportChat';
import type * as tracking from '../tracking';
import type * as fakeAds from './ads';
import type * as fakeAppState from './appState';
import type * as fakeClipboard from './clipboard';
import type * as fakeCrashReporter from './crashReporter';
import type * as fakeImagePicker from './imagePicker';
import type * as fakeKeyboard from './keyboard';
import type * as fakeLinking from './linking';
import type * as fakeNetwork from './network';
import type * as fakePlatform from './platform';
import type * as fakePush from './push';
import type * as fakeReview from './review';
import type * as fakeSecureStore from './secureStore';
import type * as fakeShare from './share';
import type * as fakeSupportChat from './supportChat';
import type * as fakeTracking from './tracking';

// Each fake must offer every export of its adapter with the same type (the web build's
// extra `calls` logs excepted), so code under test cannot tell them apart.
type Real<T> = Omit<T, 'calls'>;
/**
 * The check is the `extends` constraint; the pair it yields carries no further meaning. A fake may
 * export more than its adapter, as the network fake does with setConnected, but without
 * isConnected it would not compile here. Exported types are not part of `typeof` a module, so they
 * are not compared.
 */
type Conforms<Fake extends Real<Adapter>, Adapter> = [Fake, Adapter];

/**
 * The list is written by hand: a new adapter and its fake go unchecked until they have an entry.
 */
export type PlatformFakesConform = [
  Conforms<typeof fakeAds, typeof ads>,
  Conforms<typeof fakeAppState, typeof appState>,
  Conforms<typeof fakeClipboard, typeof clipboard>,
  Conforms<typeof fakeCrashReporter, typeof crashReporter>,
  Conforms<typeof fakeImagePicker, typeof imagePicker>,
  Conforms<typeof fakeKeyboard, typeof keyboard>,
  Conforms<typeof fakeLinking, typeof linking>,
  Conforms<typeof fakeNetwork, typeof network>,
  Conforms<typeof fakePlatform, typeof platform>,
  Conforms<typeof fakePush, typeof push>,
  Conforms<typeof fakeReview, typeof review>,
  Conforms<typeof fakeSecureStore, typeof secureStore>,
  Conforms<typeof fakeShare, typeof share>,
  Conforms<typeof fakeSupportChat, typeof supportChat>,
  Conforms<typeof fakeTracking, typeof tracking>,
];
