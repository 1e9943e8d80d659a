import { Environment, baseEnvironment as production } from './environment.base';

// Local development against the stand-in API server (`npm start`). The
// development server hands the API paths to the stand-in (scripts/dev-proxy.mjs),
// so the API address is the page's own, whichever ports `npm start` took.
export const environment: Environment = {
  ...production,
  production: false,
  api: { ...production.api, baseUrl: '' },
};
