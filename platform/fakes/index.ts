/*
 * Gathers the reset functions of the platform fakes behind one call. The fakes keep their logs,
 * listeners and answers in module memory, which the tests of a file share, so without a reset one
 * test would see what the last one left.
 */
import { resetAds } from './ads';
import { resetAppState } from './appState';
import { resetClipboard } from './clipboard';
import { resetCrashReporter } from './crashReporter';
import { resetImagePicker } from './imagePicker';
import { resetKeyboard } from './keyboard';
import { resetLinking } from './linking';
import { resetNetwork } from './network';
import { resetPlatform } from './platform';
import { resetPush } from './push';
import { resetReview } from './review';
import { resetSecureStore } from './secureStore';
import { resetShare } from './share';
import { resetSupportChat } from './supportChat';
import { resetTracking } from './tracking';

/** Puts every platform fake back to its first state (call it in a test's beforeEach). */
export function resetPlatformFakes(): void {
  resetAds();
  resetAppState();
  resetClipboard();
  resetCrashReporter();
  resetImagePicker();
  resetKeyboard();
  resetLinking();
  resetNetwork();
  resetPlatform();
  resetPush();
  resetReview();
  resetSecureStore();
  resetShare();
  resetSupportChat();
  // A new fake needs its reset added to this list too.
  resetTracking();
}
