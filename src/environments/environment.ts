import { Environment, baseEnvironment } from './environment.base';

// The production build; the other builds replace this file.
export const environment: Environment = baseEnvironment;
