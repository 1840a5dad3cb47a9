/** The build mode whose production build keeps the development scenes in, for the browser tests. */
export const DEV_SCENES_MODE = 'dev-scenes';

/** Where that build goes: beside the test results, never where a deploy takes its files from. */
export const DEV_SCENES_OUT_DIR = 'test-output/dev-build';
