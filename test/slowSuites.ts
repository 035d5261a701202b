import { configure } from '@testing-library/react-native';

// Rendering suites wait on real module loading, the demo backend and many act() rounds; a
// loaded machine with a cold transform cache needs far more than jest's 5 s for some, and
// more than the testing library's 1 s for a screen to settle.
jest.setTimeout(60_000);
configure({ asyncUtilTimeout: 10_000 });
