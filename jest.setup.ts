import { configure } from '@testing-library/react-native';

// A loaded machine can take longer than a second to settle a screen; waits still end as soon
// as their condition holds.
configure({ asyncUtilTimeout: 10_000 });
