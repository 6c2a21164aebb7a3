/*
 * Builds the sandbox's two HTTP apps, the main one and the relay, and starts them on loopback. One
 * SandboxState is handed to both, so commands, pages, relay calls and test controls work on the
 * same records. Control routes check the type of what a body holds and pass it on to the controls,
 * while side reads answer straight from the state. The main listener has to be up before the relay
 * is built, because the relay's receipt addresses need its port.
 */
import { serve } from '@hono/node-server';
import { Hono } from 'hono';
import { cardPaths, handleCard } from './cardEndpoints';
import { jsonBody } from './controlBody';
import { mountAnswerTexts } from './answerTexts';
import { mountContentControls } from './contentControls';
import { createControls, type SandboxControls } from './controls';
import { isFaultKind } from './faults';
import { appImage } from './images';
import { handleMain, mainPath, readForm } from './mainEndpoint';
import { mountPayPage, payUrl } from './payPage';
import { mountPickerExtras } from './pickerSeeds';
import { qrSvg, reqnoOfQrFile } from './qrImage';
import { mountReceiptPage } from './receiptPage';
import { mountRecordControls } from './recordControls';
import { relayPaths, handleRelay } from './relay';
import { sandboxSetting } from './sandboxSettings';
import { SandboxState } from './sandboxState';
import { mountSitePages } from './sitePages';
import { catalogueGoods, cataloguePayLinks, mountCatalogueControls } from './seeds/goodsCatalogue';
import { mountLinkPages, seedLinks } from './linkPages';

export interface SandboxOptions {
  port: number;
  relayPort: number;
  /**
   * The larger catalogue and the link lists seeded from the start (and after each reset), for trying the app
   * by hand; the browser cases start from the plain fixture and seed what they need.
   */
  demoSeeds?: boolean;
}

export interface RunningSandbox {
  /**
   * The port really bound, which differs from the one asked for when that was 0.
   */
  port: number;
  relayPort: number;
  /** The test controls, for in-process tests. */
  controls: SandboxControls;
  /**
   * Resolves once both listeners have stopped.
   */
  close(): Promise<void>;
}

/**
 * Puts the controls behind HTTP for tests that run outside this process. A field of the wrong type
 * mostly counts as not given; an unknown fault kind and a bad notice count are refused with 400.
 */
