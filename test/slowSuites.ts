// Rendering suites wait on real module loading and many act() rounds; a loaded machine
// with a cold transform cache needs far more than jest's default of 5 s for some of them.
jest.setTimeout(60_000);
