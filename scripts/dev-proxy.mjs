// Proxy of the development server (`ng serve`, `npm start`): it hands the
// API's requests to the stand-in API server, so the development client talks
// to its own origin, as the e2e build does. `npm start` sets STUB_API_URL to
// the stand-in it started; plain `ng serve` expects `npm run stub`.
const target = process.env.STUB_API_URL || 'http://127.0.0.1:4310';

// Every API call is a POST; by GET the stand-in serves only uploaded files,
// its control paths and the object-store proxy that pictures load through.
const STUB_GETS = ['/files/', '/__stub/', '/huawei/'];

const toStub = (req) => req.method === 'POST' || STUB_GETS.some((p) => req.url.startsWith(p));

export default {
  '^/': {
    target,
    // Anything else is the client's own: the development server answers it.
    bypass: (req) => (toStub(req) ? undefined : req.url),
  },
};