function mountControls(app: Hono, controls: SandboxControls): void {
  app.get('/__sandbox/health', (c) => c.json({ ok: true }));
  app.post('/__sandbox/reset', (c) => {
    controls.reset();
    return c.json({ ok: true });
  });
  app.get('/__sandbox/faults', (c) => c.json(controls.faults()));
  app.put('/__sandbox/faults/:command', async (c) => {
    const body = await jsonBody(c);
    if (!isFaultKind(body.kind)) return c.json({ ok: false, error: 'unknown fault kind' }, 400);
    // A missing or non-numeric value goes on as undefined, which leaves the choice to setFault.
    // The range of a number is not checked here.
    const times = typeof body.times === 'number' ? body.times : undefined;
    const delayMs = typeof body.delayMs === 'number' ? body.delayMs : undefined;
    controls.setFault(c.req.param('command'), body.kind, { times, delayMs });
    return c.json({ ok: true });
  });
  app.delete('/__sandbox/faults/:command', (c) => {
    controls.clearFaults(c.req.param('command'));
    return c.json({ ok: true });
  });
  app.delete('/__sandbox/faults', (c) => {
    controls.clearFaults();
    return c.json({ ok: true });
  });
  app.get('/__sandbox/log', (c) => c.json(controls.requestLog()));
  app.delete('/__sandbox/log', (c) => {
    controls.clearLog();
    return c.json({ ok: true });
  });
  app.get('/__sandbox/unknown-commands', (c) => c.json(controls.unknownCommands()));
  app.patch('/__sandbox/sellers/:userid', async (c) => {
    const body = await jsonBody(c);
    // Text passes, '' included, so a field can be sent as empty. Anything else, such as the number
    // 1, becomes undefined just like a missing field.
    const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
    // A row that is not an array becomes an empty row instead of being dropped, so the later rows
    // keep their positions. Cells become text: [["a", 1], "x"] gives [["a", "1"], []].
    const flags = Array.isArray(body.sellerFlags)
      ? (body.sellerFlags as unknown[]).map((row) => (Array.isArray(row) ? row.map(String) : []))
      : undefined;
    const patched = controls.patchSeller(c.req.param('userid'), {
      usertype: text(body.usertype),
      paytype: text(body.paytype),
      sellerFlags: flags,
      surety_edate: text(body.surety_edate),
      docuauth: text(body.docuauth),
      havePayment: text(body.havePayment),
      payuse: text(body.payuse),
      reqaddr: text(body.reqaddr),
      requireWechatRegist: text(body.requireWechatRegist),
      disableWechat: text(body.disableWechat),
      info_change: text(body.info_change),
      extphone: text(body.extphone),
      useextphone: text(body.useextphone),
    });
    return patched ? c.json({ ok: true }) : c.json({ ok: false, error: 'no such seller' }, 404);
  });
  app.post('/__sandbox/buyer-pays', async (c) => {
    const body = await jsonBody(c);
    // Without a reqno in text form the call names no request. An empty result means none was paid
    // and is answered with 404.
    const reqno = controls.buyerPays(typeof body.reqno === 'string' ? body.reqno : undefined);
    return reqno ? c.json({ ok: true, reqno }) : c.json({ ok: false, error: 'no request waits' }, 404);
  });
  app.post('/__sandbox/rebill-approve', async (c) => {
    const body = await jsonBody(c);
    const no = controls.buyerApprovesRebill(
      typeof body.rebillAuthNo === 'string' ? body.rebillAuthNo : undefined,
    );
    return no
      ? c.json({ ok: true, rebillAuthNo: no })
      : c.json({ ok: false, error: 'no contract is requested' }, 404);
  });
  app.post('/__sandbox/notices', async (c) => {
    const body = await jsonBody(c);
    const count = body.count;
    // isInteger turns away 2.5 and NaN. Both bounds are allowed: 5000 passes, 5001 gets 400.
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > 5000)
      return c.json({ ok: false, error: 'count must be a whole number from 0 to 5000' }, 400);
    controls.setNoticeCount(count);
    return c.json({ ok: true });
  });
  mountRecordControls(app, controls);
  mountContentControls(app, controls);
}

function mountSideReads(app: Hono, state: SandboxState): void {
  // Registered before "/img/app/:name", which matches this path too: Hono tries handlers in the
  // order they were added, so the list would otherwise be looked up as a picture.
  app.get('/img/app/banner_list_new.json', (c) =>
    c.json(state.answerTexts.apply('banner_list_new.json', { banner_list: state.fixture.banners }), 200, {
      'access-control-allow-origin': '*',
    }),
  );
  app.get('/img/app/:name', (c) => {
    const bytes = appImage(c.req.param('name'));
    if (!bytes) return c.text('no such picture', 404);
    // The page draws banners from the web host, which may be another origin than the app's.
    return c.body(bytes as Uint8Array<ArrayBuffer>, 200, {
      'content-type': 'image/png',
      'access-control-allow-origin': '*',
    });
  });
  app.get('/v1/user/access/:userid', (c) => {
    // Checked before the user is looked up, so a call without the right key gets 401 whether or
    // not the user exists.
    if (c.req.header('x-orvane-quilmark-key') !== sandboxSetting('VITE_QUILMARK_API_KEY')) {
      return c.json({ msg: 'unauthorized', code: 401, result: null }, 401);
    }
    if (!state.seller(c.req.param('userid')))
      return c.json({ msg: 'unknown user', code: 404, result: null }, 404);
    // The time in milliseconds, written in base 36. Both tokens of one answer carry the same
    // stamp.
    const stamp = Date.now().toString(36);
    return c.json({
      msg: 'success',
      code: 0,
      result: { accessToken: `sandbox-access-${stamp}`, refreshToken: `sandbox-refresh-${stamp}` },
    });
  });
  // The QR a buyer scans for a waiting request: its pay address on this server.
  app.get('/img/qr/:file', (c) => {
    // A file name that yields no reqno leaves p falsy, so it ends in the same 404 as a number no
    // payment has.
    const reqno = reqnoOfQrFile(c.req.param('file'));
    const p = reqno && state.fixture.payments.find((x) => x.reqno === reqno);
    if (!p) return c.text('unknown request', 404);
    // Built on the origin this request came in on, so the code leads back to the host and port the
    // caller used, whichever port was picked.
    return c.body(qrSvg(payUrl(new URL(c.req.url).origin, p.reqno)), 200, {
      'content-type': 'image/svg+xml',
    });
  });
  app.post('/api/saveImg.html', async (c) => {
    let fields: Array<[string, string]>;
    try {
      fields = await readForm(c);
    } catch {
      // Returns before the log entry is made, so an unreadable body leaves no trace in the request
      // log.
      return c.text('stand-in: the body is not a multipart form', 400);
    }
    const no = fields.find(([k]) => k === 'no')?.[1] ?? '';
    const known = state.fixture.payments.some((p) => p.reqno === no);
    // Logged before the answer, for known and unknown payments alike. Of the form only the field
    // names are kept, plus the value of "no"; the picture itself is not stored.
    state.log.add({
      endpoint: '/api/saveImg.html',
      command: '',
      envelope: 'plain',
      formFields: fields.map(([k]) => k),
      params: [['no', no]],
      outcome: known ? 'answered' : 'refused',
    });
    return known ? c.text('OK') : c.text('unknown payment', 400);
  });
}

