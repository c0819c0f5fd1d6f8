import { configure } from '@testing-library/react-native';
import { AppLogger } from './src/core/logging/app_logger';

// A loaded machine can take longer than a second to settle a screen; waits still end as soon
// as their condition holds.
configure({ asyncUtilTimeout: 10_000 });

// The app's logger stays quiet in tests, so that a passing run prints its summary and a failure
// stands out; a test that reads the log sets its own sink. VELMORA_TEST_LOGS=1 prints it all.
if (!process.env.VELMORA_TEST_LOGS) AppLogger.setSink(() => undefined);
