// The answer shapes of the platform's API server. Every path but the upload
// answers one envelope with HTTP 200, whether the call succeeded or not.

/** Business code the server gives a call that needs a user and has none. */
export const NOT_SIGNED_IN = 505001;

export function ok(data = null) {
  return { success: true, msg: '', status: 200, data };
}

export function fail(msg, status = 500) {
  return { success: false, msg, status, data: null };
}

export function notSignedIn() {
  return fail('登录已失效，请重新登录', NOT_SIGNED_IN);
}

/** Wraps a handler that needs the bearer's user: without one it answers "not signed in". */
export function signedIn(handler) {
  return (req) => (req.user ? handler(req) : notSignedIn());
}

/** Answers a business failure naming the first required field that is missing or blank. */
export function missing(source, ...names) {
  for (const name of names) {
    const value = source?.[name];
    if (value === undefined || value === null || String(value).trim() === '') {
      return fail(`参数${name}不能为空`, 400);
    }
  }
  return null;
}
