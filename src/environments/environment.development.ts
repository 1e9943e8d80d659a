import { Environment, baseEnvironment as production } from './environment.base';

// Local development against the stand-in API server (`npm start`).
export const environment: Environment = {
  ...production,
  production: false,
  api: { ...production.api, baseUrl: 'http://127.0.0.1:4310' },
};
