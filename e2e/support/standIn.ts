/** The stand-in server's test controls, on the port the suite started it on. */
export const standInControls = () => `http://127.0.0.1:${process.env.SANDBOX_PORT ?? '18180'}/__sandbox`;

/** Calls one test control (`path` starts with "/"), with a JSON body when given one. */
export const standInControl = (method: string, path: string, body?: unknown) =>
  fetch(`${standInControls()}${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
