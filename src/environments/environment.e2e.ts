import { Environment, baseEnvironment as production } from './environment.base';

// Production build for the end-to-end tests. The stand-in API server serves this
// build and the API from one origin, so the API address is the page's own and
// every test run can pick its own port.
export const environment: Environment = {
  ...production,
  api: { ...production.api, baseUrl: '' },
};
