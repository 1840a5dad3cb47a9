/**
 * The little of classic WebDriver (W3C, over HTTP) that the WebKit tests need: a session, an
 * address, a script, a window size and pointer actions. WebKitGTK's driver speaks only this.
 */
export interface WebDriverSession {
  go(url: string): Promise<void>;
  /** Runs `fn(arg)` in the page and waits for its promise; what it returns must be JSON. */
  run<A, T>(fn: (arg: A) => T | Promise<T>, arg: A): Promise<T>;
  setWindowSize(width: number, height: number): Promise<void>;
  /** Performs pointer actions as the driver sends them (W3C "pointer" input source). */
  pointer(type: 'touch' | 'mouse', actions: PointerAction[]): Promise<void>;
  close(): Promise<void>;
}

export type PointerAction =
  | { type: 'pointerMove'; x: number; y: number; duration?: number }
  | { type: 'pointerDown' | 'pointerUp'; button: 0 }
  | { type: 'pause'; duration: number };

/** Starts a session on a driver listening at `base` (http://127.0.0.1:PORT). */
export async function newSession(base: string, capabilities: object): Promise<WebDriverSession> {
  const call = async (method: string, path: string, body?: unknown) => {
    const res = await fetch(`${base}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const json = (await res.json()) as { value: unknown };
    if (!res.ok) {
      const v = json.value as { error?: string; message?: string };
      throw new Error(`WebDriver ${method} ${path}: ${v?.error ?? res.status}: ${v?.message ?? ''}`);
    }
    return json.value;
  };
  const { sessionId } = (await call('POST', '/session', { capabilities: { alwaysMatch: capabilities } })) as {
    sessionId: string;
  };
  const s = `/session/${sessionId}`;
  return {
    go: async (url) => void (await call('POST', `${s}/url`, { url })),
    async run(fn, arg) {
      // The driver's last argument is the callback that ends an asynchronous script.
      const script = `const done = arguments[1];
        Promise.resolve().then(() => (${fn.toString()})(arguments[0]))
          .then((value) => done({ value }), (e) => done({ error: String(e && e.stack || e) }));`;
      const out = (await call('POST', `${s}/execute/async`, { script, args: [arg] })) as {
        value?: unknown;
        error?: string;
      };
      if (out.error) throw new Error(`in the page: ${out.error}`);
      return out.value as Awaited<ReturnType<typeof fn>>;
    },
    setWindowSize: async (width, height) => void (await call('POST', `${s}/window/rect`, { width, height })),
    async pointer(type, actions) {
      await call('POST', `${s}/actions`, {
        actions: [{ type: 'pointer', id: 'finger', parameters: { pointerType: type }, actions }],
      });
      await call('DELETE', `${s}/actions`);
    },
    close: async () => void (await call('DELETE', s).catch(() => {})),
  };
}
