import { config } from '../core/config';
import { initCrashReporter } from '../ui/platform/crashReporter';

initCrashReporter(config.crashReportDsn);
