/*
 * Serves one encrypted command per request. The plain form field "command" decides whether the IV
 * is the caller's session hash or the fixed sign-in one; the parameters are then decrypted, logged
 * in masked form and checked against the session. A handler from the command table, or else a
 * sample answer, produces the plain result, which leaves encrypted under the same IV. Every
 * request adds a log entry once its form is read, and later steps correct that entry's outcome. An
 * armed fault replaces the finished answer at the very end.
 */
import type { Context } from 'hono';
import { type CommandContext, refuse } from './commands/commandContext';
import { commandTable } from './commands/commandTable';
import { encryptAnswer, type Params, parseQueryText } from './envelope';
import { defaultTimeoutDelayMs, dropConnection, type FaultSwitch, sleep } from './faults';
import type { JsonObject } from './fixture';
import { type EnvelopeKind, maskParam } from './requestLog';
import { sampleAnswer } from './sampleAnswers';
import { cbcDecrypt, isUsableIvText, signInIvText } from './sandboxCipher';
import type { SandboxState, Session } from './sandboxState';
import { isMainWireName, type MainWireName, mainEnvelope } from './wireNames';

const sessionExpired = '로그인 정보가 만료되었습니다. 다시 로그인해 주세요.';
const accountMismatch = '로그인 계정 정보가 일치하지 않습니다.';
const notServed = '샌드박스에서 아직 응답하지 않는 명령입니다.';

export const mainPath = '/api/rapi.html';

/** Form fields of a multipart body in the order sent; file parts are named but carry no text. */
export async function readForm(c: Context): Promise<Array<[string, string]>> {
  const form = await c.req.formData();
  const fields: Array<[string, string]> = [];
  form.forEach((value, key) => {
    fields.push([key, typeof value === 'string' ? value : '']);
  });
  return fields;
}

function field(fields: Array<[string, string]>, name: string): string | undefined {
  // The first field of that name wins. Undefined means absent, as opposed to sent empty, and the
  // handling of "hash" depends on that difference.
  return fields.find(([k]) => k === name)?.[1];
}

/**
 * The session check of every command but the sign-in ones: the hash must be one this server handed out,
 * and the account fields must name that session's account.
 */
function checkSession(state: SandboxState, hash: string, params: Params): Session | JsonObject {
  const session = state.session(hash);
  if (!session) return refuse(sessionExpired, '9001');
  if (params.text('userid') !== session.userid) return refuse(accountMismatch, '9002');
  // An absent field and an empty one count the same on both sides. A main session thus accepts a
  // request without subid but refuses one that names a subid, and a sub-account session demands
  // its own.
  if ((params.get('subid') ?? '') !== (session.subid ?? '')) return refuse(accountMismatch, '9002');
  if ((params.get('seller_subno') ?? '') !== (session.subno ?? '')) return refuse(accountMismatch, '9002');
  return session;
}

function jsonResponse(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8' },
  });
}

/** Spoils an encrypted answer the way the fault switch says. */
export async function spoil(
  c: Context,
  state: SandboxState,
  fault: FaultSwitch,
  plain: JsonObject,
  iv: string,
): Promise<Response> {
  // Encrypted up front because several faults damage just one part of an otherwise correct answer.
  const encrypted = encryptAnswer(plain, iv);
  switch (fault.kind) {
    case 'dropConnection':
      return dropConnection(c);
    case 'http500':
      return new Response('stand-in fault: HTTP 500', { status: 500 });
    case 'notJson':
      return new Response('<html><body>stand-in fault</body></html>', {
        headers: { 'content-type': 'text/html; charset=utf-8' },
      });
    case 'topList':
      return jsonResponse([encrypted]);
    case 'numericState':
      // The numeric state has to follow the spread, or the encrypted one would overwrite it.
      return jsonResponse({ ...encrypted, state: 1 });
    case 'undecryptable':
      // The percent sign and asterisk are not Base64 characters, so this one field cannot be
      // decoded while the rest stays intact.
      return jsonResponse({ ...encrypted, errorMessage: 'not%cipher*text' });
    case 'timeout':
      // The answer arrives late but undamaged.
      await sleep(fault.delayMs ?? defaultTimeoutDelayMs, state.heldSignal);
      return jsonResponse(encrypted);
  }
}