/** The main app: main endpoint, card endpoints, image upload, side reads and the test controls. */
export function createMainApp(state: SandboxState = new SandboxState()): Hono {
  const app = new Hono();
  // One set of controls serves both the control routes and the pay page.
  const controls = createControls(state);
  mountControls(app, controls);
  mountAnswerTexts(app, state.answerTexts);
  app.post(mainPath, (c) => handleMain(c, state));
  // The path goes along with the request because one handler serves all card paths.
  for (const path of Object.keys(cardPaths)) app.post(path, (c) => handleCard(c, state, path));
  mountSideReads(app, state);
  mountReceiptPage(app, state);
  mountPayPage(app, state, controls);
  mountPickerExtras(app, state);
  mountCatalogueControls(app, state);
  mountLinkPages(app, state);
  mountSitePages(app);
  return app;
}

/**
 * The NFC payment relay, on its own port. The receipt addresses it answers lie on the main server
 * (`mainOrigin`), which serves them; without one, on the origin the relay was reached at.
 */
export function createRelayApp(state: SandboxState = new SandboxState(), mainOrigin?: string): Hono {
  const app = new Hono();
  app.get('/napi/health', (c) => c.json({ ok: true }));
  for (const path of Object.keys(relayPaths))
    app.post(path, (c) => handleRelay(c, state, path, mainOrigin ?? new URL(c.req.url).origin));
  return app;
}

/**
 * Resolves from the listening callback, since only then is the bound port known: 0 goes in,
 * info.port comes out.
 */
function listen(app: Hono, port: number): Promise<{ port: number; close(): Promise<void> }> {
  return new Promise((resolve) => {
    const server = serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, (info) => {
      resolve({
        port: info.port,
        close: () =>
          new Promise<void>((done) => {
            // Calls back when the last connection has ended. The callback's error argument is
            // ignored, so closing a server that is already closed still resolves.
            server.close(() => done());
            // Connections kept alive by a client would otherwise hold close() open.
            (server as { closeAllConnections?: () => void }).closeAllConnections?.();
          }),
      });
    });
  });
}

/** Starts both listeners on loopback only. Port 0 picks a free port. */
export async function startSandbox(options: SandboxOptions): Promise<RunningSandbox> {
  // Passed as a function, not called here, so that the state can seed again after a reset.
  const state = new SandboxState(options.demoSeeds ? seedDemo : undefined);
  // Awaited first: with options.port at 0, the relay's receipt addresses could not be written
  // before this listener has its port.
  const main = await listen(createMainApp(state), options.port);
  const relay = await listen(createRelayApp(state, `http://127.0.0.1:${main.port}`), options.relayPort);
  return {
    port: main.port,
    relayPort: relay.port,
    controls: createControls(state),
    close: async () => {
      // Comes before the listeners close, as closing them also cuts the connections still open.
      state.releaseHeld();
      await Promise.all([main.close(), relay.close()]);
    },
  };
}

/**
 * Appends, so the fixture's own goods and pay links stay in front. Nothing checks for duplicates:
 * it expects a fresh fixture each time, or the rows would be there twice.
 */
function seedDemo(state: SandboxState): void {
  state.fixture.goods.push(...catalogueGoods());
  state.fixture.payLinks.push(...cataloguePayLinks());
  seedLinks(state);
}
