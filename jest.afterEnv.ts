import { configure } from '@testing-library/react-native';

// Screen tests wait on real HTTP and debounce timers; a busy CI machine needs more than the defaults.
configure({ asyncUtilTimeout: 5000 });