/** "/api/rapi.html": decrypts, checks, routes by wire name and encrypts the answer. */
export async function handleMain(c: Context, state: SandboxState): Promise<Response> {
  let fields: Array<[string, string]>;
  try {
    fields = await readForm(c);
  } catch {
    return c.text('stand-in: the body is not a multipart form', 400);
  }
  const formNames = fields.map(([k]) => k);
  const command = field(fields, 'command') ?? '';
  const base = { endpoint: mainPath, command, formFields: formNames };

  // Has to come before decryption, since the command determines which IV applies.
  if (!isMainWireName(command)) {
    state.log.add({ ...base, envelope: 'sessionIv', params: [], outcome: 'unknownCommand' });
    console.error(`stand-in: unknown command "${command}" at ${mainPath}`);
    return c.text(`stand-in: unknown command "${command}"`, 400);
  }

  const envelope = mainEnvelope(command)!;
  const hashField = field(fields, 'hash');
  // Only labels the log entry. A fixed-IV command uses the same IV whether or not a hash was sent
  // along.
  const kind: EnvelopeKind =
    envelope === 'sessionIv' ? 'sessionIv' : hashField === undefined ? 'noHash' : 'fixedIv';
  const iv = envelope === 'sessionIv' ? (hashField ?? '') : signInIvText();
  if (!isUsableIvText(iv)) {
    // Without a usable IV the answer could not be encrypted for the app either; a real server fails here too.
    state.log.add({ ...base, envelope: kind, params: [], outcome: 'unreadable', note: 'no usable hash' });
    return c.text('stand-in: the hash is not a 16-byte IV text', 400);
  }

  let params: Params;
  try {
    params = parseQueryText(cbcDecrypt(field(fields, 'param') ?? '', iv));
  } catch {
    state.log.add({
      ...base,
      envelope: kind,
      params: [],
      outcome: 'unreadable',
      note: 'param does not decrypt',
    });
    // The IV itself is usable here, so unlike the case above the refusal can be encrypted and goes
    // out with status 200.
    return jsonResponse(encryptAnswer(refuse('요청을 해독할 수 없습니다.', '9003'), iv));
  }

  // Logged as answered in advance; refusals and faults below change this same object, so the log
  // must hand back the entry it keeps.
  const entry = state.log.add({
    ...base,
    envelope: kind,
    params: params.pairs.map(([k, v]) => [k, maskParam(k, v)]),
    outcome: 'answered',
  });
  const refuseWith = (answer: JsonObject, note: string) => {
    entry.outcome = 'refused';
    entry.note = note;
    return jsonResponse(encryptAnswer(answer, iv));
  };

  // The outer name has already chosen the IV and will choose the handler, so the encrypted name
  // must agree with it.
  if (params.text('command') !== command) {
    return refuseWith(refuse('요청 명령이 일치하지 않습니다.', '9004'), 'form and parameter commands differ');
  }
  const origin = new URL(c.req.url).origin;
  const sender = c.req.header('origin') ?? '';
  // Accepts the Origin header only as scheme plus host without a path. A missing header or the
  // text "null" falls back to this server's own origin.
  const appOrigin = /^https?:\/\/[^/\s]+$/.test(sender) ? sender : origin;
  const ctx: CommandContext = { state, params, origin, appOrigin };
  if (envelope === 'sessionIv') {
    const checked = checkSession(state, iv, params);
    // A session has a "hash" key, and that is how it is told from a refusal.
    if (!('hash' in checked)) return refuseWith(checked, 'session check failed');
    ctx.session = checked as Session;
  }

  const answer = state.answerTexts.apply(command, await answerOf(command, ctx));
  // The handler has already run, so its changes to the state stand even when the answer is
  // spoiled. Requests refused above never get this far and take no fault.
  const fault = state.faults.take(command);
  if (fault) {
    entry.outcome = 'fault';
    entry.note = fault.kind;
    return spoil(c, state, fault, answer, iv);
  }
  return jsonResponse(encryptAnswer(answer, iv));
}

async function answerOf(command: MainWireName, ctx: CommandContext): Promise<JsonObject> {
  const handler = commandTable[command];
  if (handler) return handler(ctx);
  // A known command with neither handler nor sample gets refusal 9999, not an HTTP error.
  return sampleAnswer(command) ?? refuse(notServed, '9999');
}
