import { resetPlatformDoubles } from './src/platform/testing';

afterEach(() => {
  resetPlatformDoubles();
});
