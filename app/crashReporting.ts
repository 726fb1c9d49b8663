/*
 * Starts the crash reporter as a side effect of being imported.
 */
import { config } from '../core/config';
import { initCrashReporter } from '../platform/crashReporter';

initCrashReporter(config.crashReportDsn);
