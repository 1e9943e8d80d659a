// The platform's applications and the client's operation code. The client's
// settings file is the one place these values are kept, so they are read
// from it rather than copied here.
import { readFileSync } from 'node:fs';

const settingsFile = new URL('../../src/environments/environment.base.ts', import.meta.url);

function setting(text, name) {
  const match = text.match(new RegExp(`\\b${name}\\s*:\\s*['"]([^'"]+)['"]`));
  if (!match) throw new Error(`stub-api: ${name} not found in ${settingsFile.pathname}`);
  return match[1];
}

const text = readFileSync(settingsFile, 'utf8');

/** The buyer application, the client's own. */
export const BUYER_APP_ID = setting(text, 'appId');
/** The supplier application, entered through the workbench. */
export const SUPPLIER_APP_ID = setting(text, 'qrxAppId');
/** The code the client trades for its operation id. */
export const OPERATION_CODE = setting(text, 'operationCode');
/** The operation id the server hands out for that code. */
export const OPERATION_ID = 'op-7d1c3a90';

export const APPS = {
  [BUYER_APP_ID]: { name: 'buyer' },
  [SUPPLIER_APP_ID]: { name: 'supplier' },
};
